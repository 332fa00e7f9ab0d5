// The three result pages of a payment, drawn by one component: paid, an order payment failed, a recharge failed.

import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage, removeStorage } from '@/platform/storage'
import { mountPage } from '@/platform/testing'
import PayError from './payError.vue'
import PayFail from './payFail.vue'
import PaySuccess from './paySuccess.vue'

enableAutoUnmount(afterEach)

const seen = vi.hoisted(() => ({ opened: [] as string[], relaunched: [] as string[] }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (seen.opened.push(url), Promise.resolve()),
  reLaunch: (url: string) => (seen.relaunched.push(url), Promise.resolve()),
}))

beforeEach(() => {
  seen.opened = []
  seen.relaunched = []
  removeStorage('index')
})

describe('payment result pages', () => {
  it('the success page opens the orders tab on top with "index" 1 stored, or the entry page', async () => {
    const { wrapper, tap } = mountPage(PaySuccess)
    expect(wrapper.get('h1').text()).toBe('支付成功')
    await tap('查看订单')
    expect(getStorage('index')).toBe(1)
    await tap('返回首页')
    expect(seen.opened).toEqual(['/pages/order/order', '/pages/jump/index'])
    expect(seen.relaunched).toEqual([])
  })

  it.each([
    ['支付失败', PayError, ['查看订单', '返回首页'], ['/pages/order/order', '/pages/jump/index']],
    ['充值失败', PayFail, ['返回首页'], ['/pages/jump/index']],
  ])('the failure page "%s" relaunches from its buttons', async (title, page, buttons, routes) => {
    const { wrapper, tap } = mountPage(page)
    await flushPromises()
    expect(wrapper.get('h1').text()).toBe(title)
    expect(wrapper.find('.pay-result-message').exists()).toBe(false)
    expect(wrapper.findAll('button').map((el) => el.text())).toEqual(buttons)
    for (const text of buttons) await tap(text)
    expect(seen.relaunched).toEqual(routes)
    expect(seen.opened).toEqual([])
    expect(getStorage('index')).toBeUndefined()
  })

  it.each([PayError, PayFail])('a failure page shows its query text errorMessage, decoded', async (page) => {
    const { wrapper } = mountPage(page, { query: { errorMessage: encodeURIComponent('余额不足') } })
    await flushPromises()
    expect(wrapper.get('.pay-result-message').text()).toBe('余额不足')
  })
})
