// Order submission and the partner's wallet. Orders go to `db.orders.orders` (rows as in data/orders.mjs); an
// order id is beyond 2^53, so the submit answer is written as JSON text with the id as bare digits, as the real
// backend sends it: an app that reads it as a double would lose its last digits. The cookie
// `sandbox_slow_submit=1` makes the submit answer after 5 s, as a busy backend would.
import { cents, ok, partnerOnly, refuse, slowFor, yuan } from './kit.mjs'
import { walletBookOf } from './wallet.mjs'

/** The placed orders (the offline and pay pages' too), wallets by partnerUserId, and the next order's id. */
export const state = ({ orders, wallets, firstOrderId }) => ({ orders, wallets, nextOrderId: BigInt(firstOrderId) })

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
      orderStatusName: body.orderType === 'CUSTOM' ? '待客服确认' : blocked ? '待审核' : '待付款',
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
      paid: false,
      submitTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    }
    ctx.db.orders.orders.push(order)
    ctx.log(`order ${orderId} (${order.orderType}) placed by ${partner.partnerUserId}: ${order.orderAmount}`)
    // Written by hand so that the id goes out as bare digits.
    const data = `{"orderId":${orderId},"orderType":${JSON.stringify(order.orderType)}}`
    return `{"code":200,"message":"操作成功","data":${data}}`
  }),
}

export const hooks = {
  // The orders the signed-in partner has placed, newest first.
  'GET placed': partnerOnly((ctx, partner) =>
    ok(ctx.db.orders.orders.filter((order) => order.partnerUserId === partner.partnerUserId).toReversed()),
  ),
}
