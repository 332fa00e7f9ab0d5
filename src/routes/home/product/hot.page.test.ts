/*
 * Mounts the product results page and checks the search queries it sends against the rows it
 * shows. The mocked `searchProduct` answers nothing by itself: each call is kept in `server.calls`
 * with its resolver, so a test decides which search is answered and in what order. `openResults`
 * mounts the page and hands back the actions a test drives it with, while `card` and `page` build
 * the answers. The recorded calls and opened urls are shared by the tests, so both are emptied
 * before each one.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage } from '@/platform/testing'
import type { ProductCard } from '@/server'
import ResultsPage from './hot.vue'

type Answer = { code: number; message: string; data: unknown }

/**
 * `vi.mock` factories are lifted above the imports, so what they use has to come from
 * `vi.hoisted`; a plain const would not be initialised when the page first loads the module.
 */
const server = vi.hoisted(() => {
  const calls: { args: unknown[]; answer: (value: Answer) => void }[] = []
  return {
    calls,
    module: { searchProduct: (...args: unknown[]) => new Promise<Answer>((resolve) => calls.push({ args, answer: resolve })) },
  }
})
vi.mock('@/server', () => server.module)
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/utils/citys', () => ({ openPage: (url: string) => opened.push(url) }))

const card = (id: string): ProductCard => ({
  spuId: id,
  spuName: `品${id}`,
  specName: '一套',
  spuImgUrl: '',
  minSalePrice: '5',
  maxSalePrice: '8',
})
/**
 * With the default `pageCount` of 2, one answered page leaves another to ask for; pass 1 to make
 * the first page the last. `total` stays 20 however many ids are given.
 */
const page = (ids: string[], pageCount = 2): Answer => ({ code: 200, message: '', data: { list: ids.map(card), pageCount, total: 20 } })
const queries = () => server.calls.map((call) => call.args[0] as Record<string, unknown>)
/**
 * Renders just the default slot, so what the page puts into its navigation bar stays in the DOM
 * and can be found.
 */
const NavStub = defineComponent({
  setup:
    (_, { slots }) =>
    () =>
      h('header', slots.default?.()),
})

async function openResults(query: Record<string, string> = {}) {
  const { wrapper, reachBottom } = mountPage(ResultsPage, { query, mount: { global: { stubs: { CustomNav: NavStub } } } })
  await flushPromises()
  return {
    wrapper,
    type: async (text: string) => {
      await wrapper.find('input[aria-label="搜索"]').setValue(text)
      await flushPromises()
    },
    tab: async (name: string) => {
      await wrapper
        .findAll('[role="tab"]')
        .find((tab) => tab.text() === name)!
        .trigger('click')
      await flushPromises()
    },
    bottom: reachBottom,
    titles: () => wrapper.findAll('.product-title, .goods-name').map((item) => item.text()),
  }
}

beforeEach(() => {
  // Emptied in place: the mocks hold on to these very arrays, so a new array would never receive
  // their entries.
  server.calls.length = 0
  opened.length = 0
})

describe('search results', () => {
  it('searches the decoded word of the home, and keeps a bad escape as typed', async () => {
    const results = await openResults({ name: '%E8%8C%B6%26%E9%A6%99' })
    expect(queries()[0]).toEqual({ currentPage: 1, pageSize: 10, searchName: '茶&香' })
    expect((results.wrapper.find('input[aria-label="搜索"]').element as HTMLInputElement).value).toBe('茶&香')
    // A lone "%" is a malformed escape that `decodeURIComponent` throws on, so the text has to
    // survive undecoded. This second page adds to the same call list, hence index 1.
    await openResults({ name: '50%' })
    expect(queries()[1]).toMatchObject({ searchName: '50%' })
  })

  it('lists everything in the default order without query, and sends a level-2 category as categoryId2', async () => {
    await openResults()
    await openResults({ level: '2', categoryId: '1101' })
    // `toEqual` treats a key holding undefined like a missing one, so this accepts both an absent
    // and an undefined `orderBy`.
    expect(queries()).toEqual([
      { currentPage: 1, pageSize: 10 },
      { currentPage: 1, pageSize: 10, categoryId2: '1101' },
    ])
  })

  it('sends 3, 5, 4 for 价格, 新品, 价格 and searches again on the active 默认', async () => {
    const results = await openResults()
    for (const name of ['价格', '新品', '价格', '默认', '默认']) await results.tab(name)
    // The first entry is the load on opening. 价格 starts upwards (3) and comes back downwards (4)
    // even though 新品 (5) was chosen in between; the second tap on 默认 still adds a query.
    expect(queries().map((query) => query.orderBy)).toEqual([undefined, 3, 5, 4, undefined, undefined])
    expect(queries().every((query) => query.currentPage === 1)).toBe(true)
  })

  it('drops the pages of a word left behind while the partner types', async () => {
    const results = await openResults()
    server.calls[0]!.answer(page(['all']))
    await flushPromises()
    // Leaves page 2 of the wordless search pending as call 1; the two words typed next become
    // calls 2 and 3.
    results.bottom()
    await results.type('茶')
    await results.type('茶杯')
    // The newest search is answered first and the two older ones after it, so a page that simply
    // took the last answer would end up with "tea".
    server.calls[3]!.answer(page(['cup']))
    server.calls[1]!.answer(page(['late']))
    server.calls[2]!.answer(page(['tea']))
    await flushPromises()
    expect(queries().map((query) => [query.searchName, query.currentPage])).toEqual([
      [undefined, 1],
      [undefined, 2],
      ['茶', 1],
      ['茶杯', 1],
    ])
    expect(results.titles()).toEqual(['品cup 一套'])
  })

  it('searches the same way in the list view and keeps the rows on a view swap', async () => {
    const results = await openResults()
    server.calls[0]!.answer(page(['a']))
    await flushPromises()
    await results.wrapper.find('button[aria-label="列表显示"]').trigger('click')
    expect(results.titles()).toEqual(['品a 一套'])
    expect(results.wrapper.find('.goods-price').text()).toBe('￥5~￥8')
    await results.type('瓶')
    await results.tab('价格')
    // Call 2 carries both the word and the sort. Call 1, for the word alone, is never answered and
    // must not hold this one back.
    server.calls[2]!.answer(page(['vase'], 1))
    await flushPromises()
    expect(queries().slice(1)).toEqual([
      { currentPage: 1, pageSize: 10, searchName: '瓶' },
      { currentPage: 1, pageSize: 10, searchName: '瓶', orderBy: 3 },
    ])
    expect(results.titles()).toEqual(['品vase 一套'])
    await results.wrapper.find('[data-test="goods-row"]').trigger('click')
    expect(opened).toEqual(['/pagesShop/shopdetail/shopdetail?spuId=vase'])
    results.bottom()
    expect(results.wrapper.find('[role="status"]').attributes('data-state')).toBe('noMore')
    // Three calls are the opening, the word and the sort: with `pageCount` 1, reaching the bottom
    // asks for nothing more.
    expect(server.calls).toHaveLength(3)
  })
})
