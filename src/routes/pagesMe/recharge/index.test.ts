/*
 * Tables of typed amounts and the results expected from the recharge page's pure rules, with no
 * page mounted. They follow an amount's path: tidied when the field is left, checked for being
 * above zero, matched to a tier, then sent with a rule and payment type.
 */
import { describe, expect, it } from 'vitest'
import {
  isRechargeable,
  isWellFormedAmount,
  normalisedAmount,
  RECHARGE_PAYMENT_TYPES,
  rechargeRequest,
  ruleLines,
  tierIndexOf,
} from './index'

/**
 * One amount is a number and the other a text with decimals, so matching has to compare values:
 * "500" and "500.0" both find "500.00".
 */
const tiers = [
  { rechargeBalance: 100, ruleId: 11 },
  { rechargeBalance: '500.00', ruleId: 12 },
]

describe('the recharge amount', () => {
  // Extra decimals are cut, not rounded, and later dots are dropped with their digits kept:
  // "1.2.3" becomes "1.23". Other characters vanish, so "12a3" reads as 123.00 and "-8" loses its
  // sign.
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['7', '7.00'],
    ['', '0.00'],
    ['.', '0.00'],
    ['.5', '0.50'],
    ['5.', '5.00'],
    ['00012', '12.00'],
    ['12a3', '123.00'],
    ['letters', '0.00'],
    ['-8', '8.00'],
  ])('leaving the field turns %j into %j', (typed, left) => {
    expect(normalisedAmount(typed)).toBe(left)
  })

  it.each([
    ['100', true],
    ['0.01', true],
    ['0.00', false],
    ['0', false],
    ['', false],
    ['abc', false],
  ])('%j can be recharged: %s', (amount, rechargeable) => {
    expect(isRechargeable(amount)).toBe(rechargeable)
  })

  // This looks at form only, so it is stricter than the tidying above: "12.345" fails here
  // although leaving the field would turn it into "12.34".
  it.each([
    ['5000', true],
    ['12.3', true],
    ['12.345', false],
    ['1.2.3', false],
    ['', false],
  ])('%j is well formed: %s', (amount, formed) => {
    expect(isWellFormedAmount(amount)).toBe(formed)
  })
})

describe('the tier of a typed amount', () => {
  it.each([
    ['100', 0],
    ['500', 1],
    ['500.0', 1],
    ['300', -1],
    ['', -1],
    ['abc', -1],
  ])('%j marks tier %i', (typed, index) => {
    expect(tierIndexOf(tiers, typed)).toBe(index)
  })
})

describe('the recharge request', () => {
  // Picked by position, so reordering the payment types changes which options these cases use.
  const [wechat, , , alipayQr, offline] = RECHARGE_PAYMENT_TYPES

  it.each([
    ['a marked tier sends its rule', wechat!, { tierRule: 12, defaultRule: 9 }, 12],
    ['no marked tier sends the rules’ own', alipayQr!, { defaultRule: 9 }, 9],
    ['rules that never loaded send none', offline!, {}, undefined],
  ])('%s', (_, option, rules, ruleId) => {
    expect(rechargeRequest('88.00', option, rules)).toEqual({
      ruleId,
      paymentType: option.paymentType,
      paymentAmount: '88.00',
      scope: option.scope,
    })
  })

  it('offers the five payment types in order, each with its scope', () => {
    expect(RECHARGE_PAYMENT_TYPES.map(({ label, paymentType, scope }) => [label, paymentType, scope])).toEqual([
      ['微信', 'wechat', 'wechat_app'],
      ['支付宝', 'alipay', 'alipay_app'],
      ['微信扫码支付', 'wechat_native', 'wechat_native'],
      ['支付宝扫码支付', 'alipay_native', 'alipay_native'],
      ['线下支付', 'offline', 'offline'],
    ])
  })

  // Empty text needs its own case, since splitting "" would give one blank line instead of none.
  it.each([
    ['满1000赠10;满5000赠100', ['满1000赠10', '满5000赠100']],
    ['', []],
    [undefined, []],
  ])('the rules %j read as the lines %j', (desc, lines) => {
    expect(ruleLines(desc)).toEqual(lines)
  })
})
