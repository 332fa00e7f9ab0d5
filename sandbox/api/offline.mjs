// Offline payment: the transfer proof of an order or of a prestore recharge. A proof waits for the finance
// team's review, so the order stays unpaid; a second proof for the same order is refused.
// `sandbox_offline=refuse` refuses every proof of that browser (the failure pages).
import { now, ok, partnerOnly, refuse, text } from './kit.mjs'
import { findOrder } from './orders.mjs'

/** A proof is the address of an uploaded picture. */
const isPictureAddress = (value) => /^https?:\/\/\S+$/.test(text(value))

export const routes = {
  'POST mall/payment/offline/pay': partnerOnly((ctx, partner) => {
    if (ctx.scenario('offline') === 'refuse') return refuse(500, '付款凭证审核系统繁忙，请稍后再试')
    const { orderId, cashAmount, balanceAmount, paymentEvidence } = ctx.body
    if (!isPictureAddress(paymentEvidence)) return refuse(500, '请上传凭证')
    const order = findOrder(ctx, partner, orderId)
    if (!order) return refuse(500, '订单不存在')
    if (order.paid) return refuse(500, '订单已支付')
    if (order.offlineProof) return refuse(500, '付款凭证已提交，请等待审核')
    order.offlineProof = {
      cashAmount: text(cashAmount),
      balanceAmount: text(balanceAmount),
      paymentEvidence: text(paymentEvidence),
      submitTime: now(),
    }
    order.stage = 'review'
    ctx.log(`offline proof for order ${order.orderId}: ${order.offlineProof.cashAmount}`)
    return ok(null)
  }),

  'POST mall/payment/recharge/offline/upload': partnerOnly((ctx, partner) => {
    if (ctx.scenario('offline') === 'refuse') return refuse(500, '付款凭证审核系统繁忙，请稍后再试')
    const { orderId, evidence } = ctx.body
    if (!isPictureAddress(evidence)) return refuse(500, '请上传凭证')
    const recharge = ctx.db.offline.rechargeOrders.find(
      (row) => row.orderId === text(orderId) && row.partnerUserId === partner.partnerUserId,
    )
    if (!recharge) return refuse(500, '充值订单不存在')
    if (recharge.evidence) return refuse(500, '付款凭证已提交，请等待审核')
    recharge.evidence = text(evidence)
    ctx.log(`recharge proof for ${recharge.orderId}: ${recharge.rechargeAmount}`)
    return ok(null)
  }),
}

export const hooks = {
  // The proofs the signed-in partner has sent, by order.
  'GET proofs': partnerOnly((ctx, partner) => {
    const mine = (row) => row.partnerUserId === partner.partnerUserId
    return ok({
      orders: ctx.db.orders.orders
        .filter((row) => mine(row) && row.offlineProof)
        .map(({ orderId, offlineProof }) => ({ orderId, ...offlineProof })),
      recharges: ctx.db.offline.rechargeOrders
        .filter((row) => mine(row) && row.evidence)
        .map(({ orderId, evidence }) => ({ orderId, evidence })),
    })
  }),
}
