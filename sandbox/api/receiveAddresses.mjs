// Receive addresses of the signed-in account (partner or consumer). The cookie `sandbox_addressbook=<name>` gives
// a browser a fresh book of its own, so that a test that adds, edits and deletes addresses leaves the account's
// book to everyone else.
import { consumerAddresses, partnerAddresses } from '../data/receiveAddresses.mjs'
import { ok, refuse, signedIn } from './kit.mjs'

/** Address books by account (and `sandbox_addressbook`), copied from the seeds on first use. */
export const state = ({ firstNewAddressId }) => ({ books: new Map(), nextId: firstNewAddressId })
/**
 * Only these keys are copied from a request body. `receiveAddressId` is left out, so neither an
 * add nor an update can set or change an id.
 */
const FIELDS = [
  'receiveName',
  'receivePhone',
  'type',
  'defaultIdentity',
  'provinceId',
  'provinceName',
  'cityId',
  'cityName',
  'countyId',
  'countyName',
  'fullAddress',
  'label',
  'value',
]

/**
 * Returns the live array held in the map, so handlers change it in place. The key joins kind, id
 * and cookie value: partner 7 with cookie `a` gets `partner:7:a`, without it `partner:7:`. The
 * clone keeps edits in one book out of the seeds and the other books.
 */
function bookOf(ctx, who) {
  const id = who.kind === 'partner' ? who.user.partnerUserId : who.user.userId
  const key = [who.kind, id, ctx.scenario('addressbook') ?? ''].join(':')
  let book = ctx.db.receiveAddresses.books.get(key)
  if (!book) {
    book = structuredClone(who.kind === 'partner' ? partnerAddresses : consumerAddresses)
    ctx.db.receiveAddresses.books.set(key, book)
  }
  return book
}

/**
 * The query wins over the body. Ids are compared as strings, so 12 and "12" name the same address.
 */
const idOf = (ctx) => String(ctx.query.receiveAddressId ?? ctx.body.receiveAddressId ?? '')
const findIn = (book, id) => book.find((address) => String(address.receiveAddressId) === id)

/**
 * A missing `type` becomes NaN here, which `refusalOf` turns down in its last check. Any
 * `defaultIdentity` other than 1 is stored as 0.
 */
function fieldsOf(body) {
  const record = Object.fromEntries(FIELDS.filter((field) => body[field] !== undefined).map((field) => [field, body[field]]))
  record.type = Number(record.type)
  record.defaultIdentity = Number(record.defaultIdentity) === 1 ? 1 : 0
  return record
}

/** Why the server would not keep the address, or nothing. */
function refusalOf(record) {
  if (!String(record.receiveName ?? '').trim()) return '收货人不能为空'
  // Eleven digits in all: a 1 and ten more.
  if (!/^1\d{10}$/.test(String(record.receivePhone ?? ''))) return '手机号格式不正确'
  if (record.type === 1 && !(record.provinceName && record.cityName && record.countyName && record.fullAddress)) return '收货地址不完整'
  if (record.type === 2 && !record.label) return '请选择提货地址'
  if (record.type !== 1 && record.type !== 2) return '地址类型不正确'
  return undefined
}

// One default per book, as the real backend keeps it.
function keepOneDefault(book, address) {
  // Saving a non-default address leaves the others alone, so a book may have no default.
  if (address.defaultIdentity !== 1) return
  // Compares by object identity, so `address` must be the very object in the book, not a copy.
  for (const other of book) if (other !== address) other.defaultIdentity = 0
}

export const routes = {
  'POST mall/receiveAddress/queryReceiveAddressList': signedIn((ctx, who) => {
    const book = bookOf(ctx, who)
    const type = ctx.body.type
    return ok(type === undefined || type === null ? book : book.filter((address) => address.type === Number(type)))
  }),

  'POST mall/receiveAddress/findAddress': signedIn((ctx, who) => {
    const book = bookOf(ctx, who)
    const address = findIn(book, idOf(ctx))
    return address ? ok(address) : refuse(500, '收货地址不存在')
  }),

  'POST mall/receiveAddress/addReceiveAddress': signedIn((ctx, who) => {
    const book = bookOf(ctx, who)
    const record = fieldsOf(ctx.body)
    const refusal = refusalOf(record)
    if (refusal) return refuse(500, refusal)
    // The counter is shared by all books, and a refused address uses up no id.
    const address = { receiveAddressId: ctx.db.receiveAddresses.nextId++, ...record }
    book.push(address)
    keepOneDefault(book, address)
    return ok(null)
  }),

  'POST mall/receiveAddress/updateReceiveAddress': signedIn((ctx, who) => {
    const book = bookOf(ctx, who)
    const address = findIn(book, idOf(ctx))
    if (!address) return refuse(500, '收货地址不存在')
    const record = fieldsOf(ctx.body)
    const refusal = refusalOf(record)
    if (refusal) return refuse(500, refusal)
    // Clearing first makes the update a full replacement: an address changed from type 2 to 1
    // without a `label` loses its old one. It runs after the checks, so a refused update changes
    // nothing.
    for (const field of FIELDS) delete address[field]
    Object.assign(address, record)
    keepOneDefault(book, address)
    return ok(null)
  }),

  'POST mall/receiveAddress/deleteReceiveAddress': signedIn((ctx, who) => {
    const book = bookOf(ctx, who)
    const address = findIn(book, idOf(ctx))
    if (!address) return refuse(500, '收货地址不存在')
    book.splice(book.indexOf(address), 1)
    return ok(null)
  }),
}
