import { describe, expect, it } from 'vitest'
import { chunkOf, type ModuleGraph, pageOf } from './groups'

const src = (path: string) => `/app/src/${path}`
const HOMES = { partner: 'pages/index/index', mall: 'mallRoot/index/index' }

// Who imports whom statically, as the bundler sees it; `/app/index.html` is where the app starts, and a local web page
// is an entry of its own.
const WEB_PAGE = '/app/pageassistant/static/richtext/richtext.html'
const IMPORTERS: Record<string, string[]> = {
  [src('main.ts')]: ['/app/index.html'],
  [src('routes/pageassistant/static/richtext/richtext.ts')]: [WEB_PAGE],
  [src('platform/storage.ts')]: [src('main.ts'), src('routes/pageassistant/static/richtext/richtext.ts')],
  [src('platform/ui.ts')]: [src('main.ts')],
  [src('utils/money.ts')]: [src('platform/ui.ts'), src('routes/pagesShop/money/pay.vue')],
  [src('components/LoadMore/LoadMore.vue')]: [src('routes/pages/index/index.vue'), src('routes/mallRoot/index/index.vue')],
  [src('components/Feed/Feed.vue')]: [src('routes/pages/index/index.vue'), src('routes/home/notic/index.vue')],
  [src('composables/usePagedList.ts')]: [src('components/Feed/Feed.vue')],
  [src('components/GoodsRow/GoodsRow.vue')]: [src('routes/mallRoot/index/index.vue')],
  [src('routes/pages/components/BannerStrip.vue')]: [src('routes/pages/index/index.vue')],
  [src('components/SkuPopup/SkuPopup.vue')]: [
    src('routes/pagesShop/shopdetail/shopdetail.vue'),
    src('routes/mallProduct/shopdetail/shopdetail.vue'),
  ],
  // Only imported on demand by a part of the home: it is not the home's to carry.
  [src('components/rich-text/rich-text.vue')]: [src('routes/pages/components/ActivityPopup.vue')],
  [src('routes/pages/components/ActivityPopup.vue')]: [],
}
const graph: ModuleGraph = {
  entryKind: (id) => (id === '/app/index.html' ? 'app' : id === WEB_PAGE ? 'web-page' : undefined),
  importers: (id) => IMPORTERS[id] ?? [],
}

describe('chunks', () => {
  it.each([
    ['routes/pagesShop/money/pay.vue', 'pagesShop/money/pay'],
    ['routes/pagesShop/money/pay.vue?vue&type=style&index=0&scoped=1&lang.css', 'pagesShop/money/pay'],
    ['routes/pages/components/BannerStrip.vue', undefined],
    ['routes/pages/index/index.ts', undefined],
    ['components/LoadMore/LoadMore.vue', undefined],
  ])('%s is the page %s', (path, page) => {
    expect(pageOf(src(path))).toBe(page)
  })

  it.each([
    ['what the app start imports', 'utils/money.ts', 'start'],
    ['what the app start shares with a local web page', 'platform/storage.ts', 'common'],
    ['what both homes use', 'components/LoadMore/LoadMore.vue', 'start'],
    ['what the partner home reaches through a shared component', 'composables/usePagedList.ts', 'partner-home'],
    ['a part of the partner home', 'routes/pages/components/BannerStrip.vue', 'partner-home'],
    ['what the mall home alone uses', 'components/GoodsRow/GoodsRow.vue', 'mall-home'],
    ['what only other pages use', 'components/SkuPopup/SkuPopup.vue', null],
    ['what a home loads on demand', 'components/rich-text/rich-text.vue', null],
    ['a page, home or not', 'routes/pages/index/index.vue', null],
  ])('puts %s in the chunk %s', (_, path, chunk) => {
    expect(chunkOf(src(path), graph, HOMES)).toBe(chunk)
  })
})
