// What a payment start answers and what the platform's app payment is handed: shared by the order pay page and
// the prestore recharge.
import type { Native } from '@/platform'
import type { Id, PrepayResult, WechatAppParams } from '@/server'
import { isRecord } from '@/utils/common'

export type PaymentRequest = Parameters<Native['requestPayment']>[0]

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined)

/** The fields of a payment start's `data` that are what they should be; the others are left out. */
export function readPrepayResult(data: unknown): PrepayResult {
  if (!isRecord(data)) return {}
  const result: PrepayResult = {}
  if (isRecord(data.appParams)) result.appParams = data.appParams as unknown as WechatAppParams
  const params = text(data.params)
  if (params !== undefined) result.params = params
  const codeUrl = text(data.codeUrl)
  if (codeUrl !== undefined) result.codeUrl = codeUrl
  const orderId = text(data.orderId)
  if (orderId) result.orderId = data.orderId as Id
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
