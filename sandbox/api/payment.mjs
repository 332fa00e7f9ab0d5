// Payment start, started payments and payment state of the partner's orders (the orders module's, in the browser's
// own order book when it has one) and, through the recharge module, of recharge orders. The app payment itself is decided in the
// app's sandbox sheet, which the sandbox never hears of. A QR payment counts as paid once the browser has the
// cookie `sandbox_paid=<orderId>` (a test "scans" the code), or else on the fifth state query after its start,
// so that a person trying the page sees it end on its own after about eight seconds.
import { cents, ok, partnerOnly, refuse, slowFor } from './kit.mjs'
import { findOrder, settlePayment } from './orders.mjs'
import { rechargeOrderOf, rechargePaidOnQuery } from './recharge.mjs'

const SCOPES = ['wechat_app', 'alipay_app', 'wechat_native', 'alipay_native']
const QR_SCOPES = ['wechat_native', 'alipay_native']
export const PAID_AFTER_POLLS = 5

const text = (value) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The pay page's payment type of a started payment's scope. */
const PAYMENT_TYPES = { wechat_app: 'wechat', alipay_app: 'alipay', wechat_native: 'wechat_native', alipay_native: 'ali_native' }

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
    const order = findOrder(ctx, partner, orderId)
    if (!order) return refuse(500, '订单不存在')
    if (order.paid) return refuse(500, '订单已支付')
    if (!SCOPES.includes(scope)) return refuse(500, '支付方式有误')
    const cash = cents(cashAmount)
    if (cash === null || cents(balanceAmount) === null) return refuse(500, '支付金额有误')
    // Nothing left in cash: the prestore part settles the order at once.
    if (cash === 0) {
      settlePayment(ctx, order, 'from the prestore')
      return ok({})
    }
    order.payment = { scope, cashAmount: text(cashAmount), polls: 0 }
    return ok(paymentData(scope, order.orderId))
  }),

  // Whether the order holds a payment started and not finished, and of which type.
  'POST mall/payment/has/prepay': partnerOnly(async (ctx, partner) => {
    await slowFor(ctx, 'slow_actions', { ms: 2500 })
    const order = findOrder(ctx, partner, ctx.body.orderId)
    if (!order) return refuse(500, '订单不存在')
    if (order.paid) return refuse(500, '订单已支付')
    const started = order.payment ? PAYMENT_TYPES[order.payment.scope] : undefined
    return ok({ hasPrepay: Boolean(started), paymentType: started ?? '' })
  }),

  'POST mall/payment/state': partnerOnly((ctx, partner) => {
    const recharge = rechargeOrderOf(ctx, partner, ctx.body.orderId)
    if (recharge) return ok(rechargePaidOnQuery(ctx, partner, recharge))
    const order = findOrder(ctx, partner, ctx.body.orderId)
    if (!order) return refuse(500, '订单不存在')
    if (!order.paid && order.payment && QR_SCOPES.includes(order.payment.scope)) {
      order.payment.polls += 1
      if (ctx.scenario('paid') === order.orderId || order.payment.polls >= PAID_AFTER_POLLS) {
        settlePayment(ctx, order, 'by QR code')
      }
    }
    return ok(Boolean(order.paid))
  }),
}
