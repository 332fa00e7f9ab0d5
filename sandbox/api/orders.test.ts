// @vitest-environment node
import { randomUUID } from 'node:crypto'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSandbox } from '../server.mjs'

/**
 * Assigned in beforeAll, so helpers must read sandbox.url when they are called, inside a test, and
 * not while the module loads.
 */
let sandbox: { url: string; close: () => Promise<void> }

beforeAll(async () => {
  // One server serves the whole file and keeps what earlier tests changed. Tests stay apart
  // through the cookies that browser() makes, not through a restart.
  sandbox = await startSandbox({ quiet: true })
})

afterAll(async () => {
  await sandbox.close()
})

const TOKENS = { partner: 'sandbox-token-partner', unsigned: 'sandbox-token-unsigned' } as const

interface Envelope<T> {
  /**
   * The result code sits in the JSON body: a refused call is seen as code 500 here, and the HTTP
   * status is not looked at.
   */
  code: number
  message: string
  data: T
}

interface Page<T> {
  list: T[]
  /**
   * Counts pages, while total counts rows: 14 orders at 10 a page give pageCount 2.
   */
  pageCount: number
  total: number
}

/** What the tests read of a listed order. */
interface Listed {
  orderId: string
  orderStatusName: string
  submitTime: string
  button: Record<string, boolean>
  cancelApply?: { cancelStatus: string; cancelApplyId: string }
  agencyOrderId?: string
  finalSettlementAmount?: string
}

