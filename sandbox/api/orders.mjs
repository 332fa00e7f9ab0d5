// Order submission and the partner's wallet. Orders go to `db.orders` (rows described in db.mjs); an order id
// is beyond 2^53, so the submit answer is written as JSON text with the id as bare digits, as the real
// backend sends it: an app that reads it as a double would lose its last digits. The cookie
// `sandbox_slow_submit=1` makes the submit answer after 5 s, as a busy backend would.
import { ok, refuse, sessionEnded } from './index.mjs'

const SOURCE = 'SALE_APP'
const SLOW_SUBMIT_MS = 5000
const ORDER_TYPES = ['NORMAL', 'CUSTOM']

function partnerOf(ctx) {
  const account = ctx.account()
  return account?.kind === 'partner' ? account.user : null
}

/** Whole cents of a decimal text or number; null when it is not a non-negative amount of at most two decimals. */
function cents(value) {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  const match = /^(\d+)(?:\.(\d{0,2}))?$/.exec(text)
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : null
}

const yuan = (amount) => `${Math.floor(amount / 100)}.${String(amount % 100).padStart(2, '0')}`

export function walletOf(db, partnerUserId) {
  db.wallets[partnerUserId] ??= { canUsePreStore: 0, commissionBalance: '0.00', commissionTakeOutBalance: '0.00', points: 0 }
  return db.wallets[partnerUserId]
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
  'POST mall/finance/user/wallet': (ctx) => {
    const partner = partnerOf(ctx)
    if (!partner) return sessionEnded()
    return ok(walletOf(ctx.db, partner.partnerUserId))
  },

  'POST mall/partner/user/personalInformation': (ctx) => {
    const partner = partnerOf(ctx)
    if (!partner) return sessionEnded()
    // The standing session token stays in the sandbox.
    return ok(Object.fromEntries(Object.entries(partner).filter(([field]) => field !== 'token')))
  },

  'POST mall/order/submit': async (ctx) => {
    if (ctx.scenario('slow_submit')) await new Promise((done) => setTimeout(done, SLOW_SUBMIT_MS))
    const partner = partnerOf(ctx)
    if (!partner) return sessionEnded()
    const body = ctx.body
    const refusal = refusalOf(body, walletOf(ctx.db, partner.partnerUserId))
    if (refusal) return refuse(500, refusal)
    // A frozen partner's order is held back until the account is thawed.
    const blocked = Number(body.isBlock) === 1
    const orderId = ctx.db.nextOrderId.toString()
    ctx.db.nextOrderId += 1n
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
    ctx.db.orders.push(order)
    ctx.log(`order ${orderId} (${order.orderType}) placed by ${partner.partnerUserId}: ${order.orderAmount}`)
    // Written by hand so that the id goes out as bare digits.
    const data = `{"orderId":${orderId},"orderType":${JSON.stringify(order.orderType)}}`
    return `{"code":200,"message":"操作成功","data":${data}}`
  },

  // For the tests: the orders the signed-in partner has placed, newest first.
  'POST mall/order/sandbox/placed': (ctx) => {
    const partner = partnerOf(ctx)
    if (!partner) return sessionEnded()
    return ok(ctx.db.orders.filter((order) => order.partnerUserId === partner.partnerUserId).toReversed())
  },
}
