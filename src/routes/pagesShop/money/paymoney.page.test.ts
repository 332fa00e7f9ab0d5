import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteQuery } from '@/platform/router'
import { mountPage } from '@/platform/testing'
import PayAmount from './paymoney.vue'

const server = vi.hoisted(() => ({ queryWallet: vi.fn() }))
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({ opened: [] as string[] }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (platform.opened.push(url), Promise.resolve()),
}))

async function openPayAmount(query: RouteQuery) {
  const { wrapper, show } = mountPage(PayAmount, { query })
  await flushPromises()
  return { wrapper, show }
}

type Wrapper = Awaited<ReturnType<typeof openPayAmount>>['wrapper']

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
    const { wrapper } = await openPayAmount({ cashAmount: '3840.00', orderId: ORDER })
    expect(wrapper.text()).toContain('商品总额￥3840.00')
    expect(wrapper.text()).toContain('账户可抵余额￥300.00元')
    expect(field(wrapper).element.value).toBe('300.00')
    expect(rest(wrapper)).toBe('￥3540.00')
  })

  it('with more balance than the amount deducts the whole amount and hands over nothing to pay in cash', async () => {
    server.queryWallet.mockResolvedValue({ code: 200, message: '', data: { canUsePreStore: 5000 } })
    const { wrapper } = await openPayAmount({ cashAmount: '3840.00', orderId: ORDER })
    expect(rest(wrapper)).toBe('￥0.00')
    await payButton(wrapper).trigger('click')
    expect(platform.opened).toEqual([`/pagesShop/money/pay?cashAmount=0.00&orderId=${ORDER}&balanceAmount=3840.00&paymentType=wechat`])
  })

  it.each([
    ['a deduction above the balance', '3840.00', '500', '300.00', '￥3540.00'],
    ['a deduction above the amount', '120.00', '250', '120.00', '￥0.00'],
  ])('brings %s down to the smaller of the two at once', async (_case, amount, typed, shown, left) => {
    const { wrapper } = await openPayAmount({ cashAmount: amount, orderId: ORDER })
    await type(wrapper, typed)
    expect(field(wrapper).element.value).toBe(shown)
    expect(rest(wrapper)).toBe(left)
  })

  it('pays the rest of a typed deduction with the chosen method', async () => {
    const { wrapper } = await openPayAmount({ cashAmount: '3840.00', orderId: ORDER })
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
    const { wrapper } = await openPayAmount({ cashAmount: '3840.00', orderId: ORDER })
    const radios = wrapper.findAll('[role="radio"]')
    expect(radios.map((node) => node.text())).toEqual(['微信', '微信扫码支付', '支付宝扫码支付', '线下付款', '支付宝'])
    expect(radios[0]?.attributes('aria-checked')).toBe('true')
  })

  it('puts the default deduction back on every show', async () => {
    const { wrapper, show } = await openPayAmount({ cashAmount: '3840.00', orderId: ORDER })
    await type(wrapper, '10')
    show()
    await flushPromises()
    expect(field(wrapper).element.value).toBe('300.00')
    expect(server.queryWallet).toHaveBeenCalledTimes(2)
  })

  it('with a refused wallet deducts nothing and lets nothing be typed in', async () => {
    server.queryWallet.mockResolvedValue({ code: 500, message: '系统繁忙', data: null })
    const { wrapper } = await openPayAmount({ cashAmount: '3840.00', orderId: ORDER })
    expect(field(wrapper).element.value).toBe('0')
    await type(wrapper, '100')
    expect(field(wrapper).element.value).toBe('0')
    expect(rest(wrapper)).toBe('￥3840.00')
  })

  it('does not hand a link without an amount to the pay page as nothing to pay', async () => {
    const { wrapper } = await openPayAmount({ orderId: ORDER })
    await payButton(wrapper).trigger('click')
    expect(payButton(wrapper).attributes('disabled')).toBeDefined()
    expect(platform.opened).toEqual([])
  })

  it('reads the values its opener encoded, and hands them on encoded once', async () => {
    const { wrapper } = await openPayAmount({ cashAmount: '19.9', orderId: 'O1%26x' })
    expect(wrapper.text()).toContain('商品总额￥19.9')
    await payButton(wrapper).trigger('click')
    expect(platform.opened).toEqual(['/pagesShop/money/pay?cashAmount=0.00&orderId=O1%26x&balanceAmount=19.9&paymentType=wechat'])
  })

  it('opens the pay page once for a double tap', async () => {
    const { wrapper } = await openPayAmount({ cashAmount: '3840.00', orderId: ORDER })
    await Promise.all([payButton(wrapper).trigger('click'), payButton(wrapper).trigger('click')])
    expect(platform.opened).toHaveLength(1)
  })
})
