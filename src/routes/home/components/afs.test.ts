/*
 * Fixes the texts and decisions derived from an after-sale record: its type name, the actions its
 * row offers, the refund amounts and the result of a cancel. Codes appear both as numbers and as
 * text in the tables, and either form must give the same answer. Records hold only the fields a
 * case needs, so absent fields are part of what is tested.
 */
import { describe, expect, it } from 'vitest'
import type { AfsRecord } from '@/server'
import { afsTypeText, cancelOutcome, isSet, rowActions, rowAmounts, serviceRefundText } from './afs'

/**
 * Looks like an ordinary space but does not compare equal to one, so the expected texts spell it
 * out by name.
 */
const NBSP = '\u00a0'

describe('the after-sale record', () => {
  it.each([
    [101, '退货'],
    ['201', '仅退款'],
    [301, '换货'],
    [401, '维修'],
    [undefined, '维修'],
  ])('names type %j %s', (type, text) => {
    expect(afsTypeText(type)).toBe(text)
  })

  // Logistics needs status 1 and sendStatus 1 together: the second row fails on sendStatus, the
  // last two on the status. Cancel follows the status alone in these rows.
  it.each([
    [
      { afsServiceStatus: 1, sendStatus: 1 },
      { cancel: true, logistics: true },
    ],
    [
      { afsServiceStatus: '1', sendStatus: 0 },
      { cancel: true, logistics: false },
    ],
    [
      { afsServiceStatus: 2, sendStatus: 1 },
      { cancel: false, logistics: false },
    ],
    [
      { afsServiceStatus: 3, sendStatus: 1 },
      { cancel: false, logistics: false },
    ],
  ])('offers the actions of %j', (record, actions) => {
    expect(rowActions(record)).toEqual(actions)
  })

  // '0' is the telling row: it is truthy in JavaScript, yet must count as not set.
  it.each([
    ['', false],
    [0, false],
    ['0', false],
    [null, false],
    ['审核通过', true],
    [2, true],
  ])('counts %j as set: %s', (value, set) => {
    expect(isSet(value)).toBe(set)
  })
})

describe('the amounts of a management row', () => {
  // The total is shown with two decimals, so 179.70000000000002 becomes 179.70, while the parts
  // keep their given form, as 339.2 does. A zero cash part is dropped at status 3, but a zero gift
  // amount stays at status 1. The open row's two totals differ in their colon, full-width first
  // and ASCII second.
  it.each<[string, AfsRecord, string[]]>([
    ['an exchange shows none', { afsType: 301, afsServiceStatus: 3, returnPrice: '10.00' }, []],
    [
      'a refunded row shows only the parts that are not zero',
      { afsType: 101, afsServiceStatus: 3, returnPrice: '359.20', cashPrice: '0.00', prepayPrice: 339.2, givePrice: '20' },
      ['实退金额：359.20', `预存退:339.2${NBSP}赠送金额:20${NBSP}`],
    ],
    [
      'an open row repeats the refund and shows the gift amount, zero too',
      { afsType: 201, afsServiceStatus: 1, returnPrice: 179.70000000000002, givePrice: '0' },
      ['实退金额：179.70', '实退金额:179.70', `(${NBSP}其中赠送金额:0${NBSP})`],
    ],
    ['a row under review shows the refund alone', { afsType: 201, afsServiceStatus: 0, returnPrice: '98.00' }, ['实退金额：98.00']],
  ])('%s', (_, record, texts) => {
    expect(rowAmounts(record)).toEqual(texts)
  })
})

describe('the refund line of a service detail', () => {
  // Here the result is one string, or undefined when no refund line applies. The gift amount is
  // followed by a non-breaking space in the open case, but directly by the closing bracket in the
  // three-part one.
  it.each<[string, AfsRecord, string | undefined]>([
    ['exchange', { afsType: 301, afsServiceStatus: 3, returnPrice: '1.00' }, undefined],
    [
      'refunded in three parts',
      { afsType: 101, afsServiceStatus: 3, returnPrice: '500.00', cashPrice: '300.00', prepayPrice: '150.00', givePrice: '50.00' },
      `实退金额:￥500.00(现金退:300.00${NBSP}预存退:150.00${NBSP}赠送金额:50.00)`,
    ],
    [
      'open with a gift amount',
      { afsType: 101, afsServiceStatus: 1, returnPrice: '1600.00', givePrice: '50.00' },
      `实退金额:￥1600.00${NBSP}其中赠送金额:50.00${NBSP}`,
    ],
    [
      'closed without a gift amount',
      { afsType: 201, afsServiceStatus: 2, returnPrice: 179.70000000000002, givePrice: 0 },
      '实退金额:￥179.70',
    ],
    ['under review', { afsType: 201, afsServiceStatus: 0, returnPrice: '98.00' }, undefined],
  ])('%s', (_, record, text) => {
    expect(serviceRefundText(record)).toBe(text)
  })
})

describe('the outcome of a cancel', () => {
  // State 3 and a missing state share the failure text; 1 has a text of its own, though the same
  // icon.
  it.each([
    [2, '取消成功', 'success'],
    ['2', '取消成功', 'success'],
    [1, '不可取消', 'none'],
    [3, '取消失败', 'none'],
    [undefined, '取消失败', 'none'],
  ])('cancelState %j is told as %s with icon %s', (state, text, icon) => {
    expect(cancelOutcome(state)).toEqual({ text, icon })
  })
})