/** A browser of its own: its own order book, customer books, cart and sign book in the sandbox. */
function browser(who: keyof typeof TOKENS = 'partner') {
  const own = randomUUID()
  // All four cookies carry the same UUID, so two calls of browser() share no book even with the
  // same token. Setting the cookie header by hand works in Node's fetch; a real browser's fetch
  // would drop it.
  const cookie = ['orderbook', 'customerbook', 'cart', 'signbook'].map((name) => `sandbox_${name}=${own}`).join('; ')
  const call = async <T = Record<string, unknown>>(path: string, body: object = {}): Promise<Envelope<T>> => {
    const answer = await fetch(`${sandbox.url}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'api-token': TOKENS[who], cookie },
      body: JSON.stringify(body),
    })
    // T is a claim of the caller and nothing checks it at run time, so a wrong type argument shows
    // up in the assertions at the earliest.
    return answer.json()
  }
  // Reads two pages of ten, so orders past the twentieth would be missed and order() would throw
  // for them.
  const orders = async () => {
    const first = await call<Page<Listed>>('mall/order/page', { currentPage: 1, pageSize: 10 })
    const second = await call<Page<Listed>>('mall/order/page', { currentPage: 2, pageSize: 10 })
    return [...first.data.list, ...second.data.list]
  }
  // Fetches the list anew on each call, so a test sees the state after its last action. An object
  // returned earlier does not change with it.
  const order = async (orderId: string) => {
    const found = (await orders()).find((row) => row.orderId === orderId)
    if (!found) throw new Error(`no order ${orderId}`)
    return found
  }
  return { call, orders, order }
}

/**
 * Keeps the flags that are on, in the key order of the answer: { payButton: true, receiveButton:
 * false, cancelButton: true } gives ['payButton', 'cancelButton']. The toEqual checks below
 * therefore depend on that order too.
 */
const offered = (order: Listed) =>
  Object.entries(order.button)
    .filter(([, on]) => on)
    .map(([flag]) => flag)

describe('sandbox orders tab', () => {
  it('pages the partner orders newest first, each with its state text and the actions it offers', async () => {
    const { call } = browser()
    const first = await call<Page<Listed>>('mall/order/page', { currentPage: 1, pageSize: 10 })
    const second = await call<Page<Listed>>('mall/order/page', { currentPage: 2, pageSize: 10 })
    expect(first.data).toMatchObject({ pageCount: 2, total: 14 })
    expect(first.data.list).toHaveLength(10)
    expect(second.data.list).toHaveLength(4)
    const rows = [...first.data.list, ...second.data.list]
    // Times are compared as text, which matches time order as long as the format runs from year
    // down to second with fixed widths. toSorted copies, so rows keeps the order the server sent.
    expect(rows.map((row) => row.submitTime)).toEqual(
      rows
        .map((row) => row.submitTime)
        .toSorted()
        .toReversed(),
    )
    expect(rows[0]).not.toHaveProperty('stage')
    const byId = Object.fromEntries(rows.map((row) => [row.orderId, [row.orderStatusName, offered(row)]]))
    // toMatchObject lets byId hold orders not named here, but each named pair must match in full:
    // one extra action in an array fails the test.
    expect(byId).toMatchObject({
      '900120261228000901': ['待付款', ['payButton', 'cancelButton']],
      '900120261225000905': ['待发货', ['revokeCancelApplyButton']],
      '900120261224000906': ['待收货', ['afsButton', 'receiveButton']],
      '900120261220000907': ['已完成', ['addCartAgainButton', 'afsButton', 'invoicingButton']],
      '900120261217000909': ['待验证', ['behalfVerifyButton', 'cancelButton']],
      '900120261210000911': ['已完成', ['addCartAgainButton', 'afsButton']],
      '900120261127000318': ['待付首款', ['firstPayButton', 'cancelButton']],
    })
  })

  it('answers the institution orders with their commission', async () => {
    const { data } = await browser().call<Page<Listed>>('mall/order/agency/page', { currentPage: 1, pageSize: 10 })
    expect(data.list.map((row) => row.agencyOrderId)).toEqual(['JD20261226008811', 'TM20261219003345', 'PDD20261212007788'])
    expect(data.list[1]?.finalSettlementAmount).toBe('')
  })

  it('receives, cancels and withdraws a cancellation, and the reloaded list shows each change', async () => {
    const { call, order } = browser()
    expect((await call('mall/order/receive', { orderId: '900120261224000906' })).code).toBe(200)
    expect(offered(await order('900120261224000906'))).toContain('addCartAgainButton')

    expect((await call('mall/order/cancel', { orderId: '900120261228000901' })).code).toBe(200)
    expect((await order('900120261228000901')).orderStatusName).toBe('已取消')

    // Unlike the order cancelled outright above, this one gets a cancellation request in state
    // APPLY, and withdrawing it is then the one action offered.
    await call('mall/order/cancel', { orderId: '900120261226000904' })
    const applied = await order('900120261226000904')
    expect(applied.cancelApply?.cancelStatus).toBe('APPLY')
    expect(offered(applied)).toEqual(['revokeCancelApplyButton'])
    // Withdrawing takes the id of the request, not of the order, so the order has to be read again
    // after the cancel call.
    await call('mall/order/cancel/apply/revoke', { cancelApplyId: applied.cancelApply?.cancelApplyId })
    expect(offered(await order('900120261226000904'))).toEqual(['cancelButton'])

    // The same order was received at the start of this test, so a second receipt must be refused.
    expect(await call('mall/order/receive', { orderId: '900120261224000906' })).toMatchObject({ code: 500 })
    // Another browser's orders are untouched.
    expect((await browser().order('900120261228000901')).orderStatusName).toBe('待付款')
  })

  it('sends the behalf code to a known auditor only, and a passed check leaves the order to be paid', async () => {
    const { call, order } = browser()
    const orderId = '900120261217000909'
    // This is the code accepted further down; it is refused here because none has been sent for
    // the order yet.
    expect(await call('order/order/check/behalf/verify/code', { orderId, verifyCode: '135790' })).toMatchObject({ code: 500 })
    const stranger = { orderId, behalfAuditorName: '某人', behalfAuditorPhone: '13900000000' }
    expect(await call('order/order/get/behalf/verify/code', stranger)).toMatchObject({ code: 500 })
    const auditor = { orderId, behalfAuditorName: '王审核', behalfAuditorPhone: '13911110002' }
    expect(await call('order/order/get/behalf/verify/code', auditor)).toMatchObject({ code: 200 })
    // A wrong code is an answered check (200 with data false), not a refusal, and it does not use
    // up the code: the next call still passes.
    expect(await call('order/order/check/behalf/verify/code', { orderId, verifyCode: '000000' })).toMatchObject({ code: 200, data: false })
    expect(await call('order/order/check/behalf/verify/code', { orderId, verifyCode: '135790' })).toMatchObject({ code: 200, data: true })
    expect(offered(await order(orderId))).toEqual(['payButton', 'cancelButton'])
  })

  it('tells a started payment apart from none', async () => {
    const { call } = browser()
    expect((await call('mall/payment/has/prepay', { orderId: '900120261228000902' })).data).toEqual({
      hasPrepay: true,
      paymentType: 'wechat_native',
    })
    // No payment is held for this order, so hasPrepay is false. Both orders must be unpaid, since
    // the route refuses a paid one with 500 before it looks at the payment.
    expect((await call('mall/payment/has/prepay', { orderId: '900120261228000901' })).data).toMatchObject({ hasPrepay: false })
  })

  it('hands out the contract page once the identity is set up, and the order moves on', async () => {
    const { call, order } = browser('unsigned')
    // The steps depend on each other: the status must still be 0 here, and the peopleAuth call
    // between the two queries brings it to 1.
    expect((await call('mall/partner/user/querySignStatus')).data.esignStatus).toBe(0)
    expect((await call('mall/esign/peopleAuth')).data).toMatch(/\/esign\/person\.html/)
    expect((await call('mall/partner/user/querySignStatus')).data.esignStatus).toBe(1)
    const signed = await call('mall/order/contract/sign', { orderId: '900220261222000001' })
    expect(signed.data).toMatch(/\/esign\/order\.html\?orderId=900220261222000001$/)
    // The test never opens the returned page; asking for the contract is enough to move the order
    // on.
    expect((await order('900220261222000001')).orderStatusName).toBe('待发货')
  })

  it('puts an order bought again into the browser cart', async () => {
    const { call } = browser()
    // The cart may already hold lines, so the test compares with a count taken first. The new line
    // must be added at the end, not merged into another.
    const before = (await call<unknown[]>('mall/cart/query', { source: 'SALE_APP' })).data.length
    expect((await call('mall/cart/add/again/900120261215000910')).code).toBe(200)
    const after = (await call<unknown[]>('mall/cart/query', { source: 'SALE_APP' })).data
    expect(after).toHaveLength(before + 1)
    expect(after.at(-1)).toMatchObject({ skuId: '202', quantity: 1 })
  })
})

describe('sandbox customer books and mine tab', () => {
  it('keeps a remark in the browser book of its own', async () => {
    const { call } = browser()
    const book = { customerMailType: 'SUBMIT', currentPage: 1, pageSize: 10 }
    // Reads through this browser unless given another one's call, which lets the same helper check
    // that a second browser does not see the remark.
    const remarks = async (browsed = call) =>
      (await browsed<Page<{ remark: string }>>('mall/order/customer/address/book/page', book)).data.list
    expect((await remarks())[1]).toMatchObject({ bookId: '50030002', remark: '' })
    await call('mall/order/customer/address/book/remark', { bookId: '50030002', remark: '  喜欢茶器 ' })
    // The blanks around the submitted remark are trimmed before it is stored or shown.
    expect((await remarks())[1]?.remark).toBe('喜欢茶器')
    expect((await remarks(browser().call))[1]?.remark).toBe('')
    const mall = await call('mall/order/customer/address/book/page', { customerMailType: 'MAIL', currentPage: 2, pageSize: 10 })
    expect(mall.data).toMatchObject({ pageCount: 2, total: 13 })
  })

  // Each row holds the period, the expected commissionerSort and the expected incomeSort.
  it.each([
    ['month', 12, 0],
    ['quarter', 100, 101],
    ['year', 36, 58],
  ])('answers the %s figures with both ranks', async (type, commissionerSort, incomeSort) => {
    const { data } = await browser().call('mall/finance/user/commission/v2', { type })
    expect(data).toMatchObject({ commissionerSort, incomeSort, totalCommissionerAmount: expect.any(String) })
  })

  it('answers a partner without figures with no rank, and refuses an unknown period', async () => {
    const { call } = browser('unsigned')
    // toEqual is exact here: the answer holds the two zero ranks and no totalCommissionerAmount.
    expect((await call('mall/finance/user/commission/v2', { type: 'quarter' })).data).toEqual({ commissionerSort: 0, incomeSort: 0 })
    expect((await call('mall/finance/user/commission/v2', { type: 'week' })).code).toBe(500)
  })
})
