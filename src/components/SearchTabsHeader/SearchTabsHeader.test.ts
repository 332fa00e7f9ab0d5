/*
 * Checks the header that joins a title bar, a search field and type tabs: first that input in each
 * part comes out as its own event, then that the parts can be left out.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SearchTabsHeader from './SearchTabsHeader.vue'

const TYPES = [
  { id: 0, name: '全部' },
  { id: 1, name: '品牌故事' },
]

describe('SearchTabsHeader', () => {
  it('reports every change of the search text, its confirmation and another type tab', async () => {
    const wrapper = mount(SearchTabsHeader, { props: { title: '文章列表', list: TYPES }, attachTo: document.body })
    expect(wrapper.find('.custom-nav').text()).toContain('文章列表')
    const input = wrapper.find('input')
    expect(input.attributes('placeholder')).toBe('搜索')
    await input.setValue('青花')
    // Enter confirms the text typed just before. It must not report a second change, so
    // update:search still holds one entry.
    await input.trigger('keypress', { key: 'Enter', keyCode: 13 })
    expect(wrapper.emitted('update:search')).toEqual([['青花']])
    expect(wrapper.emitted('onSearch')).toEqual([['青花']])
    await wrapper.findAll('.van-tab')[1]!.trigger('click')
    await flushPromises()
    // The whole entry of the list is reported, not its index or id.
    expect(wrapper.emitted('onChange')).toEqual([[TYPES[1]]])
    wrapper.unmount()
  })

  it('leaves out the search, the tabs and the back icon when asked', () => {
    // No list is passed, which is what leaves out the tabs.
    const wrapper = mount(SearchTabsHeader, { props: { title: '我的推广', showSearch: false, showIcon: false } })
    expect(wrapper.find('input').exists()).toBe(false)
    expect(wrapper.find('.van-tabs').exists()).toBe(false)
    expect(wrapper.find('.custom-nav-back').exists()).toBe(false)
  })
})
