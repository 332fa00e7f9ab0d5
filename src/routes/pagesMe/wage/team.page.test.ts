import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import type { TeamMemberQuery, TeamSummary } from '@/server'
import TeamPage from './team.vue'

type Answer = { code: number; message: string; data: unknown }
const server = vi.hoisted(() => ({ queryTeamMember: vi.fn(), applyLevelUp: vi.fn() }))
vi.mock('@/server', () => server)
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (opened.push(url), Promise.resolve()),
}))

const summary = (extra: Partial<TeamSummary> = {}): TeamSummary => ({
  teamTotalAchievementsAmount: '41630.20',
  canBePromoted: true,
  nextTeamLevelName: '资深合伙人',
  list: [
    {
      name: '林晓',
      levelName: '合伙人',
      completedAchievementsAmount: '12800.50',
      incompleteAchievementsAmount: '15000.00',
      finishTime: '2024-03-15',
    },
    {
      name: '黄磊',
      levelName: '合伙人',
      completedAchievementsAmount: 8600.1,
      incompleteAchievementsAmount: 9900,
      finishTime: '2024-05-20',
    },
  ],
  ...extra,
})
const answer = (data: unknown, code = 200): Answer => ({ code, message: code === 200 ? '' : '拒绝', data })

/** A call that settles when the test says so. */
function held<T>() {
  let settle: (value: T) => void = () => undefined
  const promise = new Promise<T>((resolve) => (settle = resolve))
  return { promise, settle }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2028, 1, 10, 9, 0))
  opened.length = 0
  server.queryTeamMember.mockReset().mockResolvedValue(answer(summary()))
  server.applyLevelUp.mockReset().mockResolvedValue(answer(null))
})
afterEach(() => {
  vi.useRealTimers()
  document.body.querySelectorAll('.van-dialog').forEach((dialog) => dialog.closest('.van-popup')?.remove())
})

async function openTeam() {
  const mounted = mountPage(TeamPage, { mount: { attachTo: document.body } })
  await flushPromises()
  return mounted
}
type Mounted = Awaited<ReturnType<typeof openTeam>>

const lastQuery = () => server.queryTeamMember.mock.lastCall?.[0] as TeamMemberQuery
const table = (mounted: Mounted) => mounted.wrapper.findAll('tr').map((row) => row.findAll('th, td').map((cell) => cell.text()))
const tabs = (mounted: Mounted) => mounted.wrapper.findAll('[role="tab"]')
const activeTab = (mounted: Mounted) => mounted.wrapper.find('[role="tab"][aria-selected="true"]').text()
const search = (mounted: Mounted) => mounted.wrapper.find('input[placeholder="请输入姓名"]')
const dialogShown = () => {
  const dialog = document.querySelector<HTMLElement>('.van-dialog')
  return dialog !== null && dialog.style.display !== 'none'
}

