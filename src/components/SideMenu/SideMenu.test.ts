/*
 * Mounts the menu with three entries and checks its texts, column width, active mark and `onClick`
 * event. Both cases share `LIST`, whose entries cover an empty label, a label that differs from
 * the name, and no label at all.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SideMenu from './SideMenu.vue'

const LIST = [
  { id: 0, name: '全部', label: '' },
  { id: 7, name: '销售技巧', label: '销售' },
  { id: 8, name: '陈列' },
]

describe('SideMenu', () => {
  it('shows each label, or the name without one, in a column of the given width beside its content', () => {
    const wrapper = mount(SideMenu, { props: { list: LIST, width: '200rpx' }, slots: { default: '<p class="content">列表</p>' } })
    expect(wrapper.findAll('.side-menu-entry').map((entry) => entry.text())).toEqual(['全部', '销售', '陈列'])
    // The width arrives as an rpx string and leaves as a CSS calc: 200rpx becomes 200 times
    // `--rpx`. The next case passes no width and expects 160.
    expect(wrapper.get('.side-menu-column').attributes('style')).toContain('calc(200 * var(--rpx))')
    expect(wrapper.get('.side-menu-main .content').text()).toBe('列表')
  })

  it('marks the first entry, emits another chosen entry with its index, and a tap on the marked one emits nothing', async () => {
    const wrapper = mount(SideMenu, { props: { list: LIST } })
    const entries = () => wrapper.findAll('.side-menu-entry')
    expect(entries()[0]?.classes()).toContain('is-active')
    expect(wrapper.get('.side-menu-column').attributes('style')).toContain('calc(160 * var(--rpx))')
    await entries()[0]?.trigger('click')
    await entries()[2]?.trigger('click')
    // Entry 2 carries the mark since the tap before, so three taps leave a single event.
    await entries()[2]?.trigger('click')
    expect(wrapper.emitted('onClick')).toEqual([[{ id: 8, name: '陈列', index: 2 }]])
    expect(entries().map((entry) => entry.classes().includes('is-active'))).toEqual([false, false, true])
  })
})
