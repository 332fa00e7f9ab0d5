/*
 * Exercises the cart's pure rules without mounting a page: rows go in as plain objects, and the
 * total, the order lines, the ticks or the address text come out. The row cases start from one
 * shared builder and override just the fields under test. Ticking works on the rows in place, so
 * its steps depend on their order, while the hand-over must leave its input untouched. Only the
 * stored address case goes through platform storage, which it fills itself before reading.
 */
import { describe, expect, it } from 'vitest'
import { removeStorage, setStorage } from '@/platform'
import {
  addressText,
  type CartLine,
  cartTotal,
  checkedLines,
  defaultAddressText,
  everyTicked,
  NO_ADDRESS_TEXT,
  readCartRows,
  storedAddressText,
  tickAll,
} from './shopcar'

/**
 * Builds a ticked row that may be ordered. The overrides are spread last, so they win over the
 * defaults, and the index signature of the row type lets a test add a field such as `extra`.
 */
function row(fields: Partial<CartLine> = {}): CartLine {
  return {
    cartId: '1',
    skuId: '110011',
    spuId: '11001',
    skuName: '青瓷盖碗 天青 150ml',
    skuImagePath: 'a.png',
    quantity: 1,
    buyPrice: '151.20',
    salePrice: '151.20',
    skuPrice: '189.00',
    discountRate: null,
    consignmentFlag: false,
    consignmentCheckFlag: true,
    checked: true,
    ...fields,
  }
}

describe('cart total', () => {
  // The 0.125 case pins when rounding happens: the sum is exactly 0.25, whereas rounding each row
  // up to 0.13 first would give 0.26.
  it.each([
    ['19.99 × 3', [row({ buyPrice: '19.99', quantity: 3 })], '59.97'],
    ['19.99 × 3 and 0.1 × 3', [row({ buyPrice: 19.99, quantity: 3 }), row({ buyPrice: 0.1, quantity: 3 })], '60.27'],
    ['two rows of 0.125, rounded once after summing', [row({ buyPrice: '0.125' }), row({ buyPrice: '0.125' })], '0.25'],
    ['only the ticked rows', [row({ buyPrice: '10', quantity: 2 }), row({ buyPrice: '99', checked: false })], '20.00'],
    ['nothing ticked', [row({ checked: false })], '0.00'],
    ['no rows', [], '0.00'],
    ['a row without a price adds nothing', [row({ buyPrice: '' }), row({ buyPrice: '1.50' })], '1.50'],
  ])('%s', (_, rows, expected) => {
    expect(cartTotal(rows)).toBe(expected)
  })
})

describe('hand-over to the order confirmation', () => {
  it('keeps the ticked rows in order with every field, the three prices renamed', () => {
    const rows = [
      row({ cartId: 'a', buyPrice: '539.10', salePrice: '479.20', skuPrice: '599.00', discountRate: '9', extra: 'kept' }),
      row({ cartId: 'b', checked: false }),
      row({ cartId: 'c', buyPrice: '200.00', salePrice: '200.00', skuPrice: '200.00', consignmentFlag: true }),
    ]
    // The old salePrice has to survive as acquiescePrice before skuPrice takes its place: 479.20
    // moves over and salePrice becomes 599.00.
    expect(checkedLines(rows)).toEqual([
      {
        ...rows[0],
        fivePrice: '539.10',
        acquiescePrice: '479.20',
        salePrice: '599.00',
        buyPrice: '539.10',
        skuPrice: '599.00',
        checked: true,
      },
      { ...rows[2], fivePrice: '200.00', acquiescePrice: '200.00', salePrice: '200.00' },
    ])
    // The shown rows keep their own prices.
    expect(rows[0]!.salePrice).toBe('479.20')
  })

  it('is an empty list when nothing is ticked', () => {
    expect(checkedLines([row({ checked: false })])).toEqual([])
  })
})

describe('ticking', () => {
  it('check-all leaves a row that cannot be ticked as it was', () => {
    // The flag is read by truthiness, so both false and 0 block a tick.
    const rows = [row(), row({ consignmentCheckFlag: false, checked: false }), row({ consignmentCheckFlag: 0, checked: false })]
    tickAll(rows, false)
    expect(rows.map((r) => r.checked)).toEqual([false, false, false])
    tickAll(rows, true)
    expect(rows.map((r) => r.checked)).toEqual([true, false, false])
    // By hand the mark never sets while a row cannot be ticked.
    expect(everyTicked(rows)).toBe(false)
  })

  it('the mark follows the rows only when all are ticked', () => {
    expect(everyTicked([row(), row()])).toBe(true)
    expect(everyTicked([row(), row({ checked: false })])).toBe(false)
    // `every` is true for an empty array, so an empty cart needs its own length check to stay
    // unmarked.
    expect(everyTicked([])).toBe(false)
  })

  it('every loaded row starts unticked; an answer without a list gives none', () => {
    // A tick sent by the server is overwritten, and entries that are not records are dropped.
    expect(readCartRows([{ cartId: 1, checked: true }, null, 'x'])).toEqual([{ cartId: 1, checked: false }])
    expect(readCartRows(null)).toBeNull()
    expect(readCartRows({ list: [] })).toBeNull()
  })
})

describe('address line', () => {
  const delivery = { type: 1, provinceName: '浙江省', cityName: '杭州市', countyName: '西湖区', fullAddress: '文三路 1 号' }
  const pickUp = { type: 2, label: '景德镇陶溪川展厅' }

  // The type is compared as a number, so '1' counts as delivery; null or absent parts become empty
  // text.
  it.each([
    ['a delivery address, without separators', delivery, '配送至：浙江省杭州市西湖区文三路 1 号'],
    ['a delivery address given as text type', { ...delivery, type: '1' }, '配送至：浙江省杭州市西湖区文三路 1 号'],
    ['a pick-up place', pickUp, '提货地址：景德镇陶溪川展厅'],
    ['a delivery address with a missing part', { type: 1, provinceName: '浙江省', cityName: null }, '配送至：浙江省'],
  ])('%s', (_, address, expected) => {
    expect(addressText(address)).toBe(expected)
  })

  // Here the match is strict: a defaultIdentity of '1' is not a default, and the first entry wins
  // by position.
  it.each([
    [
      'the default address',
      [
        { ...pickUp, defaultIdentity: 0 },
        { ...delivery, defaultIdentity: 1 },
      ],
      '配送至：浙江省杭州市西湖区文三路 1 号',
    ],
    [
      'the first when none is the number 1',
      [
        { ...pickUp, defaultIdentity: '1' },
        { ...delivery, defaultIdentity: 0 },
      ],
      '提货地址：景德镇陶溪川展厅',
    ],
    ['the prompt for an empty list', [], NO_ADDRESS_TEXT],
  ])('from the list: %s', (_, list, expected) => {
    expect(defaultAddressText(list)).toBe(expected)
  })

  it('reads the stored choice, and nothing from unreadable storage', () => {
    setStorage('watchflag', 1)
    setStorage('address', JSON.stringify(pickUp))
    expect(storedAddressText()).toBe('提货地址：景德镇陶溪川展厅')
    // The second value is valid JSON but holds a string, so successful parsing alone does not make
    // an address.
    for (const stored of ['{broken', '"text"']) {
      setStorage('address', stored)
      expect(storedAddressText()).toBe('')
    }
    removeStorage('address')
    expect(storedAddressText()).toBe('')
  })
})
