/*
 * Checks the product page's pure rules with plain values, so no case mounts a page or touches
 * storage. Most cases start from one raw answer that goes through `readProduct`, and the price and
 * buy-now cases then work on the ranges and partner prices derived there, not on hand-written
 * ones. The fixtures mix text and number forms of ids and prices on purpose: results must keep the
 * loaded form, and comparisons must still match across forms.
 */
import { describe, expect, it } from 'vitest'
import {
  buyNowLine,
  deliveryLine,
  isFavourite,
  isLimited,
  type LoadedProduct,
  priceLine,
  readProduct,
  type SkuView,
  startIndex,
  swiperEntries,
} from './shopdetail'

/**
 * The order matters: index 1 is the SKU of the buy-now cases, and the scanned-code cases expect
 * 201 at 0 and 202 at 1. The empty former price of 203 must stay as it is, because the range case
 * depends on it being skipped.
 */
const SKUS = [
  { skuId: 201, specName: '一壶四杯', imgUrl: 'a.png', salePrice: '399.00', fivePrice: '319.20', originalPrice: '499.00', quantity: 2 },
  { skuId: '202', specName: '礼盒装', imgUrl: 'b.png', salePrice: 599, fivePrice: 479.2, originalPrice: '748.75', quantity: 0 },
  { skuId: 203, specName: '定制', imgUrl: 'c.png', salePrice: '899', fivePrice: '719.2', originalPrice: '', customized: 1 },
]

/**
 * `fields` replaces raw fields before `readProduct` runs, so the derived ranges follow an
 * override: `skuDetails: []` leaves `minFivePrice` undefined. `minSalePrice` and `maxSalePrice`
 * are not derived from the SKUs, so a case that needs other list-price ends must pass them itself.
 */
function product(fields: Record<string, unknown> = {}): LoadedProduct {
  const loaded = readProduct({
    spuId: 101,
    spuName: '青花茶具',
    spuStatus: 1,
    type: 1,
    imgUrls: ['a.png'],
    minSalePrice: '399.00',
    maxSalePrice: '899.00',
    skuDetails: SKUS,
    ...fields,
  })
  // Narrows the nullable result for the callers and stops a case at once if the base answer is
  // ever turned down.
  if (!loaded) throw new Error('no product')
  return loaded
}

describe('readProduct', () => {
  it('keeps each partner price as loaded and adds the partner-price and former-price ranges', () => {
    const loaded = product()
    // The copy keeps the type too: 479.2 stays a number between two texts.
    expect(loaded.skuDetails.map((sku) => sku.acquiescePrice)).toEqual(['319.20', 479.2, '719.2'])
    expect([loaded.minFivePrice, loaded.maxFivePrice]).toEqual(['319.20', '719.2'])
    // An empty former price takes no part in the range.
    expect([loaded.minOriginalPrice, loaded.maxOriginalPrice]).toEqual(['499.00', '748.75'])
  })

  it('reads an answer without lists as a product without pictures, details or SKUs', () => {
    // Entries that are no records are dropped before `fivePrice` is read from them, so null and 3
    // cannot throw. Without SKUs there are no extremes, and the range ends stay undefined;
    // `priceLine` relies on that to fall back to the list-price range.
    const loaded = readProduct({ spuId: 1, spuName: 'x', imgUrls: null, spuHtml: { bigImgUrls: 'no' }, skuDetails: [null, 3] })
    expect(loaded).toMatchObject({ imgUrls: [], spuHtml: { bigImgUrls: [] }, skuDetails: [], minFivePrice: undefined })
  })

  it.each([null, undefined, 'text', []])('finds no product in %j', (data) => {
    expect(readProduct(data)).toBeNull()
  })
})

describe('swiperEntries', () => {
  it('puts every video before every picture, each group in its order, by the text after the last dot', () => {
    // Only the text after the last dot counts. `p2.mp4.png` ends in png and is a picture, while
    // `clip.webm?name=v2.mp4` is a video because the query is not cut off. `mp4` has no dot at
    // all, and `p3.Mp4x` shows that the whole ending must match, not just its start.
    const urls = ['p1.jpg', 'v1.MP4', 'p2.mp4.png', 'clip.webm?name=v2.mp4', 'mp4', 'p3.Mp4x']
    expect(swiperEntries(urls)).toEqual([
      { kind: 'video', url: 'v1.MP4' },
      { kind: 'video', url: 'clip.webm?name=v2.mp4' },
      { kind: 'picture', url: 'p1.jpg' },
      { kind: 'picture', url: 'p2.mp4.png' },
      { kind: 'picture', url: 'mp4' },
      { kind: 'picture', url: 'p3.Mp4x' },
    ])
  })
})

