/*
 * Checks the chunk rules on paths alone: first the group read from a module's path, then the chunk
 * found by walking up a small hand-written import graph.
 */
import { describe, expect, it } from 'vitest'
import { chunkOf, routeGroupOf } from './groups'

/**
 * The rules search for `/src/` followed by a folder, so a bare relative path would match none of
 * them.
 */
const src = (path: string) => `/app/src/${path}`

// Who imports whom, as the bundler sees it.
const IMPORTERS: Record<string, string[]> = {
  [src('components/LoadMore/LoadMore.vue')]: [src('routes/home/notic/index.vue'), src('routes/mallRoot/index/index.vue')],
  [src('composables/usePagedList.ts')]: [src('components/Feed/Feed.vue')],
  [src('components/Feed/Feed.vue')]: [src('routes/pages/index/index.vue')],
  [src('components/SkuPopup/SkuPopup.vue')]: [
    src('routes/pagesShop/shopdetail/shopdetail.vue'),
    src('routes/mallProduct/shopdetail/shopdetail.vue'),
  ],
  [src('utils/money.ts')]: [src('routes/pages/index/index.vue'), src('platform/ui.ts')],
}
/**
 * A module not listed counts as having no importers, which ends the walk there.
 */
const importersOf = (id: string) => IMPORTERS[id] ?? []

describe('chunks', () => {
  it.each([
    ['routes/pagesShop/money/pay.vue', 'pagesShop'],
    ['routes/mallOrder/order/orderindex.vue', 'mallOrder'],
    ['routes/pages/jump/index.vue', null],
    ['routes/pages/index/index.test.ts', null],
    ['components/LoadMore/LoadMore.vue', null],
    ['routes/pageassistant/static/richtext/richtext.ts', null],
    ['routes/pageassistant/components/visitChart.lazy.ts', null],
  ])('%s belongs to the route group %s', (path, group) => {
    expect(routeGroupOf(src(path))).toBe(group)
  })

  // LoadMore is used by mallRoot, yet lands in `pages`, the chunk shared code of either home group
  // goes to. The utils/money.ts row gives null although a `pages` page uses it, because
  // platform/ui.ts is neither grouped nor shared.
  it.each([
    ['a shared module a home group uses', 'components/LoadMore/LoadMore.vue', 'pages'],
    ['a shared module a home group reaches through another', 'composables/usePagedList.ts', 'pages'],
    ['a shared module only other groups use', 'components/SkuPopup/SkuPopup.vue', null],
    ['a shared module the app start uses', 'utils/money.ts', null],
    ['a page', 'routes/home/notic/index.vue', 'home'],
  ])('puts %s in the chunk %s', (_, path, chunk) => {
    expect(chunkOf(src(path), importersOf)).toBe(chunk)
  })
})
