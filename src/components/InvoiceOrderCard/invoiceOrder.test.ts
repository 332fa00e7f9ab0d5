/*
 * Tables for the two amount rules: a full refund compares text and numbers by value, and two
 * missing or empty amounts don't count as one.
 */
import { describe, expect, it } from 'vitest'
import { isFullyRefunded, showsAfsAmount } from './invoiceOrder'

describe('isFullyRefunded', () => {
  it.each([
    ['100.00', 100, true],
    [100, '100', true],
    ['0.30', 0.3, true],
    ['100.00', '20.50', false],
    ['100.00', undefined, false],
    [undefined, undefined, false],
    ['', '', false],
  ])('order %j refunded %j: %j', (orderAmount, afsAmount, refunded) => {
    expect(isFullyRefunded({ orderAmount, afsAmount })).toBe(refunded)
  })
})

describe('showsAfsAmount', () => {
  // The text "0.00" is shown: only the number 0 and the empty text hide it.
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    ['0.00', true],
    ['20.50', true],
  ])('%j: %j', (afsAmount, shown) => {
    expect(showsAfsAmount({ afsAmount: afsAmount as string | undefined })).toBe(shown)
  })
})
