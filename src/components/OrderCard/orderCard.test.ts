/*
 * Checks the two texts and shapes an order card is drawn from. Only a cancellation in state APPLY
 * adds to the state text; a revoked or null one leaves it alone.
 */
import { describe, expect, it } from 'vitest'
import type { Order } from '@/server'
import { orderContentsOf, orderStateText } from './orderCard'

const order = (fields: Partial<Order>): Order => ({ orderId: '900120261228000901', orderType: 'NORMAL', ...fields })

describe('order card', () => {
  it.each([
    [{ orderStatusName: '待发货' }, '待发货'],
    [{ orderStatusName: '待发货', cancelApply: { cancelStatus: 'APPLY', cancelApplyId: 1 } }, '待发货 | 取消审核中'],
    [{ orderStatusName: '待发货', cancelApply: { cancelStatus: 'REVOKE', cancelApplyId: 1 } }, '待发货'],
    [{ orderStatusName: '待发货', cancelApply: null }, '待发货'],
    [{}, ''],
  ])('reads the state of %j as "%s"', (fields, text) => {
    expect(orderStateText(order(fields))).toBe(text)
  })

  const line = (n: number) => ({ skuId: n, skuName: `SKU ${n}`, skuImagePath: `p${n}.png`, quantity: n, buyPrice: '1.00' })
  // The last row is a string of length 1: without the array check it would pass for a single line
  // and give kind "one". In the second row the pictures keep the order of the lines.
  it.each([
    ['one line', [line(1)], { kind: 'one', line: line(1) }],
    ['several lines', [line(1), line(2)], { kind: 'many', pictures: ['p1.png', 'p2.png'] }],
    ['no lines', [], { kind: 'none' }],
    ['lines that are no list', 'x', { kind: 'none' }],
  ])('shows %s', (_, lines, contents) => {
    expect(orderContentsOf(order({ lines: lines as Order['lines'] }))).toEqual(contents)
  })
})
