/*
 * Checks which links open as pages of the app and which are dropped. openPage is replaced by a
 * recorder, while the route lookup runs against the real table, so removing a route used here
 * breaks these tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { inAppRoute, openInAppLink } from './links'

const opened = vi.hoisted(() => [] as string[])
vi.mock('@/utils/citys', () => ({ openPage: (url: string) => opened.push(url) }))

beforeEach(() => {
  opened.length = 0
})

describe('openInAppLink', () => {
  it.each([
    ['/home/notic/index', '/home/notic/index'],
    ['home/notic/index', '/home/notic/index'],
    [' /pages/shop/shop?cId=12 ', '/pages/shop/shop?cId=12'],
    ['/pagesShop/shopdetail/shopdetail?spuId=1&skuId=2', '/pagesShop/shopdetail/shopdetail?spuId=1&skuId=2'],
  ])('opens the route %j as %j', (link, url) => {
    expect(openInAppLink(link)).toBe(true)
    // Blanks are trimmed and a missing leading "/" is added, while the query passes through
    // unchanged.
    expect(opened).toEqual([url])
  })

  it.each([
    ['an empty link', ''],
    ['blanks', '   '],
    ['a web address', 'https://example.com/pages/shop/shop'],
    ['a protocol-relative address', '//example.com/pages/shop/shop'],
    ['a script URL', 'javascript:alert(1)'],
    ['a data URL', 'data:text/html,<script>alert(1)</script>'],
    ['a path outside the table', '/pages/nowhere/index'],
    ['a doubled slash', '//home/notic/index'],
    ['a number', 42],
    ['nothing', undefined],
    ['a record', { url: '/home/notic/index' }],
  ])('does nothing for %s', (_, link) => {
    expect(openInAppLink(link)).toBe(false)
    expect(inAppRoute(link)).toBeUndefined()
    // The return value alone would not show that a rejected link stayed unopened, so the recorder
    // is checked too.
    expect(opened).toEqual([])
  })
})
