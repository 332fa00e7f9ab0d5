import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NativeError } from '@/platform/native/types'
import { type MountedPage, mountPage } from '@/platform/testing'
import Recharge from './index.vue'

enableAutoUnmount(afterEach)

const server = vi.hoisted(() => ({ queryRechargeRules: vi.fn(), startRecharge: vi.fn(), queryPayState: vi.fn() }))
vi.mock('@/server', () => server)
const seen = vi.hoisted(() => ({
  opened: [] as string[],
  replaced: [] as string[],
  getPaymentProviders: vi.fn(),
  requestPayment: vi.fn(),
}))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (seen.opened.push(url), Promise.resolve()),
  redirectTo: (url: string) => (seen.replaced.push(url), Promise.resolve()),
  native: { getPaymentProviders: seen.getPaymentProviders, requestPayment: seen.requestPayment },
}))

const ORDER_ID = '700120261228000101'
const RULES = {
  desc: '满1000赠10;满5000赠100',
  ruleId: 301,
  rechargeRulesDetailDTOList: [
    { rechargeBalance: 100, ruleId: 311 },
    { rechargeBalance: 500, ruleId: 312 },
  ],
}
const APP_PARAMS = { appId: 'wx1', nonceStr: 'n', packageValue: 'Sign=WXPay', sign: 's', timeStamp: '1', partnerId: 'p', prepayId: 'x' }
const answer = (code: number, data: unknown) => Promise.resolve({ code, message: code === 200 ? '' : '失败', data })

let page: MountedPage
async function open() {
  page = mountPage(Recharge, { mount: { attachTo: document.body } })
  await flushPromises()
  return page
}
const field = () => page.wrapper.get('.custom-amount input')
const chips = () => page.wrapper.findAll('.tier')
async function typeAmount(text: string, blur = true) {
  await field().setValue(text)
  if (blur) await field().trigger('blur')
}
async function choose(label: string) {
  const radio = page.wrapper.findAll('.van-radio').find((item) => item.text() === label)
  await radio?.trigger('click')
}
const rechargeButton = () => [...document.querySelectorAll<HTMLElement>('button')].find((el) => el.textContent?.trim() === '立即充值')!
async function recharge() {
  rechargeButton().click()
  await flushPromises()
}
const sent = () => server.startRecharge.mock.calls.map(([body]) => body)
const popupShown = () => {
  const popup = document.querySelector<HTMLElement>('.pay-qr')
  return popup !== null && popup.style.display !== 'none'
}

beforeEach(() => {
  seen.opened = []
  seen.replaced = []
  seen.getPaymentProviders.mockReset().mockResolvedValue(['wxpay', 'alipay'])
  seen.requestPayment.mockReset().mockResolvedValue(undefined)
  server.queryRechargeRules.mockReset().mockReturnValue(answer(200, RULES))
  server.startRecharge.mockReset().mockReturnValue(answer(200, { appParams: APP_PARAMS, orderId: ORDER_ID }))
  server.queryPayState.mockReset().mockReturnValue(answer(200, false))
})

