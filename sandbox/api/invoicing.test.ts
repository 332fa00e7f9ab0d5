// @vitest-environment node
import { randomUUID } from 'node:crypto'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSandbox } from '../server.mjs'

/**
 * Drives the invoicing routes over HTTP as one signed-in partner, against a sandbox that all tests
 * here share. Each test takes its own browser, whose cookie gives it a separate book, so orders
 * invoiced or titles saved in one test are not seen by another.
 */
let sandbox: { url: string; close: () => Promise<void> }

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true })
})

afterAll(async () => {
  await sandbox.close()
})

/**
 * Handler refusals also arrive with HTTP status 200, so the tests judge a call by `code`.
 */
interface Envelope<T> {
  code: number
  message: string
  data: T
}

/** A browser with an invoicing book of its own, calling as 陈静; `body` goes out as the JSON text given. */
function browser() {
  // A new value for each browser makes the server build a fresh book from the seeds; calls through
  // the same returned function share that book.
  const cookie = `sandbox_invoicing=${randomUUID()}`
  return async <T = Record<string, unknown>>(path: string, body: unknown = {}): Promise<Envelope<T>> => {
    const answer = await fetch(`${sandbox.url}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'api-token': 'sandbox-token-partner', cookie },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    })
    return answer.json()
  }
}

const PERSONAL = { type: '1', invoiceTitle: '陈静', dutyParagraph: '', bank: '', bankAccount: '', unitAddress: '', phone: '' }
/**
 * Ids stay strings: as numbers beyond 2^53 both would round to 900120261220000000 and become the
 * same order.
 */
const FIRST = '900120261220000001'
const SECOND = '900120261220000002'

describe('invoicing sandbox', () => {
  it('moves the invoiced orders into a new record, issued with its PDF and exact sums', async () => {
    const call = browser()
    const invoiced = await call('mall/order/invoicing', { ...PERSONAL, shareInvoiceFlag: 0, orderIds: [FIRST, SECOND] })
    expect(invoiced.code).toBe(200)
    const orders = await call<{ list: { orderId: string }[]; total: number }>('mall/order/unInvoiced/page', { page: 1, pageSize: 20 })
    // What remains of the seeded orders once these two are gone, so the figure depends on the
    // seeds.
    expect(orders.data.total).toBe(45)
    expect(orders.data.list.map((order) => order.orderId)).not.toContain(FIRST)
    const records = await call<{ list: { invoicingId: number; orderCnt: number; amount: string }[] }>('mall/order/my/invoiced', {
      currentPage: 1,
      pageSize: 10,
    })
    // New records are put at the front of the list, so the first row is the one just made.
    const [newest] = records.data.list
    expect(newest).toMatchObject({ orderCnt: 2, amount: '0.30' })
    // The handler reads the id from the query string, although the call is a POST.
    const detail = await call<{ orders: unknown[]; invoice: { amount: string; pdf: string } }>(
      `mall/order/invoicing/info?invoicingId=${newest?.invoicingId}`,
    )
    expect(detail.data.orders).toHaveLength(2)
    expect(detail.data.invoice.amount).toBe('0.30')
    expect(detail.data.invoice.pdf).toMatch(/\/sandbox\/files\/invoice-issued\.pdf$/)
    // Invoiced once: a second time is refused.
    expect((await call('mall/order/invoicing', { ...PERSONAL, orderIds: [FIRST] })).code).toBe(500)
  })

  // Each row is valid up to the one check it is meant to fail: orders first, then the title's
  // fields, then the saved title's id.
  it.each([
    ['no orders', { ...PERSONAL, orderIds: [] }],
    ['a company title without its bank', { ...PERSONAL, type: '2', invoiceType: '1', dutyParagraph: 'x', orderIds: [FIRST] }],
    ['a saved title that does not exist', { ...PERSONAL, invoiceId: 9999, orderIds: [FIRST] }],
  ])('refuses an invoicing with %s', async (_, body) => {
    expect((await browser()('mall/order/invoicing', body)).code).toBe(500)
  })

  it('saves a title, finds it by its bare id and updates it', async () => {
    const call = browser()
    expect((await call('mall/invoice/addInvoice', PERSONAL)).code).toBe(200)
    const titles = await call<{ invoiceId: number; invoiceTitle: string }[]>('mall/invoice/queryInvoiceList')
    // Saving answers no id, but a new title is appended, so it is the last in the list.
    const added = titles.data.at(-1)!
    expect(added.invoiceTitle).toBe('陈静')
    expect((await call('mall/invoice/updateInvoice', { ...PERSONAL, invoiceId: added.invoiceId, invoiceTitle: '陈静2' })).code).toBe(200)
    // A string goes out unquoted, so the server parses the whole body as the bare number.
    const found = await call<{ invoiceTitle: string }>('mall/invoice/findInvoice', String(added.invoiceId))
    expect(found.data.invoiceTitle).toBe('陈静2')
  })
})
