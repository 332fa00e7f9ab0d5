// The offline-payment page's hand-over: an order paid by bank transfer, or a prestore recharge (`type` 1).
import type { RouteQuery } from '@/platform'
import { decodeQueryValue } from '@/utils/common'
import { pageUrl, type QueryValue } from './pageUrl'

/** `type` of a prestore recharge. */
export const RECHARGE_TYPE = '1'

/** The query of /pagesShop/orderconfirmation/orderconfirmation, decoded. */
export interface OfflinePaymentHandover {
  /** The amount transferred. */
  cashAmount?: string
  /** The order, or the recharge order when `type` is "1". */
  orderId?: string
  /** The part of the order paid from the prestore ("0" for a recharge). */
  balanceAmount?: string
  /** "1" = a prestore recharge; absent = an order. */
  type?: string
}

export interface OfflinePaymentOrder {
  balanceAmount: QueryValue
  cashAmount: QueryValue
  orderId: QueryValue
  /** A recharge; an order has none. */
  type?: typeof RECHARGE_TYPE
}

export const offlinePaymentUrl = ({ balanceAmount, cashAmount, orderId, type }: OfflinePaymentOrder) =>
  pageUrl('/pagesShop/orderconfirmation/orderconfirmation', { balanceAmount, cashAmount, orderId, type })

/** The hand-over as its opener meant it: each value decoded once; an absent `type` stays absent. */
export function readOfflineHandover(query: RouteQuery): OfflinePaymentHandover {
  const handover: OfflinePaymentHandover = {
    balanceAmount: decodeQueryValue(query.balanceAmount),
    cashAmount: decodeQueryValue(query.cashAmount),
    orderId: decodeQueryValue(query.orderId),
  }
  if (query.type !== undefined) handover.type = decodeQueryValue(query.type)
  return handover
}
