import { describe, expect, it } from 'vitest'
import { formatMoney, moneyExtremes, toCents, totalMoney } from '@/utils/money'

describe('formatMoney', () => {
  it.each([
    ['189.00', '189.00'],
    [189, '189.00'],
    [151.2, '151.20'],
    ['0.5', '0.50'],
    ['.5', '0.50'],
    ['7.', '7.00'],
    [0, '0.00'],
    // Half up on the value as stored, not on its binary neighbour (1.005 is 1.00499… as a float).
    [1.005, '1.01'],
    ['1.005', '1.01'],
    [2.675, '2.68'],
    ['1.004999', '1.00'],
    ['19.995', '20.00'],
    // Float artefacts of the server's own arithmetic.
    [0.1 + 0.2, '0.30'],
    [179.10000000000002, '179.10'],
    [1.15 * 100, '115.00'],
    ['-3.455', '-3.46'],
    ['-0.004', '0.00'],
    [' 12.3 ', '12.30'],
    ['1e3', '1000.00'],
    [1e21, '1000000000000000000000.00'],
    ['123456789012345678.125', '123456789012345678.13'],
  ])('%j shows %j', (value, shown) => {
    expect(formatMoney(value)).toBe(shown)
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
  ])('shows nothing for %j rather than NaN', (value) => {
    expect(formatMoney(value)).toBe('')
    expect(toCents(value)).toBeNull()
  })
})

describe('toCents', () => {
  it.each([
    ['19.99', 1999],
    [0.07, 7],
    ['0.075', 8],
    [-0.075, -8],
    ['100', 10000],
  ])('%j is %d cents', (value, cents) => {
    expect(toCents(value)).toBe(cents)
  })
})

describe('moneyExtremes', () => {
  it('compares by amount, keeps the values as given and skips what is not an amount', () => {
    expect(moneyExtremes(['99.5', 100, '1e2', '', null, '9.80', 'x'])).toEqual({ min: '9.80', max: 100 })
  })

  it('compares decimals exactly, beyond what a float tells apart', () => {
    expect(moneyExtremes(['0.30000000000000001', '0.3', '0.29999999999999999'])).toEqual({
      min: '0.29999999999999999',
      max: '0.30000000000000001',
    })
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
        { price: 0.1, quantity: 1 },
        { price: 0.2, quantity: 1 },
      ],
      '0.30',
    ],
    // Rounded once, after the sum: 3 × 0.335 = 1.005 → 1.01, where rounding each line first would give 1.02.
    [[{ price: '0.335', quantity: 3 }], '1.01'],
    [
      [
        { price: '0.335', quantity: 1 },
        { price: '0.335', quantity: 2 },
      ],
      '1.01',
    ],
    [[{ price: '12.5', quantity: '2' }], '25.00'],
    [[], '0.00'],
    [
      [
        { price: 'abc', quantity: 2 },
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
    expect(totalMoney(lines)).toBe(total)
  })
})
