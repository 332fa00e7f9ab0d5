// The recharge page's rules: the amount (typed or a tier's), the rule it is sent with and the payment types.
import type { Id, PaymentScope, RechargePaymentType, RechargeRequest, RechargeTier } from '@/server'
import { formatMoney, moneyAsWritten, readAmount } from '@/utils/money'

export interface RechargePaymentOption {
  label: string
  paymentType: RechargePaymentType
  scope: PaymentScope
}

/** In the order shown; the first is chosen when the page opens. */
export const RECHARGE_PAYMENT_TYPES: readonly RechargePaymentOption[] = [
  { label: '微信', paymentType: 'wechat', scope: 'wechat_app' },
  { label: '支付宝', paymentType: 'alipay', scope: 'alipay_app' },
  { label: '微信扫码支付', paymentType: 'wechat_native', scope: 'wechat_native' },
  { label: '支付宝扫码支付', paymentType: 'alipay_native', scope: 'alipay_native' },
  { label: '线下支付', paymentType: 'offline', scope: 'offline' },
]

export const MISSING_AMOUNT_TEXT = '请选择或填写充值金额'

/** The rule lines of the rules' text, one per ";"-separated part. */
export function ruleLines(desc: unknown): string[] {
  return typeof desc === 'string' && desc ? desc.split(';') : []
}

/** A tier's amount as the amount field shows it. */
export const tierAmount = (tier: RechargeTier) => moneyAsWritten(tier.rechargeBalance)

/** The first tier whose amount is the typed one, or -1 when none is. */
export function tierIndexOf(tiers: readonly RechargeTier[], typed: string): number {
  const amount = readAmount(typed)
  if (amount === null) return -1
  return tiers.findIndex((tier) => readAmount(tier.rechargeBalance) === amount)
}

/**
 * The amount as the field leaves it: digits and the first "." only, at most two decimals (the others dropped, not
 * rounded), written with exactly two decimals; nothing typed reads as 0.00.
 */
export function normalisedAmount(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '')
  const dot = kept.indexOf('.')
  const single = dot < 0 ? kept : `${kept.slice(0, dot + 1)}${kept.slice(dot + 1).replace(/\./g, '')}`
  const [whole = '', decimals] = single.split('.')
  const cut = decimals === undefined ? whole : `${whole}.${decimals.slice(0, 2)}`
  return formatMoney(cut) || '0.00'
}

/** Digits with at most two decimals: what the field leaves, or a tier's amount. */
export const isWellFormedAmount = (amount: string) => /^\d+(\.\d{1,2})?$/.test(amount)

/** An amount that can be recharged: one above 0. "0.00", like an empty field, counts as none. */
export function isRechargeable(amount: string): boolean {
  const value = readAmount(amount)
  return value !== null && value > 0
}

export function rechargeRequest(
  amount: string,
  option: RechargePaymentOption,
  rules: { tierRule?: Id; defaultRule?: Id },
): RechargeRequest {
  return { ruleId: rules.tierRule ?? rules.defaultRule, paymentType: option.paymentType, paymentAmount: amount, scope: option.scope }
}
