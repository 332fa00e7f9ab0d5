// What the team and crew pages share: the period tabs with their date texts, the member query of a period, the
// columns of the member table, and the member answers of which only the newest lands.
import { getCurrentScope, onScopeDispose, ref } from 'vue'
import { queryTeamMember, type TeamMember, type TeamMemberQuery, type TeamSummary } from '@/server'
import { isRecord } from '@/utils/common'
import { moneyAsWritten } from '@/utils/money'

export type PeriodIndex = 0 | 1 | 2

/** A period tab: its title and its dates as the clock gives them. */
export interface PeriodTab {
  title: string
  dates: string
}

const day = (date: Date) => `${String(date.getMonth() + 1).padStart(2, '0')}.${String(date.getDate()).padStart(2, '0')}`

/** From the first day of `month` of `year` to the last day of the month `span` − 1 later (day 0 of the next one). */
const months = (year: number, month: number, span: number) => `${day(new Date(year, month, 1))}-${day(new Date(year, month + span, 0))}`

/** The three tabs on the device's clock: its calendar month, its quarter and its year. */
export function periodTabs(now: Date): PeriodTab[] {
  const year = now.getFullYear()
  const month = now.getMonth()
  return [
    { title: '本工作月', dates: months(year, month, 1) },
    { title: '本季度', dates: months(year, month - (month % 3), 3) },
    { title: '本年度', dates: String(year) },
  ]
}

/** Whose members are asked for: the team page searches its team by name, the crew page names a member (or none). */
export type MemberFilter = { searchName: string } | { userId?: string }

/** The body of the member query for the period of tab `index`: 1 work month, 2 quarter, 3 year. */
export function memberQuery(index: PeriodIndex, filter: MemberFilter): TeamMemberQuery {
  const searchDateType = (index + 1) as TeamMemberQuery['searchDateType']
  if ('searchName' in filter) return { searchDateType, searchName: filter.searchName }
  return filter.userId ? { searchDateType, userId: filter.userId } : { searchDateType }
}

/** A column of the member table: its heading and how a member's cell reads. */
export interface MemberColumn {
  title: string
  cell: (member: TeamMember) => string
}

/** A value as the server sent it; nothing for an absent one. */
const asSent = (value: unknown) => (value === undefined || value === null ? '' : String(value))
/** An amount as written (a float artefact of the server's sums with two decimals); anything else as sent. */
export const amountText = (value: unknown) => moneyAsWritten(value) || asSent(value)

export const MEMBER_COLUMNS: readonly MemberColumn[] = [
  { title: '姓名', cell: (member) => asSent(member.name) },
  { title: '当前职级', cell: (member) => asSent(member.levelName) },
  { title: '整体考核业绩', cell: (member) => amountText(member.completedAchievementsAmount) },
  { title: '预收业绩', cell: (member) => amountText(member.incompleteAchievementsAmount) },
  { title: '入职时间', cell: (member) => asSent(member.finishTime) },
]

/** The crew page's chips, in the order their columns follow the five above. */
export const OPTIONAL_COLUMNS: readonly MemberColumn[] = [
  { title: '工号', cell: (member) => asSent(member.jobId) },
  { title: '考核业绩(已收货)', cell: (member) => amountText(member.completedAchievementsAmount) },
  { title: '预收业绩(包括收货和没收货的)', cell: (member) => amountText(member.incompleteAchievementsAmount) },
  { title: '引荐人', cell: (member) => asSent(member.inviteUserName) },
  { title: '省份', cell: (member) => asSent(member.city) },
  { title: '出生日期', cell: (member) => asSent(member.birthday) },
  // The server has no field of its own for the training yet: the staff number stands in, as agreed with it.
  { title: '新人培训完成度', cell: (member) => asSent(member.jobId) },
]

/** The crew table's columns: the five, then each chosen chip's in the chips' order, whatever the order of choosing. */
export const crewColumns = (chosen: readonly boolean[]): MemberColumn[] => [
  ...MEMBER_COLUMNS,
  ...OPTIONAL_COLUMNS.filter((_, index) => chosen[index]),
]

/**
 * A member table of a page: the period tabs, the active one, and the summary with its rows. `refresh` works the
 * dates out again and asks for the active tab's period (on every show: a return to the page keeps the tab it
 * highlights, and shows that tab's figures). Only the answer of the newest query lands, so that an earlier search
 * text or a tab left behind never shows under what the partner typed or chose last; an answer without a summary
 * leaves the page as it was.
 */
export function useTeamMembers(filter: () => MemberFilter) {
  const tabs = ref(periodTabs(new Date()))
  const active = ref<PeriodIndex>(0)
  const summary = ref<TeamSummary>({})
  const rows = ref<TeamMember[]>([])
  let asked = 0

  async function ask(): Promise<void> {
    const mine = ++asked
    let answer: Awaited<ReturnType<typeof queryTeamMember>>
    try {
      answer = await queryTeamMember(memberQuery(active.value, filter()))
    } catch {
      return
    }
    if (mine !== asked || answer.code !== 200 || !isRecord(answer.data)) return
    summary.value = answer.data
    rows.value = Array.isArray(answer.data.list) ? answer.data.list.filter(isRecord) : []
  }

  function refresh(): Promise<void> {
    tabs.value = periodTabs(new Date())
    return ask()
  }

  function choose(index: PeriodIndex): Promise<void> {
    active.value = index
    return ask()
  }

  if (getCurrentScope()) onScopeDispose(() => void asked++)
  return { tabs, active, summary, rows, ask, refresh, choose }
}
