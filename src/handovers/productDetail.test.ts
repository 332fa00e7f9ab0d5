/*
 * Checks how a scanned code or a product id becomes the product page's address, and how the page
 * reads its query back. A key that is missing reads as "".
 */
import { describe, expect, it } from 'vitest'
import { institutionProductUrl, productCodeUrl, productUrl, readProductDetailHandover } from './productDetail'

describe('productCodeUrl', () => {
  // Without a comma there is no second part, so `skuId` is undefined and its key is dropped;
  // "101," yields an empty second part, so "skuId=" stays. Surrounding white space is trimmed
  // before the split.
  it.each([
    ['101,202', '/pagesShop/shopdetail/shopdetail?spuId=101&skuId=202'],
    ['101', '/pagesShop/shopdetail/shopdetail?spuId=101'],
    ['800921139543711744,800921139543711745', '/pagesShop/shopdetail/shopdetail?spuId=800921139543711744&skuId=800921139543711745'],
    ['a&b=c,#1', '/pagesShop/shopdetail/shopdetail?spuId=a%26b%3Dc&skuId=%231'],
    ['101,', '/pagesShop/shopdetail/shopdetail?spuId=101&skuId='],
    [' 101,202\n', '/pagesShop/shopdetail/shopdetail?spuId=101&skuId=202'],
  ])('a scanned %j opens %s', (text, url) => {
    expect(productCodeUrl(text)).toBe(url)
  })
})

describe('the product page hand-over', () => {
  it('opens a product, an institution product, and reads the query back decoded', () => {
    expect(productUrl('800921139543711744')).toBe('/pagesShop/shopdetail/shopdetail?spuId=800921139543711744')
    expect(institutionProductUrl(101)).toBe('/pagesShop/shopdetail/shopdetail?spuId=101&orgtype=1')
    expect(readProductDetailHandover({ spuId: 'a%26b', skuId: '202' })).toEqual({ spuId: 'a&b', skuId: '202', orgtype: '' })
  })
})
