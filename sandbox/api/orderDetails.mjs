// The order details: one order of the partner's lists with its receiver, payment parts and invoice (the issued
// invoice's PDF is served here), the parcels with their traces, the institution orders' details, and a customer's
// orders with the customer's totals. The orders themselves are the orders module's (a browser's own order book
// included), so a detail shows what the list's actions changed.
// Cookie: `sandbox_slow_actions=1` holds the invoice PDF back (2.5 s), as it does the order actions.
import { readFile } from 'node:fs/promises'
import { cents, FileAnswer, ok, paged, partnerOnly, refuse, sameId, slowFor, text, withOrigin, yuan } from './kit.mjs'
import { agencyOrdersOf, answerOrder, findOrder } from './orders.mjs'

const INVOICE_PDF = new URL('../public/files/order-invoice.pdf', import.meta.url)
const NORMAL_TYPES = ['NORMAL', 'CUSTOM']

/** A customer's header and a page of the customer's orders; orders that are not the partner's are left out. */
function customerPage(ctx, partner, customer, orderIds) {
  const orders = orderIds.map((id) => findOrder(ctx, partner, id)).filter(Boolean)
  const total = orders.reduce((sum, order) => sum + (cents(order.orderAmount) ?? 0), 0)
  const page = paged(orders, ctx.body)
  return ok(
    withOrigin(ctx, {
      name: customer.name ?? '',
      imgPath: customer.imgPath ?? '',
      mobile: customer.mobile ?? '',
      lastOrderTime: customer.lastOrderTime ?? '',
      totalOrderAmount: yuan(total),
      page: { ...page, list: page.list.map((order) => answerOrder(ctx, order)) },
    }),
  )
}

export const routes = {
  // By a book entry of the partner's customer books, or by a buyer (the receiver orders page).
  'POST mall/order/customer/page': partnerOnly((ctx, partner) => {
    const { customerOrders, buyers } = ctx.db.orderDetails
    const bookId = text(ctx.body.bookId)
    const buyerId = text(ctx.body.buyerId)
    if (bookId) {
      const row = ctx.db.customers.rows.find((entry) => sameId(entry.bookId, bookId) && sameId(entry.partnerUserId, partner.partnerUserId))
      if (!row) return refuse(500, '客户不存在')
      return customerPage(ctx, partner, row, customerOrders[bookId] ?? [])
    }
    const buyer = buyers[buyerId]
    if (!buyer) return refuse(500, '客户不存在')
    return customerPage(ctx, partner, buyer, buyer.orderIds)
  }),

  'POST mall/order/info': partnerOnly((ctx, partner) => {
    const order = findOrder(ctx, partner, ctx.body.orderId)
    if (!order || !NORMAL_TYPES.includes(order.orderType)) return refuse(500, '订单不存在')
    const added = ctx.db.orderDetails.details[order.orderId] ?? {}
    return ok(withOrigin(ctx, { ...answerOrder(ctx, order), ...added }))
  }),

  'POST mall/order/agency/info': partnerOnly((ctx, partner) => {
    const id = text(ctx.body.orderId)
    const order = agencyOrdersOf(ctx, partner).find((row) => row.orderId === id)
    if (!order) return refuse(500, '订单不存在')
    const shown = Object.fromEntries(Object.entries(order).filter(([field]) => field !== 'partnerUserId'))
    return ok(withOrigin(ctx, { ...shown, ...(ctx.db.orderDetails.agencyDetails[id] ?? {}) }))
  }),

  'POST mall/order/delivery/trace': partnerOnly((ctx, partner) => {
    const order = findOrder(ctx, partner, ctx.body.orderId)
    if (!order) return refuse(500, '订单不存在')
    return ok(ctx.db.orderDetails.parcels[order.orderId] ?? [])
  }),

  // The issued invoice of an order, as the storage host hands it out: a file, without the session header.
  'GET mall/order/invoice/file/:orderId': async (ctx) => {
    await slowFor(ctx, 'slow_actions', { ms: 2500 })
    if (!ctx.db.orderDetails.details[ctx.params.orderId]?.invoice?.pdf) return refuse(404, '文件不存在')
    return new FileAnswer('application/pdf', await readFile(INVOICE_PDF))
  },
}
