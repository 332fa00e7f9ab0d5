import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import { type MountedPage, mountPage } from '@/platform/testing'
import ShopCar from './shopcar.vue'

enableAutoUnmount(afterEach)

const server = vi.hoisted(() => ({
  queryCart: vi.fn(),
  editCart: vi.fn(),
  deleteCart: vi.fn(),
  queryDiscountOptions: vi.fn(),
  queryReceiveAddressList: vi.fn(),
}))
vi.mock('@/server', () => server)
const seen = vi.hoisted(() => ({
  opened: [] as string[],
  confirm: true,
  modals: [] as string[],
}))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (seen.opened.push(url), Promise.resolve()),
  showModal: ({ content }: { content: string }) => (
    seen.modals.push(content), Promise.resolve({ confirm: seen.confirm, cancel: !seen.confirm })
  ),
}))

const ok = (data: unknown) => Promise.resolve({ code: 200, message: '操作成功', data })
const ROWS = [
  {
    cartId: 'a',
    skuId: '110011',
    spuId: '11001',
    skuName: '青瓷盖碗 天青',
    skuImagePath: 'a.png',
    quantity: 3,
    buyPrice: '19.99',
    salePrice: '19.99',
    skuPrice: '25.00',
    discountRate: null,
    consignmentFlag: false,
    consignmentCheckFlag: true,
  },
  {
    cartId: 'b',
    skuId: '202',
    spuId: '101',
    skuName: '青花 礼盒装',
    skuImagePath: 'b.png',
    quantity: 3,
    buyPrice: 0.1,
    salePrice: 0.1,
    skuPrice: 0.2,
    discountRate: '9',
    consignmentFlag: false,
    consignmentCheckFlag: true,
  },
  {
    cartId: 'c',
    skuId: '120011',
    spuId: '12001',
    skuName: '梅瓶 天青',
    skuImagePath: 'c.png',
    quantity: 1,
    buyPrice: '200.00',
    salePrice: '200.00',
    skuPrice: '200.00',
    discountRate: 10,
    consignmentFlag: true,
    consignmentCheckFlag: false,
  },
]
const DEFAULT_ADDRESS = {
  type: 1,
  defaultIdentity: 1,
  provinceName: '浙江省',
  cityName: '杭州市',
  countyName: '西湖区',
  fullAddress: '文三路1号',
}

let page: MountedPage

function openCart() {
  page = mountPage(ShopCar, { show: false, mount: { attachTo: document.body } })
  const show = async () => {
    page.show()
    await flushPromises()
  }
  return { wrapper: page.wrapper, show }
}

const rows = () => [...document.querySelectorAll<HTMLElement>('[data-test="cart-row"]')]
const ticks = () => rows().map((el) => el.querySelector('[role="checkbox"]')!.getAttribute('aria-checked'))
const total = () => document.querySelector('[data-test="cart-total"]')?.textContent
const addressLine = () => document.querySelector('[data-test="address-text"]')?.textContent
const button = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('button')].find(
    (el) => el.textContent?.trim() === name || el.getAttribute('aria-label') === name,
  )
async function tap(el: HTMLElement | undefined | null) {
  if (!el) throw new Error('nothing to tap')
  el.click()
  await flushPromises()
}
const tickRow = (index: number) => tap(rows()[index]!.querySelector<HTMLElement>('.row-tick'))
const storedLines = () => JSON.parse(getStorage<string>('checkedlist') ?? 'null') as Record<string, unknown>[] | null

beforeEach(() => {
  document.body.querySelectorAll('[data-v-app]').forEach((el) => el.remove())
  Object.assign(seen, { confirm: true })
  seen.opened.length = 0
  seen.modals.length = 0
  server.queryCart.mockReset().mockImplementation(() => ok(structuredClone(ROWS)))
  server.editCart.mockReset().mockImplementation(() => ok(null))
  server.deleteCart.mockReset().mockImplementation(() => ok(null))
  server.queryDiscountOptions.mockReset()
  server.queryReceiveAddressList.mockReset().mockImplementation(() => ok([DEFAULT_ADDRESS]))
  for (const key of ['watchflag', 'address', 'freezeState', 'checkedlist']) removeStorage(key)
})

