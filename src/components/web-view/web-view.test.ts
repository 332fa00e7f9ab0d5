/*
 * Mounts the web view with different addresses and inspects the resulting iframe: its source,
 * title and sandbox tokens. The sandbox depends on the origin of the page shown, and an address
 * that is not a web address leaves no iframe at all. The cases use separate mounts, so they share
 * no state.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import WebView from './web-view.vue'

describe('web-view', () => {
  it('shows an https page full size, unable to navigate the app away', () => {
    const wrapper = mount(WebView, { props: { src: 'https://static.example.com/privacy.html', title: '隐私协议' } })
    const frame = wrapper.get('iframe')
    expect(frame.attributes('src')).toBe('https://static.example.com/privacy.html')
    expect(frame.attributes('title')).toBe('隐私协议')
    expect(frame.attributes('sandbox')).not.toContain('allow-top-navigation')
  })

  // Scheme, host and port together make an origin, so the next port on the app's own host already
  // counts as foreign. An empty location.port stands for the default, giving 80 + 1 = 81.
  it.each([
    ['another host', 'https://static.example.com/face.html', true],
    ['another port of the app host', `${location.protocol}//${location.hostname}:${Number(location.port || 80) + 1}/face.html`, true],
    ['the app origin', `${location.origin}/sandbox/files/contract.pdf`, false],
  ])('runs a page of %s with scripts, and with its own origin only when that is not the app', (_, src, ownOrigin) => {
    const tokens = mount(WebView, { props: { src } }).get('iframe').attributes('sandbox')?.split(' ')
    expect(tokens).toContain('allow-scripts')
    // A framed page with both scripts and the app's own origin could reach into the app's document
    // and storage, so contract.pdf under location.origin must lack this token.
    expect(tokens?.includes('allow-same-origin')).toBe(ownOrigin)
  })

  it('shows nothing for a javascript: address, and shows the page once the address becomes http', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const wrapper = mount(WebView, { props: { src: 'javascript:alert(document.cookie)' } })
    expect(wrapper.find('iframe').exists()).toBe(false)
    await wrapper.setProps({ src: 'http://127.0.0.1/web/privacy.html' })
    expect(wrapper.get('iframe').attributes('src')).toBe('http://127.0.0.1/web/privacy.html')
  })
})
