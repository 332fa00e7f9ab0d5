// The partner's cart: the query (rows joined with the product and SKU they name, priced under their discount),
// the edit of a row's count and discount, the delete, and the lines of an earlier order bought again. Rows live in
// `db.cart.rows`; "mall/cart/add" (shop module) puts new ones there. The cookie `sandbox_cart=<name>` gives a
// browser a cart of its own, fresh from the seeds, so that a test that edits and deletes rows leaves the account's
// cart to everyone else; adds from a product page still go to the account's cart, an order bought again goes to
// the browser's own cart.
import { cartRows } from '../data/cart.mjs'
import { cents, given, ok, partnerOnly, refuse, sameId, slowFor, withOrigin, yuan } from './kit.mjs'
import { findOrder } from './orders.mjs'
import { CONSIGNMENT_TYPE, isLimited, wholeCount } from './shop.mjs'

/**
 * The rows of every partner's cart ({ cartId, partnerUserId, skuId, spuId, quantity, discountRate, ... }), and the
 * carts of their own by partner and `sandbox_cart` cookie, copied from the seeds on first use.
 */
export const state = (seed) => ({ rows: seed.cartRows, books: new Map() })

/** The list that holds the caller's rows: the account's cart, or the browser's own one. */
function cartOf(ctx, partner) {
  const name = ctx.scenario('cart')
  if (!name) return ctx.db.cart.rows
  const key = `${partner.partnerUserId}:${name}`
  let book = ctx.db.cart.books.get(key)
  if (!book) {
    book = structuredClone(cartRows.filter((row) => sameId(row.partnerUserId, partner.partnerUserId)))
    ctx.db.cart.books.set(key, book)
  }
  return book
}

const rowsOf = (cart, partner) => cart.filter((row) => sameId(row.partnerUserId, partner.partnerUserId))

function skuOf(db, row) {
  const product = db.shop.productDetails[row.spuId]
  const sku = product?.skuDetails.find((item) => sameId(item.skuId, row.skuId))
  return sku ? { product, sku } : null
}

/** No discount of its own (null, "", -1): the partner price. */
const isDefaultRate = (rate) => !given(rate) || Number(rate) === -1

/** The unit price under a discount in tenths of the list price. */
function priceUnder(sku, rate) {
  if (isDefaultRate(rate)) return String(sku.fivePrice)
  return yuan(Math.round((cents(sku.salePrice) * Number(rate)) / 10))
}

function answerRow(ctx, row, partner) {
  const found = skuOf(ctx.db, row)
  // A row whose SKU is gone is not offered any more.
  if (!found) return null
  const { product, sku } = found
  const consignment = product.type === CONSIGNMENT_TYPE
  const rate = consignment ? 10 : isDefaultRate(row.discountRate) ? null : row.discountRate
  return withOrigin(ctx, {
    cartId: row.cartId,
    skuId: sku.skuId,
    spuId: product.spuId,
    skuName: `${product.spuName} ${sku.specName}`,
    skuImagePath: sku.imgUrl,
    quantity: row.quantity,
    buyPrice: priceUnder(sku, rate),
    salePrice: String(sku.fivePrice),
    skuPrice: String(sku.salePrice),
    discountRate: rate,
    customized: sku.customized,
    consignmentFlag: consignment,
    // Off the shelf or limited for this partner: it stays in the cart but cannot be ordered.
    consignmentCheckFlag: Number(product.spuStatus) !== 0 && !isLimited(ctx.db, String(product.spuId), partner),
  })
}

export const routes = {
  'POST mall/cart/query': partnerOnly((ctx, partner) => {
    const rows = rowsOf(cartOf(ctx, partner), partner)
    return ok(rows.map((row) => answerRow(ctx, row, partner)).filter(Boolean))
  }),

  'POST mall/cart/edit': partnerOnly((ctx, partner) => {
    const { cartId, discountRate } = ctx.body
    const row = rowsOf(cartOf(ctx, partner), partner).find((item) => sameId(item.cartId, cartId))
    const found = row && skuOf(ctx.db, row)
    if (!found) return refuse(500, '购物车商品不存在')
    const quantity = wholeCount(ctx.body.quantity)
    if (quantity === null) return refuse(500, '数量有误')
    if (quantity > Number(found.sku.quantity)) return refuse(500, '库存不足')
    const consignment = found.product.type === CONSIGNMENT_TYPE
    const offered = ctx.db.shop.discountSteps.some((step) => step.dictValue !== '-1' && Number(step.dictValue) === Number(discountRate))
    if (!consignment && !isDefaultRate(discountRate) && !offered) return refuse(500, '折扣有误')
    row.quantity = quantity
    // The consignment kind keeps its full price.
    row.discountRate = consignment ? 10 : isDefaultRate(discountRate) ? null : discountRate
    return ok(null)
  }),

  'POST mall/cart/del': partnerOnly((ctx, partner) => {
    const cart = cartOf(ctx, partner)
    const at = cart.findIndex((row) => sameId(row.partnerUserId, partner.partnerUserId) && sameId(row.cartId, ctx.body.cartId))
    if (at < 0) return refuse(500, '购物车商品不存在')
    cart.splice(at, 1)
    return ok(null)
  }),

  // The order's lines that can still be bought go into the cart at the partner's default price.
  'POST mall/cart/add/again/:orderId': partnerOnly(async (ctx, partner) => {
    await slowFor(ctx, 'slow_actions', { ms: 2500 })
    const order = findOrder(ctx, partner, ctx.params.orderId)
    if (!order) return refuse(500, '订单不存在')
    const cart = cartOf(ctx, partner)
    const buyable = (order.lines ?? []).filter((line) => {
      const found = skuOf(ctx.db, line)
      return found && Number(found.product.spuStatus) !== 0 && !isLimited(ctx.db, String(found.product.spuId), partner)
    })
    if (buyable.length === 0) return refuse(500, '商品已下架')
    for (const line of buyable) {
      const same = rowsOf(cart, partner).find((row) => sameId(row.skuId, line.skuId) && isDefaultRate(row.discountRate))
      if (same) same.quantity += Number(line.quantity) || 1
      else {
        cart.push({
          cartId: String(ctx.db.shop.nextCartId++),
          partnerUserId: partner.partnerUserId,
          skuId: line.skuId,
          spuId: line.spuId,
          quantity: Number(line.quantity) || 1,
          discountRate: null,
        })
      }
    }
    ctx.log(`order ${order.orderId}: ${buyable.length} line(s) back in the cart`)
    return ok(null)
  }),
}
