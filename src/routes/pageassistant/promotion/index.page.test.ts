/*
 * Mounts the promotion page with both server calls mocked and reads the visitor figures and log
 * rows from the rendered elements. By default the log answers one row and says more pages follow;
 * tests that need a last page or a pending call replace that answer.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import Promotion from './index.vue'

const server = vi.hoisted(() => ({ queryOperateLog: vi.fn(), queryVisitorSummary: vi.fn() }))
vi.mock('@/server', () => server)

/**
 * Built from local date parts and formatted in local time, so the expected text holds in every
 * time zone.
 */
const row = (title: string) => ({ nickName: '小林', times: 2, operateType: 1, title, createTime: new Date(2026, 0, 5, 9, 3, 7).getTime() })
const page = (titles: string[], end: boolean) => ({ code: 200, message: '', data: { list: titles.map(row), end } })

beforeEach(() => {
  // Carries no figure for the last seven days, which is why the first test expects 0 in the
  // middle.
  server.queryVisitorSummary.mockReset().mockResolvedValue({ code: 200, message: '', data: { todayData: 12, totalData: 1024 } })
  server.queryOperateLog.mockReset().mockResolvedValue(page(['青花'], false))
  HTMLElement.prototype.scrollTo = () => undefined
})

describe('promotion page', () => {
  it('shows the visitors (0 for a missing figure) and the log rows as the visitor did it', async () => {
    const { wrapper } = mountPage(Promotion)
    await flushPromises()
    expect(wrapper.findAll('.figure').map((figure) => figure.text())).toEqual(['12今日访客', '0近7日访客', '1024累计访客'])
    expect(server.queryOperateLog).toHaveBeenCalledWith({ page: 1, type: '0' })
    expect(wrapper.find('.log-line').text()).toBe('小林 第 2 次浏览你')
    expect(wrapper.find('.log-material').text()).toBe('浏览青花')
    expect(wrapper.find('.log-time').text()).toBe('2026-01-05 09:03:07')
  })

  it('keeps the rows of the chip left behind until the new chip answers, and sends its id as text', async () => {
    // Filled in when the promise below is constructed, which runs its callback at once, so
    // `answer` is ready before the click.
    let answer: (value: unknown) => void = () => undefined
    const { wrapper } = mountPage(Promotion)
    await flushPromises()
    server.queryOperateLog.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click')
    expect(server.queryOperateLog).toHaveBeenLastCalledWith({ page: 1, type: '2' })
    // Checked while the second call is still pending: the old row must not vanish before its
    // replacement arrives.
    expect(wrapper.findAll('.log-title').map((title) => title.text())).toEqual(['青花'])
    answer(page(['文章一'], true))
    await flushPromises()
    expect(wrapper.findAll('.log-title').map((title) => title.text())).toEqual(['文章一'])
  })

  it('sends nothing at the bottom once a page said it was the last', async () => {
    server.queryOperateLog.mockResolvedValue(page(['青花'], true))
    const { reachBottom } = mountPage(Promotion)
    await flushPromises()
    reachBottom()
    await flushPromises()
    // The one call is the load on mounting; reaching the bottom adds none after `end: true`.
    expect(server.queryOperateLog).toHaveBeenCalledTimes(1)
  })
})
