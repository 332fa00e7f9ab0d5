/*
 * Checks the share page's rules in the order a share is built: prices and rebates, the custom
 * price, the starting choice and price options, then the share-code request and the links that
 * carry the code. The functions need no page or server, so the expected texts are literals. Most
 * price rows sit where cutting, rounding or float arithmetic would give different cents.
 */
import { describe, expect, it } from 'vitest'
import {
  cardPath,
  confirmCustomPrice,
  cutPrice,
  DEFAULT_PRICE,
  discountPrice,
  discountRebate,
  priceRebate,
  qrText,
  readPriceOptions,
  readShareCode,
  shareCodeRequest,
  startingChoice,
} from './share'

describe('prices of a share', () => {
  // The discount counts in tenths, so 10 leaves the price unchanged. `DEFAULT_PRICE` is not a
  // decimal and therefore shows no price.
  it.each([
    // 117.2775 rounds to 117.278 and loses its third decimal: cut, not rounded.
    ['123.45', '9.5', '117.27'],
    ['399.00', 10, '399.00'],
    ['599.00', '9', '539.10'],
    // 0.1 × 3 × 0.1 is 0.03 exactly, not a float artefact.
    ['0.1', '3', '0.03'],
    // 10.005 × 0.9 = 9.0045 → 9.005 → 9.00: the rounding to three decimals comes first.
    ['10.005', '9', '9.00'],
    ['19.99', '9.5', '18.99'],
    ['123.45', DEFAULT_PRICE, ''],
    ['', '9', ''],
  ])('the list price %s at the discount %s shows %s', (salePrice, discount, shown) => {
    expect(discountPrice(salePrice, discount)).toBe(shown)
  })

  // The rounding to three decimals can carry into the second: 117.2795 becomes 117.280 and shows
  // 117.28, while 117.2775 becomes 117.278 and shows 117.27.
  it.each([
    ['117.2775', '117.27'],
    ['117.2795', '117.28'],
    [479.2, '479.20'],
    ['abc', ''],
  ])('the price %s is cut to %s', (price, shown) => {
    expect(cutPrice(price)).toBe(shown)
  })

  // The rebate starts from the exact discounted price, not the shown one: subtracting 100 from the
  // cut 117.27 would give 17.27 instead of 17.28.
  it.each([
    // Rounded, not cut: 17.2775 → 17.28.
    ['123.45', '9.5', '100', '17.28'],
    ['599.00', '9', '479.20', '59.90'],
    // Sharing below the partner price gives a negative rebate.
    ['100.00', '8', '90.00', '-10.00'],
    ['100.00', '9', '', ''],
  ])('a discount share of %s at %s over a partner price %s rebates %s', (salePrice, discount, partner, rebate) => {
    expect(discountRebate(salePrice, discount, partner)).toBe(rebate)
  })

  // Amounts with different numbers of decimals are brought to one scale before subtracting: 479.3
  // and 479.20 become 47930 and 47920, leaving 10 hundredths.
  it.each([
    ['499.20', '479.20', '20.00'],
    ['479.20', '479.20', '0.00'],
    ['479.3', '479.20', '0.10'],
  ])('a price share of %s over %s rebates %s', (price, partner, rebate) => {
    expect(priceRebate(price, partner)).toBe(rebate)
  })
})

describe('a custom price when its field loses focus', () => {
  // An accepted price keeps its typed form apart from outer spaces, so "479.2" is not padded.
  // "500.123" and "1e3" exceed the partner price but fail on their format.
  it.each([
    ['', '479.20'],
    ['   ', '479.20'],
    ['abc', '479.20'],
    ['479.19', '479.20'],
    ['-500', '479.20'],
    ['1e3', '479.20'],
    ['Infinity', '479.20'],
    ['500.123', '479.20'],
    ['479.20', '479.20'],
    ['479.2', '479.2'],
    ['499.20', '499.20'],
    [' 600 ', '600'],
  ])('"%s" becomes %s', (typed, price) => {
    expect(confirmCustomPrice(typed, '479.20')).toBe(price)
  })
})

describe('the starting choice', () => {
  // The activity is looked at before the product type, and an empty text counts as no activity. A
  // missing discount is passed on as null rather than replaced.
  it.each([
    ['an activity SKU', { activityId: 7, discount: 9 }, 1, { shareType: 1, discount: DEFAULT_PRICE }],
    ['a consignment product', { activityId: undefined, discount: 9 }, 3, { shareType: 0, discount: 10 }],
    ['any other SKU', { activityId: undefined, discount: 9 }, 1, { shareType: 0, discount: 9 }],
    ['a SKU with an empty activity', { activityId: '', discount: null }, 1, { shareType: 0, discount: null }],
  ])('%s', (_, sku, type, choice) => {
    expect(startingChoice(sku, type)).toEqual(choice)
  })
})

describe('price options', () => {
  const rows = [
    { dictLabel: '10折', dictValue: '10' },
    { dictLabel: '9折', dictValue: '9' },
  ]

  it('adds the label and value of each row and keeps their order', () => {
    expect(readPriceOptions(rows, false).map((option) => [option.label, option.value])).toEqual([
      ['10折', '10'],
      ['9折', '9'],
    ])
  })

  // Null is not an array and counts as no rows, so the default option still stands alone.
  it('puts "默认价格" first for an activity SKU, also when the server sends no rows', () => {
    expect(readPriceOptions(rows, true)[0]).toMatchObject({ label: DEFAULT_PRICE, value: DEFAULT_PRICE })
    expect(readPriceOptions(null, true).map((option) => option.value)).toEqual([DEFAULT_PRICE])
  })
})

describe('the share-code request', () => {
  const base = { skuId: '202', spuId: '101', discount: '9', sharePrice: '499.20' }

  // `base` carries both a discount and a price, so the share type alone decides which one is sent.
  it('sends the discount for a discount share and the price for a price share, never both', () => {
    expect(shareCodeRequest({ ...base, shareType: 0 })).toEqual({ skuId: '202', spuId: '101', shareType: 0, discount: '9' })
    expect(shareCodeRequest({ ...base, shareType: 1 })).toEqual({ skuId: '202', spuId: '101', shareType: 1, sharePrice: '499.20' })
  })

  // The text "null" must not pass as a code, or links would be built with it; a numeric code is
  // turned into text.
  it.each([
    ['SC000001', 'SC000001'],
    ['null', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [12345, '12345'],
  ])('reads the answer %j as the code %j', (data, code) => {
    expect(readShareCode(data)).toBe(code)
  })
})

describe('share links', () => {
  // The key is `spuid` here, whereas `pageShareContent` writes `spuId` for the same landing page.
  it('gives the card path with spuid, shareCode and appid', () => {
    expect(cardPath('101', 'SC000001', 'wxapp')).toBe('/mallProduct/shopdetail/shopdetailshare?spuid=101&shareCode=SC000001&appid=wxapp')
  })

  it('gives the QR text with id 123 and the share code', () => {
    expect(qrText('https://web.example/miniprogram.html', 'SC000001')).toBe(
      'https://web.example/miniprogram.html?id=123&shareCode=SC000001',
    )
  })

  // Each value is encoded separately: a raw "&" in the code would start a new parameter, and a raw
  // "#" would end the query.
  it('encodes what would break the query', () => {
    expect(cardPath('1 01', 'a&b=c', 'wx#1')).toBe('/mallProduct/shopdetail/shopdetailshare?spuid=1%2001&shareCode=a%26b%3Dc&appid=wx%231')
    expect(qrText('https://w/m', 'a+b/c')).toBe('https://w/m?id=123&shareCode=a%2Bb%2Fc')
  })
})
