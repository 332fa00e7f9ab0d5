// Seeds of the order side: placed orders, institution orders, each partner's wallet (prestore usable for purchases,
// income balances, points) and the first id handed to a new order. Order ids exceed 2^53, as the real backend's do.
import { cents, yuan } from '../api/kit.mjs'
import { productDetails } from './shop.mjs'

const CHEN = '800921139543711744'
const WANG = '800921139543711746'
const ZHOU = '800921139543711748'

/** A line of an order, taken from the SKU `skuId` of product `spuId` at its partner price. */
function line(spuId, skuId, quantity) {
  const product = productDetails[spuId]
  const sku = product.skuDetails.find((item) => item.skuId === skuId)
  return {
    skuId,
    spuId,
    skuName: `${product.spuName} ${sku.specName}`,
    skuImagePath: sku.imgUrl,
    quantity,
    buyPrice: sku.fivePrice,
    fivePrice: sku.fivePrice,
  }
}

/**
 * An order of the lists; `stage` is the sandbox's own state of it, from which its state text and buttons come.
 * The amounts follow from the lines (and the custom fee): the prestore part given, the rest in cash, the first
 * payment three tenths of a `split` order; performance is the total and profit a fifth of it.
 */
function order({ balance = '0.00', split = false, ...fields }) {
  const total = fields.lines.reduce((sum, item) => sum + cents(item.buyPrice) * item.quantity, 0) + (cents(fields.customAmount) ?? 0)
  const first = split ? Math.round(total * 0.3) : 0
  return {
    orderType: 'NORMAL',
    shareOrderFlag: 0,
    orderAmount: yuan(total),
    cashPaymentAmount: yuan(total - cents(balance)),
    balancePaymentAmount: balance,
    firstPaymentAmount: yuan(first),
    finalPaymentAmount: yuan(split ? total - first : 0),
    offlinePaymentFlag: 0,
    paid: false,
    achievementsAmount: yuan(total),
    earningsAmount: yuan(Math.round(total / 5)),
    remark: '',
    ...fields,
  }
}

/**
 * Placed orders: { orderId (digits as text), partnerUserId, orderType, stage, lines, orderAmount,
 * cashPaymentAmount, balancePaymentAmount, firstPaymentAmount, finalPaymentAmount, offlinePaymentFlag, paid,
 * submitTime, … }. 陈静 has one in every state of the orders tab (14, two pages): one paid in two parts (a first
 * and a final payment, for the offline payment pages) and an unpaid one to try the pay page by address:
 * #/pagesShop/money/pay?paymentType=wechat_native&cashAmount=399.00&orderId=900120261228000901&balanceAmount=0
 * 王敏 and 周婷, who have no e-signing identity yet, each have an order waiting for its contract.
 */
