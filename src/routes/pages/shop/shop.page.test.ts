/*
 * Mounts the product tab and drives it through clicks, inputs and scroll events, with the server
 * answered by hand. Each server call is stored as a pending entry; a test picks it by name and
 * position, answers or fails it, flushes the promises and then checks the markup or the queries
 * sent. Since nothing is answered by itself, a test decides the order of arrival, which is how
 * late answers and the loading overlay are checked. Storage, recorded calls, opened pages and the
 * document body are emptied before each test.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import type { CategoryNode, ProductCard } from '@/server'
import { setStorageValue } from '@/utils/storage'
import ShopPage from './shop.vue'

type Answer = { code: number; message: string; data: unknown }

// Each wrapper records its call; its answer waits until the test gives one.
const server = vi.hoisted(() => {
  // `answer` resolves the promise the page is waiting for and `fail` rejects it, as a lost
  // connection would; an entry left alone stays pending.
  const calls: { name: string; args: unknown[]; answer: (value: Answer) => void; fail: () => void }[] = []
  const wrapper =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise<Answer>((resolve, reject) => calls.push({ name, args, answer: resolve, fail: () => reject(new Error('offline')) }))
  // The calls stay outside `module`, so the mocked module exports just the three functions.
  return {
    calls,
    module: { searchProduct: wrapper('search'), querySearchCriteria: wrapper('criteria'), queryCart: wrapper('cart') },
  }
})
vi.mock('@/server', () => server.module)
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/utils/citys', () => ({ openPage: (url: string) => opened.push(url) }))

const ok = (data: unknown): Answer => ({ code: 200, message: '', data })
/**
 * The filter keeps the order of calls, so index 1 is the second call of that name, whatever other
 * calls came between.
 */
const callsOf = (name: string) => server.calls.filter((call) => call.name === name)
const searches = () => callsOf('search').map((call) => call.args[0] as Record<string, unknown>)
const card = (id: string): ProductCard => ({ spuId: id, spuName: `品${id}`, spuImgUrl: '', minSalePrice: '1', maxSalePrice: '1' })
/**
 * With a page count of 2 there is one more page to ask for after the first, which the scrolling
 * test relies on.
 */
const page = (ids: string[], pageCount = 2) => ok({ list: ids.map(card), pageCount, total: ids.length * pageCount })

/**
 * The tree holds the different depths: "茶杯" has a third level, "茶壶" an empty one, and "花器" has no
 * second level at all.
 */
const CATES: CategoryNode[] = [
  {
    categoryId: 11,
    categoryName: '茶器',
    twoCategoryList: [
      { categoryId: 1101, categoryName: '茶杯', threeCategoryList: [{ categoryId: 110101, categoryName: '品茗杯' }] },
      { categoryId: 1102, categoryName: '茶壶', threeCategoryList: [] },
    ],
  },
  { categoryId: 12, categoryName: '花器', twoCategoryList: [] },
]
const CRAFT = {
  attrKey: 'craftsmanship',
  attrKeyName: '工艺',
  attrValues: [
    { attrId: 501, attrValue: '拉坯' },
    { attrId: 502, attrValue: '柴烧' },
  ],
}
const criteria = (attr: unknown[] = [CRAFT]) => ok({ cates: CATES, attr })

function mountShop(query: Record<string, string> = {}) {
  // The teleport stub renders its content in place, so wrapper queries also reach what would
  // otherwise be moved elsewhere in the document.
  const { wrapper, show } = mountPage(ShopPage, {
    query,
    mount: { attachTo: document.body, global: { stubs: { tabbar: true, CustomNav: true, teleport: true } } },
  })
  return {
    wrapper,
    show,
    buttons: (group: string) => wrapper.findAll(`[aria-label="${group}"] button`),
    tap: async (group: string, text: string) => {
      // Matches by the start of the text, so a button may carry more after its label; the first
      // match wins.
      const button = wrapper.findAll(`[aria-label="${group}"] button`).find((item) => item.text().startsWith(text))
      // Names the missing button, where a click on undefined would give only a type error.
      if (!button) throw new Error(`no button ${text} in ${group}`)
      await button.trigger('click')
      // Lets pending promise callbacks and the redraw finish, so the caller can check the markup
      // straight away.
      await flushPromises()
    },
    titles: () => wrapper.findAll('[data-test="product-card"] .product-title').map((item) => item.text()),
    overlay: () => wrapper.find('[data-test="loading-overlay"]').exists(),
  }
}