// Prices stand as the server gives them: 19.9 is not rewritten as 19.90.
describe('priceLine', () => {
  // 359.1 is 399 at a 9折 discount, worked out beforehand: `priceLine` multiplies nothing and
  // prints the `fivePrice` it is handed beside the tag.
  const shown: SkuView = { salePrice: '399.00', fivePrice: 359.1, originalPrice: '499.00', discount: '9' }

  // Each row holds a name, raw overrides, the shown SKU, the institution flag and the expected
  // line. An empty SKU has no list price and so counts as not shown, which selects the ranges.
  // Equal ends fold into one price by amount, not by text: 399 and 399.00 give ￥399.
  it.each<[string, Record<string, unknown>, SkuView, boolean, ReturnType<typeof priceLine>]>([
    [
      'the partner-price range before a SKU is shown',
      {},
      {},
      false,
      { price: '￥319.20~719.2', tag: '默认折扣', struck: '￥399.00~￥899.00' },
    ],
    ['the same ranges in the institution view', {}, {}, true, { price: '￥319.20~719.2', tag: '默认折扣', struck: '￥399.00~￥899.00' }],
    [
      'one partner price alone, while the struck list-price row keeps both equal ends',
      { skuDetails: [SKUS[0], { ...SKUS[0], skuId: 2 }], maxSalePrice: '399' },
      {},
      false,
      { price: '￥319.20', tag: '默认折扣', struck: '￥399.00~￥399' },
    ],
    ['the shown SKU with its discount', {}, shown, false, { price: '￥359.1', tag: '9折', struck: '￥399.00' }],
    ['a discount of 10 as 10折', {}, { ...shown, discount: 10 }, false, { price: '￥359.1', tag: '10折', struck: '￥399.00' }],
    ['the list price alone in the institution view', {}, shown, true, { price: '￥399.00', tag: '', struck: '' }],
    ['the consignment kind with its former price struck', { type: 3 }, shown, false, { price: '￥359.1', tag: '9折', struck: '￥499.00' }],
    [
      'the consignment kind before a SKU is shown: list-price and former-price ranges',
      { type: 3 },
      {},
      false,
      { price: '￥399.00~899.00', tag: '', struck: '￥499.00~￥748.75' },
    ],
    [
      'the consignment kind whose SKUs share one price',
      { type: 3, minSalePrice: '399', maxSalePrice: '399.00', skuDetails: [SKUS[0], { ...SKUS[0], skuId: 2 }] },
      {},
      false,
      { price: '￥399', tag: '', struck: '￥499.00' },
    ],
    [
      'a product without SKUs: its list-price range alone',
      { skuDetails: [] },
      {},
      false,
      { price: '￥399.00~899.00', tag: '', struck: '' },
    ],
  ])('%s', (_, fields, shownSku, institution, expected) => {
    expect(priceLine(product(fields), shownSku, institution)).toEqual(expected)
  })

  it('shows no NaN and no "undefined" for a price that is no amount', () => {
    // 'n/a' is a value, so the SKU counts as shown and the product's ranges are not used. Both
    // prices then come out as empty text, and a null discount gets the default tag.
    const line = priceLine(product(), { salePrice: 'n/a', fivePrice: undefined, discount: null }, false)
    expect(line).toEqual({ price: '', tag: '默认折扣', struck: '' })
  })
})

describe('deliveryLine', () => {
  // Stock is decided first, so a pre-sale product with one piece left still ships by express.
  // Stock 0 and unknown stock both reach the pre-sale check, and without `preRelease` 1 there is
  // no line at all.
  it.each<[number | undefined, Record<string, unknown>, ReturnType<typeof deliveryLine>]>([
    [1, {}, { label: '快递', text: '24小时发货' }],
    [1, { preRelease: 1, preBegin: 7, preEnd: 15 }, { label: '快递', text: '24小时发货' }],
    [0, { preRelease: 1, preBegin: 7, preEnd: 15 }, { label: '预售', text: '7~15天内发货' }],
    [undefined, { preRelease: 1, preBegin: 3, preEnd: 5 }, { label: '预售', text: '3~5天内发货' }],
    [0, {}, null],
    [undefined, { preRelease: 0 }, null],
  ])('stock %j of %j', (stock, fields, expected) => {
    expect(deliveryLine(fields, stock)).toEqual(expected)
  })
})

