/*
 * Checks which addresses from the query `url` reach the page's iframe, by mounting the page and
 * waiting one tick before reading the DOM.
 */
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import Smlt from './smlt.vue'

enableAutoUnmount(afterEach)

/**
 * The `%2B` detects double decoding: a second pass would turn it into "+".
 */
const SIGNING = 'https://sign.example.com/flow?token=a%2Bb&step=2#top'

describe('web-view page', () => {
  const openPage = (query: Record<string, string>) => mountPage(Smlt, { query }).wrapper

  it('shows the decoded address with its "?" and "&" unchanged', async () => {
    const wrapper = openPage({ url: encodeURIComponent(SIGNING) })
    await wrapper.vm.$nextTick()
    expect(wrapper.get('iframe').attributes('src')).toBe(SIGNING)
  })

  // These addresses decode without error, so it is their missing http or https scheme that keeps
  // the iframe away.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/pages/index/index'])('shows nothing for %j', async (address) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const wrapper = openPage({ url: encodeURIComponent(address) })
    await wrapper.vm.$nextTick()
    expect(wrapper.find('iframe').exists()).toBe(false)
    log.mockRestore()
  })
})
