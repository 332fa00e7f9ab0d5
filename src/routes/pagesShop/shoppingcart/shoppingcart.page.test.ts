import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorage, getStorage, setStorage } from '@/platform/storage'
import { type MountedPage, mountPage } from '@/platform/testing'
import ShoppingCart from './shoppingcart.vue'

enableAutoUnmount(afterEach)

const server = vi.hoisted(() => ({
  queryPersonalInformation: vi.fn(),
  queryDict: vi.fn(),
  queryReceiveAddressList: vi.fn(),
  queryWallet: vi.fn(),
  queryDiscountOptions: vi.fn(),
  submitOrder: vi.fn(),
}))
vi.mock('@/server', () => server)
const seen = vi.hoisted(() => ({ opened: [] as string[], backs: 0 }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (seen.opened.push(url), Promise.resolve()),
  navigateBack: () => (seen.backs++, Promise.resolve()),
}))

const ok = (data: unknown) => Promise.resolve({ code: 200, message: '操作成功', data })
const LINE = {
  buyPrice: 479.2,
  fivePrice: 479.2,
  acquiescePrice: '479.20',
  customized: 1,
  quantity: 1,
  skuId: '202',
  skuImagePath: 'b.png',
  skuName: '青花 礼盒装',
  skuPrice: '599.00',
  salePrice: '599.00',
  type: false,
  discountRate: null,
  shoptypefrom: 'buy',
  spuId: '101',
  consignmentFlag: false,
}
const DELIVERY = {
  receiveAddressId: 3001,
  receiveName: '陈静',
  receivePhone: '13800000001',
  type: 1,
  defaultIdentity: 1,
  provinceName: '江西省',
  cityName: '景德镇市',
  countyName: '珠山区',
  fullAddress: '莲社北路88号',
}

let page: MountedPage
function openConfirmation(query: Record<string, string> = { istype: 'false' }) {
  page = mountPage(ShoppingCart, { query, mount: { attachTo: document.body } })
  return page.wrapper
}

const button = (text: string) => [...document.querySelectorAll<HTMLElement>('button')].find((el) => el.textContent?.trim() === text)
const text = (test: string) => document.querySelector(`[data-test="${test}"]`)?.textContent?.trim()
const submitBody = (call = 0) => server.submitOrder.mock.calls[call]?.[0]

beforeEach(() => {
  clearStorage()
  for (const fn of Object.values(server)) fn.mockReset()
  Object.assign(seen, { opened: [], backs: 0 })
  setStorage('checkedlist', JSON.stringify([LINE]))
  setStorage('userInfo', JSON.stringify({ username: '13800000001' }))
  server.queryPersonalInformation.mockReturnValue(ok({ manager: 0 }))
  server.queryDict.mockReturnValue(ok([{ dictLabel: '某公司,某银行,6222' }]))
  server.queryReceiveAddressList.mockReturnValue(ok([DELIVERY]))
  server.queryWallet.mockReturnValue(ok({ canUsePreStore: '300.00' }))
  server.submitOrder.mockReturnValue(ok({ orderId: '900120261228000001', orderType: 'NORMAL' }))
})

