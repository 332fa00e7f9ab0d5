import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useStore } from '@/store'
import { getStorageValue, setStorageValue } from '@/utils/storage'
import tabbar from './tabbar.vue'

const relaunched = vi.hoisted(() => [] as string[])
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  reLaunch: (url: string) => (relaunched.push(url), Promise.resolve()),
}))

beforeEach(() => {
  localStorage.clear()
  relaunched.length = 0
  setActivePinia(createPinia())
})

const labels = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.tabbar-text').map((item) => item.text())

describe('tabbar', () => {
  it('stores the role list with setRoleId and draws it', () => {
    useStore().setRoleId(0)
    expect(getStorageValue('tabBarList')).toHaveLength(4)
    expect(labels(mount(tabbar, { props: { current: 0 } }))).toEqual(['首页', '商城', '购物车', '我的'])
  })

  it.each([
    ['a frozen partner', 1, ['首页', '商城', '订单/客户', '我的']],
    ['a partner', 0, ['首页', '商城', '订单/客户', '获客助手', '我的']],
    ['a partner without a flag', undefined, ['首页', '商城', '订单/客户', '获客助手', '我的']],
  ])('shows %s the right entries', (_, freezeState, expected) => {
    useStore().setRoleId(1)
    if (freezeState !== undefined) setStorageValue('freezeState', freezeState)
    expect(labels(mount(tabbar, { props: { current: 4 } }))).toEqual(expected)
  })

  it('marks the current entry and relaunches the tapped one, itself included', async () => {
    useStore().setRoleId(1)
    setStorageValue('freezeState', 1)
    const wrapper = mount(tabbar, { props: { current: 4 } })
    const items = wrapper.findAll('.tabbar-item')
    expect(items.map((item) => item.attributes('aria-selected'))).toEqual(['false', 'false', 'false', 'true'])
    expect(items[3]!.find('img').attributes('src')).toBe('/static/tab5_1.png')
    expect(items[3]!.attributes('style')).toContain('color: #67A9A5')
    await items[3]!.trigger('click')
    await items[1]!.trigger('click')
    expect(relaunched).toEqual(['/pages/mine/mine', '/pages/shop/shop'])
  })

  it('draws no entries when no list is stored', () => {
    expect(mount(tabbar).findAll('.tabbar-item')).toHaveLength(0)
  })
})
