// The partner's pay records and pay slips, and the performance and income of a chosen span ("mall/finance/…").
import type { Id, Money, PageQuery, PageResult } from './common'
import { post } from './request'

/** A pay record, one per settlement; amounts in yuan. */
export interface SalaryRecord {
  salaryId: Id
  /** Shown as sent. */
  transactionDate: string
  preTaxTotal: Money
  /** Paid after tax. */
  shouldSend: Money
}

export interface SalaryRecordQuery extends PageQuery {
  type: 1
}

/** The pay slip of one pay record; amounts in yuan. */
export interface SalaryDetail {
  /** Sales income. */
  profit?: Money
  personBonus?: Money
  boleBonus?: Money
  teamBonus?: Money
  commissionerBonus?: Money
  growingTeamBonus?: Money
  growingCommissionerBonus?: Money
  /** Customers' returns. */
  refund?: Money
  invoiceTax?: Money
  preTaxTotal?: Money
  afterTaxTotal?: Money
}

/** A span of days, both ends YYYY-MM-DD. */
export interface PerformanceQuery {
  begin: string
  end: string
}

/** The partner's sales (`self…`) and income over a span; an amount may be absent. */
export interface PerformanceDetail {
  selfBonus?: Money
  selfCommissionerAmount?: Money
  selfActivityAmount?: Money
  selfOrgAmount?: Money
  bonus?: Money
  commissionerAmount?: Money
  orgCommissionerAmount?: Money
  boleBonus?: Money
  other?: Money
}

export const querySalaryRecords = post<PageResult<SalaryRecord>, SalaryRecordQuery>('mall/finance/user/wallet/salary/details')
export const querySalaryDetail = post<SalaryDetail, { salaryId: Id }>('mall/finance/user/wallet/salary/detail/info')
export const queryPerformanceDetail = post<PerformanceDetail, PerformanceQuery>(
  'mall/finance/service/product/finance/user/commission/query/detail',
)
