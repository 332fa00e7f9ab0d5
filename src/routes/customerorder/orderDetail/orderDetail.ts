// The order detail's rules apart from drawing: which kind of order it is, the rows of its amounts and data, the
// line amounts, and the receiver and invoice rows.
import type { Order, OrderInvoice, OrderLine, OrderReceiver } from '@/server'
import { isRecord } from '@/utils/common'
import { moneyAsWritten, readAmount, totalMoney } from '@/utils/money'

const EM = '\u2003'
const EN = '\u2002'

/** Mall orders ("NORMAL", and "CUSTOM" like them) come from the order info; every other type is an institution's. */
export const isMallOrder = (type: string) => type === 'NORMAL' || type === 'CUSTOM'

export interface DetailRow {
  label: string
  value: string
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const above0 = (value: unknown) => (readAmount(value) ?? 0) > 0

/** The rows of amounts and data, each only for the orders it belongs to. */
export function amountRowsOf(order: Order, type: string): DetailRow[] {
  const money = (label: string, value: unknown): DetailRow => ({ label, value: moneyAsWritten(value) })
  const data = (label: string, value: unknown): DetailRow => ({ label, value: textOf(value) })
  const rows: DetailRow[] = [money('订单总额：￥', order.orderAmount)]
  if (isMallOrder(type)) {
    if (type === 'CUSTOM') rows.push(money('定制费：￥', order.customAmount))
    rows.push(
      money(`业${EM}${EM}绩：`, order.achievementsAmount),
      money(`利${EM}${EM}润：`, order.earningsAmount),
      money('预存余额支付：￥', order.balancePaymentAmount),
    )
  } else {
    rows.push(
      money('预结算金额：￥', order.preSettlementAmount),
      money('最终订单总额：￥', order.settlementAmount),
      money('最终结算金额：￥', order.finalSettlementAmount),
      data('三方订单编号：', order.agencyOrderId),
      data('下单日期：', textOf(order.submitTime).slice(0, 10)),
      data('下单平台：', order.submitPlatform),
      data('机构名称：', order.agencyName),
      data('分支结构：', order.agencyBranch),
      data('客户名称：', order.customerName),
      data('手机号：', order.customerMobile),
      data('出生日期：', order.birthday),
      data('工作单位：', order.companyName),
      data('职位：', order.position),
      data('其他：', order.other),
    )
  }
  if (above0(order.wechatPaymentAmount)) rows.push(money('微信支付：￥', order.wechatPaymentAmount))
  if (above0(order.aliPaymentAmount)) rows.push(money('支付宝支付：￥', order.aliPaymentAmount))
  rows.push(data('备注：', order.remark))
  if (Number(order.offlinePaymentFlag) === 1) rows.push(data('订单审核备注：', order.offlinePaymentReject))
  return rows
}

/** Unit price × quantity to two decimals, written as a number: 59.9 × 3 reads 179.7. */
export const lineAmount = (line: OrderLine) => String(Number(totalMoney([{ price: line.buyPrice, quantity: line.quantity }])))

/** The order's lines that can be drawn. */
export const linesOf = (order: Order): OrderLine[] => (Array.isArray(order.lines) ? order.lines.filter(isRecord) : [])

export function receiverRowsOf(receiver: OrderReceiver): DetailRow[] {
  const address = [receiver.province, receiver.city, receiver.county, receiver.address].map(textOf).join('')
  return [
    { label: `收${EN}货${EN}人：`, value: textOf(receiver.receiverName) },
    { label: `手${EN}机${EN}号：`, value: textOf(receiver.receiverMobile) },
    { label: '收货地址：', value: address },
  ]
}

const INVOICE_TYPES: Record<string, string> = { 1: '增值税普通发票', 2: '增值税专用发票' }

export function invoiceRowsOf(invoice: OrderInvoice): DetailRow[] {
  return [
    { label: '开户银行：', value: textOf(invoice.bank) },
    { label: '银行账号：', value: textOf(invoice.bankAccount) },
    { label: `税${EM}${EM}号：`, value: textOf(invoice.dutyParagraph) },
    { label: '发票抬头：', value: textOf(invoice.invoiceTitle) },
    { label: '电话号码：', value: textOf(invoice.phone) },
    { label: '抬头类型：', value: Number(invoice.type) === 1 ? '个人' : '企业' },
    { label: '发票类型：', value: INVOICE_TYPES[textOf(invoice.invoiceType)] ?? '' },
    { label: '单位地址：', value: textOf(invoice.unitAddress) },
  ]
}

/** The issued invoice file, when there is one. */
export const invoicePdfOf = (invoice: OrderInvoice): string => (typeof invoice.pdf === 'string' ? invoice.pdf.trim() : '')

/** The answer's record, when it is one. */
export const recordOf = <T>(value: unknown): T | undefined => (isRecord(value) ? (value as T) : undefined)
