/*
 * Checks that ids match as text: 11 equals '11', not '011', and absent ids never match.
 */
import { describe, expect, it } from 'vitest'
import { sameId } from './productSearch'

describe('ids', () => {
  it('matches ids by their digits, never an absent one', () => {
    expect(sameId(11, '11')).toBe(true)
    expect(sameId(undefined, undefined)).toBe(false)
    expect(sameId(11, '011')).toBe(false)
  })
})
