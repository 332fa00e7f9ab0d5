// Invoicing: each account's orders not invoiced yet (paged by `page`), its saved invoice titles, the invoicing of
// ticked orders (which moves them into a new record, issued at once with its PDF) and the records with their detail.
// Partners and consumers alike. The cookie `sandbox_invoicing=<name>` gives a browser a book of its own, fresh from
// the seeds, so that a test that invoices or saves titles leaves everyone else's alone;
// `sandbox_slow_invoicing=1` makes the invoicing answer after 3 s;
// `sandbox_refuse_invoicing=1` refuses every invoicing, as a backend that is down for it would.
import { books as seedBooks } from '../data/invoicing.mjs'
import { cents, given, now, ok, ownBook, paged, refuse, sameId, signedIn, slowFor, text, withOrigin, yuan } from './kit.mjs'

export const state = ({ firstInvoiceId, firstInvoicingId }) => ({
  accounts: new Map(),
  books: new Map(),
  nextInvoiceId: firstInvoiceId,
  nextInvoicingId: firstInvoicingId,
})

const SLOW_MS = 3000
const slow = (ctx) => slowFor(ctx, 'slow_invoicing', { ms: SLOW_MS })

const ownerOf = (account) => String(account.user.partnerUserId ?? account.user.userId)
const freshBook = (owner) => structuredClone(seedBooks[owner] ?? { orders: [], titles: [], records: [] })

/** The caller's book: the account's, or the browser's own one. */
function bookOf(ctx, account) {
  const owner = ownerOf(account)
  const { accounts, books } = ctx.db.invoicing
  return ownBook(ctx, 'invoicing', books, owner, () => freshBook(owner), { shared: accounts })
}

const TITLE_FIELDS = ['type', 'invoiceType', 'invoiceTitle', 'dutyParagraph', 'bank', 'bankAccount', 'unitAddress', 'phone']
const COMPANY_FIELDS = ['invoiceType', 'dutyParagraph', 'bank', 'bankAccount', 'unitAddress', 'phone']

/** What is wrong with a title as sent, or nothing. */
function titleProblem(body) {
  const type = text(body.type)
  if (type !== '1' && type !== '2') return '抬头类型有误'
  if (!text(body.invoiceTitle)) return '请输入发票抬头'
  if (type === '2' && COMPANY_FIELDS.some((field) => !text(body[field]))) return '请填写发票信息'
  return undefined
}

const titleOf = (body) => Object.fromEntries(TITLE_FIELDS.map((field) => [field, text(body[field])]))

/** Whole cents of each amount, summed (what is not an amount counts 0). */
const sumOf = (values) => yuan(values.reduce((sum, value) => sum + (cents(value) ?? 0), 0))

/** A record as the list answers it, without its orders and invoice. */
function listed(record) {
  const row = { ...record }
  delete row.orders
  delete row.invoice
  return row
}

export const routes = {
  'POST mall/order/unInvoiced/page': signedIn((ctx, account) => {
    const { orders } = bookOf(ctx, account)
    return ok(withOrigin(ctx, paged(orders, { currentPage: ctx.body.page, pageSize: ctx.body.pageSize })))
  }),

  'POST mall/invoice/queryInvoiceList': signedIn((ctx, account) => ok(bookOf(ctx, account).titles)),

  // The body is the id itself.
  'POST mall/invoice/findInvoice': signedIn((ctx, account) => {
    const title = bookOf(ctx, account).titles.find((row) => sameId(row.invoiceId, ctx.body))
    return title ? ok(title) : refuse(500, '发票抬头不存在')
  }),

  // Answers no content: the app finds the new title in the list.
  'POST mall/invoice/addInvoice': signedIn((ctx, account) => {
    const problem = titleProblem(ctx.body)
    if (problem) return refuse(500, problem)
    const invoiceId = ctx.db.invoicing.nextInvoiceId++
    bookOf(ctx, account).titles.push({ invoiceId, ...titleOf(ctx.body) })
    ctx.log(`invoice title ${invoiceId} saved`)
    return ok(null)
  }),

  'POST mall/invoice/updateInvoice': signedIn((ctx, account) => {
    const title = bookOf(ctx, account).titles.find((row) => sameId(row.invoiceId, ctx.body.invoiceId))
    if (!title) return refuse(500, '发票抬头不存在')
    const problem = titleProblem(ctx.body)
    if (problem) return refuse(500, problem)
    Object.assign(title, titleOf(ctx.body))
    return ok(null)
  }),

  'POST mall/order/invoicing': signedIn(async (ctx, account) => {
    await slow(ctx)
    if (given(ctx.scenario('refuse_invoicing'))) return refuse(500, '开票服务繁忙，请稍后再试')
    const book = bookOf(ctx, account)
    const { body } = ctx
    const ids = Array.isArray(body.orderIds) ? body.orderIds : []
    const orders = ids.map((id) => book.orders.find((row) => sameId(row.orderId, id)))
    if (ids.length === 0 || orders.some((row) => !row)) return refuse(500, '订单不可开票')
    const problem = titleProblem(body)
    if (problem) return refuse(500, problem)
    if (given(body.invoiceId) && !book.titles.some((row) => sameId(row.invoiceId, body.invoiceId))) return refuse(500, '发票抬头不存在')

    book.orders = book.orders.filter((row) => !orders.includes(row))
    const invoicingId = ctx.db.invoicing.nextInvoicingId++
    const title = titleOf(body)
    const invoiced = sumOf(orders.map((row) => row.invoiceAmount))
    book.records.unshift({
      id: invoicingId,
      invoicingId,
      createTime: now(),
      invoiceStatusName: '已开票',
      orderCnt: orders.length,
      amount: sumOf(orders.map((row) => row.orderAmount)),
      orders,
      invoice: {
        amount: invoiced,
        invoiceTitle: title.invoiceTitle,
        dutyParagraph: title.type === '2' ? title.dutyParagraph : '',
        invoiceAmount: invoiced,
        createTime: now(),
        invoiceContent: title.type === '2' ? (title.invoiceType === '2' ? '增值税专用发票' : '增值税普通发票') : '个人发票',
        unitAddress: title.type === '2' ? title.unitAddress : '',
        phone: title.type === '2' ? title.phone : '',
        bank: title.type === '2' ? title.bank : '',
        bankAccount: title.type === '2' ? title.bankAccount : '',
        pdf: '{origin}/sandbox/files/invoice-issued.pdf',
      },
    })
    ctx.log(`invoicing ${invoicingId}: ${orders.length} orders, ${invoiced}`)
    return ok(null)
  }),

  'POST mall/order/my/invoiced': signedIn((ctx, account) => {
    const page = paged(bookOf(ctx, account).records, ctx.body)
    return ok({ ...page, list: page.list.map(listed) })
  }),

  'POST mall/order/invoicing/info': signedIn((ctx, account) => {
    const found = bookOf(ctx, account).records.find((row) => sameId(row.invoicingId, ctx.query.invoicingId))
    if (!found) return refuse(500, '开票记录不存在')
    return ok(withOrigin(ctx, { orders: found.orders, invoice: found.invoice }))
  }),
}

export const hooks = {
  /** The caller's saved titles (the browser's own book with its cookie). */
  'GET titles': signedIn((ctx, account) => ok(bookOf(ctx, account).titles)),
}
