// Seeds of offline payment: an order of 陈静 paid in two parts (a first and a final payment), and a prestore
// recharge of hers waiting for its transfer proof. Ids are beyond 2^53, as the real backend's are.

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
]

/** Prestore recharges paid by bank transfer: { orderId, partnerUserId, rechargeAmount, evidence }. */
export const rechargeOrders = [
  { orderId: '700120261228000021', partnerUserId: '800921139543711744', rechargeAmount: '5000.00', evidence: '' },
]
