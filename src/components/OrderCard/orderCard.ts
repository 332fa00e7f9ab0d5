// What an order card shows apart from drawing: its state text and its contents by the number of lines.
import type { Order, OrderLine } from '@/server'

/** The state text, with the pending cancellation after it. */
export function orderStateText(order: Order): string {
  const state = order.orderStatusName ?? ''
  return order.cancelApply?.cancelStatus === 'APPLY' ? `${state} | 取消审核中` : state
}

/** What the middle of a card shows by the number of lines. */
export type OrderContents = { kind: 'one'; line: OrderLine } | { kind: 'many'; pictures: string[] } | { kind: 'none' }

export function orderContentsOf(order: Order): OrderContents {
  const lines = Array.isArray(order.lines) ? order.lines : []
  if (lines.length === 1) return { kind: 'one', line: lines[0] as OrderLine }
  if (lines.length > 1) return { kind: 'many', pictures: lines.map((line) => line.skuImagePath) }
  return { kind: 'none' }
}

/** The pictures of an institution order entered as screenshots. */
export const orderPicturesOf = (order: Order): string[] =>
  Array.isArray(order.imageUrls) ? order.imageUrls.filter((url) => typeof url === 'string' && url !== '') : []
