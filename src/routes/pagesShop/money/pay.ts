// Rules of the pay page that do not depend on drawing: the payment scope, its label and the request of the
// payment start.
import type { PagePath } from '@/handovers/pageUrl'
import type { PaymentHandover } from '@/handovers/payment'
import type { PaymentScope, PrepayRequest } from '@/server'
import { readAmount, yuan } from '@/utils/money'

export const SUCCESS_ROUTE: PagePath = '/pagesShop/money/paySuccess'
export const ERROR_ROUTE: PagePath = '/pagesShop/money/payError'

const SCOPES: Readonly<Record<string, PaymentScope>> = {
  wechat: 'wechat_app',
  alipay: 'alipay_app',
  wechat_native: 'wechat_native',
  ali_native: 'alipay_native',
}

const METHOD_LABELS: Readonly<Record<string, string>> = {
  wechat: '微信支付',
  alipay: '支付宝支付',
  offline: '线下付款',
}

/** Every method other than the four online ones, a recharge-side name such as "alipay_native" included, is offline. */
export function paymentScope(paymentType: string): PaymentScope {
  return Object.hasOwn(SCOPES, paymentType) ? (SCOPES[paymentType] as PaymentScope) : 'offline'
}

export function methodLabel(paymentType: string): string {
  return Object.hasOwn(METHOD_LABELS, paymentType) ? (METHOD_LABELS[paymentType] as string) : '扫码支付'
}

export const isQrScope = (scope: PaymentScope) => scope === 'wechat_native' || scope === 'alipay_native'

/**
 * Nothing is left to pay in cash: the amount reads as 0 (0, 0.00, an empty text). Text that is not an amount is
 * not 0: the backend, which is asked in every case but an offline payment with cash to pay, has the last word.
 */
export function isNothingToPay(cashAmount: string): boolean {
  return cashAmount.trim() === '' || readAmount(cashAmount) === 0
}

/** "￥" and the amount as passed; a missing amount shows as 0, text that is not an amount shows nothing. */
export const shownAmount = (value: string) => yuan(value.trim() === '' ? 0 : value)

export function prepayRequest(handover: PaymentHandover, scope: PaymentScope): PrepayRequest {
  return {
    balanceAmount: handover.balanceAmount === '' ? 0 : handover.balanceAmount,
    cashAmount: handover.cashAmount,
    orderId: handover.orderId,
    scope,
  }
}
