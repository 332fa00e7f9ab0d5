// Seeds of the order side: each partner's wallet (prestore usable for purchases, income balances, points) and
// the first id handed to a new order. Order ids exceed 2^53, as the real backend's do.

/** Wallets by partnerUserId. 陈静 can pay part of an order from her prestore; 刘冬 has none left. */
export const wallets = {
  '800921139543711744': { canUsePreStore: '300.00', commissionBalance: '1288.50', commissionTakeOutBalance: '860.00', points: 1260 },
  '800921139543711745': { canUsePreStore: 0, commissionBalance: '0.00', commissionTakeOutBalance: '0.00', points: 80 },
  '800921139543711746': { canUsePreStore: '50.00', commissionBalance: '0.00', commissionTakeOutBalance: '0.00', points: 0 },
  '800921139543711747': { canUsePreStore: 0, commissionBalance: '0.00', commissionTakeOutBalance: '0.00', points: 0 },
}

/** The first order id (as text: it does not fit a double). */
export const firstOrderId = '900120261228000001'
