/*
 * Checks the strip's arithmetic on plain numbers first, then the mounted component: which chip is
 * active, what it emits and that it scrolls.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import ScrollTabs from './ScrollTabs.vue'
import { centredScrollLeft, underlineOf } from './scrollTabs'

const CHIPS = [
  { name: '全部', id: '0' },
  { name: '文章', id: '2' },
  { name: '海报', id: '4' },
  { name: '朋友圈', id: '3' },
]

describe('ScrollTabs', () => {
  // First row: 400 + 80 / 2 - 300 / 2 = 290. The second comes to -110 and is held at 0; the third
  // is exactly 0.
  it.each([
    ['a chip far right', 400, 80, 300, 290],
    ['a chip at the start', 10, 60, 300, 0],
    ['a chip in the middle', 120, 60, 300, 0],
  ])('centres %s', (_, offset, width, strip, left) => {
    expect(centredScrollLeft(offset, width, strip)).toBe(left)
  })

  it('draws the underline half as wide as the chip, centred under it', () => {
    expect(underlineOf(100, 80)).toEqual({ left: 120, width: 40 })
  })

  it('draws nothing without chips', () => {
    expect(mount(ScrollTabs).find('.scroll-tabs').exists()).toBe(false)
  })

  it('makes another chip active, reports it and scrolls it to the middle; the active chip again reports nothing', async () => {
    const scrollTo = vi.fn()
    HTMLElement.prototype.scrollTo = scrollTo
    const wrapper = mount(ScrollTabs, { props: { list: CHIPS, lineAnimated: true, modelValue: 0 } })
    await flushPromises()
    const tabs = wrapper.findAll('[role="tab"]')
    expect(tabs.map((tab) => tab.attributes('aria-selected'))).toEqual(['true', 'false', 'false', 'false'])
    await tabs[2]!.trigger('click')
    // The second click hits the chip that is now active, so each event below may appear only once.
    await tabs[2]!.trigger('click')
    await flushPromises()
    expect(wrapper.emitted('update:modelValue')).toEqual([[2]])
    expect(wrapper.emitted('change')).toEqual([[{ name: '海报', id: '4', index: 2 }]])
    // The modelValue prop is still 0 here, so the chip became active through the component's own
    // state; setting the prop to 1 later moves it again.
    expect(wrapper.findAll('[role="tab"]').map((tab) => tab.attributes('aria-selected'))).toEqual(['false', 'false', 'true', 'false'])
    // No sizes are stubbed, so this checks that a smooth scroll is asked for, not the centring
    // itself.
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 0, behavior: 'smooth' })
    expect(wrapper.find('.scroll-tabs-line').exists()).toBe(true)
    await wrapper.setProps({ modelValue: 1 })
    expect(wrapper.findAll('[role="tab"]')[1]!.attributes('aria-selected')).toBe('true')
  })
})
