// Rules of the pay page that do not depend on drawing: the payment scope, the request of the payment start,
// the answer's parameters and the order info handed to the platform's payment.
import type { PagePath } from '@/handovers/pageUrl'
import type { PaymentHandover } from '@/handovers/payment'
import type { Native } from '@/platform'
import type { PaymentScope, PrepayRequest, PrepayResult, WechatAppParams } from '@/server'
import { readAmount, yuan } from '@/utils/money'

export const SUCCESS_ROUTE: PagePath = '/pagesShop/money/paySuccess'
export const ERROR_ROUTE: PagePath = '/pagesShop/money/payError'

export type PaymentRequest = Parameters<Native['requestPayment']>[0]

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

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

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

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined)

export function readPrepayResult(data: unknown): PrepayResult {
  if (!isRecord(data)) return {}
  const result: PrepayResult = {}
  if (isRecord(data.appParams)) result.appParams = data.appParams as unknown as WechatAppParams
  const params = text(data.params)
  if (params !== undefined) result.params = params
  const codeUrl = text(data.codeUrl)
  if (codeUrl !== undefined) result.codeUrl = codeUrl
  return result
}

/**
 * What the platform's app payment gets: WeChat's order info for "wechat", the Alipay order text otherwise.
 * Undefined when the answer lacks them, so that a payment is never offered without its parameters.
 */
export function appPayment(paymentType: string, result: PrepayResult): PaymentRequest | undefined {
  if (paymentType === 'wechat') {
    const app = result.appParams
    if (!app) return undefined
    return {
      provider: 'wxpay',
      orderInfo: {
        appid: app.appId,
        noncestr: app.nonceStr,
        package: app.packageValue,
        sign: app.sign,
        timestamp: app.timeStamp,
        partnerid: app.partnerId,
        prepayid: app.prepayId,
      },
    }
  }
  return result.params ? { provider: 'alipay', orderInfo: result.params } : undefined
}
