import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NativeError } from '@/platform/native/types'
import { type MountedPage, mountPage } from '@/platform/testing'
import Pay from './pay.vue'

enableAutoUnmount(afterEach)

const server = vi.hoisted(() => ({ prepay: vi.fn(), queryPayState: vi.fn() }))
vi.mock('@/server', () => server)
const seen = vi.hoisted(() => ({
  opened: [] as string[],
  replaced: [] as string[],
  requestPayment: vi.fn(),
}))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (seen.opened.push(url), Promise.resolve()),
  redirectTo: (url: string) => (seen.replaced.push(url), Promise.resolve()),
  native: { requestPayment: seen.requestPayment },
}))

const ORDER_ID = '900120261228000901'
const SUCCESS = '/pagesShop/money/paySuccess'
const ERROR = '/pagesShop/money/payError'
const APP_PARAMS = { appId: 'wx1', nonceStr: 'n', packageValue: 'Sign=WXPay', sign: 's', timeStamp: '1', partnerId: 'p', prepayId: 'x' }
const ok = (data: unknown) => Promise.resolve({ code: 200, message: '操作成功', data })

let page: MountedPage
const openPay = (query: Record<string, string>) =>
  (page = mountPage(Pay, { query: { orderId: ORDER_ID, balanceAmount: '0', ...query }, mount: { attachTo: document.body } }))

const confirmButton = () => [...document.querySelectorAll<HTMLElement>('button')].find((el) => el.textContent?.trim() === '确认支付')!
async function confirm() {
  confirmButton().click()
  await flushPromises()
}
const sentScopes = () => server.prepay.mock.calls.map(([body]) => body.scope)

beforeEach(() => {
  server.prepay.mockReset()
  server.queryPayState.mockReset()
  seen.requestPayment.mockReset()
  seen.opened = []
  seen.replaced = []
})

describe('pay page', () => {
  it('shows the prestore part and the cash part under the method, as passed', async () => {
    const { wrapper } = openPay({ paymentType: 'alipay', cashAmount: '12.5', balanceAmount: '30' })
    await flushPromises()
    expect(wrapper.get('[data-test="balance-amount"]').text()).toBe('￥30')
    expect(wrapper.get('[data-test="method-label"]').text()).toBe('支付宝支付')
    expect(wrapper.get('[data-test="cash-amount"]').text()).toBe('￥12.5')
  })

  it.each([
    ['wechat paid', 'wechat', { appParams: APP_PARAMS }, () => Promise.resolve(), 'wxpay', SUCCESS],
    ['alipay paid', 'alipay', { params: 'app_id=1&sign=2' }, () => Promise.resolve(), 'alipay', SUCCESS],
    ['wechat failed', 'wechat', { appParams: APP_PARAMS }, () => Promise.reject(new NativeError('fail')), 'wxpay', ERROR],
    ['alipay cancelled', 'alipay', { params: 'p' }, () => Promise.reject(new NativeError('cancel')), 'alipay', ERROR],
  ])('app payment, %s', async (_, paymentType, data, outcome, provider, page) => {
    server.prepay.mockImplementation(() => ok(data))
    seen.requestPayment.mockImplementation(outcome)
    openPay({ paymentType, cashAmount: '12.50' })
    await confirm()
    expect(server.prepay).toHaveBeenCalledWith({
      balanceAmount: '0',
      cashAmount: '12.50',
      orderId: ORDER_ID,
      scope: `${paymentType}_app`,
    })
    expect(seen.requestPayment).toHaveBeenCalledWith(expect.objectContaining({ provider }))
    expect(seen.replaced).toEqual([page])
  })

  it('stays when the platform has no app payment', async () => {
    server.prepay.mockImplementation(() => ok({ appParams: APP_PARAMS }))
    seen.requestPayment.mockImplementation(() => Promise.reject(new NativeError('unavailable')))
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    openPay({ paymentType: 'wechat', cashAmount: '12.50' })
    await confirm()
    expect(seen.replaced).toEqual([])
    log.mockRestore()
  })

  it('does not offer a payment that the answer gave no parameters for', async () => {
    server.prepay.mockImplementation(() => ok({}))
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    openPay({ paymentType: 'wechat', cashAmount: '12.50' })
    await confirm()
    expect(seen.requestPayment).not.toHaveBeenCalled()
    expect(seen.replaced).toEqual([ERROR])
    log.mockRestore()
  })

  it.each([
    ['wechat', '0', 'wechat_app'],
    ['wechat_native', '0', 'wechat_native'],
    ['ali_native', '', 'alipay_native'],
    ['offline', '0.00', 'wechat_app'],
    ['', '0', 'wechat_app'],
  ])('%j with nothing to pay in cash (%j) starts the payment as %s and succeeds at once', async (paymentType, cashAmount, scope) => {
    server.prepay.mockImplementation(() => ok({ codeUrl: 'weixin://x' }))
    openPay({ paymentType, cashAmount })
    await confirm()
    expect(sentScopes()).toEqual([scope])
    expect(seen.requestPayment).not.toHaveBeenCalled()
    expect(server.queryPayState).not.toHaveBeenCalled()
    expect(seen.replaced).toEqual([SUCCESS])
  })

  it.each(['offline', 'alipay_native', ''])(
    '%j with cash to pay opens the offline-payment page without a payment start',
    async (paymentType) => {
      openPay({ paymentType, cashAmount: '12.50', balanceAmount: '30.00' })
      await confirm()
      expect(server.prepay).not.toHaveBeenCalled()
      expect(seen.opened).toEqual([
        `/pagesShop/orderconfirmation/orderconfirmation?balanceAmount=30.00&cashAmount=12.50&orderId=${ORDER_ID}`,
      ])
      expect(seen.replaced).toEqual([])
    },
  )

  it('leaves the page as it was after a refused payment start', async () => {
    server.prepay.mockImplementation(() => Promise.resolve({ code: 500, message: '订单已支付', data: null }))
    openPay({ paymentType: 'wechat', cashAmount: '12.50' })
    await confirm()
    expect(seen.requestPayment).not.toHaveBeenCalled()
    expect(seen.replaced).toEqual([])
  })

  it('sends one payment start for a double tap, and takes a new tap once the first has ended', async () => {
    let answer: (value: unknown) => void = () => undefined
    server.prepay.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    openPay({ paymentType: 'alipay', cashAmount: '12.50' })
    confirmButton().click()
    confirmButton().click()
    await flushPromises()
    expect(server.prepay).toHaveBeenCalledTimes(1)
    expect(confirmButton().classList).toContain('van-button--loading')

    answer({ code: 500, message: '稍后再试', data: null })
    await flushPromises()
    expect(confirmButton().classList).not.toContain('van-button--loading')
    await confirm()
    expect(server.prepay).toHaveBeenCalledTimes(2)
  })

  it('keeps a tap from starting again while the app payment is open', async () => {
    server.prepay.mockImplementation(() => ok({ appParams: APP_PARAMS }))
    seen.requestPayment.mockImplementation(() => new Promise(() => undefined))
    openPay({ paymentType: 'wechat', cashAmount: '12.50' })
    await confirm()
    await confirm()
    expect(server.prepay).toHaveBeenCalledTimes(1)
    expect(seen.requestPayment).toHaveBeenCalledTimes(1)
  })
})

