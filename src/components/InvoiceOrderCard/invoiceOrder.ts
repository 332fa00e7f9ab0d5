// What an order of the invoicing pages shows: merged invoicing and an invoicing record's detail draw the same card.
import type { UnInvoicedOrder } from '@/server'
import { readAmount } from '@/utils/money'

/** An after-sale amount is shown when there is one, unless it is the number 0 or the empty text. */
export function showsAfsAmount(order: Pick<UnInvoicedOrder, 'afsAmount'>): boolean {
  const { afsAmount } = order
  return afsAmount !== undefined && afsAmount !== null && afsAmount !== 0 && afsAmount !== ''
}

/** Refunded in full: the after-sale amount is the order amount by value ("100.00" and 100 alike). */
export function isFullyRefunded(order: Pick<UnInvoicedOrder, 'afsAmount' | 'orderAmount'>): boolean {
  const refunded = readAmount(order.afsAmount)
  return refunded !== null && refunded === readAmount(order.orderAmount)
}
