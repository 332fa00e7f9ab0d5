import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type Component, reactive } from 'vue'
import { PAGE_KEY } from '@/platform/lifecycle'
import type { PageHooks, PageInstance } from '@/platform/router'
import { getStorage, removeStorage } from '@/platform/storage'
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

function mountPage(page: Component, query: Record<string, string> = {}) {
  const hooks = reactive({ load: [], show: [], hide: [], unload: [], reachBottom: [], pageScroll: [] }) as PageHooks
  const wrapper = mount(page, { global: { provide: { [PAGE_KEY as symbol]: { hooks } as unknown as PageInstance } } })
  for (const hook of hooks.load) hook(query)
  return wrapper
}

async function tap(wrapper: ReturnType<typeof mountPage>, text: string) {
  const button = wrapper.findAll('button').find((el) => el.text() === text)
  if (!button) throw new Error(`no button ${text}`)
  await button.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  seen.opened = []
  seen.relaunched = []
  removeStorage('index')
})

describe('payment result pages', () => {
  it('the success page opens the orders tab on top with "index" 1 stored, or the entry page', async () => {
    const wrapper = mountPage(PaySuccess)
    expect(wrapper.get('h1').text()).toBe('支付成功')
    await tap(wrapper, '查看订单')
    expect(getStorage('index')).toBe(1)
    await tap(wrapper, '返回首页')
    expect(seen.opened).toEqual(['/pages/order/order', '/pages/jump/index'])
    expect(seen.relaunched).toEqual([])
  })

  it.each([
    ['支付失败', PayError, ['查看订单', '返回首页'], ['/pages/order/order', '/pages/jump/index']],
    ['充值失败', PayFail, ['返回首页'], ['/pages/jump/index']],
  ])('the failure page "%s" relaunches from its buttons', async (title, page, buttons, routes) => {
    const wrapper = mountPage(page)
    await flushPromises()
    expect(wrapper.get('h1').text()).toBe(title)
    expect(wrapper.find('.pay-result-message').exists()).toBe(false)
    expect(wrapper.findAll('button').map((el) => el.text())).toEqual(buttons)
    for (const text of buttons) await tap(wrapper, text)
    expect(seen.relaunched).toEqual(routes)
    expect(seen.opened).toEqual([])
    expect(getStorage('index')).toBeUndefined()
  })

  it.each([PayError, PayFail])('a failure page shows its query text errorMessage, decoded', async (page) => {
    const wrapper = mountPage(page, { errorMessage: encodeURIComponent('余额不足') })
    await flushPromises()
    expect(wrapper.get('.pay-result-message').text()).toBe('余额不足')
  })
})