describe('order confirmation', () => {
  it('sends one order for two taps in one tick and opens the pay page with its amounts', async () => {
    openConfirmation()
    await flushPromises()
    expect(text('total')).toBe('￥479.20')
    expect(text('remaining')).toBe('￥179.20')
    button('提交订单')!.click()
    button('提交订单')!.click()
    await flushPromises()
    expect(server.submitOrder).toHaveBeenCalledTimes(1)
    expect(seen.opened).toEqual([
      '/pagesShop/money/pay?paymentType=wechat&cashAmount=179.20&orderId=900120261228000001&balanceAmount=300.00',
    ])
    // Loading the lines hands them back with the page's working fields.
    expect(JSON.parse(String(getStorage('checkedlist')))[0]).toMatchObject({
      morenBuyPrice: 479.2,
      morenSalePrice: '599.00',
      priceCheck: false,
    })
  })

  it('with the switch off checks no amount and pays the whole total in cash', async () => {
    openConfirmation()
    await flushPromises()
    const field = document.querySelector<HTMLInputElement>('input[aria-label="本单抵扣"]')!
    field.value = '99999'
    field.dispatchEvent(new Event('input'))
    document.querySelector<HTMLElement>('[aria-label="使用预存余额"]')!.click()
    await flushPromises()
    expect(field.disabled).toBe(true)
    button('提交订单')!.click()
    await flushPromises()
    expect(submitBody()).toMatchObject({ balancePaymentAmount: 0, cashPaymentAmount: '479.20', orderAmount: '479.20' })
  })

  it('takes a chosen pick-up place as the receiver and sends selfPickup 1', async () => {
    setStorage('watchflag', 1)
    setStorage(
      'address',
      JSON.stringify({ value: ['JDZ'], label: '提货中心', receiveAddressId: 3003, receiverMobile: '139', receiverName: '王', type: 2 }),
    )
    openConfirmation()
    await flushPromises()
    expect(server.queryReceiveAddressList).not.toHaveBeenCalled()
    expect(document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.trim()).toBe('现场提货')
    button('提交订单')!.click()
    await flushPromises()
    expect(submitBody()).toMatchObject({ selfPickup: 1, receiver: { receiverName: '王', receiverMobile: '139', address: '提货中心' } })
    expect(submitBody().receiver).not.toHaveProperty('province')
  })

  it('without an address shows 请选择地址 and stops the submit with 请填写地址', async () => {
    server.queryReceiveAddressList.mockReturnValue(ok([]))
    openConfirmation()
    await flushPromises()
    expect(text('address')).toBe('请选择地址')
    button('提交订单')!.click()
    await flushPromises()
    expect(page.toasts).toEqual([{ title: '请填写地址', icon: 'none' }])
    expect(server.submitOrder).not.toHaveBeenCalled()
  })

  it('a custom order hides the prestore and methods, says 下单成功，请联系客服 and goes back after the toast', async () => {
    vi.useFakeTimers()
    try {
      server.submitOrder.mockReturnValue(ok({ orderId: '900120261228000002', orderType: 'CUSTOM' }))
      openConfirmation({ istype: 'true' })
      await flushPromises()
      expect(document.querySelectorAll('[role="tab"]')).toHaveLength(1)
      expect(document.body.textContent).not.toContain('预存余额支付')
      button('提交订单')!.click()
      await flushPromises()
      expect(submitBody().orderType).toBe('CUSTOM')
      expect(page.toasts).toEqual([expect.objectContaining({ title: '下单成功，请联系客服', icon: 'success' })])
      expect(seen.backs).toBe(0)
      vi.advanceTimersByTime(1500)
      expect(seen.backs).toBe(1)
      expect(seen.opened).toEqual([])
    } finally {
      vi.useRealTimers()
    }
  })

  it.each([
    ['another page opened over it', 'hide'],
    ['it closed', 'unload'],
  ] as const)('after a custom order goes back no further once %s before the toast ended', async (_, left) => {
    vi.useFakeTimers()
    try {
      server.submitOrder.mockReturnValue(ok({ orderId: '900120261228000002', orderType: 'CUSTOM' }))
      openConfirmation({ istype: 'true' })
      await flushPromises()
      button('提交订单')!.click()
      await flushPromises()
      page[left]()
      vi.advanceTimersByTime(1500)
      expect(seen.backs).toBe(0)
    } finally {
      vi.useRealTimers()
    }
  })

  it('shows the submit busy until a slow answer is in, and sends nothing for a tap meanwhile', async () => {
    let answer: (value: unknown) => void = () => undefined
    server.submitOrder.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    openConfirmation()
    await flushPromises()
    button('提交订单')!.click()
    await flushPromises()
    expect(button('提交订单')!.classList).toContain('van-button--loading')
    button('提交订单')!.click()
    answer({ code: 500, message: '库存不足', data: null })
    await flushPromises()
    expect(button('提交订单')!.classList).not.toContain('van-button--loading')
    expect(server.submitOrder).toHaveBeenCalledTimes(1)
  })

  it('hides the custom price from a manager', async () => {
    server.queryPersonalInformation.mockReturnValue(ok({ manager: 1 }))
    openConfirmation()
    await flushPromises()
    expect(document.querySelector('[role="checkbox"][aria-checked]')?.textContent).not.toContain('自定义价格')
    expect(document.body.textContent).not.toContain('自定义价格')
  })
})
