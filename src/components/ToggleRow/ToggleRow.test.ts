/*
 * Mounts a row of three buttons and checks how the `mark` prop picks the roles and the aria
 * attribute, and how `active` picks the highlighted item. The `row` helper fills the slot with a
 * plain span, so a button's text is the item itself.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import ToggleRow from './ToggleRow.vue'

const row = (mark: 'pressed' | 'selected' | 'current', active = 1) =>
  mount(ToggleRow<string>, {
    props: { items: ['全部', '未读', '已读'], active, mark, label: '分类' },
    slots: { default: ({ item }: { item: string }) => h('span', item) },
  })

describe('ToggleRow', () => {
  it.each([
    ['pressed', 'group', 'aria-pressed'],
    ['selected', 'tablist', 'aria-selected'],
    ['current', 'navigation', 'aria-current'],
  ] as const)('marks the chosen item as %s within a %s', (mark, role, attribute) => {
    const wrapper = row(mark)
    expect(wrapper.attributes('role')).toBe(role)
    expect(wrapper.attributes('aria-label')).toBe('分类')
    // With `active` 1 of three items the attribute reads false, true, false: the unchosen buttons
    // carry it too, as the text "false".
    expect(wrapper.findAll('button').map((button) => button.attributes(attribute))).toEqual(['false', 'true', 'false'])
    expect(wrapper.findAll('button').map((button) => button.attributes('role'))).toEqual(
      Array(3).fill(mark === 'selected' ? 'tab' : undefined),
    )
  })

  it('draws each item through its slot, gives the chosen one its class and reports the tapped index', async () => {
    // An index of -1 matches no item, so the row starts without a highlight.
    const wrapper = row('pressed', -1)
    expect(wrapper.findAll('button').map((button) => button.text())).toEqual(['全部', '未读', '已读'])
    expect(wrapper.findAll('.toggle-item-active')).toHaveLength(0)
    await wrapper.findAll('button')[2]!.trigger('click')
    expect(wrapper.emitted('choose')).toEqual([[2]])
    // The tap above only emits; the highlight is checked after the parent passes the new index.
    await wrapper.setProps({ active: 2 })
    expect(wrapper.findAll('.toggle-item-active').map((button) => button.text())).toEqual(['已读'])
  })
})
