/*
 * Checks the functions that turn an order, its receiver and its invoice into label and value rows,
 * plus the reading of the page's query. Nothing is mounted and no server is called, so each case
 * passes plain objects and compares text. Labels are compared exactly, including the wide spaces
 * that pad them, so changing a space in a label breaks these cases as much as changing a word.
 */
import { describe, expect, it } from 'vitest'
import { readOrderDetailHandover } from '@/handovers/orderDetail'
import type { Order, OrderInvoice } from '@/server'
import { amountRowsOf, invoicePdfOf, invoiceRowsOf, lineAmount, receiverRowsOf } from './orderDetail'

/**
 * Carries no WeChat, Alipay or offline payment fields, so the rows that depend on them are absent
 * unless a case adds them.
 */
const order = (fields: Partial<Order> = {}): Order => ({
  orderId: '900120261220000907',
  orderType: 'NORMAL',
  orderAmount: '1357.00',
  achievementsAmount: '1357.00',
  earningsAmount: '271.40',
  balancePaymentAmount: '300.00',
  remark: '木箱',
  ...fields,
})
const labels = (rows: { label: string }[]) => rows.map((row) => row.label)

describe('amount rows', () => {
  // Rows are listed even when the order lacks their value: the custom fee is unset here and its
  // label still appears. The order of the labels counts too.
  it.each([
    ['NORMAL', ['订单总额：￥', '业\u2003\u2003绩：', '利\u2003\u2003润：', '预存余额支付：￥', '备注：']],
    ['CUSTOM', ['订单总额：￥', '定制费：￥', '业\u2003\u2003绩：', '利\u2003\u2003润：', '预存余额支付：￥', '备注：']],
    [
      'AGENCY',
      [
        '订单总额：￥',
        '预结算金额：￥',
        '最终订单总额：￥',
        '最终结算金额：￥',
        '三方订单编号：',
        '下单日期：',
        '下单平台：',
        '机构名称：',
        '分支结构：',
        '客户名称：',
        '手机号：',
        '出生日期：',
        '工作单位：',
        '职位：',
        '其他：',
        '备注：',
      ],
    ],
  ])('a %s order shows its own rows', (type, rows) => {
    // The rows follow the second argument alone; the orderType inside the order is not read by
    // amountRowsOf.
    expect(labels(amountRowsOf(order({ orderType: type }), type))).toEqual(rows)
  })

  // Payment rows need an amount above zero, so 0, '0.00' and unreadable text add none, while
  // '0.01' does. The review remark depends on the flag being 1, as number or text, and not on a
  // reason being present.
  it.each([
    [{ wechatPaymentAmount: 0 }, []],
    [{ wechatPaymentAmount: '0.00' }, []],
    [{ wechatPaymentAmount: 'abc' }, []],
    [{ wechatPaymentAmount: '1057.00' }, ['微信支付：￥']],
    [{ aliPaymentAmount: '0.01' }, ['支付宝支付：￥']],
    [{ offlinePaymentFlag: 0, offlinePaymentReject: '金额不符' }, []],
    [{ offlinePaymentFlag: '1', offlinePaymentReject: '金额不符' }, ['订单审核备注：']],
  ])('with %j adds %j', (fields, added) => {
    const rows = labels(amountRowsOf(order(fields), 'NORMAL'))
    // Drops the rows every mall order has, leaving just the conditional ones to compare.
    expect(rows.filter((label) => ['微信支付：￥', '支付宝支付：￥', '订单审核备注：'].includes(label))).toEqual(added)
  })

  it('writes amounts as sent, the order day as its first ten characters, and nothing for what is missing', () => {
    // Passed as AGENCY because a mall order has no order day or pre-settlement row to look up.
    const rows = amountRowsOf(order({ orderAmount: 1280, submitTime: '2026-12-19 09:05:00', remark: undefined }), 'AGENCY')
    const value = (label: string) => rows.find((row) => row.label === label)?.value
    expect(value('订单总额：￥')).toBe('1280')
    expect(value('下单日期：')).toBe('2026-12-19')
    expect(value('预结算金额：￥')).toBe('')
    expect(value('备注：')).toBe('')
    expect(amountRowsOf(order({ submitTime: undefined }), 'AGENCY').find((row) => row.label === '下单日期：')?.value).toBe('')
  })
})

describe('line amount', () => {
  // Plain floating point would give 179.70000000000002 for 59.9 × 3. Trailing zeros go as well, so
  // 199.50 × 2 reads 399 and not 399.00, and an unreadable price counts as 0 instead of showing
  // NaN.
  it.each([
    ['59.9', 3, '179.7'],
    [59.9, 3, '179.7'],
    ['199.50', 2, '399'],
    ['0.1', 3, '0.3'],
    ['abc', 2, '0'],
  ])('%j × %j reads %s', (buyPrice, quantity, shown) => {
    expect(lineAmount({ skuId: 1, skuName: '', skuImagePath: '', buyPrice, quantity })).toBe(shown)
  })
})

describe('receiver and invoice', () => {
  it('joins the address without separators under en-spaced labels', () => {
    const rows = receiverRowsOf({
      receiverName: '林先生',
      receiverMobile: '137',
      province: '浙江省',
      city: '杭州市',
      county: '西湖区',
      address: '龙井路1号',
    })
    expect(rows).toEqual([
      { label: '收\u2002货\u2002人：', value: '林先生' },
      { label: '手\u2002机\u2002号：', value: '137' },
      { label: '收货地址：', value: '浙江省杭州市西湖区龙井路1号' },
    ])
  })

  // Type and kind may arrive as number or text. Any type other than 1, even a missing one, reads
  // as a company title, whereas a kind outside the table gives an empty value.
  it.each([
    [{ type: 1, invoiceType: 1 }, '个人', '增值税普通发票'],
    [{ type: '1', invoiceType: '2' }, '个人', '增值税专用发票'],
    [{ type: 2, invoiceType: 3 }, '企业', ''],
    [{}, '企业', ''],
  ])('reads %j as a %s title and "%s"', (fields: OrderInvoice, title, kind) => {
    const rows = invoiceRowsOf(fields)
    expect(rows.find((row) => row.label === '抬头类型：')?.value).toBe(title)
    expect(rows.find((row) => row.label === '发票类型：')?.value).toBe(kind)
  })

  it('offers the file only when there is one', () => {
    expect(invoicePdfOf({ pdf: ' https://host/i.pdf ' })).toBe('https://host/i.pdf')
    expect(invoicePdfOf({ pdf: '' })).toBe('')
    expect(invoicePdfOf({})).toBe('')
  })
})

describe('the hand-over', () => {
  // An empty or absent buyer becomes null, but the text 'null' is passed on as it is. The order id
  // stays a string, since its 18 digits exceed what a number holds exactly.
  it.each([
    [{ id: '900120261220000907', buyerId: '', type: 'NORMAL' }, null],
    [{ id: '900120261220000907', type: 'NORMAL' }, null],
    [{ id: '900120261220000907', buyerId: '800931100000000001', type: 'NORMAL' }, '800931100000000001'],
    [{ id: '900120261220000907', buyerId: 'null', type: 'NORMAL' }, 'null'],
  ])('sends the buyer of %j as %j', (query, buyerId) => {
    expect(readOrderDetailHandover(query)).toEqual({ type: 'NORMAL', buyerId, orderId: '900120261220000907' })
  })
})
