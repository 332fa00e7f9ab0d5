import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import ExpandableText from './ExpandableText.vue'

vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  // A 375 px screen: 1 px is 2 rpx.
  getSystemInfo: () => ({ windowWidth: 375 }),
}))

const LINE_PX = 20

// A layout of its own: the content is as high as its lines.
function mountWithLines(lines: number, props: Record<string, unknown> = {}) {
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(lines * LINE_PX)
  return mount(ExpandableText, { props, slots: { default: Array.from({ length: lines }, (_, at) => `第${at + 1}行`).join('\n') } })
}

const maxHeight = (wrapper: ReturnType<typeof mountWithLines>) => (wrapper.find('.expandable-box').element as HTMLElement).style.maxHeight

afterEach(() => vi.restoreAllMocks())

describe('ExpandableText', () => {
  it.each([
    [1, 'calc(40 * var(--rpx))'],
    [3, 'calc(120 * var(--rpx))'],
    [10, 'calc(400 * var(--rpx))'],
  ])(
    'with %i lines: closed at 120 rpx under a cover, open at its own height, "全部"/"收起" shown either way',
    async (lines, openHeight) => {
      const wrapper = mountWithLines(lines)
      await flushPromises()
      expect(maxHeight(wrapper)).toBe('calc(120 * var(--rpx))')
      expect(wrapper.find('.expandable-cover').exists()).toBe(true)
      expect(wrapper.find('.expandable-toggle').text()).toBe('全部')
      await wrapper.find('.expandable-toggle').trigger('click')
      expect(maxHeight(wrapper)).toBe(openHeight)
      expect(wrapper.find('.expandable-cover').exists()).toBe(false)
      expect(wrapper.find('.expandable-toggle').text()).toBe('收起')
      await wrapper.find('.expandable-toggle').trigger('click')
      expect(wrapper.emitted('change')).toEqual([[true], [false]])
    },
  )

  it('stays closed when it may not open, and takes its own texts, heights and icons', async () => {
    const wrapper = mountWithLines(6, {
      canShow: false,
      showText: '展开',
      defaultHeight: '80rpx',
      vagueHeight: '30rpx',
      showIcon: '/down.png',
    })
    await flushPromises()
    expect(maxHeight(wrapper)).toBe('calc(80 * var(--rpx))')
    expect((wrapper.find('.expandable-cover').element as HTMLElement).style.height).toBe('calc(30 * var(--rpx))')
    expect(wrapper.find('.expandable-icon').attributes('src')).toBe('/down.png')
    await wrapper.find('.expandable-toggle').trigger('click')
    expect(wrapper.find('.expandable-toggle').text()).toBe('展开')
    expect(wrapper.emitted('change')).toBeUndefined()
  })
})
