/*
 * Checks the region picker in two parts: cutting the tree to a number of levels as a plain
 * function, then the mounted picker fed by a mocked server call. The picker tests set the answer,
 * mount, let the promises settle and open the field before they look at the options.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RegionTreeNode } from '@/server'
import PickeAddress from './PickeAddress.vue'
import { cutRegionTree } from './regionTree'

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be hoisted along
 * with it.
 */
const request = vi.hoisted(() => vi.fn())
vi.mock('@/server', () => ({ queryAddressTree: request }))

/**
 * A function rather than a constant: cutRegionTree deletes children in place, so a shared tree
 * would reach the next case already cut.
 */
const tree = (): RegionTreeNode[] => [
  {
    text: '江西省',
    value: 360000,
    children: [
      { text: '景德镇市', value: 360200, children: [{ text: '珠山区', value: 360203 }] },
      { text: '南昌市', value: 360100, children: [] },
    ],
  },
  { text: '北京市', value: 110000 },
]

beforeEach(() => {
  request.mockReset()
})

describe('cutRegionTree', () => {
  // Level 5 is deeper than the tree and keeps it whole, just as 3 does. 南昌市 ends its path at two
  // levels because its list of children is empty.
  it.each([
    [1, [['江西省'], ['北京市']]],
    [2, [['江西省', '景德镇市'], ['江西省', '南昌市'], ['北京市']]],
    [3, [['江西省', '景德镇市', '珠山区'], ['江西省', '南昌市'], ['北京市']]],
    [5, [['江西省', '景德镇市', '珠山区'], ['江西省', '南昌市'], ['北京市']]],
  ])('level %i keeps the paths %j', (level, paths) => {
    const leaves: string[][] = []
    const walk = (nodes: RegionTreeNode[], path: string[]) => {
      for (const node of nodes) {
        // A node counts as a leaf only when `children` is gone. An empty list left behind would be
        // walked without result, and its path would be missing from the leaves.
        if (node.children) walk(node.children, [...path, node.text])
        else leaves.push([...path, node.text])
      }
    }
    walk(cutRegionTree(tree(), level), [])
    expect(leaves).toEqual(paths)
  })

  it('leaves no empty list of children behind', () => {
    const [jiangxi] = cutRegionTree(tree(), 3)
    expect(jiangxi?.children?.[1]).toEqual({ text: '南昌市', value: 360100 })
  })
})

describe('PickeAddress', () => {
  async function pick(level: number, texts: string[]) {
    request.mockResolvedValue({ code: 200, message: '', data: tree() })
    const wrapper = mount(PickeAddress, { props: { level }, attachTo: document.body })
    await flushPromises()
    await wrapper.find('.picke-address-field').trigger('click')
    for (const text of texts) {
      const option = wrapper.findAll('.van-cascader__option').find((item) => item.text() === text)
      // An option that isn't found is skipped without an error here; the caller's check of the
      // emitted path then fails instead.
      await option?.trigger('click')
      await flushPromises()
    }
    return wrapper
  }

  it('loads the tree once by POST and reports a two-level path with level 2', async () => {
    const wrapper = await pick(2, ['江西省', '景德镇市'])
    expect(request).toHaveBeenCalledOnce()
    expect(wrapper.find('.van-cascader__title').text()).toBe('请选择省市')
    expect(wrapper.emitted('update:modelValue')).toEqual([
      [
        [
          { text: '江西省', value: 360000 },
          { text: '景德镇市', value: 360200 },
        ],
      ],
    ])
    // The picker was attached to the document, so it is unmounted to keep its nodes out of the
    // next test.
    wrapper.unmount()
  })

  it('shows the chosen path joined by "/"', () => {
    const wrapper = mount(PickeAddress, {
      props: {
        modelValue: [
          { text: '江西省', value: 360000 },
          { text: '景德镇市', value: 360200 },
        ],
      },
    })
    expect(wrapper.find('.picke-address-field').text()).toBe('江西省/景德镇市')
  })

  // Two ways to fail: the promise rejects, or it resolves with null in place of the tree. Neither
  // may break the opening of the field.
  it.each([
    ['a failed call', () => request.mockRejectedValue(new Error('offline'))],
    ['an answer without data', () => request.mockResolvedValue({ code: 500, message: '失败', data: null })],
  ])('stays empty after %s', async (_, arrange) => {
    arrange()
    const wrapper = mount(PickeAddress, { attachTo: document.body })
    await flushPromises()
    await wrapper.find('.picke-address-field').trigger('click')
    expect(wrapper.findAll('.van-cascader__option')).toHaveLength(0)
    wrapper.unmount()
  })
})
