// The partner's orders: submission, the order lists (mall and institution orders) with the actions each order
// offers, the behalf verification, and the partner's wallet. Orders go to `db.orders.orders` (rows as in
// data/orders.mjs); an order id is beyond 2^53, so the submit answer is written as JSON text with the id as bare
// digits, as the real backend sends it: an app that reads it as a double would lose its last digits.
// Cookies: `sandbox_slow_submit=1` makes the submit answer after 5 s, as a busy backend would;
// `sandbox_slow_actions=1` holds the order actions' answers back (2.5 s); `sandbox_orderbook=<name>` gives the
// browser orders of its own, fresh from the seeds, which every order call of that browser (pay pages included)
// then reads and changes.
import { cents, given, now, ok, ownBook, paged, partnerOnly, refuse, sameId, slowFor, text, withOrigin, yuan } from './kit.mjs'
import { walletBookOf } from './wallet.mjs'

/**
 * The placed orders (the offline and pay pages' too), the seeds again for the browsers' own order books, the
 * institution orders, wallets by partnerUserId, the next order's id and the next cancellation's.
 */
export const state = ({ orders, agencyOrders, wallets, firstOrderId }) => ({
  orders,
  seedOrders: structuredClone(orders),
  books: new Map(),
  agencyOrders,
  wallets,
  nextOrderId: BigInt(firstOrderId),
  nextCancelApplyId: 700120261228000001n,
})

/** The code the sandbox "sends" an auditor for an order placed on another seller's behalf; printed in its log. */
export const BEHALF_CODE = '135790'

const ACTION_DELAY_MS = 2500
const slowAction = (ctx) => slowFor(ctx, 'slow_actions', { ms: ACTION_DELAY_MS })

/** Each stage of an order: its state text and the actions it offers. */
const STAGES = {
  unpaid: { name: '待付款', buttons: ['payButton', 'cancelButton'] },
  firstPay: { name: '待付首款', buttons: ['firstPayButton', 'cancelButton'] },
  finalPay: { name: '待付尾款', buttons: ['finalPayButton'] },
  behalf: { name: '待验证', buttons: ['behalfVerifyButton', 'cancelButton'] },
  review: { name: '待审核', buttons: [] },
  custom: { name: '待客服确认', buttons: ['cancelButton'] },
  contract: { name: '待签合同', buttons: ['contractButton'] },
  toShip: { name: '待发货', buttons: ['cancelButton'] },
  shipped: { name: '待收货', buttons: ['receiveButton', 'afsButton'] },
  done: { name: '已完成', buttons: ['afsButton', 'addCartAgainButton', 'invoicingButton'] },
  cancelled: { name: '已取消', buttons: ['addCartAgainButton'] },
}

const BUTTONS = [
  'behalfVerifyButton',
  'addCartAgainButton',
  'payButton',
  'afsButton',
  'firstPayButton',
  'finalPayButton',
  'receiveButton',
  'cancelButton',
  'contractButton',
  'revokeCancelApplyButton',
  'invoicingButton',
]

const cancelUnderReview = (order) => order.cancelApply?.cancelStatus === 'APPLY'

/** The flags of the actions the order offers now. */
function buttonsOf(order) {
  const offered = new Set(STAGES[order.stage]?.buttons ?? [])
  if (cancelUnderReview(order)) {
    offered.delete('cancelButton')
    offered.add('revokeCancelApplyButton')
  }
  if (order.invoiced) offered.delete('invoicingButton')
  return Object.fromEntries(BUTTONS.map((button) => [button, offered.has(button)]))
}

// The sandbox's own bookkeeping, which the app never sees.
const BOOKKEEPING = ['partnerUserId', 'stage', 'paid', 'payment', 'offlineProof', 'behalfCode', 'invoiced', 'isBlock', 'selfPickup']

/** An order as the lists answer it: its state text and buttons worked out, the bookkeeping left out. */
export function answerOrder(ctx, order) {
  const shown = Object.fromEntries(Object.entries(order).filter(([field]) => !BOOKKEEPING.includes(field)))
  const lines = Array.isArray(order.lines) ? order.lines : []
  return withOrigin(ctx, {
    ...shown,
    orderStatusName: STAGES[order.stage]?.name ?? order.orderStatusName ?? '',
    lineCount: order.lineCount ?? lines.length,
    button: buttonsOf(order),
  })
}

/** The list that holds the caller's orders: the account's, or the browser's own order book. */
function orderListOf(ctx, partner) {
  const seeds = () => structuredClone(ctx.db.orders.seedOrders.filter((order) => sameId(order.partnerUserId, partner.partnerUserId)))
  return ownBook(ctx, 'orderbook', ctx.db.orders.books, partner.partnerUserId, seeds) ?? ctx.db.orders.orders
}

/** One of the caller's orders (in the browser's order book when it has one), or nothing. */
export function findOrder(ctx, partner, orderId) {
  const id = text(orderId)
  return orderListOf(ctx, partner).find((order) => order.orderId === id && sameId(order.partnerUserId, partner.partnerUserId))
}

