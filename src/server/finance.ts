// The partner's money ("mall/finance/…", "mall/recharge/…"): the wallet, its histories, withdrawal and the
// quarter alert of the home.
import { baseUrls } from '@/config/settings'
import type { Id, Money, PageQuery, PageResult } from './common'
import { get, post, segment } from './request'

/** The answer of "mall/finance/alertMsg". */
export interface QuarterAlert {
  quarterAmount: number
  /** How far the partner's own performance is from the base qualification; 0 = reached. */
  quarterDiff: number
  /** The date until which the partner qualification runs. */
  userEffectiveTime: string
  quarterTeamAmount: number
  teamDiff: number
}

/** The answer of "mall/finance/user/wallet". */
export interface Wallet {
  /** Prestore usable for purchases: the cap of every prestore deduction. */
  canUsePreStore: Money
  /** Income balance. */
  commissionBalance: Money
  /** The part of the income that may be withdrawn now. */
  commissionTakeOutBalance: Money
  points: number
}

/** The contract state of one recharge order. */
export interface RechargeContractInfo {
  /** "WAIT_CONTRACT_SIGN" waits for the partner's signature, "CONTRACT_SIGN_SUCCESS" signed. */
  contractStatus?: string
  /** "ONLINE" or "OFFLINE": the way of signing. */
  contractFlag?: string
  /** "WAIT_SIGN", "DOWNLOAD" or "SIGN_SUCCESS". */
  offlineContractStatus?: string
  onlineContractStatus?: string
  fileId?: string
  rechargeOrderId?: Id
  /** The e-signing flow of an online contract. */
  signFlowId?: string
  offlineContractUrl?: string
}

/** One row of "mall/finance/user/wallet/change/details"; amounts are shown as sent. */
export interface WalletChange {
  typeName: string
  changeTime: string
  /** Prestore list (`type` 1): the change, the balance after it, and the contract of a recharge order. */
  preStoreAmount?: Money
  afterPreStoreAmount?: Money
  rechargeOrderContractInfo?: RechargeContractInfo
  /** Income list (`type` 2): the change and the balance after it. */
  commissionBalanceAmount?: Money
  afterCommissionBalanceAmount?: Money
}

/** The request of the wallet histories: 1 the prestore, 2 the income. */
export interface WalletChangeQuery extends PageQuery {
  type: 1 | 2
}

/** The answer of "mall/finance/user/wallet/take/out/pre": the server's settlement of a withdrawal. */
export interface TakeOutPreview {
  /** The amount that will be taken out. */
  balance: Money
  /** The service fee. */
  commission: Money
  /** Binds the take-out that follows to this preview. */
  takeToken: string
}

/** The body of "mall/finance/user/wallet/take/out": the preview's fields unchanged; the transfer adds `toPreStore`. */
export interface TakeOutRequest extends TakeOutPreview {
  toPreStore?: true
}

/** The body of "mall/recharge/order/offline/contract/sign". */
export interface RechargeContractSignRequest {
  action: string
  rechargeOrderId: Id
  /** With an uploaded contract. */
  contractFilePath?: string
}

/** The periods of the mine tab's figures. */
export type CommissionPeriod = 'month' | 'quarter' | 'year'

/** The answer of "mall/finance/user/commission/v2": the partner's figures of one period, shown as sent. */
export interface PeriodCommission {
  preAmount?: Money
  commissionerAmount?: Money
  totalCommissionerAmount?: Money
  preBonus?: Money
  commissionerBonus?: Money
  totalBonus?: Money
  /** After tax. */
  taxBonus?: Money
  commissionerAmountBonus?: Money
  commissionerOrgBonus?: Money
  boleBonus?: Money
  other?: Money
  total?: Money
  /** National rank by mall regular performance; 0 = none. */
  commissionerSort?: number
  /** National rank by income; 0 = none. */
  incomeSort?: number
}

