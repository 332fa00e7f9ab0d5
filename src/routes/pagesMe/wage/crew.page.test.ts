/*
 * Mounts the crew page against a mocked server and a fixed date, then checks the query it sends
 * and the table it draws. Each test opens the page through openCrew, which waits for the first
 * answer, and reads the result back through the small helpers below it. Tabs change the query,
 * while chips change the columns shown.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import type { TeamMemberQuery } from '@/server'
import CrewPage from './crew.vue'

/**
 * vi.mock is hoisted above the imports, so the object its factory returns has to be created
 * through vi.hoisted.
 */
const server = vi.hoisted(() => ({ queryTeamMember: vi.fn() }))
vi.mock('@/server', () => server)

const member = {
  name: '吴迪',
  levelName: '见习合伙人',
  completedAchievementsAmount: '3300.00',
  incompleteAchievementsAmount: '3600.00',
  finishTime: '2025-04-16',
  jobId: 'P2007',
  inviteUserName: '周航',
  city: '福建省',
  birthday: '1994-05-05',
}

beforeEach(() => {
  // Faking Date alone leaves real timers running, which flushPromises may need in order to settle.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from zero, so 11 is December. The tab labels below, 12.01-12.31, 10.01-12.31 and
  // 2026, follow from this date.
  vi.setSystemTime(new Date(2026, 11, 31))
  // The reset also clears earlier calls, so the call count and lastQuery concern the current test
  // alone.
  server.queryTeamMember.mockReset().mockResolvedValue({ code: 200, message: '', data: { list: [member] } })
})
afterEach(() => {
  vi.useRealTimers()
})

async function openCrew(query: Record<string, string> = {}) {
  const mounted = mountPage(CrewPage, { query })
  await flushPromises()
  return mounted
}
type Mounted = Awaited<ReturnType<typeof openCrew>>

const lastQuery = () => server.queryTeamMember.mock.lastCall?.[0] as TeamMemberQuery
const headings = (mounted: Mounted) => mounted.wrapper.findAll('th').map((cell) => cell.text())
const cells = (mounted: Mounted) => mounted.wrapper.findAll('td').map((cell) => cell.text())
const chip = (mounted: Mounted, title: string) => mounted.wrapper.findAll('[role="checkbox"]').find((box) => box.text() === title)!

describe('crew page', () => {
  it.each([
    ['a member id', { id: '800921139543730007' }, { searchDateType: 1, userId: '800921139543730007' }],
    ['no id (the partner’s own)', {}, { searchDateType: 1 }],
  ])('asks for the work month of the crew of %s', async (_, query, asked) => {
    const mounted = await openCrew(query)
    expect(server.queryTeamMember).toHaveBeenCalledTimes(1)
    // toEqual ignores keys that are undefined, so the case without an id accepts a userId that is
    // left out or undefined.
    expect(lastQuery()).toEqual(asked)
    expect(mounted.wrapper.text()).toContain('数据更新时间：2024-08-26 08')
    expect(mounted.wrapper.findAll('[role="tab"]').map((tab) => tab.text())).toEqual([
      '本工作月12.01-12.31',
      '本季度10.01-12.31',
      '本年度2026',
    ])
    expect(headings(mounted)).toEqual(['姓名', '当前职级', '整体考核业绩', '预收业绩', '入职时间'])
    expect(cells(mounted)).toEqual(['吴迪', '见习合伙人', '3300.00', '3600.00', '2025-04-16'])
  })

  it('adds the chosen columns in the chips’ order and takes them away again, all off at first', async () => {
    const mounted = await openCrew({ id: '800921139543730007' })
    expect(mounted.wrapper.findAll('[role="checkbox"]').map((box) => box.attributes('aria-checked'))).toEqual(Array(7).fill('false'))
    // 省份 is tapped before 工号, yet 工号 comes first in the table: columns follow the chips' order,
    // not the order of tapping.
    await chip(mounted, '省份').trigger('click')
    await chip(mounted, '工号').trigger('click')
    await chip(mounted, '新人培训完成度').trigger('click')
    expect(chip(mounted, '省份').attributes('aria-checked')).toBe('true')
    // The first five columns are fixed, so slice(5) leaves the chosen ones.
    expect(headings(mounted).slice(5)).toEqual(['工号', '省份', '新人培训完成度'])
    expect(cells(mounted).slice(5)).toEqual(['P2007', '福建省', 'P2007'])
    await chip(mounted, '工号').trigger('click')
    expect(headings(mounted).slice(5)).toEqual(['省份', '新人培训完成度'])
    // The chips stay as chosen over a later show.
    mounted.show()
    await flushPromises()
    expect(headings(mounted).slice(5)).toEqual(['省份', '新人培训完成度'])
  })

  it('asks for a tapped tab’s period for the same member, and for that period again on a later show', async () => {
    const mounted = await openCrew({ id: '800921139543730007' })
    await mounted.tap('本季度10.01-12.31')
    expect(lastQuery()).toEqual({ searchDateType: 2, userId: '800921139543730007' })
    // Showing the page again must keep both the tapped period and the member, not fall back to
    // searchDateType 1.
    mounted.show()
    await flushPromises()
    expect(lastQuery()).toEqual({ searchDateType: 2, userId: '800921139543730007' })
    expect(mounted.wrapper.find('[role="tab"][aria-selected="true"]').text()).toBe('本季度10.01-12.31')
  })
})