describe('buyNowLine', () => {
  // The discounted price is set after `readProduct`, so `fivePrice` becomes 539.1 (599 at 9折)
  // while `acquiescePrice` keeps the loaded 479.2. The two differing values show which one each
  // field of the line takes.
  const sku: SkuView = { ...product().skuDetails[1], fivePrice: 539.1, discount: null }

  it('writes the chosen SKU at its discounted price, with the partner price kept', () => {
    const line = buyNowLine({ product: product(), sku, spuId: '101', quantity: 2, custom: true })
    // Compares the exact key set and its order. `customized` is listed although this SKU has none,
    // since the key is written with the value undefined.
    expect(Object.keys(line)).toEqual([
      'buyPrice',
      'fivePrice',
      'acquiescePrice',
      'customized',
      'quantity',
      'skuId',
      'skuImagePath',
      'skuName',
      'skuPrice',
      'salePrice',
      'type',
      'discountRate',
      'shoptypefrom',
      'spuId',
      'consignmentFlag',
    ])
    // `type` carries the custom flag, not the product's kind; the kind only reaches the line
    // through `consignmentFlag` and `discountRate`.
    expect(line).toMatchObject({
      buyPrice: 539.1,
      fivePrice: 539.1,
      acquiescePrice: 479.2,
      quantity: 2,
      skuId: '202',
      skuImagePath: 'b.png',
      skuName: '礼盒装',
      skuPrice: 599,
      salePrice: 599,
      type: true,
      discountRate: null,
      shoptypefrom: 'buy',
      spuId: '101',
      consignmentFlag: false,
    })
  })

  // Kind 3 sends the number 10 whatever the SKU's discount is, while other kinds pass the SKU's
  // own discount on unchanged, here the text '9'.
  it.each([
    [{ type: 1 }, { ...sku, discount: '9' }, '9', false],
    [{ type: 3 }, { ...sku, discount: '9' }, 10, true],
    [{ type: 3 }, sku, 10, true],
  ])('a product of %j with the discount %j sends %j', (fields, chosen, rate, consignment) => {
    const line = buyNowLine({ product: product(fields), sku: chosen, spuId: '101', quantity: 1, custom: false })
    expect([line.discountRate, line.consignmentFlag]).toEqual([rate, consignment])
  })
})

describe('answers', () => {
  // Ids are compared as text, so the scanned '201' finds the numeric 201. An unknown or empty code
  // falls back to the first SKU instead of leaving nothing chosen.
  it.each([
    ['202', 1],
    ['201', 0],
    ['999', 0],
    ['', 0],
  ])('a scanned SKU %j starts the choice at index %d', (skuId, index) => {
    expect(startIndex(product().skuDetails, skuId)).toBe(index)
  })

  // Only the first row counts, and by truthiness: a `collect` of 1 is enough, and the false in the
  // second row changes nothing.
  it.each([
    [[{ collect: true }], true],
    [[{ collect: 1 }, { collect: false }], true],
    [[{ collect: false }], false],
    [[], false],
    [null, false],
  ])('the favourite state %j is %s', (data, expected) => {
    expect(isFavourite(data)).toBe(expected)
  })

  // The rule leans towards letting the purchase go on: a failed answer, an empty list or null data
  // does not limit. Only a successful answer whose first row has a falsy `canBuy` does.
  it.each([
    [{ code: 200, message: '', data: [{ canBuy: false }] }, true],
    [{ code: 200, message: '', data: [{ canBuy: 0 }] }, true],
    [{ code: 200, message: '', data: [{ canBuy: true }] }, false],
    [{ code: 200, message: '', data: [] }, false],
    [{ code: 500, message: '', data: [{ canBuy: false }] }, false],
    [{ code: 200, message: '', data: null }, false],
  ])('the limit answer %j limits: %s', (answer, expected) => {
    expect(isLimited(answer)).toBe(expected)
  })
})
