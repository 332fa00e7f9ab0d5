import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage, setStorage } from '@/platform/storage'
import { type MountedPage, mountPage } from '@/platform/testing'
import ShopDetail from './shopdetail.vue'

enableAutoUnmount(afterEach)
// Vant's action bar measures itself on timers up to 300 ms after mounting, even once unmounted;
// they must fire before the test environment goes away.
afterAll(() => new Promise((done) => setTimeout(done, 350)))

const server = vi.hoisted(() => ({
  queryProductDetail: vi.fn(),
  queryCollectState: vi.fn(),
  toggleCollect: vi.fn(),
  queryCanBuy: vi.fn(),
  queryDiscountOptions: vi.fn(),
  checkStock: vi.fn(),
  addCart: vi.fn(),
  queryCart: vi.fn(),
}))
vi.mock('@/server', () => server)
const seen = vi.hoisted(() => ({ opened: [] as string[] }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (seen.opened.push(url), Promise.resolve()),
}))

const ok = (data: unknown, message = '操作成功') => Promise.resolve({ code: 200, message, data })
const SKUS = [
  { skuId: '201', specName: '一壶四杯', imgUrl: 'a.png', salePrice: '399.00', fivePrice: '319.20', quantity: 5 },
  { skuId: '202', specName: '礼盒装', imgUrl: 'b.png', salePrice: '599.00', fivePrice: '479.20', quantity: 3 },
]
const PRODUCT = {
  spuId: '101',
  spuName: '青花茶具',
  spuStatus: 1,
  type: 1,
  imgUrls: ['a.png'],
  minSalePrice: '399.00',
  maxSalePrice: '599.00',
  skuDetails: SKUS,
}
const optionsFor = (buyPrice: string) => [
  { dictLabel: '默认折扣', dictValue: '-1', discount: buyPrice },
  { dictLabel: '9折', dictValue: '9', discount: '100.10' },
]

let page: MountedPage
const openDetail = (query: Record<string, string> = { spuId: '101' }) =>
  (page = mountPage(ShopDetail, { query, mount: { attachTo: document.body } }))

const priceLine = () =>
  [
    ...document.querySelectorAll(
      '[data-test="price-line"] .price, [data-test="price-line"] .price-tag, [data-test="price-line"] .price-struck',
    ),
  ]
    .map((part) => part.textContent?.trim())
    .join(' ')
const chosen = () => document.querySelector('[data-test="chosen"]')?.textContent
const button = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('button, [role="button"]')].find((el) => el.textContent?.trim() === text)
const tap = async (text: string) => {
  const target = button(text)
  if (!target) throw new Error(`no button ${text}`)
  target.click()
  await flushPromises()
}
const openChoice = async () => {
  document.querySelector<HTMLElement>('[data-test="chosen"]')!.closest('button')!.click()
  await flushPromises()
}
const tiles = () => [...document.querySelectorAll<HTMLElement>('.sku-tile')]

beforeEach(() => {
  document.body.querySelectorAll('[data-v-app]').forEach((el) => el.remove())
  seen.opened.length = 0
  server.queryProductDetail.mockReset().mockImplementation(() => ok(structuredClone(PRODUCT)))
  server.queryCollectState.mockReset().mockImplementation(() => ok([{ collect: false }]))
  server.toggleCollect.mockReset().mockImplementation(() => ok(null))
  server.queryCanBuy.mockReset().mockImplementation(() => ok([{ canBuy: true }]))
  server.queryDiscountOptions.mockReset().mockImplementation(({ buyPrice }: { buyPrice: string }) => ok(optionsFor(buyPrice)))
  server.checkStock.mockReset().mockImplementation(() => ok(true))
  server.addCart.mockReset().mockImplementation(() => ok(null, '成功'))
  server.queryCart.mockReset().mockImplementation(() => ok([]))
  setStorage('checkedlist', '')
})

