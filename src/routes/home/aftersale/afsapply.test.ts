/*
 * Checks the three pure functions behind the after-sale application form: what is sent, what holds
 * it back, and how far the quantity may go. Cases start from one complete return-and-refund form
 * and override just the fields they are about, so a failure points at those fields. The request
 * tests compare key lists and their order as well as values, because each type sends its own set
 * of keys. The refusal tests also depend on order, since only the first missing entry is reported.
 */
import { describe, expect, it } from 'vitest'
import { type AfsForm, applicableCount, applyRequest, emptyAccount, emptyReceiver, formRefusal } from './afsapply'

const REASON = { applyReasonId: 3012, applyReasonName: '商品破损' }
const OFFER = { skuId: '110033', specName: '豆青 对杯', imgUrl: 'https://img/b.png', salePrice: '299.00', outSkuNo: 'OUT-110033' }
const RECEIVER = { exchangeReceiveName: '陈静', exchangeReceiveAddress: '瓷都大道 88 号', exchangeReceivePhone: '13800000001' }
const ACCOUNT = { bankName: '中国银行', bankBranchName: '景德镇分行', bankNo: '6217', bankUserName: '陈静' }

/**
 * The overrides are spread last and replace whole fields: a case changing one bank text must
 * spread ACCOUNT itself, or the other three are lost. A field passed explicitly as undefined also
 * overrides the default, which is how the cases drop the reason or the offer.
 */
function form(fields: Partial<AfsForm> = {}): AfsForm {
  return {
    item: { skuId: '110032', skuName: '对杯', skuPrice: 599, canApplyNum: 2, orderId: '900120261220000907', afsDetailType: 20 },
    orderType: '1',
    afsType: 101,
    quantity: 2,
    reason: REASON,
    pictures: undefined,
    offer: OFFER,
    account: { ...ACCOUNT },
    receiver: { ...RECEIVER },
    ...fields,
  }
}

/**
 * Object.keys also lists keys whose value is undefined, which toEqual on the request object would
 * ignore. The reason is set again because applyRequest's parameter type does not accept an
 * undefined one.
 */
const keysOf = (fields: Partial<AfsForm>) => Object.keys(applyRequest({ ...form(fields), reason: REASON }))
/**
 * Listed in the order applyRequest inserts them. questionPic goes between orderId and skuQuantity,
 * so the case with pictures cuts this list after three entries.
 */
const BASE = ['afsType', 'applyReasonId', 'orderId', 'skuQuantity']
const BANK = ['bankBranchName', 'bankName', 'bankNo', 'bankUserName']
const EXCHANGE = [
  'exchangeSkuId',
  'exchangeSkuName',
  'exchangeSkuPic',
  'outSkuNo',
  'exchangeSkuItemCode',
  'exchangeReceiveName',
  'exchangeReceiveAddress',
  'exchangeReceivePhone',
]

describe('the application request', () => {
  it.each([
    ['return and refund', { afsType: 101 as const }, [...BASE, ...BANK]],
    ['refund only, without the bank rows shown', { afsType: 201 as const, orderType: '0', account: emptyAccount() }, [...BASE, ...BANK]],
    ['exchange', { afsType: 301 as const }, [...BASE, ...EXCHANGE]],
    [
      'exchange with pictures',
      { afsType: 301 as const, pictures: ['a.png'] },
      [...BASE.slice(0, 3), 'questionPic', 'skuQuantity', ...EXCHANGE],
    ],
  ])('%s carries exactly its own keys, in order', (_, fields, keys) => {
    expect(keysOf(fields)).toEqual(keys)
  })

  it('sends empty bank texts when the rows were not shown', () => {
    const request = applyRequest({ ...form({ afsType: 201, orderType: '0', account: emptyAccount() }), reason: REASON })
    expect(request).toMatchObject({ bankBranchName: '', bankName: '', bankNo: '', bankUserName: '' })
  })

  it('sends the chosen offer and the receiver for an exchange', () => {
    // One outSkuNo fills both outSkuNo and exchangeSkuItemCode. The line's own detail type 20
    // passes through unchanged.
    expect(applyRequest({ ...form({ afsType: 301 }), reason: REASON })).toEqual({
      afsType: 301,
      applyReasonId: 3012,
      orderId: '900120261220000907',
      skuQuantity: { afsDetailType: 20, quantity: 2, skuId: '110032', skuName: '对杯' },
      exchangeSkuId: '110033',
      exchangeSkuName: '豆青 对杯',
      exchangeSkuPic: 'https://img/b.png',
      outSkuNo: 'OUT-110033',
      exchangeSkuItemCode: 'OUT-110033',
      ...RECEIVER,
    })
  })

  // Undefined leaves the key out, while an empty array joins to '' and is still sent, so "not
  // reported yet" and "no pictures" stay distinct.
  it.each([
    [undefined, undefined],
    [['a.png', 'b.png'], 'a.png,b.png'],
    [[], ''],
  ])('pictures %j travel as questionPic %j', (pictures, questionPic) => {
    expect(applyRequest({ ...form({ pictures }), reason: REASON }).questionPic).toBe(questionPic)
  })

  // The text '0' is truthy, so a plain `||` default would let it through; the numeric comparison
  // catches it.
  it.each([[undefined], [0], ['0'], ['']])('a line with detail type %j sends 10', (afsDetailType) => {
    const item = { ...form().item, afsDetailType }
    expect(applyRequest({ ...form({ item }), reason: REASON }).skuQuantity.afsDetailType).toBe(10)
  })
})

describe('the checks before sending', () => {
  // Some rows leave two things missing to fix the order of the checks: the reason comes before the
  // offer, and the branch before the account number.
  it.each<[string, Partial<AfsForm>, string | undefined]>([
    ['no reason', { reason: undefined, afsType: 301, offer: undefined }, '请选择售后原因'],
    ['an exchange without an offer', { afsType: 301, offer: undefined }, '请选择换货商品'],
    ['an exchange without a phone', { afsType: 301, receiver: { ...RECEIVER, exchangeReceivePhone: '' } }, '请填写换货信息'],
    ['an exchange without bank texts', { afsType: 301, account: emptyAccount() }, undefined],
    ['a refund without the bank', { account: { ...ACCOUNT, bankName: '' } }, '请输入银行名称'],
    ['a refund without the branch', { afsType: 201, account: { ...ACCOUNT, bankBranchName: '', bankNo: '' } }, '请输入银行支行名称'],
    ['a refund without the account number', { account: { ...ACCOUNT, bankNo: '' } }, '请输入开户账号'],
    ['a refund without the holder', { account: { ...ACCOUNT, bankUserName: '' } }, '请输入开户姓名'],
    ['a refund of an order without the bank rows', { orderType: '0', account: emptyAccount(), receiver: emptyReceiver() }, undefined],
    ['a whole return', {}, undefined],
  ])('%s: %s', (_, fields, title) => {
    expect(formRefusal(form(fields))?.title).toBe(title)
  })

  // The table above compares titles only, so the duration needs its own check.
  it('holds the exchange receiver toast for 3 s', () => {
    expect(formRefusal(form({ afsType: 301, receiver: emptyReceiver() }))).toEqual({ title: '请填写换货信息', duration: 3000 })
  })

  // '2' is converted to 2; 0 falls below the minimum and 'abc' becomes NaN, so both end at 1.
  it.each([
    [3, 3],
    ['2', 2],
    [0, 1],
    ['abc', 1],
  ])('the stepper of a line with %j left goes up to %j', (canApplyNum, most) => {
    expect(applicableCount({ canApplyNum })).toBe(most)
  })
})
