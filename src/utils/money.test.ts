/*
 * Pins how amounts are read, written, compared and summed, with expected values given as exact
 * text. Single amounts are rounded on their stored double, while sums are worked exactly and, for
 * totals, rounded once at the end. Many rows sit on a half cent, where a different order of steps
 * would change the result.
 */
import { describe, expect, it } from 'vitest'
import { exactSum, formatCents, formatMoney, moneyAsWritten, moneyExtremes, toCents, totalMoney } from '@/utils/money'

describe('writing an amount', () => {
  // [value, with two decimals, as the server gives it]
  it.each([
    // Rounded on the stored double, an exact half up: 1.005 is 1.00499… as a double, 0.125 is exact.
    [1.005, '1.00', '1.00'],
    ['1.005', '1.00', '1.00'],
    [0.125, '0.13', '0.13'],
    ['0.125', '0.13', '0.13'],
    [2.675, '2.67', '2.67'],
    ['19.995', '20.00', '20.00'],
    [19.9, '19.90', '19.9'],
    ['19.9', '19.90', '19.9'],
    ['19.90', '19.90', '19.90'],
    [189, '189.00', '189'],
    ['189.00', '189.00', '189.00'],
    [0, '0.00', '0'],
    ['.5', '0.50', '0.50'],
    ['7.', '7.00', '7.00'],
    [' 12.3 ', '12.30', '12.3'],
    ['1e3', '1000.00', '1000.00'],
    // Float artefacts of the server's own arithmetic never show.
    [0.1 + 0.2, '0.30', '0.30'],
    [179.10000000000002, '179.10', '179.10'],
    [1.15 * 100, '115.00', '115.00'],
    // A negative server price is written as it is; totals keep out of it (below).
    [-5, '-5.00', '-5'],
    ['-3.455', '-3.46', '-3.46'],
    ['-0.004', '0.00', '0.00'],
    [1e21, '1000000000000000000000.00', '1000000000000000000000.00'],
  ])('%j: %j with two decimals, %j as given', (value, twoDecimals, asGiven) => {
    expect(formatMoney(value)).toBe(twoDecimals)
    // Text is kept only with a digit before the point and one or two after it, or no point at all.
    // So ".5", "7." and "1e3" are rewritten as 0.50, 7.00 and 1000.00.
    expect(moneyAsWritten(value)).toBe(asGiven)
  })

  it.each([
    [''],
    ['  '],
    ['abc'],
    ['12.3.4'],
    ['1,000'],
    ['¥12'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [null],
    [undefined],
    [{}],
    [[]],
    [true],
    ['1e400'],
  ])('writes nothing for %j rather than NaN or "undefined"', (value) => {
    // "1e400" has the form of a number but overflows to Infinity, so the finite check after
    // parsing is what rejects it.
    expect(formatMoney(value)).toBe('')
    expect(moneyAsWritten(value)).toBe('')
    // Null rather than 0 lets a caller tell a missing amount from a free one.
    expect(toCents(value)).toBeNull()
  })

  it.each([
    ['19.99', 1999],
    [0.07, 7],
    [1.005, 100],
    [0.125, 13],
    [-0.125, -13],
    ['100', 10000],
  ])('%j is %d cents', (value, cents) => {
    // Cents come from the rounded text without its point: 0.07 gives "0.07", then "007", then 7.
    // Multiplying by 100 would give 7.000000000000001.
    expect(toCents(value)).toBe(cents)
  })

  it.each([
    [0, '0.00'],
    [7, '0.07'],
    [6027, '60.27'],
    [-1250, '-12.50'],
  ])('%d cents write as %j', (cents, text) => {
    // Padding to three digits keeps a whole part: 7 becomes "007" and writes as 0.07.
    expect(formatCents(cents)).toBe(text)
  })
})

describe('moneyExtremes', () => {
  it('compares by amount, keeps the values as given and skips what is not an amount', () => {
    // "1e2" equals 100, but only a strictly larger amount replaces the maximum, so the first of
    // equals is returned.
    expect(moneyExtremes(['99.5', 100, '1e2', '', null, '9.80', 'x'])).toEqual({ min: '9.80', max: 100 })
  })

  it('gives nothing when no value is an amount', () => {
    expect(moneyExtremes([])).toBeUndefined()
    expect(moneyExtremes([undefined, 'n/a'])).toBeUndefined()
  })
})

describe('totalMoney', () => {
  it.each([
    [[{ price: '19.99', quantity: 3 }], '59.97'],
    [
      [
        { price: '19.99', quantity: 3 },
        { price: 0.1, quantity: 3 },
      ],
      '60.27',
    ],
    [
      [
        { price: 0.1, quantity: 1 },
        { price: 0.2, quantity: 1 },
      ],
      '0.30',
    ],
    // Rounded once, after the sum: two lines of 0.125 make 0.25, where rounding each first would give 0.26.
    [
      [
        { price: 0.125, quantity: 1 },
        { price: '0.125', quantity: 1 },
      ],
      '0.25',
    ],
    // The exact sum is an amount like any other: 3 × 0.335 = 1.005 writes as 1.005 does.
    [[{ price: '0.335', quantity: 3 }], '1.00'],
    [[{ price: 1.005, quantity: 1 }], '1.00'],
    [[{ price: '12.5', quantity: '2' }], '25.00'],
    [[], '0.00'],
    [
      [
        { price: 'abc', quantity: 2 },
        { price: null, quantity: 1 },
        { price: '-5', quantity: 1 },
        { price: '5', quantity: 1 },
      ],
      '5.00',
    ],
    [
      [
        { price: '5', quantity: 1.5 },
        { price: '5', quantity: -1 },
        { price: '5', quantity: '' },
        { price: '5', quantity: null },
      ],
      '0.00',
    ],
  ])('%j totals %j', (lines, total) => {
    // For 3 × 0.335 the units are 3 × 335 = 1005 at scale 3, or "1.005", which then reads as a
    // double just below the half and gives 1.00. A line with a negative price is skipped, not
    // subtracted, so the 5.00 beside it stays whole.
    expect(totalMoney(lines)).toBe(total)
  })
})

describe('exactSum', () => {
  it.each<[unknown[], string]>([
    [[0.1, 0.2], '0.3'],
    [['1.1', 2.2, '0.70'], '4'],
    [[12.5, '0.5'], '13'],
    [[100, -0.01], '99.99'],
    [[-0.1, -0.2], '-0.3'],
    [[0.3, -0.3], '0'],
    [[undefined, null, 'abc', Number.NaN], '0'],
    [[], '0'],
    [[179.10000000000002, 1], '180.10000000000002'],
  ])('%j → %s', (values, sum) => {
    // "1.1", 2.2 and "0.70" add up as 11 + 22 + 7 = 40 tenths, and dropping the trailing zero
    // leaves "4". Nothing is rounded, so the long tail of 179.10000000000002 survives in the sum.
    expect(exactSum(values)).toBe(sum)
  })
})
