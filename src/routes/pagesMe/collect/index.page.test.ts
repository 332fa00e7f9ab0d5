import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import type { ProductCard } from '@/server'
import FavouritesPage from './index.vue'

type Answer = { code: number; message: string; data: unknown }
const server = vi.hoisted(() => ({ queryCollectPage: vi.fn(), toggleCollect: vi.fn() }))
vi.mock('@/server', () => server)
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (opened.push(url), Promise.resolve()),
}))

const card = (n: number, extra: Partial<ProductCard> = {}): ProductCard => ({
  spuId: `1100${n}`,
  skuId: `1100${n}1`,
  spuName: `青瓷盖碗${n}`,
  specName: '150ml',
  spuImgUrl: `https://img.example.com/${n}.png`,
  minSalePrice: '68.00',
  maxSalePrice: '188.00',
  spuStatus: 1,
  ...extra,
})
const page = (cards: ProductCard[], pageCount: number): Promise<Answer> =>
  Promise.resolve({ code: 200, message: '', data: { list: cards, pageCount, total: cards.length } })

beforeEach(() => {
  opened.length = 0
  server.queryCollectPage
    .mockReset()
    .mockImplementation(({ currentPage }: { currentPage: number }) =>
      page(currentPage === 1 ? [card(1), card(2, { spuStatus: '0' })] : [card(3, { spuStatus: 0 })], 2),
    )
  server.toggleCollect.mockReset().mockResolvedValue({ code: 200, message: '', data: null })
})

async function openFavourites() {
  const mounted = mountPage(FavouritesPage)
  await flushPromises()
  return mounted
}

const names = (mounted: Awaited<ReturnType<typeof openFavourites>>) => mounted.wrapper.findAll('.favourite-name').map((node) => node.text())

describe('favourites page', () => {
  it('lists ten a time with name, size and price, marks what is off the shelf, and pages to the end', async () => {
    const mounted = await openFavourites()
    expect(server.queryCollectPage).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 10 })
    expect(names(mounted)).toEqual(['青瓷盖碗1 150ml', '青瓷盖碗2 150ml'])
    expect(mounted.wrapper.find('.favourite-price').text()).toBe('￥68.00')
    expect(mounted.wrapper.find('.load-more').text()).toBe('上拉加载更多')
    mounted.reachBottom()
    await flushPromises()
    expect(server.queryCollectPage).toHaveBeenLastCalledWith({ currentPage: 2, pageSize: 10 })
    expect(names(mounted)).toHaveLength(3)
    expect(mounted.wrapper.findAll('.favourite').map((row) => row.find('.favourite-off').exists())).toEqual([false, true, true])
    expect(mounted.wrapper.find('.load-more').text()).toBe('没有更多了')
  })

  it('opens the product of a tapped picture, also one off the shelf, and starts again at page 1 on every show', async () => {
    const mounted = await openFavourites()
    await mounted.wrapper.findAll('.favourite-picture')[1]!.trigger('click')
    expect(opened).toEqual(['/pagesShop/shopdetail/shopdetail?spuId=11002'])
    mounted.reachBottom()
    await flushPromises()
    mounted.show()
    await flushPromises()
    expect(server.queryCollectPage).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 10 })
    expect(names(mounted)).toEqual(['青瓷盖碗1 150ml', '青瓷盖碗2 150ml'])
  })

  it.each([
    ['removed', () => Promise.resolve({ code: 200, message: '', data: null })],
    ['refused', () => Promise.resolve({ code: 500, message: '拒绝', data: null })],
    ['lost', () => Promise.reject(new Error('offline'))],
  ])('removes a favourite at once, once per tap, and reloads from page 1 when the call is %s', async (_, settled) => {
    let settle: () => void = () => undefined
    server.toggleCollect.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)).then(settled))
    const mounted = await openFavourites()
    mounted.reachBottom()
    await flushPromises()
    const asked = server.queryCollectPage.mock.calls.length
    await mounted.tap('取消收藏')
    await mounted.tap('取消收藏')
    expect(server.toggleCollect).toHaveBeenCalledTimes(1)
    expect(server.toggleCollect).toHaveBeenCalledWith({ skuId: '110011', spuId: '11001', type: 0 })
    settle()
    await flushPromises()
    expect(server.queryCollectPage).toHaveBeenCalledTimes(asked + 1)
    expect(server.queryCollectPage).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 10 })
    expect(names(mounted)).toHaveLength(2)
  })
})
