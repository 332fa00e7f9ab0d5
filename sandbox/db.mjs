// The sandbox's data: fresh from the seeds at every start, changed in memory by the calls.
// A module with seed data exports it from data/<module>.mjs and is added here.
import { regionTree } from './data/address.mjs'
import { firstNewAddressId } from './data/addresses.mjs'
import { cartRows } from './data/cart.mjs'
import * as catalog from './data/catalog.mjs'
import * as home from './data/home.mjs'
import * as offline from './data/offline.mjs'
import { firstOrderId, wallets } from './data/orders.mjs'
import { institutions } from './data/organization.mjs'
import * as payment from './data/payment.mjs'
import * as shop from './data/shop.mjs'
import { dicts } from './data/system.mjs'
import { consumers, partners } from './data/users.mjs'

export function createDb() {
  const db = structuredClone({ dicts, partners, consumers, regionTree })
  const { homeDicts, ...homeSeeds } = home
  db.home = structuredClone({ ...homeSeeds, ignoredActivities: {}, alertClosed: [] })
  Object.assign(db.dicts, structuredClone(homeDicts))
  db.catalog = structuredClone({ ...catalog })
  /** Cart rows of every partner: { cartId, partnerUserId, skuId, spuId, quantity, discountRate, ... }. */
  db.cart = structuredClone(cartRows)
  /** Carts of their own, by partner and `sandbox_cart` cookie, copied from the seeds on first use. */
  db.cartBooks ??= new Map()
  /** Product details, limits and discount steps; favourites by partner id: spuIds, newest first. */
  db.shop = structuredClone({ ...shop, collects: {}, nextCartId: 1 })
  /** Address books by account (and `sandbox_addressbook`), copied from the seeds on first use. */
  db.addresses = { books: new Map(), nextId: firstNewAddressId }
  /**
   * Placed orders: { orderId (digits as text), partnerUserId, orderType, orderStatusName, lines, orderAmount,
   * cashPaymentAmount, balancePaymentAmount, firstPaymentAmount, finalPaymentAmount, offlinePaymentFlag, paid, submitTime }.
   */
  db.orders ??= []
  db.orders.push(...structuredClone(offline.orders))
  db.orders.push(...structuredClone(payment.orders))
  /** Prestore recharges paid by transfer: { orderId, partnerUserId, rechargeAmount, evidence }. */
  db.rechargeOrders ??= structuredClone(offline.rechargeOrders)
  db.nextOrderId ??= BigInt(firstOrderId)
  /** Wallets by partnerUserId: { canUsePreStore, commissionBalance, commissionTakeOutBalance, points }. */
  db.wallets ??= structuredClone(wallets)
  /** Institutions with their catalogues: { orgName, orgCode, spuIds }. */
  db.institutions ??= structuredClone(institutions)
  /** Institution orders recorded from other platforms: the submitted body with partnerUserId and orderType 'AGENCY'. */
  db.agencyOrders ??= []
  /** token -> { kind: 'partner' | 'consumer', id } */
  db.sessions = new Map([
    ...db.partners.map((user) => [user.token, { kind: 'partner', id: user.partnerUserId }]),
    ...db.consumers.map((user) => [user.token, { kind: 'consumer', id: user.userId }]),
  ])
  /** phone -> the last SMS code sent to it */
  db.smsCodes = new Map()
  return db
}
