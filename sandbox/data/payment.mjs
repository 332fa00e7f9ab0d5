// Seeds of the pay page: an unpaid order of 陈静, to try the pay page by address:
// #/pagesShop/money/pay?paymentType=wechat_native&cashAmount=399.00&orderId=900120261228000901&balanceAmount=0
export const orders = [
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
