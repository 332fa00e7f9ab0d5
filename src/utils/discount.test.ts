/*
 * Pins how a discount value becomes a tag, how an option's value becomes a rate, and which rows of
 * an answer survive as options. Inputs mix numbers, text and blanks, as the helpers accept them
 * all.
 */
import { describe, expect, it } from 'vitest'
import { discountTag, optionRate, readDiscountOptions } from './discount'

describe('discountTag', () => {
  it.each([
    [null, '默认折扣', '默认折扣'],
    [undefined, '默认折扣', '默认折扣'],
    [0, '默认折扣', '默认折扣'],
    ['0', '默认折扣', '默认折扣'],
    ['', '默认折扣', '默认折扣'],
    [' ', '默认折扣', '默认折扣'],
    [10, '正价', '10折'],
    ['10', '正价', '10折'],
    [8, '8折', '8折'],
    ['9.5', '9.5折', '9.5折'],
  ])('%j reads %j, and %j on the price line', (value, tag, priceLineTag) => {
    expect(discountTag(value)).toBe(tag)
    // Only 10 differs here: the flag skips the "正价" case and falls through to the value plus "折".
    expect(discountTag(value, true)).toBe(priceLineTag)
  })
})

describe('optionRate', () => {
  it.each([
    ['-1', null],
    [' -1', null],
    ['10', '10'],
    ['8.5', '8.5'],
  ])('%j is kept as %j', (dictValue, rate) => {
    expect(optionRate({ dictValue })).toBe(rate)
  })
})

describe('readDiscountOptions', () => {
  it('keeps the rows that can be shown, in the order received', () => {
    const rows = [
      { dictLabel: '9折', dictValue: '9', discount: 170.1, dictSort: 2 },
      { dictValue: '8' },
      null,
      { dictLabel: '默认折扣', dictValue: '-1', discount: 151.2, dictSort: 0 },
    ]
    // The row without a label and the null row are dropped. dictSort is not used for ordering, so
    // the row with 0 stays second.
    expect(readDiscountOptions(rows).map((row) => row.dictLabel)).toEqual(['9折', '默认折扣'])
  })

  it.each([null, undefined, {}, 'list'])('reads %j as no options', (data) => {
    expect(readDiscountOptions(data)).toEqual([])
  })
})
