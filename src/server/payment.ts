// Payments ("mall/payment/…"): the payment start, its state, and the proofs of offline payments.
import type { Id } from './common'
import { post } from './request'

export type PaymentScope = 'wechat_app' | 'alipay_app' | 'wechat_native' | 'alipay_native' | 'offline'

/** The body of "mall/payment/prepay". */
export interface PrepayRequest {
  /** The hand-over's text, or the number 0 when there is none. */
  balanceAmount: string | 0
  cashAmount: string
  orderId: string
  scope: PaymentScope
}

/** The parameters of WeChat Pay's app payment, as the backend issues them. */
export interface WechatAppParams {
  appId: string
  nonceStr: string
  packageValue: string
  sign: string
  timeStamp: string
  partnerId: string
  prepayId: string
}

/** The `data` of a payment start; which field is set depends on the scope. */
export interface PrepayResult {
  appParams?: WechatAppParams
  /** The Alipay order text, passed on unchanged. */
  params?: string
  /** The text shown as the payment QR code. */
  codeUrl?: string
  /** A recharge's order. */
  orderId?: Id
}

/** Body of "mall/payment/offline/pay". */
export interface OfflineOrderPayment {
  balanceAmount: string
  cashAmount: string
  orderId: string
  /** The address of the uploaded proof picture. */
  paymentEvidence: string
}

/** Body of "mall/payment/recharge/offline/upload". */
export interface RechargeProof {
  orderId: string
  evidence: string
}

/** The answer of "mall/payment/has/prepay": whether the order already holds a started payment, and of which type. */
export interface HasPrepayResult {
  hasPrepay?: unknown
  /** A payment type of the pay page ("wechat", "alipay", "wechat_native", "ali_native", …). */
  paymentType?: string
}

/** The payment types of a recharge, each with its scope. */
export type RechargePaymentType = 'wechat' | 'alipay' | 'wechat_native' | 'alipay_native' | 'offline'

/** The body of "mall/payment/recharge"; its `data` is a `PrepayResult` with the new recharge order. */
export interface RechargeRequest {
  /** The marked tier's rule, else the rules' own. */
  ruleId?: Id
  paymentType: RechargePaymentType
  /** The amount as the page holds it: two decimals. */
  paymentAmount: string
  scope: PaymentScope
}

export const prepay = post<PrepayResult, PrepayRequest>('mall/payment/prepay')
/** A truthy `data` on code 200: the order is paid. */
export const queryPayState = post<unknown, { orderId: Id }>('mall/payment/state')
export const submitOfflinePay = post<unknown, OfflineOrderPayment>('mall/payment/offline/pay')
export const uploadRechargeProof = post<unknown, RechargeProof>('mall/payment/recharge/offline/upload')
export const queryHasPrepay = post<HasPrepayResult, { orderId: Id }>('mall/payment/has/prepay')
export const startRecharge = post<PrepayResult, RechargeRequest>('mall/payment/recharge')
