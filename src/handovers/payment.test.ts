/*
 * Checks the pay page's address and the reading of its query separately, with literal texts on
 * both sides. Amounts and ids stay text when read, so "12.50" keeps its last zero and an 18-digit
 * id its digits.
 */
import { describe, expect, it } from 'vitest'
import { payPageUrl, readPaymentHandover } from './payment'

describe('payPageUrl', () => {
  it('hands the pay page the exact order id and the amounts, in the order given', () => {
    expect(payPageUrl({ paymentType: 'offline', cashAmount: '678.39', orderId: '900120261228000001', balanceAmount: 0 })).toBe(
      '/pagesShop/money/pay?paymentType=offline&cashAmount=678.39&orderId=900120261228000001&balanceAmount=0',
    )
    // The same four keys in another order give another address, because the caller's object is
    // passed straight on to `pageUrl`.
    expect(payPageUrl({ cashAmount: '3719.50', orderId: '900120261127000318', balanceAmount: '120.5', paymentType: 'alipay' })).toBe(
      '/pagesShop/money/pay?cashAmount=3719.50&orderId=900120261127000318&balanceAmount=120.5&paymentType=alipay',
    )
  })
})

describe('readPaymentHandover', () => {
  it('reads the four values as text, a missing one as the empty text', () => {
    expect(readPaymentHandover({ paymentType: 'wechat', cashAmount: '12.50', orderId: '900120261228000901' })).toEqual({
      paymentType: 'wechat',
      cashAmount: '12.50',
      orderId: '900120261228000901',
      balanceAmount: '',
    })
  })

  // "1%26type%3D1" stays one order id, "1&type=1", since the query is split before its values are
  // decoded.
  it.each([
    ['1%26type%3D1', '1&type=1'],
    ['%E5%BE%AE', '微'],
    // Not valid percent-encoding: kept as written rather than failing the page.
    ['12%', '12%'],
  ])('decodes %j to %j', (written, value) => {
    expect(readPaymentHandover({ orderId: written }).orderId).toBe(value)
  })
})