describe('cart page', () => {
  it('shows the chosen pick-up place without asking for the address list, and sends isBlock for a frozen partner', async () => {
    setStorage('watchflag', 1)
    setStorage('address', JSON.stringify({ type: 2, label: '景德镇陶溪川展厅', receiveAddressId: 5 }))
    setStorage('freezeState', '1')
    setStorage('checkedlist', '[{"skuId":"old"}]')
    const { show } = openCart()
    await show()
    expect(addressLine()).toBe('提货地址：景德镇陶溪川展厅')
    expect(button('修改')).toBeDefined()
    expect(server.queryReceiveAddressList).not.toHaveBeenCalled()
    expect(server.queryCart).toHaveBeenCalledWith({ source: 'SALE_MINI', isBlock: 1 })
    expect(getStorage('checkedlist')).toBeUndefined()
    expect(rows()).toHaveLength(3)
    expect(total()).toBe('总价:￥0.00')
  })

  it('totals the ticked rows once, refuses a row that may not be ordered, and check-all leaves it alone', async () => {
    const { show } = openCart()
    await show()
    expect(addressLine()).toBe('配送至：浙江省杭州市西湖区文三路1号')
    expect(server.queryCart).toHaveBeenCalledWith({ source: 'SALE_MINI', isBlock: 0 })
    await tickRow(0)
    await tickRow(1)
    expect(total()).toBe('总价:￥60.27')
    await tickRow(2)
    expect(page.toasts).toEqual([{ title: '该商品限制购买', icon: 'none' }])
    expect(ticks()).toEqual(['true', 'true', 'false'])
    const all = document.querySelector<HTMLElement>('.bar-all')!
    expect(all.getAttribute('aria-checked')).toBe('false')
    await tap(all)
    expect(all.getAttribute('aria-checked')).toBe('true')
    expect(ticks()).toEqual(['true', 'true', 'false'])
    await tap(all)
    expect(ticks()).toEqual(['false', 'false', 'false'])
    expect(total()).toBe('总价:￥0.00')
  })

  describe('counts', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
    afterEach(() => vi.useRealTimers())

    const typeCount = async (typed: string) => {
      const input = rows()[0]!.querySelector<HTMLInputElement>('.van-stepper__input')!
      input.value = typed
      input.dispatchEvent(new Event('input'))
      await flushPromises()
    }
    const settle = async () => {
      vi.advanceTimersByTime(600)
      await flushPromises()
    }
    const sentCounts = () => server.editCart.mock.calls.map(([body]) => body.quantity)

    it('a step is sent with the row at once and counted in the total', async () => {
      const { show } = openCart()
      await show()
      await tickRow(0)
      await tap(rows()[0]!.querySelector<HTMLElement>('.van-stepper__plus'))
      expect(total()).toBe('总价:￥79.96')
      expect(server.editCart).toHaveBeenCalledWith({ cartId: 'a', quantity: 4, skuId: '110011', spuId: '11001', discountRate: null })
      await settle()
      expect(server.editCart).toHaveBeenCalledOnce()
    })

    it('typed counts reach the server once the typing settles, one edit at a time, newest last', async () => {
      const { show } = openCart()
      await show()
      for (const typed of ['', '1', '12']) await typeCount(typed)
      await settle()
      expect(sentCounts()).toEqual([12])

      let answer: (value: unknown) => void = () => undefined
      server.editCart.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      await typeCount('1')
      await settle()
      await typeCount('15')
      await settle()
      // "15" waits until the server has answered for "1", so the server cannot end with 1.
      expect(sentCounts()).toEqual([12, 1])
      answer({ code: 200, message: '', data: null })
      await flushPromises()
      expect(sentCounts()).toEqual([12, 1, 15])

      server.editCart.mockClear()
      await show()
      await settle()
      expect(server.editCart).not.toHaveBeenCalled()
    })

    it('a count still settling is sent before the rows are read again', async () => {
      const { show } = openCart()
      await show()
      await typeCount('7')
      server.queryCart.mockClear()
      await show()
      expect(sentCounts()).toEqual([7])
      expect(server.editCart.mock.invocationCallOrder[0]).toBeLessThan(server.queryCart.mock.invocationCallOrder[0]!)
    })
  })

  it('every show ends with the rows unticked and the total 0, also when the reload is refused', async () => {
    const { show } = openCart()
    await show()
    await tickRow(0)
    expect(total()).toBe('总价:￥59.97')
    server.queryCart.mockImplementation(() => Promise.resolve({ code: 500, message: '系统繁忙', data: null }))
    await show()
    expect(rows()).toHaveLength(3)
    expect(ticks()).toEqual(['false', 'false', 'false'])
    expect(total()).toBe('总价:￥0.00')
  })

  it('applies the options of the box tapped last, whatever order they answer in; 完成 takes the first', async () => {
    const answers: Record<string, (value: unknown) => void> = {}
    server.queryDiscountOptions.mockImplementation(
      ({ regularPrice }: { regularPrice: unknown }) => new Promise((resolve) => (answers[String(regularPrice)] = resolve)),
    )
    const { show } = openCart()
    await show()
    const boxes = [...document.querySelectorAll<HTMLElement>('[data-test="discount-box"]')]
    // The consignment row offers no choice.
    expect(boxes).toHaveLength(2)
    expect(boxes.map((box) => box.textContent?.trim())).toEqual(['默认折扣', '9折'])
    await tap(boxes[0])
    await tap(boxes[1])
    expect(server.queryDiscountOptions).toHaveBeenNthCalledWith(1, { buyPrice: '19.99', regularPrice: '25.00' })
    answers['0.2']!({
      code: 200,
      message: '',
      data: [
        { dictLabel: '默认折扣', dictValue: '-1', discount: 0.1 },
        { dictLabel: '正价', dictValue: '10', discount: 0.2 },
      ],
    })
    answers['25.00']!({ code: 200, message: '', data: [{ dictLabel: '8折', dictValue: '8', discount: '20.00' }] })
    await flushPromises()
    expect([...document.querySelectorAll('.van-picker-column__item')].map((el) => el.textContent?.trim())).toEqual(['默认折扣', '正价'])
    await tap(document.querySelector<HTMLElement>('.van-picker__confirm'))
    await nextTick()
    expect(server.editCart).toHaveBeenCalledWith({ cartId: 'b', quantity: 3, skuId: '202', spuId: '101', discountRate: null })
    expect(boxes.map((box) => box.textContent?.trim())).toEqual(['默认折扣', '默认折扣'])
    await tickRow(1)
    expect(total()).toBe('总价:￥0.30')
  })

  it('deletes only after the confirmation and then loads the rows again unticked', async () => {
    const { show } = openCart()
    await show()
    await tickRow(0)
    seen.confirm = false
    await tap(button('删除'))
    expect(seen.modals).toEqual(['确定要删除？'])
    expect(server.deleteCart).not.toHaveBeenCalled()
    seen.confirm = true
    server.queryCart.mockImplementation(() => ok(structuredClone(ROWS.slice(1))))
    await tap(rows()[0]!.querySelector<HTMLElement>('.row-delete'))
    expect(server.deleteCart).toHaveBeenCalledWith({ cartId: 'a' })
    expect(rows()).toHaveLength(2)
    expect(ticks()).toEqual(['false', 'false'])
    expect(total()).toBe('总价:￥0.00')
  })

  it('shows the empty cart after the last row is deleted', async () => {
    server.queryCart.mockImplementation(() => ok([]))
    const { show } = openCart()
    await show()
    expect(rows()).toHaveLength(0)
    await tap(button('去购物'))
    expect(seen.opened).toEqual(['/pages/shop/shop'])
    expect(document.querySelector('[data-test="cart-total"]')).toBeNull()
  })

  it('hands the ticked rows over and opens the order confirmation', async () => {
    const { show } = openCart()
    await show()
    await tickRow(1)
    await tap(button('下单'))
    expect(storedLines()).toEqual([{ ...ROWS[1], checked: true, fivePrice: 0.1, acquiescePrice: 0.1, salePrice: 0.2 }])
    expect(seen.opened).toEqual(['/pagesShop/shoppingcart/shoppingcart'])
    // Back from the confirmation: nothing ticked, nothing handed over.
    await show()
    expect(ticks()).toEqual(['false', 'false', 'false'])
    expect(getStorage('checkedlist')).toBeUndefined()
  })

  it.each([
    ['nothing is ticked', [DEFAULT_ADDRESS], false, { title: '请选择订单', icon: 'error' }, []],
    ['there is no address', [], true, { title: '请增加地址', icon: 'none' }, null],
  ])('下单 stays when %s', async (_, addresses, ticked, toast, stored) => {
    server.queryReceiveAddressList.mockImplementation(() => ok(addresses))
    const { show } = openCart()
    await show()
    if (ticked) await tickRow(0)
    await tap(button('下单'))
    expect(page.toasts).toEqual([toast])
    expect(storedLines()).toEqual(stored)
    expect(seen.opened).toEqual([])
  })

  it('a refused address list still loads the rows and offers 增加地址', async () => {
    server.queryReceiveAddressList.mockImplementation(() => Promise.resolve({ code: 500, message: '系统繁忙', data: null }))
    const { show } = openCart()
    await show()
    expect(rows()).toHaveLength(3)
    expect(addressLine()).toBe('')
    expect(button('增加地址')).toBeDefined()
    await tickRow(0)
    await tap(button('下单'))
    expect(page.toasts).toEqual([{ title: '请选择订单', icon: 'error' }])
  })
})
