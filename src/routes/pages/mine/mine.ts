// The mine tab's rules apart from drawing: the greeting, the periods and their figures, the ranking line, the
// menu and where the withdraw and sign entries lead.
import { storagePictures } from '@/config/settings'
import type { CommissionPeriod, Money, PeriodCommission, SignStatus } from '@/server'
import { moneyAsWritten } from '@/utils/money'
import { countOf, isPartnerSigned } from '@/utils/signing'

/** The greeting by the hour of the device clock. */
export function greetingOf(hour: number): string {
  if (hour < 12) return '上午好'
  if (hour < 14) return '中午好'
  if (hour < 19) return '下午好'
  return '晚上好'
}

export const PERIODS: readonly { title: string; type: CommissionPeriod }[] = [
  { title: '本月', type: 'month' },
  { title: '本季', type: 'quarter' },
  { title: '本年', type: 'year' },
]

export type FigureField = Exclude<keyof PeriodCommission, 'commissionerSort' | 'incomeSort'>

export interface Figure {
  label: string
  field: FigureField
  emphasised?: boolean
  /** A small "税后" beside the label. */
  afterTax?: boolean
}

export interface FigureGroup {
  title: string
  figures: readonly Figure[]
}

export const FIGURE_GROUPS: readonly FigureGroup[] = [
  {
    title: '商城常规业绩',
    figures: [
      { label: '预收业绩', field: 'preAmount' },
      { label: '正式业绩', field: 'commissionerAmount' },
      { label: '总业绩', field: 'totalCommissionerAmount', emphasised: true },
    ],
  },
  {
    title: '商城利润',
    figures: [
      { label: '预收利润', field: 'preBonus' },
      { label: '正式利润', field: 'commissionerBonus' },
      { label: '总利润', field: 'totalBonus', emphasised: true },
    ],
  },
  {
    title: '收入',
    figures: [
      { label: '商城正式利润', field: 'taxBonus', afterTax: true },
      { label: '商城常规业绩奖', field: 'commissionerAmountBonus' },
      { label: '机构业绩奖', field: 'commissionerOrgBonus' },
      { label: '引荐奖', field: 'boleBonus' },
      { label: '其他', field: 'other' },
      { label: '总收入', field: 'total', emphasised: true },
    ],
  },
]

export type PeriodFigures = Partial<Record<FigureField, Money>>

const FIELDS = FIGURE_GROUPS.flatMap((group) => group.figures.map((figure) => figure.field))

/** The figures of an answer; one it lacks, or gives as 0, is 0. */
export function figuresOf(data: Partial<Record<string, unknown>>): PeriodFigures {
  return Object.fromEntries(FIELDS.map((field) => [field, (data[field] as Money | undefined) || 0]))
}

/** A figure as the server sent it; 0 while it is empty or 0. */
export const figureText = (value: unknown) => moneyAsWritten(value) || '0'

/** The rank line: a rank of 0, or one beyond the cutoff, is no rank. */
export function rankingLine(rank: unknown, cutoff: number): string {
  const place = countOf(rank) ?? 0
  return place === 0 || place > cutoff ? '暂无排名' : `全国排名第${place}名`
}

/** The rank cutoff: the first label of the dictionary "rankType", read as a number; 0 when it is none. */
export function rankCutoffOf(entries: unknown): number {
  const first: unknown = Array.isArray(entries) ? entries[0] : undefined
  const label = typeof first === 'object' && first !== null ? (first as { dictLabel?: unknown }).dictLabel : undefined
  return countOf(label) ?? 0
}

export const WITHDRAW_ROUTE = '/pagesMe/wage/withdraw'
export const FACE_ROUTE = '/user/face/index?backType=1'
export const ENTERPRISE_SIGN_ROUTE = '/user/enterpriseSign/index'
export const PERSONAL_SIGN_ROUTE = '/user/signContract/index?type=1'

/** Where an entry leads: a page, or the sign notice with its text. */
export type SignOutcome = { open: string } | { notice: string }

const UNDER_REVIEW = '审核中请稍后'

/**
 * The withdraw entry (menu "提现"): the face check first while the face status is the number 0, then the
 * withdraw page for a signed partner, else the way to a contract.
 */
export function withdrawEntryOf(status: SignStatus, faceStatus: unknown): SignOutcome {
  if (faceStatus === 0) return { open: FACE_ROUTE }
  if (isPartnerSigned(status)) return { open: WITHDRAW_ROUTE }
  if (countOf(status.type) === 2) return { open: ENTERPRISE_SIGN_ROUTE }
  if (countOf(status.status) === 2) return { notice: UNDER_REVIEW }
  return { open: PERSONAL_SIGN_ROUTE }
}

/** The wallet's "去提现": neither the face status nor a review under way is looked at. */
export function walletWithdrawOf(status: SignStatus): SignOutcome {
  if (isPartnerSigned(status)) return { open: WITHDRAW_ROUTE }
  if (countOf(status.type) === 2) return { open: ENTERPRISE_SIGN_ROUTE }
  return { open: PERSONAL_SIGN_ROUTE }
}

/** The sign entry (menu "签约"). */
export function signEntryOf(status: SignStatus): SignOutcome {
  if (isPartnerSigned(status)) return { notice: countOf(status.staff) === 1 ? '您无需签约' : '您已完成签约' }
  if (countOf(status.type) === 2) return { open: ENTERPRISE_SIGN_ROUTE }
  if (countOf(status.status) === 2) return { notice: UNDER_REVIEW }
  return { open: PERSONAL_SIGN_ROUTE }
}

export type MenuAction = 'withdraw' | 'sign' | 'service' | 'logout'

export interface MenuEntry {
  text: string
  /** A glyph of the icon font, or a picture. */
  glyph?: string
  picture?: string
  route?: string
  action?: MenuAction
}

const TEAM_ENTRY = '我的团队'

const MENU: readonly MenuEntry[] = [
  { text: TEAM_ENTRY, glyph: 'friends-o', route: '/pagesMe/wage/team' },
  { text: '收入明细', glyph: 'balance-list-o', route: '/pagesMe/wage/wagedetail' },
  { text: '我的积分', glyph: 'points', route: '/pagesMe/wage/points' },
  { text: '我的收藏', picture: storagePictures.favourites, route: '/pagesMe/collect/index' },
  { text: '开票', picture: storagePictures.invoicing, route: '/pagesShop/invoiceOrder/index' },
  { text: '订单', glyph: 'orders-o', route: '/pages/order/order' },
  { text: '提现', glyph: 'cash-back-record-o', action: 'withdraw' },
  { text: '签约', picture: '/static/sign.png', action: 'sign' },
  { text: '设置与隐私', picture: '/static/shezhi.png', route: '/user/setup/index' },
  { text: '收货地址', picture: storagePictures.addresses, route: '/pagesShop/address/address' },
  { text: '我的客服', picture: '/static/kefu.png', action: 'service' },
  { text: '退出登录', glyph: 'revoke', action: 'logout' },
]

/** The menu; a frozen partner has no team entry. */
export const menuOf = (frozen: boolean): MenuEntry[] => MENU.filter((entry) => !(frozen && entry.text === TEAM_ENTRY))
