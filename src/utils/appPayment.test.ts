/*
 * Follows a payment start's raw answer to the request given to the platform. The first suite
 * passes each answer through readPrepayResult before appPayment, so it covers both steps together.
 * The second suite checks the reading step alone, including fields of the wrong type.
 */
import { describe, expect, it } from 'vitest'
import { appPayment, readPrepayResult } from './appPayment'

describe('appPayment', () => {
  const appParams = {
    appId: 'wx1',
    nonceStr: 'n1',
    packageValue: 'Sign=WXPay',
    sign: 's1',
    timeStamp: '1766900000',
    partnerId: 'p1',
    prepayId: 'wx-prepay-1',
  }

  it('hands WeChat its order info under the names of its app payment', () => {
    expect(appPayment('wechat', readPrepayResult({ appParams }))).toEqual({
      provider: 'wxpay',
      orderInfo: {
        appid: 'wx1',
        noncestr: 'n1',
        package: 'Sign=WXPay',
        sign: 's1',
        timestamp: '1766900000',
        partnerid: 'p1',
        prepayid: 'wx-prepay-1',
      },
    })
  })

  it('hands Alipay the order text unchanged', () => {
    const params = 'app_id=1&biz_content=%7B%7D&sign=a+b'
    expect(appPayment('alipay', readPrepayResult({ params }))).toEqual({ provider: 'alipay', orderInfo: params })
  })

  // An empty Alipay text gets further than the non-record appParams: readPrepayResult keeps it as
  // text, and appPayment's truthiness test turns it away, while the non-record is already dropped
  // during reading.
  it.each([
    ['wechat', { params: 'x' }],
    ['wechat', { appParams: 'not a record' }],
    ['alipay', { appParams }],
    ['alipay', { params: '' }],
    ['alipay', null],
  ])('offers no payment for %s without its parameters (%j)', (paymentType, data) => {
    expect(appPayment(paymentType, readPrepayResult(data))).toBeUndefined()
  })
})

describe('readPrepayResult', () => {
  // An order id keeps the type it came in, so 42 stays a number. An empty or object id is left
  // out.
  it.each([
    [{ codeUrl: 'weixin://wxpay/bizpayurl?pr=1' }, { codeUrl: 'weixin://wxpay/bizpayurl?pr=1' }],
    [{ codeUrl: null }, {}],
    // A recharge's order id, beyond 2^53, arrives as text.
    [
      { orderId: '700120261228000101', codeUrl: 'x' },
      { orderId: '700120261228000101', codeUrl: 'x' },
    ],
    [{ orderId: 42 }, { orderId: 42 }],
    [{ orderId: '' }, {}],
    [{ orderId: { id: 1 } }, {}],
    [[], {}],
    ['text', {}],
  ])('reads %j as %j', (data, result) => {
    expect(readPrepayResult(data)).toEqual(result)
  })
})
