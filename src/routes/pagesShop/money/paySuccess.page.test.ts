import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage, removeStorage } from '@/platform/storage'
import { mountPage } from '@/platform/testing'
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

describe('payment success page', () => {
  it('opens the orders tab on top with "index" 1 stored, or the entry page', async () => {
    const { wrapper, tap } = mountPage(PaySuccess)
    expect(wrapper.get('h1').text()).toBe('支付成功')
    await tap('查看订单')
    expect(getStorage('index')).toBe(1)
    await tap('返回首页')
    expect(seen.opened).toEqual(['/pages/order/order', '/pages/jump/index'])
    expect(seen.relaunched).toEqual([])
  })
})
