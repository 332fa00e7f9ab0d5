import { enableAutoUnmount, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import WebView from '@/components/web-view/web-view.vue'
import { PAGE_KEY } from '@/platform/lifecycle'
import type { PageHooks, PageInstance } from '@/platform/router'
import Smlt from './smlt.vue'

enableAutoUnmount(afterEach)

const SIGNING = 'https://sign.example.com/flow?token=a%2Bb&step=2#top'

describe('web-view page', () => {
  function mountPage(query: Record<string, string>) {
    const hooks = reactive({ load: [], show: [], hide: [], unload: [], reachBottom: [], pageScroll: [] }) as PageHooks
    const wrapper = mount(Smlt, {
      global: { provide: { [PAGE_KEY as symbol]: { hooks } as unknown as PageInstance }, components: { 'web-view': WebView } },
    })
    for (const hook of hooks.load) hook(query)
    return wrapper
  }

  it('shows the decoded address with its "?" and "&" unchanged', async () => {
    const wrapper = mountPage({ url: encodeURIComponent(SIGNING) })
    await wrapper.vm.$nextTick()
    expect(wrapper.get('iframe').attributes('src')).toBe(SIGNING)
  })

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/pages/index/index'])('shows nothing for %j', async (address) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const wrapper = mountPage({ url: encodeURIComponent(address) })
    await wrapper.vm.$nextTick()
    expect(wrapper.find('iframe').exists()).toBe(false)
    log.mockRestore()
  })
})
