/*
 * Checks the performance page's pure functions with tables of cases: the years on offer, the span
 * and label of a period, and the two totals. No page is mounted and no server is mocked; dates are
 * passed in as arguments, so the clock needs no faking. Spans are compared as text, which pins the
 * day 31 ending even for months that lack it.
 */
import { describe, expect, it } from 'vitest'
import type { PerformanceDetail } from '@/server'
import { currentMonthPeriod, firstChoice, type PeriodChoice, type PeriodTab, performanceSums, periodOf, yearsUpTo } from './index'

/**
 * The time part makes the text parse as local time. A bare date is read as UTC, and west of it
 * 2026-01-01 would fall in 2025.
 */
const at = (text: string) => new Date(`${text}T10:00:00`)

describe('the choice of years', () => {
  // The list never gets shorter than one year: for 2023 the last year is raised to 2024, while
  // 2026 gives 2026 - 2024 + 1 = 3 entries.
  it.each([
    ['2023-06-01', ['2024']],
    ['2024-12-31', ['2024']],
    ['2026-01-01', ['2024', '2025', '2026']],
  ])('on %s: %j', (day, years) => {
    expect(yearsUpTo(at(day))).toEqual(years)
  })
})

describe('the span of a period', () => {
  it.each([
    ['2026-12-28', { begin: '2026-12-01', end: '2026-12-31' }, '2026年12月'],
    ['2025-02-03', { begin: '2025-02-01', end: '2025-02-31' }, '2025年02月'],
    ['2024-06-30', { begin: '2024-06-01', end: '2024-06-31' }, '2024年06月'],
  ])('at load on %s it is the calendar month', (day, range, label) => {
    expect(currentMonthPeriod(at(day))).toEqual({ range, label })
  })

  // A case names only the fields it cares about; the rest keep the chooser's starting values.
  const choice = (given: Partial<PeriodChoice>): PeriodChoice => ({ ...firstChoice(['2024', '2025', '2026']), ...given })

  // The year case also sets month 07 to show that a tab ignores selections it does not use. For
  // quarter 3 the months are 3*3-2 = 7 and 3*3 = 9.
  it.each<[string, PeriodTab, Partial<PeriodChoice>, string, string, string]>([
    ['a working month of February', 0, { year: '2025', month: '02' }, '2025-02-01', '2025-02-31', '2025年02月'],
    ['the first quarter', 1, { year: '2024', quarter: 1 }, '2024-01-01', '2024-03-31', '2024年 第1季度'],
    ['the second quarter', 1, { year: '2024', quarter: 2 }, '2024-04-01', '2024-06-31', '2024年 第2季度'],
    ['the third quarter', 1, { year: '2025', quarter: 3 }, '2025-07-01', '2025-09-31', '2025年 第3季度'],
    ['the fourth quarter', 1, { year: '2026', quarter: 4 }, '2026-10-01', '2026-12-31', '2026年 第4季度'],
    ['a year', 2, { year: '2025', month: '07' }, '2025-01-01', '2025-12-31', '2025年'],
    [
      'a custom span',
      3,
      { year: '2024', month: '11', endYear: '2025', endMonth: '02' },
      '2024-11-01',
      '2025-02-31',
      '2024年11月 至 2025年02月',
    ],
    [
      'a custom span ending before it starts, sent as chosen',
      3,
      { year: '2026', month: '05', endYear: '2024', endMonth: '01' },
      '2026-05-01',
      '2024-01-31',
      '2026年05月 至 2024年01月',
    ],
  ])('%s', (_, tab, given, begin, end, label) => {
    expect(periodOf(tab, choice(given))).toEqual({ range: { begin, end }, label })
  })

  it('starts every chooser at the first year, January and the first quarter', () => {
    expect(firstChoice(['2024', '2025'])).toEqual({ year: '2024', month: '01', quarter: 1, endYear: '2024', endMonth: '01' })
  })
})

describe('the totals of the results', () => {
  // In doubles 0.1 + 0.2 gives 0.30000000000000004, so a plain sum would fail here. Amounts may
  // also come as text ("0.10"), be negative or be absent.
  it.each<[string, PerformanceDetail, string, string]>([
    [
      'amounts whose doubles do not add up exactly',
      {
        selfBonus: 1200.4,
        selfCommissionerAmount: 3400.3,
        selfActivityAmount: 560.3,
        selfOrgAmount: 250.9,
        bonus: 800.3,
        commissionerAmount: 200.6,
        orgCommissionerAmount: 90.6,
        boleBonus: 300.2,
        other: 50.3,
      },
      '5411.9',
      '1442',
    ],
    ['0.1 and 0.2', { selfBonus: 0.1, selfCommissionerAmount: 0.2, bonus: '0.10', other: '0.20' }, '0.3', '0.3'],
    ['a deduction among the income', { bonus: 100, other: -0.01 }, '0', '99.99'],
    ['an answer without data', {}, '0', '0'],
  ])('%s', (_, detail, sales, income) => {
    expect(performanceSums(detail)).toEqual({ sales, income })
  })
})
