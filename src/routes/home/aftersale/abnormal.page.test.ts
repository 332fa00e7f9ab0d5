import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import type { AfsRecord } from '@/server'
import Management from './abnormal.vue'

const server = vi.hoisted(() => ({ queryAfsApplyPage: vi.fn(), queryAfsServicePage: vi.fn(), cancelAfsService: vi.fn() }))
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({ opened: [] as string[], dialogs: [] as string[], confirm: true }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (platform.opened.push(url), Promise.resolve()),
  showModal: async ({ content, whileConfirming }: { content: string; whileConfirming?: () => Promise<unknown> }) => {
    platform.dialogs.push(content)
    if (platform.confirm) await whileConfirming?.()
    return { confirm: platform.confirm, cancel: !platform.confirm }
  },
}))

const ok = (data: unknown = null) => Promise.resolve({ code: 200, message: '', data })
const page = (list: AfsRecord[], pageCount = 1) => ok({ list, pageCount, total: list.length })
const record = (id: string, fields: Partial<AfsRecord> = {}): AfsRecord => ({
  afsApplyId: `A${id}`,
  afsServiceId: `S${id}`,
  afsType: 101,
  afsServiceStatus: 1,
  sendStatus: 1,
  afsServiceStatusName: '待寄回',
  skuName: '对杯',
  applyNum: 2,
  skuNum: 3,
  returnPrice: '10.00',
  ...fields,
})

beforeEach(() => {
  platform.opened.length = 0
  platform.dialogs.length = 0
  platform.confirm = true
  for (const call of Object.values(server)) call.mockReset()
  server.queryAfsApplyPage.mockImplementation(() => page([record('1')], 2))
  server.queryAfsServicePage.mockImplementation(() => page([record('9')], 1))
})

async function open() {
  const mounted = mountPage(Management)
  await flushPromises()
  return mounted
}

const rows = (mounted: Awaited<ReturnType<typeof open>>) => mounted.wrapper.findAll('.afs-row')
const tab = (mounted: Awaited<ReturnType<typeof open>>, name: string) =>
  mounted.wrapper.findAll('[role="tab"]').find((item) => item.text() === name)

describe('the after-sale management page', () => {
  it('pages the application list, then the service list with listType 0 kept for both', async () => {
    const mounted = await open()
    expect(server.queryAfsApplyPage).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 10 })
    expect(rows(mounted)[0]?.text()).toContain('共 2 件')
    mounted.reachBottom()
    await flushPromises()
    expect(server.queryAfsApplyPage).toHaveBeenLastCalledWith({ currentPage: 2, pageSize: 10 })
    mounted.reachBottom()
    await flushPromises()
    expect(server.queryAfsApplyPage).toHaveBeenCalledTimes(2)
    expect(mounted.wrapper.find('.load-more').attributes('data-state')).toBe('noMore')

    await tab(mounted, '服务单')?.trigger('click')
    await flushPromises()
    expect(server.queryAfsServicePage).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 10, listType: 0 })
    expect(rows(mounted)).toHaveLength(1)
    expect(rows(mounted)[0]?.text()).toContain('共 3 件')
    await rows(mounted)[0]?.trigger('click')
    expect(platform.opened).toEqual(['/home/aftersale/serviceDetail?id=S9'])

    // Back from the detail: the application tab again, still asked with listType 0.
    mounted.show()
    await flushPromises()
    expect(tab(mounted, '申请单')?.attributes('aria-selected')).toBe('true')
    expect(server.queryAfsApplyPage).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 10, listType: 0 })
  })

  it('shows no row and the end footer for an empty list', async () => {
    server.queryAfsApplyPage.mockImplementation(() => page([], 0))
    const mounted = await open()
    expect(rows(mounted)).toHaveLength(0)
    expect(mounted.wrapper.find('.load-more').attributes('data-state')).toBe('noMore')
  })

  it.each([
    [{ afsServiceStatus: 1, sendStatus: 1 }, ['取消售后', '填写物流']],
    [{ afsServiceStatus: 1, sendStatus: 0 }, ['取消售后']],
    [{ afsServiceStatus: 2, sendStatus: 1 }, []],
  ])('a row of %j offers %j', async (fields, buttons) => {
    server.queryAfsApplyPage.mockImplementation(() => page([record('1', fields)]))
    const mounted = await open()
    expect(
      rows(mounted)[0]
        ?.findAll('button')
        .map((button) => button.text()),
    ).toEqual(buttons)
  })

  it('opens the application detail from a row and from its logistics action, not from its cancel', async () => {
    server.cancelAfsService.mockImplementation(() => ok({ cancelState: 2 }))
    const mounted = await open()
    await mounted.tap('填写物流')
    platform.confirm = false
    await mounted.tap('取消售后')
    expect(platform.opened).toEqual(['/home/aftersale/applyDetail?id=A1'])
    expect(server.cancelAfsService).not.toHaveBeenCalled()
  })

  it.each([
    [1, '不可取消', 'none'],
    [2, '取消成功', 'success'],
    [3, '取消失败', 'none'],
  ])('a cancel answered %j toasts %s with icon %s and reloads the list of the tab shown', async (cancelState, title, icon) => {
    server.cancelAfsService.mockImplementation(() => ok({ cancelState }))
    const mounted = await open()
    await tab(mounted, '服务单')?.trigger('click')
    await flushPromises()
    await mounted.tap('取消售后')
    expect(platform.dialogs).toEqual(['确定取消售后吗？'])
    expect(server.cancelAfsService).toHaveBeenCalledWith({ afsServiceId: 'S9' })
    expect(mounted.toasts).toContainEqual({ title, icon })
    expect(server.queryAfsServicePage).toHaveBeenCalledTimes(2)
    expect(server.queryAfsApplyPage).toHaveBeenCalledTimes(1)
  })

  it('a cancel on the application tab reloads the applications', async () => {
    server.cancelAfsService.mockImplementation(() => ok({ cancelState: 2 }))
    const mounted = await open()
    await mounted.tap('取消售后')
    expect(server.queryAfsApplyPage).toHaveBeenCalledTimes(2)
    expect(server.queryAfsServicePage).not.toHaveBeenCalled()
  })

  it.each([
    ['refused', { code: 500, message: '服务单不存在', data: null }, []],
    ['answered without data', { code: 200, message: '', data: null }, [{ title: '取消失败', icon: 'none' }]],
  ])('a cancel %s keeps the rows', async (_, answer, toasts) => {
    server.cancelAfsService.mockImplementation(() => Promise.resolve(answer))
    const mounted = await open()
    await mounted.tap('取消售后')
    expect(rows(mounted)).toHaveLength(1)
    expect(server.queryAfsApplyPage).toHaveBeenCalledTimes(1)
    expect(mounted.toasts).toEqual(toasts)
  })
})
