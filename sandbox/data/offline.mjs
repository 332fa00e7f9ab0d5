// Seeds of offline payment: a prestore recharge of 陈静 waiting for its transfer proof. (Her order paid in two
// parts is among the orders' seeds.) Ids are beyond 2^53, as the real backend's are.

/** Prestore recharges paid by bank transfer: { orderId, partnerUserId, rechargeAmount, evidence }. */
export const rechargeOrders = [
  { orderId: '700120261228000021', partnerUserId: '800921139543711744', rechargeAmount: '5000.00', evidence: '' },
]
