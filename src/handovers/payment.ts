// The pay page's hand-over: the order and the two parts of its payment, from the order confirmation, the
// pay-amount page and the order actions.
import type { RouteQuery } from '@/platform'
import { decodeQueryValue } from '@/utils/common'
import { pageUrl, type QueryValue } from './pageUrl'

/** The query of /pagesShop/money/pay; every value arrives as text, a missing one reads as the empty text. */
export interface PaymentHandover {
  /** A payment method type of the order side ("wechat", "alipay", "wechat_native", "ali_native", "offline"). */
  paymentType: string
  /** The amount to pay in cash; 0, 0.00 or the empty text = nothing to pay in cash. */
  cashAmount: string
  orderId: string
  /** The amount paid from the prestore. */
  balanceAmount: string
}

/** The pay page for an order; the keys travel in the order given. */
export const payPageUrl = (handover: Record<keyof PaymentHandover, QueryValue>) => pageUrl('/pagesShop/money/pay', handover)

export function readPaymentHandover(query: RouteQuery): PaymentHandover {
  return {
    paymentType: decodeQueryValue(query.paymentType),
    cashAmount: decodeQueryValue(query.cashAmount),
    orderId: decodeQueryValue(query.orderId),
    balanceAmount: decodeQueryValue(query.balanceAmount),
  }
}
