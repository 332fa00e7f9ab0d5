// Seeds of the order side: placed orders, each partner's wallet (prestore usable for purchases, income balances,
// points) and the first id handed to a new order. Order ids exceed 2^53, as the real backend's do.

/**
 * Placed orders: { orderId (digits as text), partnerUserId, orderType, orderStatusName, lines, orderAmount,
 * cashPaymentAmount, balancePaymentAmount, firstPaymentAmount, finalPaymentAmount, offlinePaymentFlag, paid,
 * submitTime }. 陈静 has one paid in two parts (a first and a final payment, for the offline payment pages) and
 * an unpaid one to try the pay page by address:
 * #/pagesShop/money/pay?paymentType=wechat_native&cashAmount=399.00&orderId=900120261228000901&balanceAmount=0
 */
export const orders = [
  {
    orderId: '900120261127000318',
    partnerUserId: '800921139543711744',
    orderType: 'NORMAL',
    orderStatusName: '待付首款',
    lines: [
      {
        skuId: '900012',
        spuId: '90001',
        skuName: '馆藏复刻 · 青白釉刻花梅瓶 青白釉 大号',
        skuImagePath: '/sandbox/images/home/product-7.svg',
        quantity: 8,
        buyPrice: '1600.00',
        fivePrice: '1600.00',
      },
    ],
    orderAmount: '12800.00',
    cashPaymentAmount: '12800.00',
    balancePaymentAmount: '0.00',
    firstPaymentAmount: '3840.00',
    finalPaymentAmount: '8960.00',
    offlinePaymentFlag: 1,
    paid: false,
    submitTime: '2026-11-27 10:18:00',
  },
  {
    orderId: '900120261228000901',
    partnerUserId: '800921139543711744',
    orderType: 'NORMAL',
    orderStatusName: '待付款',
    lines: [
      {
        skuId: '201',
        spuId: '101',
        skuName: '青花茶具 一壶四杯',
        skuImagePath: '/sandbox/images/home/product-1.svg',
        quantity: 1,
        buyPrice: '399.00',
        fivePrice: '399.00',
      },
    ],
    orderAmount: '399.00',
    cashPaymentAmount: '399.00',
    balancePaymentAmount: '0.00',
    firstPaymentAmount: '0.00',
    finalPaymentAmount: '0.00',
    offlinePaymentFlag: 0,
    paid: false,
    submitTime: '2026-12-28 09:30:00',
  },
]

/** Wallets by partnerUserId. 陈静 can pay part of an order from her prestore; 刘冬 has none left. */
export const wallets = {
  '800921139543711744': { canUsePreStore: '300.00', commissionBalance: '1288.50', commissionTakeOutBalance: '860.00', points: 1260 },
  '800921139543711745': { canUsePreStore: 0, commissionBalance: '0.00', commissionTakeOutBalance: '0.00', points: 80 },
  '800921139543711746': { canUsePreStore: '50.00', commissionBalance: '0.00', commissionTakeOutBalance: '0.00', points: 0 },
  '800921139543711747': { canUsePreStore: 0, commissionBalance: '0.00', commissionTakeOutBalance: '0.00', points: 0 },
}

/** The first order id (as text: it does not fit a double). */
export const firstOrderId = '900120261228000001'
