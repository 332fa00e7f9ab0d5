/*
 * Checks the SKU share address and its reader: ids given as text or number are written alike, and
 * read back as text, empty when missing.
 */
import { describe, expect, it } from 'vitest'
import { readSkuShareHandover, skuShareUrl } from './skuShare'

describe('the SKU share hand-over', () => {
  it('opens the share page with the SKU and the product, read back decoded', () => {
    expect(skuShareUrl('202', 101)).toBe('/pagesShop/share/share?skuId=202&spuId=101')
    expect(readSkuShareHandover({ skuId: '202', spuId: '101' })).toEqual({ skuId: '202', spuId: '101' })
    expect(readSkuShareHandover({})).toEqual({ skuId: '', spuId: '' })
  })
})
