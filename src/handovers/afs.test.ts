/*
 * Sends an order line through the application form's address and back, then gives the reader
 * queries it must survive. queryOf cuts the address without decoding it, so the reader's single
 * decoding is what gets tested.
 */
import { describe, expect, it } from 'vitest'
import type { AfsApplicableItem } from '@/server'
import { afsApplyUrl, afsLinesUrl, readAfsApplyHandover } from './afs'

/**
 * The &, =, ? and quotes would break the query if they went in unencoded, and the order id has too
 * many digits for an exact number, so it stays text.
 */
const LINE: AfsApplicableItem = {
  skuId: '110032',
  skuName: '青花 & 釉里红 "对杯"',
  skuImagePath: 'https://img.example.com/a.png?x=1&y=2',
  skuPrice: 179.7,
  canApplyNum: 3,
  orderId: '900120261220000907',
  afsDetailType: 10,
}

/** What the router hands the form: the values as written in the address. */
function queryOf(url: string): Record<string, string> {
  const search = url.slice(url.indexOf('?') + 1)
  // Each pair must split into exactly two parts; an unencoded "=" inside a value would cut off the
  // rest of it.
  return Object.fromEntries(search.split('&').map((pair) => pair.split('=') as [string, string]))
}

describe('the application form hand-over', () => {
  it('carries the row through the address unchanged, whatever its texts hold', () => {
    const url = afsApplyUrl(LINE, 1)
    expect(url.startsWith('/home/aftersale/afsapply?data=')).toBe(true)
    expect(url.endsWith('&orderType=1')).toBe(true)
    expect(Object.keys(queryOf(url))).toEqual(['data', 'orderType'])
    // The order type went in as the number 1 and comes back as text.
    expect(readAfsApplyHandover(queryOf(url))).toEqual({ item: LINE, orderType: '1' })
  })

  // null and lists also have typeof "object", so the reader rejects them separately. In the row
  // without its order, the numeric SKU id 1 is valid, so the missing orderId alone refuses it.
  it.each([
    ['not JSON', { data: '%7Bbroken', orderType: '1' }],
    ['missing', { orderType: '0' }],
    ['a list', { data: encodeURIComponent('[1,2]') }],
    ['null', { data: 'null' }],
    ['without its order', { data: encodeURIComponent(JSON.stringify({ skuId: 1 })) }],
    ['a stray percent', { data: '%' }],
  ])('reads a hand-over that is %s as no line, without failing', (_, query) => {
    expect(readAfsApplyHandover(query).item).toBeUndefined()
  })

  it('opens the lines list of an order by its id', () => {
    expect(afsLinesUrl('900120261220000907')).toBe('/home/aftersale/afslist?id=900120261220000907')
  })
})
