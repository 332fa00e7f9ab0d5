// What every sandbox module answers with and leans on: the envelope, the account guards, paging, pictures on the
// sandbox's own address, money in whole cents, and the variants a browser picks for itself with cookies.

export const ok = (data = null, message = '操作成功') => ({ code: 200, message, data })
export const refuse = (code, message, data = null) => ({ code, message, data })

/** The answer for a call that needs a session and has none (the app then signs in again). */
export const sessionEnded = () => refuse(4001, '登录已过期，请重新登录')

/** A handler for signed-in callers only: `handler(ctx, account)` with `account` = { kind, user }. */
export const signedIn = (handler) => (ctx) => {
  const account = ctx.account()
  return account ? handler(ctx, account) : sessionEnded()
}

const onlyFor = (kind, handler) => signedIn((ctx, account) => (account.kind === kind ? handler(ctx, account.user) : sessionEnded()))

/** A handler for sales partners only: `handler(ctx, partner)`; anyone else's session does not count here. */
export const partnerOnly = (handler) => onlyFor('partner', handler)

/** A handler for mall consumers only: `handler(ctx, consumer)`. */
export const consumerOnly = (handler) => onlyFor('consumer', handler)

/** The most an upload may carry: one file of 20 MB. */
export const FILE_LIMIT = 20 * 1024 * 1024

const DEFAULT_PAGE_SIZE = 10

/** A whole number of at least 1 from the request; `fallback` when it sent none. */
const atLeastOne = (value, fallback) => Math.max(1, Math.floor(Number(value)) || fallback)

/** Page-number paging: `currentPage` (from 1) and `pageSize` in, `list`, `pageCount` and `total` out. */
export function paged(rows, body) {
  const pageSize = atLeastOne(body.pageSize, DEFAULT_PAGE_SIZE)
  const start = (atLeastOne(body.currentPage, 1) - 1) * pageSize
  return { list: rows.slice(start, start + pageSize), pageCount: Math.ceil(rows.length / pageSize), total: rows.length }
}

/** End-flagged paging: `page` (from 1) and `length` in, `list` and `end` (this page is the last) out. */
export function pagedToEnd(rows, body) {
  const length = atLeastOne(body.length, DEFAULT_PAGE_SIZE)
  const start = (atLeastOne(body.page, 1) - 1) * length
  return { list: rows.slice(start, start + length), end: start + length >= rows.length }
}

/** Seeds write "{origin}" for the sandbox's own address (pictures, files); an answer carries the real one. */
export const withOrigin = (ctx, value) => JSON.parse(JSON.stringify(value).replaceAll('{origin}', ctx.origin))

/** Whole cents of a non-negative amount of at most two decimals (text or number); null for anything else. */
export function cents(value) {
  const written = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  const match = /^(\d+)(?:\.(\d{0,2}))?$/.exec(written)
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : null
}

/** An amount of whole cents as the backend writes money: "12.30". */
export const yuan = (amount) => `${Math.floor(amount / 100)}.${String(amount % 100).padStart(2, '0')}`

/** A text or number field as trimmed text; '' for anything else. */
export const text = (value) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')

/** This moment as the backend writes times: "2026-12-28 09:30:00", Beijing time like the seeds and the phone. */
export const now = () => new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ')

/** A field that was sent with a value. */
export const given = (value) => value !== undefined && value !== null && value !== ''

/** Two ids that name one record, whether they came as text or as numbers. */
export const sameId = (a, b) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)

/** A percent-encoded text decoded, or null for a broken encoding such as "%E0%A4%A". */
export function decoded(text) {
  try {
    return decodeURIComponent(text)
  } catch {
    return null
  }
}

/** The variants the browser picked: the value of each cookie `sandbox_<name>` by `name`. */
export function variantsOf(cookieHeader = '') {
  const variants = {}
  for (const pair of cookieHeader.split(';')) {
    const at = pair.indexOf('=')
    const name = pair.slice(0, at).trim()
    if (at > 0 && name.startsWith('sandbox_')) variants[name.slice('sandbox_'.length)] = decoded(pair.slice(at + 1).trim()) ?? ''
  }
  return variants
}

/** How long a slow variant holds its answer back unless it says otherwise: time for a second tap meanwhile. */
export const SLOW_ANSWER_MS = 1500

/**
 * Holds the answer back when the browser picked the slow variant `name` (cookie `sandbox_<name>`): with any value,
 * or only with a value that `when` accepts (the id of the list being asked for); for `ms`, SLOW_ANSWER_MS by default.
 */
export async function slowFor(ctx, name, { when = () => true, ms = SLOW_ANSWER_MS } = {}) {
  const value = ctx.scenario(name)
  if (given(value) && when(value)) await new Promise((done) => setTimeout(done, ms))
}

/**
 * The browser's own copy of an owner's rows, when it picked the variant `name` (cookie `sandbox_<name>=<book>`):
 * kept in `books` under the owner and the book's name, made by `fresh(true)` at first use. Without the cookie, the
 * owner's own book kept in `shared` under the owner, made by `fresh(false)`; or null when there is no `shared`, so
 * that the caller falls back to rows every owner shares.
 */
export function ownBook(ctx, name, books, owner, fresh, { shared } = {}) {
  const book = ctx.scenario(name)
  const own = given(book)
  if (!own && !shared) return null
  const [store, key] = own ? [books, `${owner}:${book}`] : [shared, String(owner)]
  if (!store.has(key)) store.set(key, fresh(own))
  return store.get(key)
}

/** A file in place of an envelope, for a download answered from a server path. */
export class FileAnswer {
  constructor(type, bytes) {
    this.type = type
    this.bytes = bytes
  }
}
