// Payment start and payment state of the partner's orders (`db.orders.orders`) and, through the recharge module,
// of recharge orders. The app payment itself is decided in the app's sandbox sheet, which the sandbox never hears
// of. A QR payment counts as paid once the browser has the cookie `sandbox_paid=<orderId>` (a test "scans" the
// code), or else on the fifth state query after its start, so that a person trying the page sees it end on its own
// after about eight seconds.
import { cents, ok, partnerOnly, refuse } from './kit.mjs'
import { rechargeOrderOf, rechargePaidOnQuery } from './recharge.mjs'

const SCOPES = ['wechat_app', 'alipay_app', 'wechat_native', 'alipay_native']
const QR_SCOPES = ['wechat_native', 'alipay_native']
export const PAID_AFTER_POLLS = 5

const text = (value) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

const ownOrder = (ctx, partner, orderId) =>
  ctx.db.orders.orders.find((row) => row.orderId === text(orderId) && row.partnerUserId === partner.partnerUserId)

function markPaid(ctx, order, how) {
  order.paid = true
  order.orderStatusName = '待发货'
  ctx.log(`order ${order.orderId} paid ${how}`)
}

export function paymentData(scope, orderId) {
  const nonce = Math.random().toString(16).slice(2, 18)
  switch (scope) {
    case 'wechat_app':
      return {
        appParams: {
          appId: 'wx-sandbox-app',
          nonceStr: nonce,
          packageValue: 'Sign=WXPay',
          sign: `sandbox-sign-${nonce}`,
          timeStamp: String(Math.floor(Date.now() / 1000)),
          partnerId: '1900000109',
          prepayId: `wx-prepay-${orderId}`,
        },
      }
    case 'alipay_app':
      return { params: `app_id=sandbox&method=alipay.trade.app.pay&out_trade_no=${orderId}&sign=sandbox-${nonce}` }
    case 'wechat_native':
      return { codeUrl: `weixin://wxpay/bizpayurl?pr=sandbox${orderId}` }
    default:
      return { codeUrl: `https://qr.alipay.com/sandbox${orderId}` }
  }
}

export const routes = {
  'POST mall/payment/prepay': partnerOnly((ctx, partner) => {
    const { orderId, cashAmount, balanceAmount, scope } = ctx.body
    const order = ownOrder(ctx, partner, orderId)
    if (!order) return refuse(500, '订单不存在')
    if (order.paid) return refuse(500, '订单已支付')
    if (!SCOPES.includes(scope)) return refuse(500, '支付方式有误')
    const cash = cents(cashAmount)
    if (cash === null || cents(balanceAmount) === null) return refuse(500, '支付金额有误')
    // Nothing left in cash: the prestore part settles the order at once.
    if (cash === 0) {
      markPaid(ctx, order, 'from the prestore')
      return ok({})
    }
    order.payment = { scope, cashAmount: text(cashAmount), polls: 0 }
    return ok(paymentData(scope, order.orderId))
  }),

  'POST mall/payment/state': partnerOnly((ctx, partner) => {
    const recharge = rechargeOrderOf(ctx, partner, ctx.body.orderId)
    if (recharge) return ok(rechargePaidOnQuery(ctx, partner, recharge))
    const order = ownOrder(ctx, partner, ctx.body.orderId)
    if (!order) return refuse(500, '订单不存在')
    if (!order.paid && order.payment && QR_SCOPES.includes(order.payment.scope)) {
      order.payment.polls += 1
      if (ctx.scenario('paid') === order.orderId || order.payment.polls >= PAID_AFTER_POLLS) {
        markPaid(ctx, order, 'by QR code')
      }
    }
    return ok(Boolean(order.paid))
  }),
}
