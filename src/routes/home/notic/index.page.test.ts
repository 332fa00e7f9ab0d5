import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import NoticeIndex from './index.vue'

const server = vi.hoisted(() => ({ queryMessagePage: vi.fn(), readMessage: vi.fn() }))
vi.mock('@/server', () => server)
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (opened.push(url), Promise.resolve()),
}))

const ROW = { messageId: 31, type: 2, title: '活动 A&B', time: '2026-12-01', content: '第一行\n<b>第二行</b>' }

const openNotices = () => mountPage(NoticeIndex)

beforeEach(() => {
  opened.length = 0
  server.queryMessagePage.mockReset().mockResolvedValue({ code: 200, message: '', data: { list: [ROW], pageCount: 1, total: 1 } })
  server.readMessage.mockReset()
})

describe('notice list page', () => {
  it('marks the row read first and then opens its detail with the row', async () => {
    let answer: (value: unknown) => void = () => undefined
    server.readMessage.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { wrapper } = openNotices()
    await flushPromises()
    expect(wrapper.find('.row-content').text()).toBe('第一行\n<b>第二行</b>')
    expect(wrapper.find('.row-content b').exists()).toBe(false)
    expect(wrapper.find('.row-icon .van-icon').exists()).toBe(true)

    await wrapper.find('.row').trigger('click')
    await wrapper.find('.row').trigger('click')
    expect(opened).toEqual([])
    answer({ code: 200, message: '', data: null })
    await flushPromises()
    expect(server.readMessage).toHaveBeenCalledTimes(1)
    expect(server.readMessage).toHaveBeenCalledWith({ messageId: 31, ifRead: 1 })
    expect(opened).toEqual([`/home/notic/noticdetail?con=${encodeURIComponent(JSON.stringify(ROW))}`])
  })

  it('stays on the list when the read call is refused', async () => {
    server.readMessage.mockResolvedValue({ code: 500, message: '失败', data: null })
    const { wrapper } = openNotices()
    await flushPromises()
    await wrapper.find('.row').trigger('click')
    await flushPromises()
    expect(opened).toEqual([])
  })

  it('shows the empty state for a tab without notices, and only once its answer is in', async () => {
    let answer: (value: unknown) => void = () => undefined
    server.queryMessagePage.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { wrapper } = openNotices()
    await flushPromises()
    expect(wrapper.text()).not.toContain('暂时还没有收到新消息')
    answer({ code: 200, message: '', data: { list: [], pageCount: 0, total: 0 } })
    await flushPromises()
    expect(wrapper.text()).toContain('暂时还没有收到新消息')
    expect(wrapper.find('[data-test="load-state"]').exists()).toBe(false)
  })

  it('draws no icon for a type other than 1, 2 and 3', async () => {
    server.queryMessagePage.mockResolvedValue({ code: 200, message: '', data: { list: [{ ...ROW, type: 4 }], pageCount: 1, total: 1 } })
    const { wrapper } = openNotices()
    await flushPromises()
    expect(wrapper.find('.row-icon .van-icon').exists()).toBe(false)
  })
})