/** A payment of the order went through: a first payment leaves the final one to pay, any other settles it. */
export function settlePayment(ctx, order, how) {
  if (order.stage === 'firstPay') {
    order.stage = 'finalPay'
  } else {
    order.paid = true
    order.stage = 'toShip'
  }
  ctx.log(`order ${order.orderId} paid ${how}`)
}

/** Newest first. */
const byNewest = (a, b) => text(b.submitTime ?? b.createTime).localeCompare(text(a.submitTime ?? a.createTime))

/** The institution orders of the partner: the seeded ones and those entered in the app. */
export function agencyOrdersOf(ctx, partner) {
  const entered = ctx.db.organization.agencyOrders.map((entry, index) => ({
    ...entry,
    orderId: entry.orderId ?? `9003${String(index + 1).padStart(14, '0')}`,
    orderStatusName: '待结算',
    settlementStatusName: '待结算',
    finalSettlementAmount: '',
    createTime: entry.createTime ?? entry.submitTime,
  }))
  return [...ctx.db.orders.agencyOrders, ...entered].filter((order) => sameId(order.partnerUserId, partner.partnerUserId))
}

/** The order of a request, or the refusal to answer with. */
function orderOfRequest(ctx, partner) {
  const order = findOrder(ctx, partner, ctx.body.orderId)
  return order ? { order } : { refusal: refuse(500, '订单不存在') }
}

const SOURCE = 'SALE_APP'
const ORDER_TYPES = ['NORMAL', 'CUSTOM']

function walletOf(db, partnerUserId) {
  db.orders.wallets[partnerUserId] ??= { canUsePreStore: 0, commissionBalance: '0.00', commissionTakeOutBalance: '0.00', points: 0 }
  return db.orders.wallets[partnerUserId]
}

/** Why the order cannot be placed, or nothing. */
function refusalOf(body, wallet) {
  const lines = Array.isArray(body.lines) ? body.lines : []
  if (lines.length === 0) return '请选择商品'
  if (body.source !== SOURCE) return '下单渠道有误'
  if (!ORDER_TYPES.includes(body.orderType)) return '订单类型有误'
  if (!body.receiver || typeof body.receiver !== 'object' || !body.receiver.receiverMobile) return '请填写地址'
  const lineCents = lines.map((line) => {
    const price = cents(line?.fivePrice)
    const quantity = Number(line?.quantity)
    return price === null || !Number.isSafeInteger(quantity) || quantity < 1 ? null : price * quantity
  })
  if (lineCents.includes(null)) return '商品价格或数量有误'
  const order = cents(body.orderAmount)
  const cash = cents(body.cashPaymentAmount)
  const balance = cents(body.balancePaymentAmount)
  if (order === null || cash === null || balance === null) return '金额有误'
  if (order !== lineCents.reduce((sum, amount) => sum + amount, 0)) return '订单金额有误'
  if (cash + balance !== order) return '支付金额有误'
  if (balance > (cents(wallet.canUsePreStore) ?? 0)) return '预存余额不足'
  return undefined
}

