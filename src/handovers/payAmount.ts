// The pay-amount page's hand-over: an amount of an order to pay (the whole order, its first or its final payment).
import type { RouteQuery } from '@/platform'
import { decodeQueryValue } from '@/utils/common'
import { pageUrl, type QueryValue } from './pageUrl'

/** The query of /pagesShop/money/paymoney, decoded; a missing value reads as the empty text. */
export interface PayAmountHandover {
  /** The amount to pay. */
  cashAmount: string
  orderId: string
}

export const payAmountUrl = (handover: Record<keyof PayAmountHandover, QueryValue>) => pageUrl('/pagesShop/money/paymoney', handover)

export function readPayAmountHandover(query: RouteQuery): PayAmountHandover {
  return { cashAmount: decodeQueryValue(query.cashAmount), orderId: decodeQueryValue(query.orderId) }
}