describe('recharge page', () => {
  it('opens with the rule lines and the first tier, and sends the rule of the tier the amount is', async () => {
    await open()
    expect(page.wrapper.findAll('.rule-line').map((line) => line.text())).toEqual(['满1000赠10', '满5000赠100'])
    expect(chips().map((chip) => chip.attributes('aria-pressed'))).toEqual(['true', 'false'])
    expect((field().element as HTMLInputElement).value).toBe('100')

    await typeAmount('500')
    expect(chips().map((chip) => chip.attributes('aria-pressed'))).toEqual(['false', 'true'])
    await recharge()
    await typeAmount('300')
    expect(chips().map((chip) => chip.attributes('aria-pressed'))).toEqual(['false', 'false'])
    await recharge()
    expect(sent()).toEqual([
      { ruleId: 312, paymentType: 'wechat', paymentAmount: '500.00', scope: 'wechat_app' },
      { ruleId: 301, paymentType: 'wechat', paymentAmount: '300.00', scope: 'wechat_app' },
    ])
  })

  it.each([
    ['an empty field', ''],
    ['0.00', '0.00'],
    ['letters', 'abc'],
  ])('creates no order for %s', async (_, typed) => {
    await open()
    await typeAmount(typed)
    await recharge()
    expect(server.startRecharge).not.toHaveBeenCalled()
    expect(page.toasts).toEqual([{ title: '请选择或填写充值金额', icon: 'none' }])
  })

  it('settles an amount typed and sent without leaving the field as leaving it would', async () => {
    await open()
    await typeAmount('12.345', false)
    await recharge()
    expect(sent()[0]).toMatchObject({ paymentAmount: '12.34', ruleId: 301 })
  })

  it('pays by WeChat with its order fields and lands on the prestore list', async () => {
    await open()
    await recharge()
    expect(seen.getPaymentProviders).toHaveBeenCalledOnce()
    expect(seen.requestPayment).toHaveBeenCalledWith({
      provider: 'wxpay',
      orderInfo: { appid: 'wx1', noncestr: 'n', package: 'Sign=WXPay', sign: 's', timestamp: '1', partnerid: 'p', prepayid: 'x' },
    })
    expect(seen.replaced).toEqual(['/pagesMe/wage/balance'])
  })

  it.each([
    ['cancelled', new NativeError('cancel')],
    ['failed', new NativeError('fail')],
  ])('an Alipay payment %s ends on the recharge failure page', async (_, error) => {
    server.startRecharge.mockReturnValue(answer(200, { params: 'app_id=1&sign=2', orderId: ORDER_ID }))
    seen.requestPayment.mockRejectedValue(error)
    await open()
    await choose('支付宝')
    await recharge()
    expect(seen.requestPayment).toHaveBeenCalledWith({ provider: 'alipay', orderInfo: 'app_id=1&sign=2' })
    expect(seen.replaced).toEqual(['/pagesShop/money/payFail'])
  })

  it('does nothing more when the platform has no payment providers', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    seen.getPaymentProviders.mockRejectedValue(new NativeError('unavailable'))
    await open()
    await recharge()
    expect(seen.requestPayment).not.toHaveBeenCalled()
    expect(seen.replaced).toEqual([])
  })

  it.each(['微信', '微信扫码支付', '线下支付'])('opens nothing for a refused recharge (%s)', async (label) => {
    server.startRecharge.mockReturnValue(answer(500, { codeUrl: 'weixin://x', orderId: ORDER_ID, appParams: APP_PARAMS }))
    await open()
    await choose(label)
    await recharge()
    expect(seen.requestPayment).not.toHaveBeenCalled()
    expect(server.queryPayState).not.toHaveBeenCalled()
    expect(seen.opened).toEqual([])
    expect(popupShown()).toBe(false)
  })

  it('opens the offline proof page for the new order, with no payment provider involved', async () => {
    server.startRecharge.mockReturnValue(answer(200, { orderId: ORDER_ID }))
    await open()
    await choose('线下支付')
    await recharge()
    expect(sent()[0]).toMatchObject({ paymentType: 'offline', scope: 'offline' })
    expect(seen.opened).toEqual([
      `/pagesShop/orderconfirmation/orderconfirmation?balanceAmount=0&cashAmount=100&orderId=${ORDER_ID}&type=1`,
    ])
    expect(seen.getPaymentProviders).not.toHaveBeenCalled()
  })

  it('sends one recharge for taps while the first is out', async () => {
    let settle: (value: unknown) => void = () => undefined
    server.startRecharge.mockReturnValue(new Promise((resolve) => (settle = resolve)))
    await open()
    await recharge()
    await recharge()
    expect(server.startRecharge).toHaveBeenCalledOnce()
    settle({ code: 200, message: '', data: { appParams: APP_PARAMS, orderId: ORDER_ID } })
    await flushPromises()
    await recharge()
    expect(server.startRecharge).toHaveBeenCalledTimes(2)
  })
})

describe('recharge page, QR payment', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.startRecharge.mockReturnValue(answer(200, { codeUrl: 'weixin://wxpay/bizpayurl?pr=1', orderId: ORDER_ID }))
  })
  afterEach(() => vi.useRealTimers())

  async function startQr() {
    await open()
    await choose('微信扫码支付')
    await recharge()
  }

  it('polls every 2000 ms until paid, then goes to the success page', async () => {
    await startQr()
    expect(popupShown()).toBe(true)
    expect(server.queryPayState).toHaveBeenCalledWith({ orderId: ORDER_ID })
    await vi.advanceTimersByTimeAsync(2000)
    expect(server.queryPayState).toHaveBeenCalledTimes(2)
    server.queryPayState.mockReturnValue(answer(200, true))
    await vi.advanceTimersByTimeAsync(2000)
    expect(page.toasts).toContainEqual({ title: '支付成功', icon: 'success' })
    expect(seen.replaced).toEqual(['/pagesShop/money/paySuccess'])
    await vi.advanceTimersByTimeAsync(10_000)
    expect(server.queryPayState).toHaveBeenCalledTimes(3)
  })

  it('goes on polling after a tap outside closes the pop-up, so a later payment still lands', async () => {
    await startQr()
    document.querySelector<HTMLElement>('.van-overlay')?.click()
    await flushPromises()
    expect(popupShown()).toBe(false)
    await vi.advanceTimersByTimeAsync(4000)
    expect(server.queryPayState).toHaveBeenCalledTimes(3)
    server.queryPayState.mockReturnValue(answer(200, true))
    await vi.advanceTimersByTimeAsync(2000)
    expect(seen.replaced).toEqual(['/pagesShop/money/paySuccess'])
  })

  it('ends on a refusal', async () => {
    await startQr()
    server.queryPayState.mockReturnValue(answer(500, null))
    await vi.advanceTimersByTimeAsync(2000)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(server.queryPayState).toHaveBeenCalledTimes(2)
    expect(seen.replaced).toEqual([])
  })

  it('ends when the page unloads', async () => {
    await startQr()
    page.unload()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(server.queryPayState).toHaveBeenCalledOnce()
  })
})
