// The partners' customer books ("mall/order/customer/address/book/…"): a book by its type, and the partner's
// remark on an ordering customer. The cookie `sandbox_customerbook=<name>` gives the browser books of its own,
// fresh from the seeds, so that a remark written in one test leaves the others' books unchanged.
import { ok, ownBook, paged, partnerOnly, refuse, sameId, slowFor, withOrigin } from './kit.mjs'

const BOOKS = ['MAIL', 'AGENCY', 'SUBMIT', 'RECEIVER']

/** The shared rows, the seeds again for the browsers' own books, and those books. */
export const state = ({ bookRows }) => ({ rows: bookRows, seedRows: structuredClone(bookRows), books: new Map() })

function rowsOf(ctx, partner) {
  const { customers } = ctx.db
  const fresh = () => structuredClone(customers.seedRows.filter((row) => sameId(row.partnerUserId, partner.partnerUserId)))
  const rows = ownBook(ctx, 'customerbook', customers.books, partner.partnerUserId, fresh) ?? customers.rows
  return rows.filter((row) => sameId(row.partnerUserId, partner.partnerUserId))
}

const BOOKKEEPING = ['partnerUserId', 'customerMailType']

/** A row as the app receives it. */
const answerRow = (row) => Object.fromEntries(Object.entries(row).filter(([field]) => !BOOKKEEPING.includes(field)))

export const routes = {
  'POST mall/order/customer/address/book/page': partnerOnly((ctx, partner) => {
    const type = ctx.body.customerMailType
    if (!BOOKS.includes(type)) return refuse(500, '客户类型有误')
    const book = rowsOf(ctx, partner).filter((row) => row.customerMailType === type)
    const page = paged(book, ctx.body)
    return ok(withOrigin(ctx, { ...page, list: page.list.map(answerRow) }))
  }),

  'POST mall/order/customer/address/book/remark': partnerOnly(async (ctx, partner) => {
    await slowFor(ctx, 'slow_actions', { ms: 2500 })
    const row = rowsOf(ctx, partner).find((entry) => sameId(entry.bookId, ctx.body.bookId) && entry.customerMailType === 'SUBMIT')
    if (!row) return refuse(500, '客户不存在')
    const remark = typeof ctx.body.remark === 'string' ? ctx.body.remark.trim() : ''
    if (remark.length > 100) return refuse(500, '备注不能超过100字')
    row.remark = remark
    ctx.log(`customer ${row.bookId}: remark changed`)
    return ok(null)
  }),
}
