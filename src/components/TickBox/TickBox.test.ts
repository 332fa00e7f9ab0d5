/*
 * Mounts the box ticked and unticked, and checks that `aria-checked`, the drawn icon and the click
 * agree with the props given.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import TickBox from './TickBox.vue'

describe('TickBox', () => {
  it.each([
    [false, 'false', 0],
    [true, 'true', 1],
  ])('ticked %s is told as aria-checked %s and draws the tick only when ticked', (checked, ariaChecked, ticks) => {
    const wrapper = mount(TickBox, { props: { checked }, slots: { default: '定制' } })
    expect(wrapper.attributes('role')).toBe('checkbox')
    expect(wrapper.attributes('aria-checked')).toBe(ariaChecked)
    expect(wrapper.text()).toBe('定制')
    expect(wrapper.findAll('.van-icon-success')).toHaveLength(ticks)
  })

  it('hands the tap to the page and draws the round mark of the cart', async () => {
    const onClick = vi.fn()
    const wrapper = mount(TickBox, { props: { checked: true, shape: 'round', color: '#8BCCC8' }, attrs: { onClick } })
    await wrapper.trigger('click')
    expect(onClick).toHaveBeenCalledOnce()
    expect(wrapper.find('.van-icon-checked').exists()).toBe(true)
    expect(wrapper.find('.tick-box').exists()).toBe(false)
  })
})
