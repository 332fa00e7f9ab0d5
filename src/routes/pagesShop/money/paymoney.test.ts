import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { payPageUrl } from '@/handovers/payment'
import { PAGE_KEY } from '@/platform/lifecycle'
import type { PageHooks, PageInstance, RouteQuery } from '@/platform/router'
import { deductionCap, isPayable, paymentOf, remainingAmount, settleDeduction, tidyDeductionText } from './paymoney'
import PayAmount from './paymoney.vue'

const server = vi.hoisted(() => ({ queryWallet: vi.fn() }))
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({ opened: [] as string[] }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (platform.opened.push(url), Promise.resolve()),
}))

describe('deduction rules', () => {
  it.each([
    ['', '0'],
    ['0', '0'],
    ['12', '12'],
    ['0012', '12'],
    ['12.', '12.'],
    ['.5', '0.5'],
    ['.', '0.'],
    ['12.345', '12.34'],
    ['1.2.345', '1.23'],
    ['1..5', '1.5'],
    ['-5', '5'],
    ['1e3', '13'],
    ['１２abc3', '3'],
  ])('the typed text %j is tidied to %j', (typed, tidy) => {
    expect(tidyDeductionText(typed)).toBe(tidy)
  })

  it.each([
    ['3840.00', '300.00', '300.00'],
    ['3840.00', 5000, '3840.00'],
    ['300', '300.00', '300.00'],
    ['3840.00', undefined, '0'],
    ['3840.00', 'abc', '0'],
    ['3840.00', -20, '0'],
    ['', 5000, '0'],
    ['-1', 5000, '0'],
  ])('with the amount %j and the usable balance %j at most %j comes from the prestore', (amount, balance, cap) => {
    expect(deductionCap(amount, balance)).toBe(cap)
  })

  it.each([
    ['120', '300.00', { text: '120', value: '120' }],
    ['120.50', '300.00', { text: '120.50', value: '120.5' }],
    ['12.', '300.00', { text: '12.', value: '12' }],
    ['', '300.00', { text: '0', value: '0' }],
    ['300.01', '300.00', { text: '300.00', value: '300.00' }],
    ['99999', '3840.00', { text: '3840.00', value: '3840.00' }],
    ['5', '0', { text: '0', value: '0' }],
  ])('the field text %j under the cap %j settles as %j', (typed, cap, settled) => {
    expect(settleDeduction(typed, cap)).toEqual(settled)
  })

  it.each([
    ['3840.00', '300.00', '3540.00'],
    ['3840.00', '3840.00', '0.00'],
    ['0.3', '0.1', '0.20'],
    ['100', '0', '100.00'],
    ['100', '120.5', '0.00'],
    ['', '0', ''],
  ])('%j less the deduction %j leaves %j to pay', (amount, deduction, rest) => {
    expect(remainingAmount(amount, deduction)).toBe(rest)
  })

  it.each([
    ['3840.00', '900120261127000318', true],
    ['0', '900120261127000318', true],
    ['', '900120261127000318', false],
    ['abc', '900120261127000318', false],
    ['-5', '900120261127000318', false],
    ['3840.00', '', false],
  ])('the amount %j of order %j may be paid: %s', (amount, orderId, payable) => {
    expect(isPayable(amount, orderId)).toBe(payable)
  })

  it('hands the rest, the order, the deduction and the method to the pay page', () => {
    expect(payPageUrl(paymentOf({ amount: '3840.00', orderId: '900120261127000318', deduction: '120.5', method: 'alipay' }))).toBe(
      '/pagesShop/money/pay?cashAmount=3719.50&orderId=900120261127000318&balanceAmount=120.5&paymentType=alipay',
    )
  })
})

async function mountPage(query: RouteQuery) {
  const hooks = reactive({ load: [], show: [], hide: [], unload: [], reachBottom: [], pageScroll: [] }) as PageHooks
  const wrapper = mount(PayAmount, { global: { provide: { [PAGE_KEY as symbol]: { hooks } as unknown as PageInstance } } })
  for (const hook of hooks.load) hook(query)
  for (const hook of hooks.show) hook()
  await flushPromises()
  return { wrapper, show: () => hooks.show.forEach((hook) => hook()) }
}

type Wrapper = Awaited<ReturnType<typeof mountPage>>['wrapper']

const field = (wrapper: Wrapper) => wrapper.find<HTMLInputElement>('input[aria-label="本单抵扣"]')
const rest = (wrapper: Wrapper) => wrapper.find('.pay-rest .price').text()
const payButton = (wrapper: Wrapper) => wrapper.findAll('button').find((node) => node.text() === '支付')!

async function type(wrapper: Wrapper, text: string) {
  await field(wrapper).setValue(text)
  await flushPromises()
}

const ORDER = '900120261127000318'