describe('team page', () => {
  it('asks for the work month on the first show and draws the summary, the tabs and the members', async () => {
    const mounted = await openTeam()
    expect(server.queryTeamMember).toHaveBeenCalledTimes(1)
    expect(lastQuery()).toEqual({ searchDateType: 1, searchName: '' })
    expect(mounted.wrapper.find('.summary-head').text()).toBe('本季度团队业绩达到晋级资深合伙人条件')
    expect(mounted.wrapper.find('.summary-total').text()).toBe('41630.20元')
    expect(tabs(mounted).map((tab) => tab.text())).toEqual(['本工作月02.01-02.29', '本季度01.01-03.31', '本年度2028'])
    expect(activeTab(mounted)).toBe('本工作月02.01-02.29')
    expect(table(mounted)).toEqual([
      ['姓名', '当前职级', '整体考核业绩', '预收业绩', '入职时间'],
      ['林晓', '合伙人', '12800.50', '15000.00', '2024-03-15'],
      ['黄磊', '合伙人', '8600.1', '9900', '2024-05-20'],
    ])
  })

  it('shows the total without the promotion when the team does not qualify', async () => {
    server.queryTeamMember.mockResolvedValue(answer(summary({ canBePromoted: false, teamTotalAchievementsAmount: 0 })))
    const mounted = await openTeam()
    expect(mounted.wrapper.find('.summary-head').text()).toBe('本季度团队业绩')
    expect(mounted.wrapper.find('.summary-total').text()).toBe('0元')
    expect(mounted.wrapper.text()).not.toContain('我要晋级')
  })

  it('asks with the text typed so far at each letter, in the active period, and shows only the newest text’s answer', async () => {
    const mounted = await openTeam()
    await mounted.tap('本季度01.01-03.31')
    const calls = [held<Answer>(), held<Answer>(), held<Answer>()]
    calls.forEach((call) => server.queryTeamMember.mockReturnValueOnce(call.promise))
    for (const text of ['l', 'li', 'lin']) await search(mounted).setValue(text)
    expect(server.queryTeamMember.mock.calls.slice(-3).map(([query]) => query)).toEqual([
      { searchDateType: 2, searchName: 'l' },
      { searchDateType: 2, searchName: 'li' },
      { searchDateType: 2, searchName: 'lin' },
    ])
    calls[2]!.settle(answer(summary({ list: [{ name: '林晓' }] })))
    calls[0]!.settle(answer(summary({ list: [{ name: '刘一' }, { name: '李二' }] })))
    calls[1]!.settle(answer(summary({ list: [{ name: '李二' }] })))
    await flushPromises()
    expect(
      table(mounted)
        .slice(1)
        .map((row) => row[0]),
    ).toEqual(['林晓'])
  })

  it('asks for a tapped tab’s period with the search text, and reloads the highlighted period with fresh dates on a later show', async () => {
    const mounted = await openTeam()
    await search(mounted).setValue('林')
    await mounted.tap('本年度2028')
    expect(lastQuery()).toEqual({ searchDateType: 3, searchName: '林' })
    expect(activeTab(mounted)).toBe('本年度2028')

    vi.setSystemTime(new Date(2029, 0, 2))
    mounted.show()
    await flushPromises()
    expect(lastQuery()).toEqual({ searchDateType: 3, searchName: '林' })
    expect(activeTab(mounted)).toBe('本年度2029')
    expect(tabs(mounted)[0]!.text()).toBe('本工作月01.01-01.31')
  })

  it.each([
    ['a refusal', () => Promise.resolve(answer(null, 500))],
    ['no data', () => Promise.resolve(answer(undefined))],
    ['a lost call', () => Promise.reject(new Error('offline'))],
  ])('keeps the page as it was after %s', async (_, settled) => {
    const mounted = await openTeam()
    server.queryTeamMember.mockImplementation(settled)
    await mounted.tap('本季度01.01-03.31')
    expect(mounted.wrapper.find('.summary-total').text()).toBe('41630.20元')
    expect(table(mounted)).toHaveLength(3)
  })

  it('opens the crew without a member by "更多"', async () => {
    const mounted = await openTeam()
    await mounted.tap('更多')
    expect(opened).toEqual(['/pagesMe/wage/crew'])
  })

  it('applies once per tap while the call is out, then says so and closes the dialog', async () => {
    const mounted = await openTeam()
    await mounted.tap('我要晋级')
    expect(dialogShown()).toBe(true)
    expect(document.querySelector('.van-dialog')?.textContent).toContain('确认晋升？')
    const call = held<Answer>()
    server.applyLevelUp.mockReturnValue(call.promise)
    const confirm = mounted.wrapper.findAll('button').find((button) => button.text() === '确定')!
    // Two taps in one tick, before the button has redrawn as busy.
    ;(confirm.element as HTMLButtonElement).click()
    ;(confirm.element as HTMLButtonElement).click()
    await flushPromises()
    expect(confirm.classes()).toContain('van-button--loading')
    await confirm.trigger('click')
    expect(server.applyLevelUp).toHaveBeenCalledTimes(1)
    expect(server.applyLevelUp).toHaveBeenCalledWith()
    call.settle(answer(null))
    await flushPromises()
    expect(mounted.toasts).toEqual([{ title: '晋升成功', icon: 'success' }])
    expect(dialogShown()).toBe(false)
    await confirm.trigger('click')
    expect(server.applyLevelUp).toHaveBeenCalledTimes(1)
    // The summary stays as it was.
    expect(server.queryTeamMember).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['refused', () => Promise.resolve(answer(null, 500))],
    ['lost', () => Promise.reject(new Error('offline'))],
  ])('keeps the dialog open when the apply is %s, and closes it by cancel', async (_, settled) => {
    server.applyLevelUp.mockImplementation(settled)
    const mounted = await openTeam()
    await mounted.tap('我要晋级')
    await mounted.tap('确定')
    expect(mounted.toasts).toEqual([])
    expect(dialogShown()).toBe(true)
    await mounted.tap('取消')
    expect(dialogShown()).toBe(false)
    expect(server.applyLevelUp).toHaveBeenCalledTimes(1)
  })
})
