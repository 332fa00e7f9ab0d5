import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import CustomNav from './CustomNav.vue'

const nav = vi.hoisted(() => ({
  stack: [] as unknown[],
  opened: [] as string[],
  back: vi.fn<() => Promise<void>>(),
}))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  pageStack: nav.stack,
  navigateBack: nav.back,
  navigateTo: (url: string) => (nav.opened.push(url), Promise.resolve()),
}))

const flush = () => new Promise((done) => setTimeout(done, 0))

beforeEach(() => {
  nav.stack.length = 0
  nav.opened.length = 0
  nav.back.mockReset().mockResolvedValue(undefined)
})

describe('CustomNav', () => {
  it('opens the partner home on top when it is the only page', async () => {
    nav.stack.push({})
    await mount(CustomNav).find('[aria-label="返回"]').trigger('click')
    await flush()
    expect(nav.back).not.toHaveBeenCalled()
    expect(nav.opened).toEqual(['/pages/index/index'])
  })

  it('goes back one page when there is one below', async () => {
    nav.stack.push({}, {})
    await mount(CustomNav).find('[aria-label="返回"]').trigger('click')
    await flush()
    expect(nav.back).toHaveBeenCalledOnce()
    expect(nav.opened).toEqual([])
  })

  it('falls back to the partner home when going back fails', async () => {
    nav.stack.push({}, {})
    nav.back.mockRejectedValue(new Error('no page'))
    await mount(CustomNav).find('[aria-label="返回"]').trigger('click')
    await flush()
    expect(nav.opened).toEqual(['/pages/index/index'])
  })

  it.each([1, 2])('runs only onClick with %i page(s) on the stack', async (pages) => {
    for (let i = 0; i < pages; i++) nav.stack.push({})
    const onClick = vi.fn()
    await mount(CustomNav, { props: { onClick } }).find('[aria-label="返回"]').trigger('click')
    await flush()
    expect(onClick).toHaveBeenCalledOnce()
    expect(nav.back).not.toHaveBeenCalled()
    expect(nav.opened).toEqual([])
  })

  it('shows only the title without the icon', () => {
    const wrapper = mount(CustomNav, { props: { showIcon: false }, slots: { default: '我的' } })
    expect(wrapper.find('button').exists()).toBe(false)
    expect(wrapper.text()).toBe('我的')
  })

  it.each([true, false])('with text %s keeps the title and the right slot inside the bar', (text) => {
    const wrapper = mount(CustomNav, { props: { text }, slots: { default: '<b class="own">标题</b>', right: '<i class="extra">更多</i>' } })
    expect(wrapper.find('.custom-nav-title').exists()).toBe(text)
    expect(wrapper.find('.own').exists()).toBe(true)
    expect(wrapper.find('.custom-nav-content .extra').exists()).toBe(true)
  })
})
