// The prestore recharge: the rules, the recharge order with its payment start, and its payment state (asked through
// "mall/payment/state", which the payment module answers). A recharge order goes into the partner's wallet book; an
// offline one also joins the recharges that wait for a transfer proof (offline module). A QR payment counts as paid
// as an order's does: with the cookie `sandbox_paid=<orderId>`, else at the fifth state query; paid, it adds its
// amount to the prestore with a row whose contract waits for the partner's signature. An app payment is decided in
// the app's sandbox sheet, which the sandbox never hears of, so it adds nothing. `sandbox_slow_recharge=1` makes
// the recharge answer after 3 s.
import { cents, now, ok, partnerOnly, refuse, sameId, slowFor, yuan } from './kit.mjs'
import { PAID_AFTER_POLLS, paymentData } from './payment.mjs'
import { changePrestore, walletBookOf } from './wallet.mjs'

export const state = ({ rules, firstRechargeOrderId }) => ({ rules, nextOrderId: BigInt(firstRechargeOrderId) })

const SCOPES = {
  wechat: 'wechat_app',
  alipay: 'alipay_app',
  wechat_native: 'wechat_native',
  alipay_native: 'alipay_native',
  offline: 'offline',
}
const QR_SCOPES = ['wechat_native', 'alipay_native']

/** The rule ids a recharge may name: the rules' own and each tier's. */
const ruleIdsOf = (rules) => [rules.ruleId, ...rules.rechargeRulesDetailDTOList.map((tier) => tier.ruleId)]

/** The caller's recharge order of that id, or nothing. */
export function rechargeOrderOf(ctx, partner, orderId) {
  return walletBookOf(ctx, partner).recharges.find((order) => sameId(order.orderId, orderId))
}

/** A state query of a recharge order: a QR payment may be paid by now. */
export function rechargePaidOnQuery(ctx, partner, order) {
  if (!order.paid && QR_SCOPES.includes(order.scope)) {
    order.polls += 1
    if (ctx.scenario('paid') === order.orderId || order.polls >= PAID_AFTER_POLLS) {
      order.paid = true
      changePrestore(walletBookOf(ctx, partner), '充值', order.amount, {
        rechargeOrderContractInfo: {
          contractStatus: 'WAIT_CONTRACT_SIGN',
          contractFlag: null,
          offlineContractStatus: null,
          onlineContractStatus: null,
          fileId: null,
          rechargeOrderId: order.orderId,
          signFlowId: null,
          offlineContractUrl: null,
        },
      })
      ctx.log(`recharge ${order.orderId} paid by QR code: ${yuan(order.amount)}`)
    }
  }
  return order.paid
}

export const routes = {
  'POST mall/finance/rechargeRules/info': partnerOnly((ctx) => ok(ctx.db.recharge.rules)),

  'POST mall/payment/recharge': partnerOnly(async (ctx, partner) => {
    await slowFor(ctx, 'slow_recharge', { ms: 3000 })
    const { ruleId, paymentType, paymentAmount, scope } = ctx.body
    const amount = cents(paymentAmount)
    if (amount === null || amount === 0) return refuse(500, '请输入正确的充值金额')
    if (!ruleIdsOf(ctx.db.recharge.rules).some((id) => sameId(id, ruleId))) return refuse(500, '充值规则有误')
    if (!Object.hasOwn(SCOPES, paymentType) || SCOPES[paymentType] !== scope) return refuse(500, '支付方式有误')
    const orderId = ctx.db.recharge.nextOrderId.toString()
    ctx.db.recharge.nextOrderId += 1n
    walletBookOf(ctx, partner).recharges.push({ orderId, amount, scope, paymentType, ruleId, paid: false, polls: 0, createTime: now() })
    if (scope === 'offline') {
      ctx.db.offline.rechargeOrders.push({ orderId, partnerUserId: partner.partnerUserId, rechargeAmount: yuan(amount), evidence: '' })
    }
    ctx.log(`recharge ${orderId} of ${yuan(amount)} by ${paymentType} for ${partner.partnerUserId}`)
    const fields = scope === 'offline' ? '' : `${JSON.stringify(paymentData(scope, orderId)).slice(1, -1)},`
    // Written by hand so that the id goes out as bare digits, as the backend sends it.
    return `{"code":200,"message":"操作成功","data":{${fields}"orderId":${orderId}}}`
  }),
}

export const hooks = {
  // The caller's recharge orders, newest last.
  'GET orders': partnerOnly((ctx, partner) => ok(walletBookOf(ctx, partner).recharges)),
}
