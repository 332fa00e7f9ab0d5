/*
 * Checks the date texts, query bodies and table columns of the team and crew pages with plain
 * values, mounting no page and calling no server. The clock goes in as an argument, so the dates
 * need no fake timers. Cells are read by running a column list over one member, and the crew table
 * is compared by headings alone.
 */
import { describe, expect, it } from 'vitest'
import { crewColumns, MEMBER_COLUMNS, memberQuery, OPTIONAL_COLUMNS, periodTabs } from './team'

const titles = (columns: { title: string }[]) => columns.map((column) => column.title)

describe('the period tabs', () => {
  // Months count from 0: for 31 December, month 11 gives quarter start 11 - 11 % 3 = 9, October,
  // and the end is day 0 of month 12, which rolls back to 31 December.
  it.each([
    ['31 December', new Date(2026, 11, 31, 23, 59), ['12.01-12.31', '10.01-12.31', '2026']],
    ['a leap-year February', new Date(2028, 1, 10), ['02.01-02.29', '01.01-03.31', '2028']],
    ['February of a common year', new Date(2027, 1, 28), ['02.01-02.28', '01.01-03.31', '2027']],
    ['1 April', new Date(2026, 3, 1, 0, 0), ['04.01-04.30', '04.01-06.30', '2026']],
    ['September', new Date(2026, 8, 30), ['09.01-09.30', '07.01-09.30', '2026']],
  ])('read the clock on %s', (_, now, dates) => {
    const tabs = periodTabs(now)
    expect(tabs.map((tab) => tab.title)).toEqual(['本工作月', '本季度', '本年度'])
    expect(tabs.map((tab) => tab.dates)).toEqual(dates)
  })
})

describe('the member query of a period', () => {
  // An empty name is still sent, while an absent user id adds no filter. toEqual ignores keys that
  // are undefined, so these rows don't tell a missing userId from an undefined one.
  it.each([
    [0, { searchName: '' }, { searchDateType: 1, searchName: '' }],
    [1, { searchName: '林' }, { searchDateType: 2, searchName: '林' }],
    [2, { searchName: 'abc' }, { searchDateType: 3, searchName: 'abc' }],
    [0, {}, { searchDateType: 1 }],
    [1, { userId: undefined }, { searchDateType: 2 }],
    [2, { userId: '800921139543730001' }, { searchDateType: 3, userId: '800921139543730001' }],
  ] as const)('tab %i with %j asks for %j', (tab, filter, query) => {
    expect(memberQuery(tab, filter)).toEqual(query)
  })
})

describe('the member columns', () => {
  const member = {
    name: '林晓',
    levelName: '合伙人',
    completedAchievementsAmount: 12800.5,
    incompleteAchievementsAmount: '179.10000000000002',
    finishTime: '2024-03-15',
    jobId: 'P2001',
    inviteUserName: '陈静',
    city: '江西省',
    birthday: '1991-04-12',
  }

  it('show each value as sent, an amount with a float artefact with two decimals, nothing for an absent one', () => {
    expect(MEMBER_COLUMNS.map((column) => column.cell(member))).toEqual(['林晓', '合伙人', '12800.5', '179.10', '2024-03-15'])
    expect(OPTIONAL_COLUMNS.map((column) => column.cell(member))).toEqual([
      'P2001',
      '12800.5',
      '179.10',
      '陈静',
      '江西省',
      '1991-04-12',
      'P2001',
    ])
    // "--" is no amount, so it falls back to the text as sent.
    expect(MEMBER_COLUMNS.map((column) => column.cell({ completedAchievementsAmount: '--' }))).toEqual(['', '', '--', '', ''])
  })

  it.each([
    ['none chosen', [], []],
    ['省份 chosen before 工号, shown after it', [4, 0], ['工号', '省份']],
    ['all chosen', [6, 5, 4, 3, 2, 1, 0], titles([...OPTIONAL_COLUMNS])],
  ])('of the crew table with %s follow the five in the chips’ order', (_, picked, extra) => {
    // Turns chip positions into one flag per chip: [4, 0] sets flags 0 and 4, which loses the
    // order of choosing.
    const chosen = OPTIONAL_COLUMNS.map((__, index) => picked.includes(index))
    expect(titles(crewColumns(chosen))).toEqual(['姓名', '当前职级', '整体考核业绩', '预收业绩', '入职时间', ...extra])
  })
})
