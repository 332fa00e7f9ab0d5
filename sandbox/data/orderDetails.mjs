// Seeds of the order details: what the detail adds to the orders of the lists (receiver, payment parts, remark,
// invoice), the parcels of the shipped orders with their traces, the institution orders' customer data, and the
// orders of the customers of 陈静's books. "{origin}" stands for the sandbox's own address.
const picture = (n) => `{origin}/sandbox/images/home/product-${n}.svg`

const RECEIVER = {
  receiverName: '林先生',
  receiverMobile: '13700002001',
  province: '浙江省',
  city: '杭州市',
  county: '西湖区',
  address: '龙井路1号',
}

/** By orderId: the fields the detail shows beyond the list's. */
export const details = {
  // Done, three lines, part paid from the prestore: two parcels, no invoice yet ("开票" offered).
  '900120261220000907': {
    receiverInfo: RECEIVER,
    wechatPaymentAmount: '677.00',
    aliPaymentAmount: 0,
    remark: '请用木箱包装',
  },
  // Done and invoiced: the issued invoice's PDF.
  '900120261210000911': {
    receiverInfo: {
      ...RECEIVER,
      receiverName: '郑女士',
      receiverMobile: '13700002002',
      province: '上海市',
      city: '上海市',
      county: '徐汇区',
      address: '衡山路12号',
    },
    aliPaymentAmount: '560.00',
    invoice: {
      type: 2,
      invoiceType: 1,
      invoiceTitle: '杭州青禾文化传播有限公司',
      dutyParagraph: '91330106MA2KXXXX1Q',
      bank: '中国银行杭州西湖支行',
      bankAccount: '3581 6620 0012 3456',
      unitAddress: '杭州市西湖区文三路90号',
      phone: '0571-88880001',
      pdf: '{origin}/mall/order/invoice/file/900120261210000911',
    },
  },
  '900120261224000906': { receiverInfo: RECEIVER, wechatPaymentAmount: '0.00' },
  '900120261228000902': { receiverInfo: RECEIVER, remark: '刻字：福寿安康' },
  // Paid offline; the proof was turned down.
  '900120261201000913': { receiverInfo: RECEIVER, offlinePaymentReject: '凭证金额与订单金额不符，请重新上传' },
  // An invoice asked for and not issued yet: no PDF row; an invoice type the app does not know.
  '900120261226000904': {
    receiverInfo: RECEIVER,
    invoice: {
      type: 1,
      invoiceType: 3,
      invoiceTitle: '陈静',
      dutyParagraph: '',
      bank: '',
      bankAccount: '',
      unitAddress: '',
      phone: '13800000001',
      pdf: '',
    },
  },
}

/** By the institution order's orderId: the customer data the partner entered. */
export const agencyDetails = {
  '900320261226000001': {
    customerName: '吴先生',
    customerMobile: '13700003001',
    birthday: '1980-05-12',
    companyName: '景德镇陶瓷集团',
    position: '采购经理',
    other: '年会礼品',
    remark: '截图录单',
  },
  '900320261219000002': {
    customerName: '许女士',
    customerMobile: '13700003002',
    birthday: '',
    companyName: '',
    position: '',
    other: '',
  },
}

const step = (acceptTime, acceptStation) => ({ acceptTime, acceptStation })

/** By orderId: the parcels, each with its trace as the express company gives it. */
export const parcels = {
  '900120261220000907': [
    {
      expressName: '顺丰速运',
      mailNo: 'SF1402234567890',
      traceList: [
        step('2026-12-23 10:12:00', '已签收，签收人：本人'),
        step('2026-12-23 08:05:00', '快件派送中，派送员：王师傅 13900001111'),
        step('2026-12-22 21:40:00', '快件到达【杭州西湖营业部】'),
        step('2026-12-21 18:30:00', '顺丰速运已收取快件'),
      ],
    },
    {
      expressName: '中通快递',
      mailNo: 'ZT7788123456001',
      traceList: [step('2026-12-24 09:00:00', '快件已由【杭州转运中心】发出'), step('2026-12-22 16:20:00', '中通快递已揽收')],
    },
  ],
  '900120261210000911': [
    {
      expressName: '京东物流',
      mailNo: 'JDVA20261211001',
      traceList: [step('2026-12-13 11:00:00', '您的快件已签收'), step('2026-12-11 09:30:00', '京东物流已揽收')],
    },
  ],
  '900120261224000906': [
    {
      expressName: '顺丰速运',
      mailNo: 'SF1402299887766',
      traceList: [step('2026-12-26 07:50:00', '快件到达【上海徐汇营业部】'), step('2026-12-25 19:00:00', '顺丰速运已收取快件')],
    },
  ],
}

/**
 * The orders of the customers of 陈静's books, by bookId: 张女士 has eight (two pages of six), the customer
 * without a name two, the receiver 林先生 three; the other customers none.
 */
export const customerOrders = {
  50010001: [
    '900120261228000901',
    '900120261228000902',
    '900120261227000903',
    '900120261226000904',
    '900120261225000905',
    '900120261224000906',
    '900120261220000907',
    '900120261218000908',
  ],
  50010006: ['900120261215000910', '900120261210000911'],
  50040002: ['900120261224000906', '900120261220000907', '900120261210000911'],
}

/** The buyers of the receiver orders page, by buyerId. */
export const buyers = {
  '800931100000000001': {
    name: '林先生',
    imgPath: picture(2),
    mobile: '13700002001',
    lastOrderTime: '2026-12-24 09:48:00',
    orderIds: ['900120261224000906', '900120261220000907', '900120261210000911'],
  },
}
