import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage, removeStorage } from '@/platform/storage'
import { mountPage } from '@/platform/testing'
import PayFail from './payFail.vue'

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

describe('the failure page "充值失败"', () => {
  it('relaunches from its buttons', async () => {
    const { wrapper, tap } = mountPage(PayFail)
    await flushPromises()
    expect(wrapper.get('h1').text()).toBe('充值失败')
    expect(wrapper.find('.pay-result-message').exists()).toBe(false)
    expect(wrapper.findAll('button').map((el) => el.text())).toEqual(['返回首页'])
    for (const text of ['返回首页']) await tap(text)
    expect(seen.relaunched).toEqual(['/pages/jump/index'])
    expect(seen.opened).toEqual([])
    expect(getStorage('index')).toBeUndefined()
  })

  it('shows its query text errorMessage, decoded', async () => {
    const { wrapper } = mountPage(PayFail, { query: { errorMessage: encodeURIComponent('余额不足') } })
    await flushPromises()
    expect(wrapper.get('.pay-result-message').text()).toBe('余额不足')
  })
})
