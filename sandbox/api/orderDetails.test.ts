// @vitest-environment node
import { randomUUID } from 'node:crypto'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSandbox } from '../server.mjs'

let sandbox: { url: string; close: () => Promise<void> }

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true })
})

afterAll(async () => {
  await sandbox.close()
})

/**
 * A random book name gives this run its own copy of the partner's seeded orders, made at the first
 * order call and shared by all the requests sent through `call`.
 */
const cookie = `sandbox_orderbook=${randomUUID()}`

/**
 * Posts as the signed-in partner and returns the envelope. Refusals are read from its `code`; the
 * type is only a cast, so nothing checks the shape of `data`.
 */
async function call(path: string, body: object = {}) {
  const answer = await fetch(`${sandbox.url}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'api-token': 'sandbox-token-partner', cookie },
    body: JSON.stringify(body),
  })
  return (await answer.json()) as {
    code: number
    message: string
    data: Record<string, unknown> & { page?: { list: { orderId: string }[]; pageCount: number } }
  }
}

describe('order details', () => {
  // The customer has eight orders: six on page 1 and two on page 2. The total is summed before
  // paging, so the first page already carries the amount of all eight.
  it('answers a customer of a book with the total of all the orders and a page of six', async () => {
    const first = await call('mall/order/customer/page', { currentPage: 1, pageSize: 6, bookId: '50010001' })
    expect(first.data).toMatchObject({ name: '张女士', totalOrderAmount: '5735.20' })
    expect(first.data.page?.list).toHaveLength(6)
    expect(first.data.page?.pageCount).toBe(2)
    const second = await call('mall/order/customer/page', { currentPage: 2, pageSize: 6, bookId: '50010001' })
    // Orders appear in the sequence of the customer's id list; this route does not sort them by
    // time.
    expect(second.data.page?.list.map((order) => order.orderId)).toEqual(['900120261220000907', '900120261218000908'])
  })

  it('answers a buyer by id, and refuses a customer it does not know', async () => {
    // Without a `bookId` the handler looks the customer up among the buyers instead.
    const buyer = await call('mall/order/customer/page', { currentPage: 1, pageSize: 6, buyerId: '800931100000000001' })
    expect(buyer.data.page?.list).toHaveLength(3)
    expect((await call('mall/order/customer/page', { currentPage: 1, pageSize: 6, bookId: '1' })).code).toBe(500)
  })

  it('answers a mall order with what the detail adds, and its parcels', async () => {
    const detail = await call('mall/order/info', { type: 'NORMAL', buyerId: null, orderId: '900120261210000911' })
    expect(detail.data).toMatchObject({ orderStatusName: '已完成', invoice: { invoiceType: 1 }, receiverInfo: { receiverName: '郑女士' } })
    // The seeds' "{origin}" has been replaced by a real address here, and the id at its end is
    // what the invoice route looks up.
    expect(String((detail.data.invoice as { pdf: string }).pdf)).toMatch(/^http:\/\/.+\/mall\/order\/invoice\/file\/900120261210000911$/)
    const parcels = await call('mall/order/delivery/trace', { orderId: '900120261220000907' })
    // The parcels come as a bare array, unlike the record `call` declares, hence the cast through
    // `unknown`.
    expect((parcels.data as unknown as { expressName: string }[]).map((parcel) => parcel.expressName)).toEqual(['顺丰速运', '中通快递'])
  })

  it('answers an institution order only on its own path', async () => {
    expect((await call('mall/order/agency/info', { type: 'AGENCY', buyerId: null, orderId: '900320261226000001' })).data).toMatchObject({
      settlementStatusName: '已结算',
      customerName: '吴先生',
    })
    // The mall detail refuses an order it cannot find in the partner's order list, and also one
    // whose type is neither NORMAL nor CUSTOM.
    expect((await call('mall/order/info', { type: 'AGENCY', buyerId: null, orderId: '900320261226000001' })).code).toBe(500)
  })

  it('serves the issued invoice as a PDF', async () => {
    // Fetched directly, without token or cookie, because the invoice route has no partner guard.
    const answer = await fetch(`${sandbox.url}/mall/order/invoice/file/900120261210000911`)
    expect(answer.headers.get('content-type')).toBe('application/pdf')
    // A PDF begins with these five bytes, so this proves that file content arrived and not a JSON
    // envelope.
    expect(
      Buffer.from(await answer.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-')
  })
})
