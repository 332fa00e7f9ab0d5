/*
 * Checks the address builder the other hand-overs rely on: key order, omitted keys, and values
 * that survive one encode and one decode.
 */
import { describe, expect, it } from 'vitest'
import { decodeQueryValue } from '@/utils/common'
import { pageUrl } from './pageUrl'

describe('pageUrl', () => {
  it('keeps the key order and leaves out what is not handed over', () => {
    // Only undefined drops a key; the falsy 0 must still be written.
    expect(pageUrl('/pagesShop/money/pay', { cashAmount: '12.50', orderId: 7, balanceAmount: 0, paymentType: undefined })).toBe(
      '/pagesShop/money/pay?cashAmount=12.50&orderId=7&balanceAmount=0',
    )
    expect(pageUrl('/pages/order/order')).toBe('/pages/order/order')
    // With its one key dropped the query is empty, so no "?" is added.
    expect(pageUrl('/pages/order/order', { state: undefined })).toBe('/pages/order/order')
  })

  it.each(['a&b=c#d', '50% 满减', '第一行\n第二行', '?x=1'])('hands %j over whole', (value) => {
    const url = pageUrl('/pagesShop/money/smlt', { url: value, next: 1 })
    const query = Object.fromEntries(
      url
        .slice(url.indexOf('?') + 1)
        .split('&')
        .map((pair) => pair.split('=')),
    )
    // A value that leaked a raw "&" would show up here as an extra key.
    expect(Object.keys(query)).toEqual(['url', 'next'])
    expect(decodeQueryValue(query.url)).toBe(value)
  })
})
