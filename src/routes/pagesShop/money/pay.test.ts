/*
 * Pins the pay page's rules as plain functions, without mounting the page. Tables cover how a
 * payment type picks its scope and label, which cash amounts count as nothing to pay, and how
 * amounts are shown. The last rule checked on the request side is that amounts travel as the text
 * that was passed, apart from an empty balance.
 */
import { describe, expect, it } from 'vitest'
import { isNothingToPay, methodLabel, paymentScope, prepayRequest, shownAmount } from './pay'

describe('paymentScope', () => {
  // Matching is exact, so another case or a leading space falls to offline. 'toString' and
  // '__proto__' are found on any plain object through its prototype; the own-key check keeps them
  // from being taken as scopes.
  it.each([
    ['wechat', 'wechat_app'],
    ['alipay', 'alipay_app'],
    ['wechat_native', 'wechat_native'],
    ['ali_native', 'alipay_native'],
    // The recharge side's name for Alipay's QR code is not one of the order side's methods.
    ['alipay_native', 'offline'],
    ['offline', 'offline'],
    ['', 'offline'],
    ['WECHAT', 'offline'],
    [' wechat', 'offline'],
    ['toString', 'offline'],
    ['__proto__', 'offline'],
  ])('%j pays with the scope %s', (paymentType, scope) => {
    expect(paymentScope(paymentType)).toBe(scope)
  })
})

describe('methodLabel', () => {
  it.each([
    ['wechat', '微信支付'],
    ['alipay', '支付宝支付'],
    ['offline', '线下付款'],
    ['wechat_native', '扫码支付'],
    ['ali_native', '扫码支付'],
    ['', '扫码支付'],
    ['constructor', '扫码支付'],
  ])('%j is labelled %s', (paymentType, label) => {
    expect(methodLabel(paymentType)).toBe(label)
  })
})

describe('isNothingToPay', () => {
  it.each([
    ['0', true],
    ['0.00', true],
    ['', true],
    ['  ', true],
    ['0.0', true],
    ['000', true],
    ['0.01', false],
    ['12.50', false],
    ['abc', false],
    ['-0.01', false],
  ])('cash amount %j: %s', (cashAmount, nothing) => {
    expect(isNothingToPay(cashAmount)).toBe(nothing)
  })
})

describe('prepayRequest', () => {
  const handover = { paymentType: 'wechat', cashAmount: '12.50', orderId: '900120261228000901', balanceAmount: '30.00' }

  // Only the empty balance turns into the number 0; '0' stays text, and `toEqual` tells the two
  // apart.
  it.each([
    ['30.00', '30.00'],
    ['0', '0'],
    ['', 0],
  ])('sends the balance %j as %j', (balanceAmount, sent) => {
    expect(prepayRequest({ ...handover, balanceAmount }, 'wechat_app')).toEqual({
      balanceAmount: sent,
      cashAmount: '12.50',
      orderId: '900120261228000901',
      scope: 'wechat_app',
    })
  })

  it('sends the cash amount as passed, even when it reads as 0', () => {
    expect(prepayRequest({ ...handover, cashAmount: '0.00' }, 'wechat_app').cashAmount).toBe('0.00')
  })
})

describe('shownAmount', () => {
  // Decimals stay as passed up to two; the third of '1.005' does not round it up.
  it.each([
    ['12.5', '￥12.5'],
    ['0.00', '￥0.00'],
    ['', '￥0'],
    ['1.005', '￥1.00'],
    ['abc', ''],
  ])('%j shows %j', (value, shown) => {
    expect(shownAmount(value)).toBe(shown)
  })
})
