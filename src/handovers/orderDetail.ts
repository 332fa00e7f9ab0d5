// The order detail's hand-over: the order, its type and the buyer (none from the partner's own lists).
import type { RouteQuery } from '@/platform'
import type { Id, OrderDetailRequest } from '@/server'
import { decodeQueryValue } from '@/utils/common'
import { pageUrl } from './pageUrl'

/** The detail of an order of the partner's lists: `buyerId` goes without a value, so the detail sends no buyer. */
export const orderDetailUrl = (order: { orderId: Id; orderType: string }) =>
  pageUrl('/customerorder/orderDetail/orderDetail', { id: order.orderId, buyerId: '', type: order.orderType })

/** The body of the detail calls: a `buyerId` without a value (or none) is null, any other text is sent as it is. */
export function readOrderDetailHandover(query: RouteQuery): OrderDetailRequest {
  const buyerId = decodeQueryValue(query.buyerId)
  return { type: decodeQueryValue(query.type), buyerId: buyerId === '' ? null : buyerId, orderId: decodeQueryValue(query.id) }
}
