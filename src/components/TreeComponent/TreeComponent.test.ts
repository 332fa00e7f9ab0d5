import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { TeamTreeNode } from '@/server'
import TreeComponent from './TreeComponent.vue'

const opened = vi.hoisted(() => [] as string[])
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (opened.push(url), Promise.resolve()),
}))

beforeEach(() => {
  opened.length = 0
})

// Plain data, as a page might hand it over: the tree still redraws on a toggle.
const tree = (): TeamTreeNode[] => [
  {
    id: '800921139543711744',
    label: '陈静',
    expanded: true,
    children: [
      { id: '800921139543730001', label: '林晓', expanded: true, children: [{ id: '800921139543730004', label: '周航', expanded: true }] },
      { id: '800921139543730003', label: '马丽', expanded: true, children: [] },
    ],
  },
]

const rowsOf = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.tree-row').map((row) => {
    const arrow = row.find('.tree-arrow')
    const name = arrow.attributes('class')?.includes('van-icon-arrow-down')
      ? '▾'
      : arrow.attributes('class')?.includes('van-icon-arrow')
        ? '▸'
        : ' '
    return `${name}${row.find('.tree-label').text()}`
  })

describe('the tree component', () => {
  it('draws arrows by children and state, and a tap on a row closes and opens it', async () => {
    const wrapper = mount(TreeComponent, { props: { treeData: tree() } })
    expect(rowsOf(wrapper)).toEqual(['▾陈静', '▾林晓', ' 周航', ' 马丽'])
    await wrapper.findAll('.tree-row')[1]!.trigger('click')
    expect(rowsOf(wrapper)).toEqual(['▾陈静', '▸林晓', ' 马丽'])
    await wrapper.findAll('.tree-toggle')[0]!.trigger('click')
    expect(rowsOf(wrapper)).toEqual(['▸陈静'])
    await wrapper.findAll('.tree-row')[0]!.trigger('click')
    expect(rowsOf(wrapper)).toEqual(['▾陈静', '▸林晓', ' 马丽'])
  })

  it('leaves a node without children as it is when tapped', async () => {
    const data = tree()
    const wrapper = mount(TreeComponent, { props: { treeData: data } })
    await wrapper.findAll('.tree-row')[3]!.trigger('click')
    expect(rowsOf(wrapper)).toEqual(['▾陈静', '▾林晓', ' 周航', ' 马丽'])
    expect(data[0]?.children?.[1]?.expanded).toBe(true)
  })

  it('opens the crew of a row by "查看详情" without toggling it', async () => {
    const wrapper = mount(TreeComponent, { props: { treeData: tree() } })
    const detail = wrapper.findAll('.tree-row')[1]!.find('button.tree-detail')
    expect(detail.text()).toBe('查看详情')
    await detail.trigger('click')
    expect(opened).toEqual(['/pagesMe/wage/crew?id=800921139543730001'])
    expect(rowsOf(wrapper)).toEqual(['▾陈静', '▾林晓', ' 周航', ' 马丽'])
  })

  it('draws nothing for no list', () => {
    expect(mount(TreeComponent).findAll('.tree-row')).toHaveLength(0)
  })
})