describe('pay page, QR payment', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
  afterEach(() => vi.useRealTimers())

  const qrTitle = () => [...document.querySelectorAll('.van-popup')].find((el) => el.textContent?.includes('请扫码支付'))
  const qrVisible = () => {
    const popup = qrTitle() as HTMLElement | undefined
    return popup !== undefined && popup.style.display !== 'none'
  }
  const qrImage = () => document.querySelector<HTMLImageElement>('img[alt="支付二维码"]')

  it('shows the code of the answer, polls every 2000 ms and ends on the success page once paid', async () => {
    server.prepay.mockImplementation(() => ok({ codeUrl: 'https://qr.alipay.com/abc' }))
    server.queryPayState.mockImplementationOnce(() => ok(null)).mockImplementationOnce(() => ok(true))
    openPay({ paymentType: 'ali_native', cashAmount: '12.50' })
    await confirm()
    expect(sentScopes()).toEqual(['alipay_native'])
    expect(qrVisible()).toBe(true)
    await vi.waitFor(() => expect(qrImage()?.src).toMatch(/^data:image\/png;base64,/))
    expect(server.queryPayState).toHaveBeenCalledTimes(1)
    expect(server.queryPayState).toHaveBeenCalledWith({ orderId: ORDER_ID })

    await vi.advanceTimersByTimeAsync(2000)
    expect(server.queryPayState).toHaveBeenCalledTimes(2)
    expect(page.toasts).toEqual([{ title: '支付成功', icon: 'success' }])
    expect(seen.replaced).toEqual([SUCCESS])
  })

  it('stops polling when the mask is tapped, and a new tap starts a new payment and polling', async () => {
    server.prepay.mockImplementation(() => ok({ codeUrl: 'weixin://wxpay/bizpayurl?pr=1' }))
    server.queryPayState.mockImplementation(() => ok(false))
    openPay({ paymentType: 'wechat_native', cashAmount: '12.50' })
    await confirm()
    await vi.advanceTimersByTimeAsync(2000)
    expect(server.queryPayState).toHaveBeenCalledTimes(2)

    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await flushPromises()
    await vi.advanceTimersByTimeAsync(20_000)
    expect(server.queryPayState).toHaveBeenCalledTimes(2)
    expect(qrVisible()).toBe(false)

    await confirm()
    expect(server.prepay).toHaveBeenCalledTimes(2)
    expect(qrVisible()).toBe(true)
    expect(server.queryPayState).toHaveBeenCalledTimes(3)
  })

  it('stops polling when the page unloads', async () => {
    server.prepay.mockImplementation(() => ok({ codeUrl: 'weixin://wxpay/bizpayurl?pr=1' }))
    server.queryPayState.mockImplementation(() => ok(false))
    const { unload } = openPay({ paymentType: 'wechat_native', cashAmount: '12.50' })
    await confirm()
    await vi.advanceTimersByTimeAsync(4000)
    expect(server.queryPayState).toHaveBeenCalledTimes(3)

    unload()
    await vi.advanceTimersByTimeAsync(20_000)
    expect(server.queryPayState).toHaveBeenCalledTimes(3)
    expect(seen.replaced).toEqual([])
  })
})