beforeEach(() => {
  localStorage.clear()
  // Must be emptied in place: the wrappers push into this very array through their closure, so a
  // new array assigned to `server.calls` would stay empty.
  server.calls.length = 0
  opened.length = 0
  document.body.innerHTML = ''
})

describe('product tab', () => {
  it('opens on the category of cId: searches at once, then marks it and shows its tags', async () => {
    const shop = mountShop({ cId: '11' })
    // Both calls go out during mounting; the search does not wait for the criteria.
    expect(server.calls.map((call) => call.name)).toEqual(['criteria', 'search'])
    // The id is still the text from the page query. `toEqual` treats an undefined field like a
    // missing one, so an undefined `orderBy` passes too.
    expect(searches()[0]).toEqual({ categoryId: '11', categoryId2: undefined, categoryId3: undefined, currentPage: 1, pageSize: 10 })
    expect(shop.overlay()).toBe(true)
    callsOf('criteria')[0]!.answer(criteria())
    await flushPromises()
    expect(shop.wrapper.find('[aria-label="商品分类"] [aria-pressed="true"]').text()).toBe('茶器')
    expect(shop.buttons('子分类').map((item) => item.text())).toEqual(['茶杯', '茶壶'])
    // No second search for the criteria; the first answer ends the overlay.
    expect(callsOf('search')).toHaveLength(1)
    callsOf('search')[0]!.answer(page(['a1', 'a2']))
    await flushPromises()
    expect(shop.overlay()).toBe(false)
  })

  it('lists everything under 全部 when cId names no first-level category', async () => {
    const shop = mountShop({ cId: '99' })
    callsOf('criteria')[0]!.answer(criteria())
    await flushPromises()
    expect(shop.wrapper.find('[aria-label="商品分类"] [aria-pressed="true"]').text()).toBe('全部')
    // The first search goes out with 99 before the criteria can show that no such category exists;
    // the fallback to "全部" then needs a second search without a category.
    expect(searches().map((query) => query.categoryId)).toEqual(['99', undefined])
  })

  it('drops the late answer of a category left behind, and keeps the overlay for the new one', async () => {
    const shop = mountShop()
    callsOf('criteria')[0]!.answer(criteria())
    await flushPromises()
    // The opening search is still unanswered here, so two searches are pending from now on.
    await shop.tap('商品分类', '花器')
    callsOf('search')[0]!.answer(page(['old']))
    await flushPromises()
    // The late answer neither fills the list nor ends the overlay, because the search for "花器" is
    // still under way.
    expect(shop.overlay()).toBe(true)
    expect(shop.titles()).toEqual([])
    callsOf('search')[1]!.answer(page(['vase']))
    await flushPromises()
    expect(shop.overlay()).toBe(false)
    expect(shop.titles()).toEqual(['品vase'])
    // The id is now the number from the criteria, and the tap sends sort code "1", which the
    // opening search does not have.
    expect(searches()[1]).toMatchObject({ categoryId: 12, orderBy: '1', currentPage: 1 })
  })

  it('walks the tag levels and starts afresh on a first-level tap', async () => {
    const shop = mountShop()
    callsOf('criteria')[0]!.answer(criteria())
    await flushPromises()
    await shop.tap('商品分类', '茶器')
    await shop.tap('子分类', '茶杯')
    expect(shop.buttons('子分类').map((item) => item.text())).toEqual(['品茗杯'])
    await shop.tap('子分类', '品茗杯')
    await shop.tap('排序', '价格')
    // Tapping the category that is already active still resets: both lower levels and the price
    // sort are dropped.
    await shop.tap('商品分类', '茶器')
    expect(shop.buttons('子分类').map((item) => item.text())).toEqual(['茶杯', '茶壶'])
    expect(
      searches()
        .slice(1)
        .map(({ categoryId, categoryId2, categoryId3, orderBy }) => [categoryId, categoryId2, categoryId3, orderBy]),
    ).toEqual([
      [11, undefined, undefined, '1'],
      [11, 1101, undefined, '1'],
      [11, 1101, 110101, '1'],
      [11, 1101, 110101, '3'],
      [11, undefined, undefined, '1'],
    ])
  })

  it('sends the price sort as 3, 4, 3 and lights its arrows', async () => {
    const shop = mountShop()
    const arrows = () => ['up', 'down'].map((way) => (shop.wrapper.find(`[data-test="arrow-${way}"]`).element as HTMLElement).style.color)
    // Starting from the default, three taps give "3", "4" and "3"; the undefined first code below
    // belongs to the opening search.
    for (let i = 0; i < 3; i++) await shop.tap('排序', '价格')
    await shop.tap('排序', '默认')
    expect(searches().map((query) => query.orderBy)).toEqual([undefined, '3', '4', '3', '1'])
    // After "默认" the price starts rising again, so the upper arrow is lit first and the lower one
    // after another tap.
    await shop.tap('排序', '价格')
    expect(arrows()).toEqual(['#ADDBD8', '#858686'])
    await shop.tap('排序', '价格')
    expect(arrows()).toEqual(['#858686', '#ADDBD8'])
  })

  it('keeps the filters through later searches and pages', async () => {
    const shop = mountShop()
    callsOf('criteria')[0]!.answer(criteria())
    // The first page has to be in, with a second one announced, before scrolling can ask for page
    // 2.
    callsOf('search')[0]!.answer(page(['a1']))
    await flushPromises()
    await shop.wrapper.find('[aria-label="筛选"]').trigger('click')
    await flushPromises()
    // A tick applies to the next page at once, before "确定".
    await shop.tap('工艺', '拉坯')
    shop.wrapper.find<HTMLElement>('[data-test="product-column"]').element.dispatchEvent(new Event('scroll'))
    // Checked without waiting, so the page must send the search within the scroll handler itself.
    expect(searches()[1]).toMatchObject({ currentPage: 2, craftsmanshipAttrIds: [501] })
    // One value per attribute: 502 replaces the ticked 501, so the confirmed search sends [502]
    // and not both.
    await shop.tap('工艺', '柴烧')
    await shop.tap('筛选', '确定')
    await shop.wrapper.find('[aria-label="筛选"]').trigger('click')
    await flushPromises()
    // A second tap on the ticked value unticks it, which leaves an empty list.
    await shop.tap('工艺', '柴烧')
    await shop.wrapper.find('input[aria-label="自定义最低价"]').setValue('100')
    // Typed and then cleared, the upper price is sent as an empty string, while prices never
    // touched are sent as null.
    await shop.wrapper.find('input[aria-label="自定义最高价"]').setValue('x')
    await shop.wrapper.find('input[aria-label="自定义最高价"]').setValue('')
    await shop.tap('筛选', '确定')
    await shop.tap('商品分类', '花器')
    expect(
      searches()
        .slice(2)
        .map(({ minPrice, maxPrice, craftsmanshipAttrIds }) => [minPrice, maxPrice, craftsmanshipAttrIds]),
    ).toEqual([
      [null, null, [502]],
      ['100', '', []],
      ['100', '', []],
    ])
  })

  it('offers the price range only when the criteria have no craftsmanship attribute', async () => {
    const shop = mountShop()
    // "窑口" is a known attribute but not the one the pop-up offers, so only the price heading
    // remains.
    callsOf('criteria')[0]!.answer(criteria([{ attrKey: 'kiln', attrKeyName: '窑口', attrValues: [{ attrId: 401, attrValue: '龙泉窑' }] }]))
    await flushPromises()
    await shop.wrapper.find('[aria-label="筛选"]').trigger('click')
    await flushPromises()
    expect(shop.wrapper.findAll('.filter-heading').map((item) => item.text())).toEqual(['价格区间'])
  })

  it('shows an empty first page with noMore and asks nothing more on scrolling', async () => {
    const shop = mountShop()
    callsOf('search')[0]!.answer(ok({ list: [], pageCount: 0, total: 0 }))
    await flushPromises()
    shop.wrapper.find<HTMLElement>('[data-test="product-column"]').element.dispatchEvent(new Event('scroll'))
    await flushPromises()
    expect(shop.wrapper.find('[role="status"]').attributes('data-state')).toBe('noMore')
    // The one search is the opening one: with a page count of 0, scrolling has nothing left to ask
    // for.
    expect(callsOf('search')).toHaveLength(1)
  })

  it('hides the overlay and keeps the list when the search fails', async () => {
    const shop = mountShop()
    // A rejected call has to end the overlay as well, or it would cover the page for good.
    callsOf('search')[0]!.fail()
    await flushPromises()
    expect(shop.overlay()).toBe(false)
  })

  it.each([
    ['a partner', 2, 0],
    ['a frozen partner (number)', 1, 1],
    ['a frozen partner (text)', '1', 1],
  ])('counts the cart rows of %s on every show', async (_, freezeState, isBlock) => {
    // Token and state are stored before mounting, because the first cart call already goes out
    // then and reads them.
    setStorageValue('api-token', 'tok')
    setStorageValue('freezeState', freezeState)
    const shop = mountShop()
    expect(callsOf('cart')[0]!.args).toEqual([{ source: 'SALE_MINI', isBlock }])
    callsOf('cart')[0]!.answer(ok([{ cartId: 1 }, { cartId: 2 }]))
    await flushPromises()
    expect(shop.wrapper.find('[data-test="cart-badge"]').text()).toBe('2')
    shop.show()
    // A successful answer without a list leaves the badge at 2; only a real empty list, as in the
    // third answer, removes it.
    callsOf('cart')[1]!.answer(ok(null))
    await flushPromises()
    expect(shop.wrapper.find('[data-test="cart-badge"]').text()).toBe('2')
    shop.show()
    callsOf('cart')[2]!.answer(ok([]))
    await flushPromises()
    expect(shop.wrapper.find('[data-test="cart-badge"]').exists()).toBe(false)
  })

  it('asks nothing of the cart without a token, and the cart icon still opens the cart', async () => {
    const shop = mountShop()
    // The storage was cleared before the test, so no token is there and mounting sends no cart
    // call.
    expect(callsOf('cart')).toHaveLength(0)
    expect(shop.wrapper.find('[data-test="cart-badge"]').exists()).toBe(false)
    await shop.wrapper.find('[aria-label="购物车"]').trigger('click')
    expect(opened).toEqual(['/pagesShop/shopcar/shopcar'])
  })

  it('opens the search results and a product on top', async () => {
    const shop = mountShop()
    // The id has 18 digits, more than a number holds exactly, so it must reach the address as text
    // to keep its last digits.
    callsOf('search')[0]!.answer(page(['800921139543711799']))
    await flushPromises()
    await shop.wrapper.find('.shop-search').trigger('click')
    await shop.wrapper.find('[data-test="product-card"]').trigger('click')
    await flushPromises()
    expect(opened).toEqual(['/home/product/hot', '/pagesShop/shopdetail/shopdetail?spuId=800921139543711799'])
  })
})