export const orders = [
  {
    orderId: '900120261127000318',
    partnerUserId: '800921139543711744',
    orderType: 'NORMAL',
    stage: 'firstPay',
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
    achievementsAmount: '12800.00',
    earningsAmount: '2560.00',
    submitTime: '2026-11-27 10:18:00',
  },
  {
    orderId: '900120261228000901',
    partnerUserId: '800921139543711744',
    orderType: 'NORMAL',
    stage: 'unpaid',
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
    achievementsAmount: '399.00',
    earningsAmount: '79.80',
    submitTime: '2026-12-28 09:30:00',
  },
  order({
    orderId: '900120261228000902',
    partnerUserId: CHEN,
    orderType: 'CUSTOM',
    stage: 'unpaid',
    // A QR payment was started and not finished: "去付款" goes straight back to the pay page.
    payment: { scope: 'wechat_native', polls: 0 },
    lines: [line('101', '203', 1)],
    customAmount: '100.00',
    balance: '100.00',
    submitTime: '2026-12-28 08:15:00',
  }),
  order({
    orderId: '900120261227000903',
    partnerUserId: CHEN,
    stage: 'unpaid',
    offlinePaymentFlag: 1,
    lines: [line('11001', '110011', 2)],
    submitTime: '2026-12-27 16:40:00',
  }),
  order({
    orderId: '900120261226000904',
    partnerUserId: CHEN,
    stage: 'toShip',
    paid: true,
    lines: [line('11002', '110021', 1)],
    submitTime: '2026-12-26 11:05:00',
  }),
  order({
    orderId: '900120261225000905',
    partnerUserId: CHEN,
    stage: 'toShip',
    paid: true,
    cancelApply: { cancelStatus: 'APPLY', cancelApplyId: '700120261225000051' },
    lines: [line('12001', '120011', 1)],
    submitTime: '2026-12-25 20:12:00',
  }),
  order({
    orderId: '900120261224000906',
    partnerUserId: CHEN,
    stage: 'shipped',
    paid: true,
    shareOrderFlag: 1,
    lines: [line('13001', '130011', 1)],
    submitTime: '2026-12-24 09:48:00',
  }),
  order({
    orderId: '900120261220000907',
    partnerUserId: CHEN,
    stage: 'done',
    paid: true,
    lines: [line('101', '201', 1), line('11003', '110032', 2), line('12002', '120021', 1)],
    lineCount: 3,
    balance: '300.00',
    submitTime: '2026-12-20 14:30:00',
  }),
  order({
    orderId: '900120261218000908',
    partnerUserId: CHEN,
    stage: 'contract',
    paid: true,
    lines: [line('90001', '900012', 2)],
    submitTime: '2026-12-18 10:00:00',
  }),
  order({
    orderId: '900120261217000909',
    partnerUserId: CHEN,
    stage: 'behalf',
    // Placed on another seller's behalf: paid once the proposed auditor's code has been checked.
    behalfAuditorName: '李审核',
    behalfAuditorPhone: '13911110001',
    lines: [line('11004', '110041', 3)],
    submitTime: '2026-12-17 15:20:00',
  }),
  order({
    orderId: '900120261215000910',
    partnerUserId: CHEN,
    stage: 'cancelled',
    lines: [line('101', '202', 1)],
    submitTime: '2026-12-15 19:02:00',
  }),
  order({
    orderId: '900120261210000911',
    partnerUserId: CHEN,
    stage: 'done',
    paid: true,
    invoiced: true,
    shareOrderFlag: 1,
    lines: [line('11005', '110051', 1)],
    submitTime: '2026-12-10 13:33:00',
  }),
  order({
    orderId: '900120261205000912',
    partnerUserId: CHEN,
    stage: 'finalPay',
    split: true,
    lines: [line('90001', '900011', 5)],
    submitTime: '2026-12-05 09:10:00',
  }),
  order({
    orderId: '900120261201000913',
    partnerUserId: CHEN,
    stage: 'review',
    offlinePaymentFlag: 1,
    offlinePaymentReject: '',
    lines: [line('12003', '120031', 1)],
    submitTime: '2026-12-01 17:45:00',
  }),
  order({
    orderId: '900220261222000001',
    partnerUserId: WANG,
    stage: 'contract',
    paid: true,
    lines: [line('101', '201', 1)],
    submitTime: '2026-12-22 10:20:00',
  }),
  order({
    orderId: '900220261223000002',
    partnerUserId: ZHOU,
    stage: 'contract',
    paid: true,
    lines: [line('90001', '900011', 1)],
    submitTime: '2026-12-23 11:40:00',
  }),
]

/**
 * Institution orders recorded from other sales platforms (the entry page adds to them): 陈静 has one entered by
 * screenshots, one by SKU lines and one not settled yet (no commission so far).
 */
export const agencyOrders = [
  {
    orderId: '900320261226000001',
    partnerUserId: CHEN,
    orderType: 'AGENCY',
    orderStatusName: '已结算',
    settlementStatusName: '已结算',
    agencyOrderId: 'JD20261226008811',
    submitPlatform: '京东',
    agencyName: '景德镇陶瓷博物馆',
    agencyBranch: '珠山分馆',
    imageUrls: ['{origin}/sandbox/images/home/image.svg', '{origin}/sandbox/images/home/category.svg'],
    orderAmount: '1680.00',
    finalSettlementAmount: '168.00',
    submitTime: '2026-12-26',
    createTime: '2026-12-26 18:20:00',
  },
  {
    orderId: '900320261219000002',
    partnerUserId: CHEN,
    orderType: 'AGENCY',
    orderStatusName: '待结算',
    settlementStatusName: '预结算',
    agencyOrderId: 'TM20261219003345',
    submitPlatform: '天猫',
    agencyName: '景德镇陶瓷博物馆',
    agencyBranch: '总馆',
    lines: [line('90001', '900011', 1)],
    orderAmount: '1280.00',
    preSettlementAmount: '128.00',
    finalSettlementAmount: '',
    submitTime: '2026-12-19',
    createTime: '2026-12-19 09:05:00',
  },
  {
    orderId: '900320261212000003',
    partnerUserId: CHEN,
    orderType: 'AGENCY',
    orderStatusName: '已结算',
    settlementStatusName: '已结算',
    agencyOrderId: 'PDD20261212007788',
    submitPlatform: '拼多多',
    agencyName: '御窑博物院',
    agencyBranch: '',
    lines: [line('90001', '900011', 1), line('90001', '900012', 1)],
    lineCount: 2,
    orderAmount: '2960.00',
    finalSettlementAmount: '296.00',
    submitTime: '2026-12-12',
    createTime: '2026-12-12 16:45:00',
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
