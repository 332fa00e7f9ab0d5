// Seeds of invoicing: each account's orders not invoiced yet, saved invoice titles and invoicing records, by the
// account's id (a partner's partnerUserId, a consumer's userId). Amounts are chosen so that adding them as doubles
// goes wrong (0.1 + 0.2, 19.99 × n), and 陈静 has more orders than three pages of 20 hold.

const CHEN = '800921139543711744'
const CONSUMER = '900000000000000001'

const picture = (n) => `/sandbox/images/home/product-${n}.svg`
const line = (n, skuName, quantity = 1) => ({ skuImagePath: picture(n), skuName, quantity })

/** An order not invoiced yet; ids beyond 2^53 as the real backend's. */
const order = (serial, fields) => ({
  orderId: `90012026122${String(serial).padStart(7, '0')}`,
  submitTime: `2026-12-${String(27 - (serial % 20)).padStart(2, '0')} 1${serial % 10}:2${serial % 6}:0${serial % 10}`,
  orderType: 'NORMAL',
  customAmount: '0.00',
  lineCount: fields.lines?.length ?? 0,
  ...fields,
})

const chenOrders = [
  order(1, { orderAmount: '0.10', invoiceAmount: 0.1, giveBalance: 0.1, lines: [line(1, '青花缠枝莲纹茶杯')] }),
  order(2, { orderAmount: 0.2, invoiceAmount: 0.2, giveBalance: 0.2, afsAmount: 0, lines: [line(2, '粉彩花鸟小碟')] }),
  order(3, {
    orderType: 'CUSTOM',
    orderAmount: '19.99',
    customAmount: '5.00',
    invoiceAmount: 19.99,
    giveBalance: 1.1,
    afsAmount: '',
    lines: [line(3, '定制款釉里红杯垫', 2)],
  }),
  order(4, {
    orderAmount: '59.97',
    invoiceAmount: 59.97,
    giveBalance: 0.7,
    lines: [line(4, '影青小盏'), line(5, '甜白釉公道杯'), line(6, '玲珑瓷品茗杯')],
  }),
  // Refunded in full: loaded, never shown.
  order(5, { orderAmount: '100.00', afsAmount: 100, invoiceAmount: 0, giveBalance: 0, lines: [line(7, '颜色釉赏瓶')] }),
  order(6, { orderAmount: '320.00', afsAmount: '20.50', invoiceAmount: 299.5, giveBalance: 3.3, lines: [line(8, '青花山水茶叶罐')] }),
  order(7, {
    orderType: 'AGENCY',
    orderAmount: '888.00',
    invoiceAmount: 888,
    giveBalance: 0,
    lines: [],
    imageUrls: [picture(1), picture(2)],
  }),
  ...Array.from({ length: 40 }, (_, index) =>
    order(8 + index, {
      orderAmount: '19.99',
      invoiceAmount: 19.99,
      giveBalance: 0.1,
      lines: [line((index % 8) + 1, `景德镇手绘杯 第${index + 1}款`)],
    }),
  ),
]

const chenTitles = [
  {
    invoiceId: 501,
    type: 1,
    invoiceType: 1,
    invoiceTitle: '陈静',
    dutyParagraph: '',
    bank: '',
    bankAccount: '',
    unitAddress: '',
    phone: '',
  },
  {
    invoiceId: 502,
    type: 2,
    invoiceType: 2,
    invoiceTitle: '景德镇青花瓷业有限公司',
    dutyParagraph: '91360200MA35QH8X1K',
    bank: '中国银行景德镇分行',
    bankAccount: '6217856100012345678',
    unitAddress: '江西省景德镇市珠山区莲社北路88号',
    phone: '0798-8221234',
  },
]

const STATES = ['已开票', '开票中', '待开票', '已驳回', '开票失败']

/** A record of an earlier invoicing, with the orders it covered and its invoice; only an issued one has its PDF. */
const record = (serial) => {
  const state = STATES[serial % STATES.length]
  const orders = [
    order(900 + serial * 2, { orderAmount: '19.99', afsAmount: 0, lines: [line((serial % 8) + 1, '青花缠枝莲纹茶杯')] }),
    order(901 + serial * 2, {
      orderAmount: '120.50',
      afsAmount: '10.00',
      lines: [line(2, '粉彩花鸟小碟', 2), line(3, '影青小盏')],
    }),
  ]
  return {
    id: 3000 + serial,
    invoicingId: 7000 + serial,
    createTime: `2026-11-${String(28 - serial).padStart(2, '0')} 10:00:00`,
    invoiceStatusName: state,
    orderCnt: orders.length,
    amount: '140.49',
    orders,
    invoice: {
      amount: '130.49',
      invoiceTitle: serial % 2 ? '陈静' : '景德镇青花瓷业有限公司',
      dutyParagraph: serial % 2 ? '' : '91360200MA35QH8X1K',
      invoiceAmount: '130.49',
      createTime: `2026-11-${String(28 - serial).padStart(2, '0')} 10:00:00`,
      invoiceContent: state === '已驳回' ? '抬头与税号不符' : '',
      unitAddress: serial % 2 ? '' : '江西省景德镇市珠山区莲社北路88号',
      phone: serial % 2 ? '' : '0798-8221234',
      bank: serial % 2 ? '' : '中国银行景德镇分行',
      bankAccount: serial % 2 ? '' : '6217856100012345678',
      pdf: state === '已开票' ? '{origin}/sandbox/files/invoice-issued.pdf' : '',
    },
  }
}

export const books = {
  [CHEN]: {
    orders: chenOrders,
    titles: chenTitles,
    records: Array.from({ length: 12 }, (_, index) => record(index)),
  },
  [CONSUMER]: {
    orders: chenOrders.slice(0, 4),
    titles: [],
    records: [],
  },
}

/** The first id of a title saved in the sandbox, and of an invoicing. */
export const firstInvoiceId = 601
export const firstInvoicingId = 7101
