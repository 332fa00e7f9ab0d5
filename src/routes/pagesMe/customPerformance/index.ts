// The performance page's periods and sums. Every span ends on day 31 of its last month, also where that month is
// shorter ("2024-02-31", "2024-06-31"): the page sends the span as the backend reads it, unchecked.
import type { PerformanceDetail, PerformanceQuery } from '@/server'
import { exactSum, moneyAsWritten } from '@/utils/money'

/** The tabs: 0 working month, 1 quarter, 2 year, 3 custom. */
export const PERIOD_TABS = ['工作月', '季度', '年度', '自定义'] as const
export type PeriodTab = 0 | 1 | 2 | 3

const FIRST_YEAR = 2024
export const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'))
export const QUARTERS = [1, 2, 3, 4] as const

/** The years to choose from: "2024" up to the clock's year (2024 alone while it is 2024 or earlier). */
export function yearsUpTo(now: Date): string[] {
  const last = Math.max(FIRST_YEAR, now.getFullYear())
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_, i) => String(FIRST_YEAR + i))
}

/** The chooser's selections: the start (year with month or quarter) and, for a custom span, the end. */
export interface PeriodChoice {
  year: string
  month: string
  quarter: number
  endYear: string
  endMonth: string
}

/** Where every chooser starts: the first year, January, the first quarter. */
export function firstChoice(years: readonly string[]): PeriodChoice {
  const year = years[0] ?? String(FIRST_YEAR)
  return { year, month: MONTHS[0] as string, quarter: 1, endYear: year, endMonth: MONTHS[0] as string }
}

/** The span asked for and the label shown over its results. */
export interface Period {
  range: PerformanceQuery
  label: string
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The clock's calendar month. */
export function currentMonthPeriod(now: Date): Period {
  return periodOf(0, { ...firstChoice([String(now.getFullYear())]), month: pad(now.getMonth() + 1) })
}

export function periodOf(tab: PeriodTab, choice: PeriodChoice): Period {
  const { year, month, quarter, endYear, endMonth } = choice
  switch (tab) {
    case 0:
      return { range: { begin: `${year}-${month}-01`, end: `${year}-${month}-31` }, label: `${year}年${month}月` }
    case 1:
      return {
        range: { begin: `${year}-${pad(quarter * 3 - 2)}-01`, end: `${year}-${pad(quarter * 3)}-31` },
        label: `${year}年 第${quarter}季度`,
      }
    case 2:
      return { range: { begin: `${year}-01-01`, end: `${year}-12-31` }, label: `${year}年` }
    case 3:
      return {
        range: { begin: `${year}-${month}-01`, end: `${endYear}-${endMonth}-31` },
        label: `${year}年${month}月 至 ${endYear}年${endMonth}月`,
      }
  }
}

export interface PerformanceLine {
  label: string
  field: keyof PerformanceDetail
}

/** The lines under "【总销售额】" and under the income total, each total the exact sum of its lines. */
export const SALES_LINES: readonly PerformanceLine[] = [
  { label: '1.商城利润 ', field: 'selfBonus' },
  { label: '2.商城常规业绩', field: 'selfCommissionerAmount' },
  { label: '3.商城专区业绩', field: 'selfActivityAmount' },
  { label: '4.机构业绩', field: 'selfOrgAmount' },
]
export const INCOME_LINES: readonly PerformanceLine[] = [
  { label: '1.商城正式利润（税后）', field: 'bonus' },
  { label: '2.商城常规业绩奖', field: 'commissionerAmount' },
  { label: '3.机构业绩奖', field: 'orgCommissionerAmount' },
  { label: '4.引荐奖', field: 'boleBonus' },
  { label: '5.其他', field: 'other' },
]

/** The two totals of the results, summed exactly (an absent amount counts 0) and written without rounding. */
export function performanceSums(detail: PerformanceDetail): { sales: string; income: string } {
  const sum = (lines: readonly PerformanceLine[]) => moneyAsWritten(exactSum(lines.map(({ field }) => detail[field])))
  return { sales: sum(SALES_LINES), income: sum(INCOME_LINES) }
}
