/*
 * Checks the decoding of query values and the comparing of ids.
 */
import { describe, expect, it } from 'vitest'
import { decodeQueryValue, sameId } from './productSearch'

describe('query values', () => {
  it.each([
    ['%E8%8C%B6%26%E9%A6%99', '茶&香'],
    ['100%25', '100%'],
    ['%E8%8C%B6 50%', '%E8%8C%B6 50%'],
    ['%', '%'],
    ['', ''],
    [undefined, ''],
  ])('%j reads as %j', (value, text) => {
    // Text with a broken escape comes back whole and undecoded, even its valid part.
    expect(decodeQueryValue(value)).toBe(text)
  })

  it('matches ids by their digits, never an absent one', () => {
    expect(sameId(11, '11')).toBe(true)
    expect(sameId(undefined, undefined)).toBe(false)
    // Ids are compared as text: as numbers, 11 and "011" would be equal.
    expect(sameId(11, '011')).toBe(false)
  })
})
