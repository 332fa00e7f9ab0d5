/*
 * Checks the rules of the pay-amount page on literal money texts: tidying what is typed, capping
 * it by amount and balance, settling the field and working out the rest. The rules take and return
 * plain values, so the table rows stand alone and need no setup. The last test chains `paymentOf`
 * into `payPageUrl` to cover the hand-over as a whole.
 */
import { describe, expect, it } from 'vitest'
import { payPageUrl } from '@/handovers/payment'
import { deductionCap, isPayable, paymentOf, remainingAmount, settleDeduction, tidyDeductionText } from './paymoney'

describe('deduction rules', () => {
  // Only the first dot separates; later parts are joined and then cut, not rounded: "1.2.345"
  // gives "1" and "2345", hence "1.23". Full-width digits fall out because `\d` matches ASCII
  // digits only.
  it.each([
    ['', '0'],
    ['0', '0'],
    ['12', '12'],
    ['0012', '12'],
    ['12.', '12.'],
    ['.5', '0.5'],
    ['.', '0.'],
    ['12.345', '12.34'],
    ['1.2.345', '1.23'],
    ['1..5', '1.5'],
    ['-5', '5'],
    ['1e3', '13'],
    ['１２abc3', '3'],
  ])('the typed text %j is tidied to %j', (typed, tidy) => {
    expect(tidyDeductionText(typed)).toBe(tidy)
  })

  // On a tie the balance's own writing wins, so "300" against "300.00" gives "300.00".
  it.each([
    ['3840.00', '300.00', '300.00'],
    ['3840.00', 5000, '3840.00'],
    ['300', '300.00', '300.00'],
    ['3840.00', undefined, '0'],
    ['3840.00', 'abc', '0'],
    ['3840.00', -20, '0'],
    ['', 5000, '0'],
    ['-1', 5000, '0'],
  ])('with the amount %j and the usable balance %j at most %j comes from the prestore', (amount, balance, cap) => {
    expect(deductionCap(amount, balance)).toBe(cap)
  })

  // `value` goes through cents and loses trailing zeros, 12050 / 100 giving "120.5", but over the
  // cap both fields take the cap's text unchanged.
  it.each([
    ['120', '300.00', { text: '120', value: '120' }],
    ['120.50', '300.00', { text: '120.50', value: '120.5' }],
    ['12.', '300.00', { text: '12.', value: '12' }],
    ['', '300.00', { text: '0', value: '0' }],
    ['300.01', '300.00', { text: '300.00', value: '300.00' }],
    ['99999', '3840.00', { text: '3840.00', value: '3840.00' }],
    ['5', '0', { text: '0', value: '0' }],
  ])('the field text %j under the cap %j settles as %j', (typed, cap, settled) => {
    expect(settleDeduction(typed, cap)).toEqual(settled)
  })

  it.each([
    ['3840.00', '300.00', '3540.00'],
    ['3840.00', '3840.00', '0.00'],
    ['0.3', '0.1', '0.20'],
    ['100', '0', '100.00'],
    ['100', '120.5', '0.00'],
    ['', '0', ''],
  ])('%j less the deduction %j leaves %j to pay', (amount, deduction, rest) => {
    expect(remainingAmount(amount, deduction)).toBe(rest)
  })

  it.each([
    ['3840.00', '900120261127000318', true],
    ['0', '900120261127000318', true],
    ['', '900120261127000318', false],
    ['abc', '900120261127000318', false],
    ['-5', '900120261127000318', false],
    ['3840.00', '', false],
  ])('the amount %j of order %j may be paid: %s', (amount, orderId, payable) => {
    expect(isPayable(amount, orderId)).toBe(payable)
  })

  // 384000 less 12050 cents leaves 371950, so "3719.50"; the deduction travels as given, without
  // padding.
  it('hands the rest, the order, the deduction and the method to the pay page', () => {
    expect(payPageUrl(paymentOf({ amount: '3840.00', orderId: '900120261127000318', deduction: '120.5', method: 'alipay' }))).toBe(
      '/pagesShop/money/pay?cashAmount=3719.50&orderId=900120261127000318&balanceAmount=120.5&paymentType=alipay',
    )
  })
})