export const routes = {
  'POST mall/finance/user/wallet': partnerOnly((ctx, partner) => ok(walletBookOf(ctx, partner).figures)),

  'POST mall/partner/user/personalInformation': partnerOnly((ctx, partner) => {
    // The standing session token stays in the sandbox.
    return ok(Object.fromEntries(Object.entries(partner).filter(([field]) => field !== 'token')))
  }),

  'POST mall/order/submit': partnerOnly(async (ctx, partner) => {
    await slowFor(ctx, 'slow_submit', { ms: 5000 })
    const body = ctx.body
    const refusal = refusalOf(body, walletOf(ctx.db, partner.partnerUserId))
    if (refusal) return refuse(500, refusal)
    // A frozen partner's order is held back until the account is thawed.
    const blocked = Number(body.isBlock) === 1
    const orderId = ctx.db.orders.nextOrderId.toString()
    ctx.db.orders.nextOrderId += 1n
    const order = {
      orderId,
      partnerUserId: partner.partnerUserId,
      orderType: body.orderType,
      lines: body.lines,
      receiverInfo: body.receiver,
      selfPickup: Number(body.selfPickup) === 1 ? 1 : 0,
      remark: String(body.remark ?? ''),
      paymentType: body.paymentType,
      buyerName: body.buyerName,
      isBlock: blocked ? 1 : 0,
      orderAmount: yuan(cents(body.orderAmount)),
      cashPaymentAmount: yuan(cents(body.cashPaymentAmount)),
      balancePaymentAmount: yuan(cents(body.balancePaymentAmount)),
      firstPaymentAmount: '0.00',
      finalPaymentAmount: '0.00',
      offlinePaymentFlag: body.paymentType === 'offline' ? 1 : 0,
      stage: body.orderType === 'CUSTOM' ? 'custom' : blocked ? 'review' : 'unpaid',
      paid: false,
      submitTime: now(),
    }
    orderListOf(ctx, partner).push(order)
    ctx.log(`order ${orderId} (${order.orderType}) placed by ${partner.partnerUserId}: ${order.orderAmount}`)
    // Written by hand so that the id goes out as bare digits.
    const data = `{"orderId":${orderId},"orderType":${JSON.stringify(order.orderType)}}`
    return `{"code":200,"message":"操作成功","data":${data}}`
  }),

  'POST mall/order/page': partnerOnly((ctx, partner) => {
    const mine = orderListOf(ctx, partner).filter((order) => sameId(order.partnerUserId, partner.partnerUserId))
    const page = paged(mine.toSorted(byNewest), ctx.body)
    return ok({ ...page, list: page.list.map((order) => answerOrder(ctx, order)) })
  }),

  'POST mall/order/agency/page': partnerOnly((ctx, partner) => {
    const page = paged(agencyOrdersOf(ctx, partner).toSorted(byNewest), ctx.body)
    return ok(withOrigin(ctx, page))
  }),

  'POST mall/order/receive': partnerOnly(async (ctx, partner) => {
    await slowAction(ctx)
    const { order, refusal } = orderOfRequest(ctx, partner)
    if (refusal) return refusal
    if (order.stage !== 'shipped') return refuse(500, '订单状态已变更，请刷新')
    order.stage = 'done'
    ctx.log(`order ${order.orderId} received`)
    return ok(null)
  }),

  // An order not paid yet is cancelled at once; a paid one waits for the review of its cancellation.
  'POST mall/order/cancel': partnerOnly(async (ctx, partner) => {
    await slowAction(ctx)
    const { order, refusal } = orderOfRequest(ctx, partner)
    if (refusal) return refusal
    if (!buttonsOf(order).cancelButton) return refuse(500, '订单当前不可取消')
    if (order.paid) {
      order.cancelApply = { cancelStatus: 'APPLY', cancelApplyId: String(ctx.db.orders.nextCancelApplyId++) }
      ctx.log(`order ${order.orderId}: cancellation ${order.cancelApply.cancelApplyId} under review`)
    } else {
      order.stage = 'cancelled'
      ctx.log(`order ${order.orderId} cancelled`)
    }
    return ok(null)
  }),

  'POST mall/order/cancel/apply/revoke': partnerOnly(async (ctx, partner) => {
    await slowAction(ctx)
    const id = text(ctx.body.cancelApplyId)
    const order = orderListOf(ctx, partner).find(
      (row) => sameId(row.partnerUserId, partner.partnerUserId) && id && sameId(row.cancelApply?.cancelApplyId, id),
    )
    if (!order || !cancelUnderReview(order)) return refuse(500, '取消申请不存在')
    order.cancelApply.cancelStatus = 'REVOKE'
    ctx.log(`order ${order.orderId}: cancellation ${id} withdrawn`)
    return ok(null)
  }),

  // The signing itself happens on the signing service's page; the sandbox counts the contract signed once the
  // page is handed out, so that the list shows the order moving on.
  'POST mall/order/contract/sign': partnerOnly(async (ctx, partner) => {
    await slowAction(ctx)
    const { order, refusal } = orderOfRequest(ctx, partner)
    if (refusal) return refusal
    if (order.stage !== 'contract') return refuse(500, '该订单无需签署合同')
    order.stage = 'toShip'
    ctx.log(`order ${order.orderId}: contract signing page handed out`)
    return ok(`${ctx.webOrigin}/esign/order.html?orderId=${encodeURIComponent(order.orderId)}`)
  }),

  'POST order/order/get/behalf/verify/code': partnerOnly(async (ctx, partner) => {
    await slowAction(ctx)
    const { order, refusal } = orderOfRequest(ctx, partner)
    if (refusal) return refusal
    if (order.stage !== 'behalf') return refuse(500, '该订单无需验证')
    const phone = text(ctx.body.behalfAuditorPhone)
    const auditor = (ctx.db.system.dicts.phone ?? []).find((entry) => entry.dictValue === phone)
    if (!auditor || auditor.dictLabel !== text(ctx.body.behalfAuditorName)) return refuse(500, '审核员不存在')
    order.behalfCode = BEHALF_CODE
    ctx.log(`behalf code ${BEHALF_CODE} to ${phone} for order ${order.orderId}`)
    return ok(null, '验证码已发送')
  }),

  'POST order/order/check/behalf/verify/code': partnerOnly(async (ctx, partner) => {
    await slowAction(ctx)
    const { order, refusal } = orderOfRequest(ctx, partner)
    if (refusal) return refusal
    if (order.stage !== 'behalf') return refuse(500, '该订单无需验证')
    if (!given(order.behalfCode)) return refuse(500, '请先获取验证码')
    if (text(ctx.body.verifyCode) !== order.behalfCode) return ok(false)
    order.stage = 'unpaid'
    delete order.behalfCode
    ctx.log(`order ${order.orderId}: behalf verification passed`)
    return ok(true)
  }),
}

export const hooks = {
  // The orders the signed-in partner has placed, newest first.
  'GET placed': partnerOnly((ctx, partner) =>
    ok(
      orderListOf(ctx, partner)
        .filter((order) => order.partnerUserId === partner.partnerUserId)
        .toReversed(),
    ),
  ),
}
