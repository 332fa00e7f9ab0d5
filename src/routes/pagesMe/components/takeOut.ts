// The withdrawal of income and its transfer into the prestore: one page, told apart by these texts and rules.
import type { TakeOutPreview, TakeOutRequest, Wallet } from '@/server'
import { moneyAsWritten, readAmount, yuan } from '@/utils/money'

export type TakeOutKind = 'withdraw' | 'transfer'

interface TakeOutTexts {
  /** The wallet figure the page offers. */
  figure: keyof Pick<Wallet, 'commissionTakeOutBalance' | 'commissionBalance'>
  amountLabel: string
  figureLabel: string
  fillAll: string
  start: string
  /** The least amount, and what a smaller one is told. */
  least: { amount: number; inclusive: boolean; text: string }
  popupTitle: string
  confirm: string
  done: string
}

export const TAKE_OUT: Record<TakeOutKind, TakeOutTexts> = {
  withdraw: {
    figure: 'commissionTakeOutBalance',
    amountLabel: '提现金额',
    figureLabel: '当前可提现金额',
    fillAll: '全部提现',
    start: '申请提现',
    least: { amount: 0, inclusive: false, text: '输入正确的金额' },
    popupTitle: '提现',
    confirm: '确认提现',
    done: '提现申请成功',
  },
  transfer: {
    figure: 'commissionBalance',
    amountLabel: '转入预存金额',
    figureLabel: '当前可转入金额',
    fillAll: '全部转入',
    start: '立即转入',
    least: { amount: 1, inclusive: true, text: '最低转出1元' },
    popupTitle: '转预存',
    confirm: '收入转预存',
    done: '收入转预存成功',
  },
}

/** What an amount that may not be asked for is told; nothing for one that may (the server settles the rest). */
export function amountRefusal(kind: TakeOutKind, typed: string): string | undefined {
  const { least } = TAKE_OUT[kind]
  const amount = readAmount(typed)
  const enough = amount !== null && (least.inclusive ? amount >= least.amount : amount > least.amount)
  return enough ? undefined : least.text
}

/** The wallet figure as the page shows it: as the server wrote it, 0 when it is absent or zero. */
export function shownFigure(value: unknown): string {
  return readAmount(value) ? moneyAsWritten(value) : '0'
}

/** "全部提现" fills the input only with a figure above 0. */
export function fillAllAmount(value: unknown): string | undefined {
  const amount = readAmount(value)
  return amount !== null && amount > 0 ? moneyAsWritten(value) : undefined
}

/** The pop-up's figures: the server's amount and fee as it wrote them, and the rate in percent. */
export function previewShown(preview: Pick<TakeOutPreview, 'balance' | 'commission'>, rate: string) {
  return { amount: yuan(preview.balance), fee: yuan(preview.commission), rate: `${rate || 0}%` }
}

/** The take-out sends the preview's own figures and token, never the typed text; a transfer says so. */
export function takeOutRequest(kind: TakeOutKind, preview: TakeOutPreview): TakeOutRequest {
  const request: TakeOutRequest = { balance: preview.balance, commission: preview.commission, takeToken: preview.takeToken }
  if (kind === 'transfer') request.toPreStore = true
  return request
}
