// What the after-sale pages tell from a record: its type, its actions, its amounts and a cancel's outcome.
import type { ToastIcon } from '@/platform'
import type { AfsRecord } from '@/server'
import { moneyAsWritten, readAmount, yuan } from '@/utils/money'

const NBSP = '\u00a0'
export const EXCHANGE = 301

export const isExchange = (record: Pick<AfsRecord, 'afsType'>) => Number(record.afsType) === EXCHANGE

/** The type as the details name it. */
export function afsTypeText(afsType: unknown): string {
  const texts: Record<number, string> = { 101: '退货', 201: '仅退款', 301: '换货' }
  return texts[Number(afsType)] ?? '维修'
}

/** A detail field worth a row: set, and not an empty text or zero. */
export const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0

/** An amount that is there and not zero, whether it came as a number or as text. */
const nonZero = (value: unknown) => {
  const amount = readAmount(value)
  return amount !== null && amount !== 0
}

const statusOf = (record: AfsRecord) => Number(record.afsServiceStatus)

/** The actions a row offers: an open service can be cancelled, and takes the return parcel while it is awaited. */
export function rowActions(record: AfsRecord): { cancel: boolean; logistics: boolean } {
  const open = statusOf(record) === 1
  return { cancel: open, logistics: open && Number(record.sendStatus) === 1 }
}

export const awaitsReturnParcel = (record: AfsRecord) => rowActions(record).logistics

/** The parts of a refund that are not zero, each as "label:amount". */
function refundParts(record: AfsRecord): string[] {
  const parts: [string, unknown][] = [
    ['现金退:', record.cashPrice],
    ['预存退:', record.prepayPrice],
    ['赠送金额:', record.givePrice],
  ]
  return parts.filter(([, amount]) => nonZero(amount)).map(([label, amount]) => `${label}${moneyAsWritten(amount)}`)
}

/** The amount texts of a management row; none for an exchange, which shows its reason instead. */
export function rowAmounts(record: AfsRecord): string[] {
  if (isExchange(record)) return []
  const refund = moneyAsWritten(record.returnPrice)
  const texts = [`实退金额：${refund}`]
  const status = statusOf(record)
  if (status === 3) {
    const parts = refundParts(record).map((part) => `${part}${NBSP}`)
    if (parts.length > 0) texts.push(parts.join(''))
  } else if (status === 1 || status === 2) {
    texts.push(`实退金额:${refund}`, `(${NBSP}其中赠送金额:${moneyAsWritten(record.givePrice)}${NBSP})`)
  }
  return texts
}

/** The refund line of the service detail; none for an exchange or a state without amounts. */
export function serviceRefundText(record: AfsRecord): string | undefined {
  if (isExchange(record)) return undefined
  const refund = `实退金额:${yuan(record.returnPrice)}`
  const status = statusOf(record)
  if (status === 3) {
    const parts = refundParts(record)
    return parts.length > 0 ? `${refund}(${parts.join(NBSP)})` : refund
  }
  if (status === 1 || status === 2) {
    return nonZero(record.givePrice) ? `${refund}${NBSP}其中赠送金额:${moneyAsWritten(record.givePrice)}${NBSP}` : refund
  }
  return undefined
}

/** What a cancel answered, as the partner is told it: only a cancel that went through is a success. */
export function cancelOutcome(cancelState: unknown): { text: string; icon: ToastIcon } {
  const state = Number(cancelState)
  if (state === 2) return { text: '取消成功', icon: 'success' }
  return { text: state === 1 ? '不可取消' : '取消失败', icon: 'none' }
}