describe('product detail page', () => {
  it('applies only the discount options of the SKU tapped last, whatever order they answer in', async () => {
    openDetail()
    await flushPromises()
    await openChoice()
    const answers: Record<string, (value: unknown) => void> = {}
    server.queryDiscountOptions.mockImplementation(
      ({ buyPrice }: { buyPrice: string }) => new Promise((resolve) => (answers[buyPrice] = resolve)),
    )
    tiles()[1]!.click()
    tiles()[0]!.click()
    await flushPromises()
    answers['319.20']!({ code: 200, message: '', data: [{ dictLabel: '9折', dictValue: '9', discount: '287.28' }] })
    answers['479.20']!({ code: 200, message: '', data: [{ dictLabel: '8折', dictValue: '8', discount: '383.36' }] })
    await flushPromises()
    expect(priceLine()).toBe('￥287.28 9折 ￥399.00')
  })

  it('starts every opening of the pop-up at the first option, after another was picked', async () => {
    openDetail()
    await flushPromises()
    await openChoice()
    document.querySelector<HTMLElement>('[aria-label="选择折扣"]')!.click()
    await flushPromises()
    // The picker's column (the picker loads on this first request): move to its second row, then "完成".
    const column = await vi.waitFor(() => document.querySelector('.van-picker-column__wrapper') ?? Promise.reject(new Error('no picker')))
    column.dispatchEvent(new Event('transitionend'))
    ;[...document.querySelectorAll<HTMLElement>('.van-picker-column__item')][1]!.click()
    await flushPromises()
    await tap('完成')
    expect(priceLine()).toBe('￥100.10 9折 ￥399.00')
    await tap('确定')
    expect(chosen()).toBe('一壶四杯')
    await tap('立即购买')
    expect(priceLine()).toBe('￥319.20 默认折扣 ￥399.00')
  })

  it('sends one cart add for a double tap, then empties the shown SKU and counts the cart again', async () => {
    let answer: (value: unknown) => void = () => undefined
    server.addCart.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    openDetail()
    await flushPromises()
    await tap('加入购物车')
    const confirm = button('确定')!
    confirm.click()
    confirm.click()
    await flushPromises()
    expect(server.addCart).toHaveBeenCalledTimes(1)
    expect(server.addCart).toHaveBeenCalledWith({ quantity: 1, skuId: '201', discountRate: null, customized: undefined })
    expect(chosen()).toBe('一壶四杯')
    server.queryCart.mockImplementation(() => ok([{ cartId: 1 }, { cartId: 2 }]))
    answer({ code: 200, message: '成功', data: null })
    await flushPromises()
    expect(page.toasts).toContainEqual({ title: '购物车加入成功', icon: 'success' })
    expect(chosen()).toBe('请选择')
    expect(priceLine()).toBe('￥319.20~479.20 默认折扣 ￥399.00~￥599.00')
    expect(document.querySelector('.van-badge')?.textContent).toBe('2')
    expect(getStorage('watchflag')).toBe(0)
  })

  it('keeps the shown SKU when the cart add is answered with anything but 成功', async () => {
    server.addCart.mockImplementation(() => ok(null, '操作成功'))
    openDetail()
    await flushPromises()
    await tap('加入购物车')
    await tap('确定')
    expect(page.toasts).not.toContainEqual(expect.objectContaining({ title: '购物车加入成功' }))
    expect(chosen()).toBe('一壶四杯')
  })

  it.each([[{ code: 200, message: '', data: false }], [{ code: 500, message: '库存查询失败', data: null }]])(
    'stores no line and opens nothing when the stock check answers %j',
    async (stock) => {
      server.checkStock.mockImplementation(() => Promise.resolve(stock))
      openDetail()
      await flushPromises()
      await tap('立即购买')
      await tap('确定')
      expect(server.checkStock).toHaveBeenCalledWith({ quantity: 1, skuId: '201', spuId: '101' })
      expect(page.toasts).toContainEqual({ title: '库存不足', icon: 'none' })
      expect(getStorage('checkedlist')).toBe('')
      expect(seen.opened).toEqual([])
    },
  )

  it('starts at the SKU of a scanned code and hands it over on buy now', async () => {
    openDetail({ spuId: '101', skuId: '202' })
    await flushPromises()
    await tap('立即购买')
    expect(tiles()[1]!.getAttribute('aria-pressed')).toBe('true')
    await tap('确定')
    const lines = JSON.parse(String(getStorage('checkedlist')))
    expect(lines).toEqual([
      expect.objectContaining({ skuId: '202', buyPrice: '479.20', acquiescePrice: '479.20', quantity: 1, spuId: '101' }),
    ])
    expect(seen.opened).toEqual(['/pagesShop/shoppingcart/shoppingcart?shoptype=buy&istype=false&productType=1'])
  })

  it('refuses adding and buying an off-shelf product without opening the pop-up', async () => {
    server.queryProductDetail.mockImplementation(() => ok({ ...structuredClone(PRODUCT), spuStatus: 0 }))
    openDetail()
    await flushPromises()
    await tap('加入购物车')
    await tap('立即购买')
    expect(page.toasts.filter((toast) => toast.title === '商品已下架')).toHaveLength(2)
    expect(button('确定')).toBeUndefined()
  })

  it('limits a consignment product: says so on each show and ignores both buttons', async () => {
    setStorage('userInfo', JSON.stringify({ userId: '800921139543711744' }))
    server.queryProductDetail.mockImplementation(() => ok({ ...structuredClone(PRODUCT), type: 3 }))
    server.queryCanBuy.mockImplementation(() => ok([{ canBuy: false }]))
    const { show } = openDetail()
    await flushPromises()
    show()
    await flushPromises()
    expect(server.queryCanBuy).toHaveBeenCalledWith({ spuIds: ['101'], userId: '800921139543711744' })
    expect(page.toasts.filter((toast) => toast.title === '该商品限制购买')).toHaveLength(2)
    await tap('加入购物车')
    await tap('立即购买')
    expect(button('确定')).toBeUndefined()
    expect(server.queryDiscountOptions).not.toHaveBeenCalled()
  })

  it('asks nothing about a product when opened without one', async () => {
    const { wrapper } = openDetail({})
    await flushPromises()
    expect(server.queryProductDetail).not.toHaveBeenCalled()
    expect(server.queryCollectState).not.toHaveBeenCalled()
    expect(wrapper.find('[data-test="price-line"]').exists()).toBe(false)
  })

  it('shows the institution view without share button or bottom bar, the list price once a SKU is shown', async () => {
    openDetail({ spuId: '101', orgtype: '1' })
    await flushPromises()
    expect(button('分享')).toBeUndefined()
    expect(button('加入购物车')).toBeUndefined()
    expect(priceLine()).toBe('￥319.20~479.20 默认折扣 ￥399.00~￥599.00')
    await openChoice()
    expect(priceLine()).toBe('￥399.00')
    expect(document.querySelector('[aria-label="选择折扣"]')).toBeNull()
  })
})
