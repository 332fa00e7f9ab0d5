// Rules of the order confirmation that do not depend on drawing: the lines it works on, the amounts, the
// prestore deduction, the receiver, the offline account and the submit body.

import { readHandedLines } from '@/handovers/checkedList'
import type { ChosenAddress } from '@/handovers/chosenAddress'
import type { Money, OrderReceiver, OrderSubmitRequest, PartnerOrderLine, ReceiveAddress } from '@/server'
import { isRecord } from '@/utils/common'
import { formatCents, formatMoney, toCents, totalMoney } from '@/utils/money'

export const SOURCE = 'SALE_APP'
export const CUSTOM_ORDER_DONE = '下单成功，请联系客服'

/** A line as this page holds it: the handed-over line with the page's working fields. */
export interface ConfirmLine extends PartnerOrderLine {
  /** `buyPrice` when the line was loaded. */
  morenBuyPrice: Money
  /** `salePrice` (the list price) when the line was loaded: the regular price of the discount options. */
  morenSalePrice: Money
  /** The custom price mark. */
  priceCheck: boolean
}

export interface PaymentMethodOption {
  name: string
  disabled: boolean
  /** Travels as `paymentType`. */
  type: PaymentType
}

export type PaymentType = 'wechat' | 'wechat_native' | 'ali_native' | 'offline' | 'alipay'

export const PAYMENT_METHODS: readonly PaymentMethodOption[] = [
  { type: 'wechat', name: '微信', disabled: false },
  { type: 'wechat_native', name: '微信扫码支付', disabled: false },
  { type: 'ali_native', name: '支付宝扫码支付', disabled: false },
  { type: 'offline', name: '线下付款', disabled: false },
  { type: 'alipay', name: '支付宝', disabled: false },
]

/** The platform's account for an offline payment. */
export interface CompanyBankAccount {
  company: string
  bank: string
  account: string
}

export type AddressTab = 0 | 1

export const ADDRESS_TABS = ['物流发货', '现场提货'] as const

const text = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value))

/** The handed-over lines ("checkedlist") with the page's working fields; anything unreadable gives no lines. */
export function readLines(): ConfirmLine[] {
  return readHandedLines<PartnerOrderLine>().map((line) => ({
    ...line,
    morenBuyPrice: line.buyPrice,
    morenSalePrice: line.salePrice,
    priceCheck: false,
  }))
}

/** One line's amount in cents: unit price × count, rounded to two decimals. */
export function lineCents(line: Pick<PartnerOrderLine, 'fivePrice' | 'quantity'>): number {
  return toCents(totalMoney([{ price: line.fivePrice, quantity: line.quantity }])) ?? 0
}

/** The order total in cents: the rounded line amounts added up. */
export const totalCents = (lines: readonly Pick<PartnerOrderLine, 'fivePrice' | 'quantity'>[]) =>
  lines.reduce((sum, line) => sum + lineCents(line), 0)

/** The wallet's usable prestore in cents; a missing or unreadable figure (or a negative one) is none. */
export function prestoreCents(wallet: unknown): number {
  const cents = isRecord(wallet) ? toCents(wallet.canUsePreStore) : null
  return cents !== null && cents > 0 ? cents : 0
}

/** The deduction offered: all of the prestore up to the total. */
export const defaultDeduction = (total: number, prestore: number) => formatCents(Math.min(total, prestore))

/**
 * The deduction field as it is typed: digits and one point with at most two decimals; nothing becomes "0".
 * A minus sign cannot get through, so a deduction is never negative.
 */
export function cleanDeduction(typed: string): string {
  const parts = typed.replace(/[^\d.]/g, '').split('.')
  const [first = ''] = parts
  let cleaned = first
  if (parts.length >= 3) cleaned = `${first}.${parts.slice(1).join('')}`
  else if (parts.length === 2) cleaned = `${first}.${(parts[1] ?? '').slice(0, 2)}`
  return cleaned === '' ? '0' : cleaned
}

/** The deduction field once it is left: the cleaned text with exactly two decimals. */
export function settleDeduction(typed: string): string {
  const cleaned = cleanDeduction(typed)
  return formatMoney(cleaned) || '0.00'
}

/** The deduction in cents (the field holds only digits and a point, so it is never negative). */
export const deductionCents = (deduction: string) => toCents(settleDeduction(deduction)) ?? 0

/** What stops the submit on the deduction, or nothing. */
export function deductionRefusal(deduction: string, prestore: number, total: number): string | undefined {
  const cents = deductionCents(deduction)
  if (cents > prestore) return '不能大于可抵额'
  if (cents > total) return '不能大于总额'
  return undefined
}

