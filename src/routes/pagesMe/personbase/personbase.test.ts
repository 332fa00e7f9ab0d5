/*
 * Checks that the sex shown depends on an identity card number first and on `sex` second.
 */
import { describe, expect, it } from 'vitest'
import type { PartnerUser } from '@/server'
import { sexOf } from './personbase'

describe('the sex of the base data', () => {
  // The text "1" counts as 1, and with a card number a missing `sex` reads as 女.
  it.each<[PartnerUser, string]>([
    [{ idCard: '', sex: 1 }, '未知'],
    [{ sex: 2 }, '未知'],
    [{ idCard: '360202199107071234', sex: 1 }, '男'],
    [{ idCard: '360202199107071234', sex: '1' as unknown as number }, '男'],
    [{ idCard: '360202199107071234', sex: 2 }, '女'],
    [{ idCard: '360202199107071234' }, '女'],
  ])('%j → %s', (record, sex) => {
    expect(sexOf(record)).toBe(sex)
  })
})