beforeEach(() => {
  platform.opened.length = 0
  server.queryWallet.mockReset().mockResolvedValue({ code: 200, message: '', data: { canUsePreStore: '300.00' } })
})

describe('pay-amount page', () => {
  it('shows the amount, the usable balance and the smaller of the two as the default deduction', async () => {
    const { wrapper } = await mountPage({ cashAmount: '3840.00', orderId: ORDER })
    expect(wrapper.text()).toContain('商品总额￥3840.00')
    expect(wrapper.text()).toContain('账户可抵余额￥300.00元')
    expect(field(wrapper).element.value).toBe('300.00')
    expect(rest(wrapper)).toBe('￥3540.00')
  })

  it('with more balance than the amount deducts the whole amount and hands over nothing to pay in cash', async () => {
    server.queryWallet.mockResolvedValue({ code: 200, message: '', data: { canUsePreStore: 5000 } })
    const { wrapper } = await mountPage({ cashAmount: '3840.00', orderId: ORDER })
    expect(rest(wrapper)).toBe('￥0.00')
    await payButton(wrapper).trigger('click')
    expect(platform.opened).toEqual([`/pagesShop/money/pay?cashAmount=0.00&orderId=${ORDER}&balanceAmount=3840.00&paymentType=wechat`])
  })

  it.each([
    ['a deduction above the balance', '3840.00', '500', '300.00', '￥3540.00'],
    ['a deduction above the amount', '120.00', '250', '120.00', '￥0.00'],
  ])('brings %s down to the smaller of the two at once', async (_case, amount, typed, shown, left) => {
    const { wrapper } = await mountPage({ cashAmount: amount, orderId: ORDER })
    await type(wrapper, typed)
    expect(field(wrapper).element.value).toBe(shown)
    expect(rest(wrapper)).toBe(left)
  })

  it('pays the rest of a typed deduction with the chosen method', async () => {
    const { wrapper } = await mountPage({ cashAmount: '3840.00', orderId: ORDER })
    await type(wrapper, '120.567')
    expect(field(wrapper).element.value).toBe('120.56')
    await wrapper
      .findAll('[role="radio"]')
      .find((node) => node.text() === '支付宝扫码支付')!
      .trigger('click')
    await payButton(wrapper).trigger('click')
    expect(platform.opened).toEqual([
      `/pagesShop/money/pay?cashAmount=3719.44&orderId=${ORDER}&balanceAmount=120.56&paymentType=ali_native`,
    ])
  })

  it('offers the five methods in their order, WeChat first', async () => {
    const { wrapper } = await mountPage({ cashAmount: '3840.00', orderId: ORDER })
    const radios = wrapper.findAll('[role="radio"]')
    expect(radios.map((node) => node.text())).toEqual(['微信', '微信扫码支付', '支付宝扫码支付', '线下付款', '支付宝'])
    expect(radios[0]?.attributes('aria-checked')).toBe('true')
  })

  it('puts the default deduction back on every show', async () => {
    const { wrapper, show } = await mountPage({ cashAmount: '3840.00', orderId: ORDER })
    await type(wrapper, '10')
    show()
    await flushPromises()
    expect(field(wrapper).element.value).toBe('300.00')
    expect(server.queryWallet).toHaveBeenCalledTimes(2)
  })

  it('with a refused wallet deducts nothing and lets nothing be typed in', async () => {
    server.queryWallet.mockResolvedValue({ code: 500, message: '系统繁忙', data: null })
    const { wrapper } = await mountPage({ cashAmount: '3840.00', orderId: ORDER })
    expect(field(wrapper).element.value).toBe('0')
    await type(wrapper, '100')
    expect(field(wrapper).element.value).toBe('0')
    expect(rest(wrapper)).toBe('￥3840.00')
  })

  it('does not hand a link without an amount to the pay page as nothing to pay', async () => {
    const { wrapper } = await mountPage({ orderId: ORDER })
    await payButton(wrapper).trigger('click')
    expect(payButton(wrapper).attributes('disabled')).toBeDefined()
    expect(platform.opened).toEqual([])
  })

  it('reads the values its opener encoded, and hands them on encoded once', async () => {
    const { wrapper } = await mountPage({ cashAmount: '19.9', orderId: 'O1%26x' })
    expect(wrapper.text()).toContain('商品总额￥19.9')
    await payButton(wrapper).trigger('click')
    expect(platform.opened).toEqual(['/pagesShop/money/pay?cashAmount=0.00&orderId=O1%26x&balanceAmount=19.9&paymentType=wechat'])
  })

  it('opens the pay page once for a double tap', async () => {
    const { wrapper } = await mountPage({ cashAmount: '3840.00', orderId: ORDER })
    await Promise.all([payButton(wrapper).trigger('click'), payButton(wrapper).trigger('click')])
    expect(platform.opened).toHaveLength(1)
  })
})