/** What is left to pay in cash: the total less a deduction that does not exceed it. */
export function remainingCents(total: number, deducting: boolean, deduction: string): number {
  const cents = deductionCents(deduction)
  return deducting && cents <= total ? total - cents : total
}

/** The platform's offline account from the "bank" dictionary: company, bank and account in its first label. */
export function companyAccountOf(data: unknown): CompanyBankAccount {
  const first = Array.isArray(data) ? data[0] : undefined
  const parts = isRecord(first) ? text(first.dictLabel).split(',') : []
  return { company: parts[0] ?? '', bank: parts[1] ?? '', account: parts[2] ?? '' }
}

/** The receiver of a server address: its region and street for type 1, its place for any other type. */
export function receiverOfAddress(address: ReceiveAddress): OrderReceiver {
  const person = { receiverName: text(address.receiveName), receiverMobile: text(address.receivePhone) }
  if (Number(address.type) === 1) {
    return {
      ...person,
      province: text(address.provinceName),
      city: text(address.cityName),
      county: text(address.countyName),
      address: text(address.fullAddress),
    }
  }
  return { ...person, address: text(address.label) }
}

/** The receiver and tab of the address picked on the address list. */
export function receiverOfChosen(chosen: ChosenAddress): { receiver: OrderReceiver; tab: AddressTab } {
  const person = { receiverName: text(chosen.receiverName), receiverMobile: text(chosen.receiverMobile) }
  if (Number(chosen.type) === 1 && 'fullAddress' in chosen) {
    return {
      receiver: {
        ...person,
        province: text(chosen.provinceName),
        city: text(chosen.cityName),
        county: text(chosen.countyName),
        address: text(chosen.fullAddress),
      },
      tab: 0,
    }
  }
  return { receiver: { ...person, address: text((chosen as { label?: unknown }).label) }, tab: 1 }
}

/** The address to use from a list: the default one, else the first; none from an empty list. */
export function defaultAddress(list: unknown): ReceiveAddress | null {
  const rows = Array.isArray(list) ? list.filter((row): row is ReceiveAddress => isRecord(row)) : []
  return rows.find((row) => row.defaultIdentity === 1) ?? rows[0] ?? null
}

/** The receiver's address line: region and street run together. */
export const receiverLine = (receiver: OrderReceiver) =>
  [receiver.province, receiver.city, receiver.county, receiver.address].map(text).join('')

/** A typed custom price once its field is left: two decimals, or the partner's default price as given when below it. */
export function settleCustomPrice(typed: unknown, floor: Money): Money {
  const cents = toCents(typed)
  const floorCents = toCents(floor)
  if (floorCents !== null && (cents === null || cents < floorCents)) return floor
  return cents === null ? floor : formatCents(cents)
}

export interface SubmitInput {
  lines: readonly ConfirmLine[]
  remark: string
  custom: boolean
  total: number
  deducting: boolean
  deduction: string
  paymentType: PaymentType
  buyerName: string | undefined
  receiver: OrderReceiver
  tab: AddressTab
  isBlock: 0 | 1
}

/** The partner's submit: the common fields and those of the partner checkout. */
export interface PartnerOrderSubmit extends OrderSubmitRequest {
  lines: (ConfirmLine & { fixedPriceFlag: 0 | 1 })[]
  remark: string
  orderType: 'NORMAL' | 'CUSTOM'
  orderAmount: string
  /** The deduction while the switch is on, else the number 0. */
  balancePaymentAmount: string | 0
  cashPaymentAmount: string
  paymentType: PaymentType
  buyerName?: string
  source: typeof SOURCE
  receiver: OrderReceiver
  selfPickup: AddressTab
  sellerId: ''
  isBlock: 0 | 1
  behalfAuditorName: string
  behalfAuditorPhone: ''
}

/** The body of "mall/order/submit". The amounts are those the page shows at this moment. */
export function submitBody(input: SubmitInput): PartnerOrderSubmit {
  const body: PartnerOrderSubmit = {
    lines: input.lines.map((line) => ({ ...line, fixedPriceFlag: line.priceCheck ? 1 : 0 })),
    remark: input.remark,
    orderType: input.custom ? 'CUSTOM' : 'NORMAL',
    orderAmount: formatCents(input.total),
    balancePaymentAmount: input.deducting ? settleDeduction(input.deduction) : 0,
    cashPaymentAmount: formatCents(input.deducting ? input.total - deductionCents(input.deduction) : input.total),
    paymentType: input.paymentType,
    source: SOURCE,
    receiver: input.receiver,
    selfPickup: input.tab,
    sellerId: '',
    isBlock: input.isBlock,
    behalfAuditorName: '请选择审核人',
    behalfAuditorPhone: '',
  }
  if (input.buyerName) body.buyerName = input.buyerName
  return body
}
