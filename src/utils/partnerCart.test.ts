/*
 * Stores a freeze state, then checks the cart query built from it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setStorageValue } from '@/utils/storage'
import { partnerCartQuery } from './partnerCart'

beforeEach(() => localStorage.clear())

describe('partnerCartQuery', () => {
  it.each([
    [1, 1],
    ['1', 1],
    [2, 0],
    [undefined, 0],
    ['true', 0],
  ])('freezeState %j sends isBlock %i', (stored, isBlock) => {
    // The undefined row writes nothing, so the query is built from an absent key.
    if (stored !== undefined) setStorageValue('freezeState', stored)
    expect(partnerCartQuery()).toEqual({ source: 'SALE_MINI', isBlock })
  })
})
