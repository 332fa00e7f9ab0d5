/*
 * Checks how a card's lowest and highest price become one text.
 */
import { describe, expect, it } from 'vitest'
import type { ProductCard } from '@/server'
import { priceRange } from './productCard'

describe('priceRange', () => {
  const card = { spuId: 1, spuName: 'x', spuImgUrl: '' }
  // 19.9 and '19.90' are equal amounts, so one price appears, in the minimum's own form. Without a
  // minimum the maximum stands alone.
  it.each([
    [{ minSalePrice: '88.00', maxSalePrice: '88.00' }, '~', '￥88.00'],
    [{ minSalePrice: '88.00', maxSalePrice: '128.00' }, '~', '￥88.00~128.00'],
    [{ minSalePrice: '88.00', maxSalePrice: '128.00' }, '~￥', '￥88.00~￥128.00'],
    [{ minSalePrice: 19.9, maxSalePrice: '19.90' }, '~', '￥19.9'],
    [{ minSalePrice: 19.9, maxSalePrice: 25 }, '~', '￥19.9~25'],
    [{ maxSalePrice: '128.00' }, '~', '￥128.00'],
    [{}, '~', ''],
  ] as const)('prices %j with %j', (prices, separator, text) => {
    expect(priceRange({ ...card, ...prices } as ProductCard, separator)).toBe(text)
  })
})
