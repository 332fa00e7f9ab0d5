// What an order card shows apart from drawing: its state text and its contents by the number of lines.
import type { Order, OrderLine } from '@/server'

/** The state text, with the pending cancellation after it. */
export function orderStateText(order: Order): string {
  const state = order.orderStatusName ?? ''
  return order.cancelApply?.cancelStatus === 'APPLY' ? `${state} | 取消审核中` : state
}

/** What a card shows of a line (the invoicing pages' orders carry no more). */
export type CardLine = Pick<OrderLine, 'skuImagePath' | 'skuName' | 'quantity'>

/** What the middle of a card shows by the number of lines. */
export type OrderContents<L extends CardLine = OrderLine> =
  { kind: 'one'; line: L } | { kind: 'many'; pictures: string[] } | { kind: 'none' }

export function orderContentsOf<L extends CardLine = OrderLine>(order: { lines?: L[] }): OrderContents<L> {
  const lines = Array.isArray(order.lines) ? order.lines : []
  if (lines.length === 1) return { kind: 'one', line: lines[0] as L }
  if (lines.length > 1) return { kind: 'many', pictures: lines.map((line) => line.skuImagePath) }
  return { kind: 'none' }
}

/** The pictures of an institution order entered as screenshots. */
export const orderPicturesOf = (order: Pick<Order, 'imageUrls'>): string[] =>
  Array.isArray(order.imageUrls) ? order.imageUrls.filter((url) => typeof url === 'string' && url !== '') : []