/** One row of "mall/finance/wallet/query/salary": a withdrawal applied for. */
export interface WithdrawalRecord {
  /** Sent back by the withdraw-back. */
  salaryId: Id
  createDate: string
  /** The server's state text; "未处理", "已修改" and "结算失败" allow a withdraw-back. */
  statusName: string
  /** The amount applied for. */
  afterTaxTotal: Money
  /** The amount actually paid out. */
  realSalary: Money
  /** The reviewers' remark, its lines separated by the literal "<BR/>". */
  auditRemark?: string | null
}

/** The request of the withdrawal records: the income's (`type` 2). */
export interface WithdrawalQuery extends PageQuery {
  type: 2
}

/** The body of "mall/finance/wallet/takeout/back". */
export interface WithdrawBackRequest {
  /** The one record's `salaryId`. */
  relIds: Id[]
  /** The record's remark as received. */
  auditRemark?: string | null
}

/** One row of "mall/finance/user/wallet/points/change/details". */
export interface PointsChange {
  typeName: string
  changeTime: string
  /** Signed: a gain is above 0. */
  points: number
}

/** A recharge tier of the rules. */
export interface RechargeTier {
  rechargeBalance: Money
  ruleId: Id
}

/** The answer of "mall/finance/rechargeRules/info". */
export interface RechargeRules {
  /** The rule lines, separated by ";". */
  desc?: string
  /** The rule of an amount that is no tier's. */
  ruleId?: Id
  rechargeRulesDetailDTOList?: RechargeTier[]
}

/** The answer of "mall/esign/sign/file/download": the signed contract's files. */
export interface SignedContractFiles {
  files?: { downloadUrl?: string }[]
}

/** The body of "mall/esign/recharge/sign". */
export interface RechargeSigningRequest {
  rechargeOrderId: Id
  /** The contract file of the fill that came before. */
  signOrderContract: { fileId: unknown }
}

export const queryAlertMsg = () => post<QuarterAlert>('mall/finance/alertMsg')()
export const closeAlertMsg = () => get('mall/finance/alertMsg/close')()
export const queryWallet = post<Wallet>('mall/finance/user/wallet')
export const queryWalletChangeDetails = post<PageResult<WalletChange>, WalletChangeQuery>('mall/finance/user/wallet/change/details')
/** `balance`: the amount as typed (text). */
export const previewTakeOut = post<TakeOutPreview, { balance: string }>('mall/finance/user/wallet/take/out/pre')
export const submitTakeOut = post<unknown, TakeOutRequest>('mall/finance/user/wallet/take/out')
export const signRechargeContract = post<unknown, RechargeContractSignRequest>('mall/recharge/order/offline/contract/sign')
export const queryPeriodCommission = post<PeriodCommission, { type: CommissionPeriod }>('mall/finance/user/commission/v2')
export const queryWithdrawalRecords = post<PageResult<WithdrawalRecord>, WithdrawalQuery>('mall/finance/wallet/query/salary')
export const withdrawBack = post<unknown, WithdrawBackRequest>('mall/finance/wallet/takeout/back')
export const queryPointsChanges = post<PageResult<PointsChange>, PageQuery>('mall/finance/user/wallet/points/change/details')
export const queryRechargeRules = () => post<RechargeRules>('mall/finance/rechargeRules/info')()
export const querySignedContractFiles = (signFlowId: unknown) =>
  post<SignedContractFiles>(`mall/esign/sign/file/download?signFlowId=${segment(signFlowId)}`)()
/** `data.fileId`: the filled contract of the recharge order. */
export const fillRechargeContract = post<{ fileId?: string }, { rechargeOrderId: Id }>('mall/esign/recharge/fill')
/** `data.shortUrl`: the signing page of the filled contract. */
export const signRechargeContractOnline = post<{ shortUrl?: string }, RechargeSigningRequest>('mall/esign/recharge/sign')
/** The blank recharge contract: a file download outside the request function, without the session header. */
export const rechargeContractDownloadUrl = `${baseUrls.dev}mall/contract/download`
