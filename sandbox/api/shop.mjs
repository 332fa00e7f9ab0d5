// The product pages: product detail, discount options, stock check, purchase limit, favourites (per partner)
// and cart add. Cart rows go to `db.cart.rows`, which the cart query answers from.
import { cents, given, ok, partnerOnly, refuse, sameId, signedIn, slowFor, withOrigin } from './kit.mjs'

/** Product details, limits and discount steps; favourites by partner id (spuIds, newest first). */
export const state = ({ collects = {}, ...seed }) => ({ ...seed, collects, nextCartId: 1 })

/** The product kind sold on consignment: always at its full price. */
export const CONSIGNMENT_TYPE = 3

/** The SKU and its product; with `spuId` the SKU must belong to that product. */
function findSku(db, skuId, spuId) {
  for (const product of Object.values(db.shop.productDetails)) {
    if (given(spuId) && !sameId(product.spuId, spuId)) continue
    const sku = product.skuDetails.find((item) => sameId(item.skuId, skuId))
    if (sku) return { product, sku }
  }
  return null
}

export const isLimited = (db, spuId, partner) => (db.shop.buyLimits[spuId] ?? []).some((id) => sameId(id, partner.partnerUserId))

/** The unit price under a discount in tenths; none (null, "-1") is the partner price. */
function priceUnder(sku, rate) {
  if (!given(rate) || Number(rate) === -1) return Number(sku.fivePrice)
  return Math.round((cents(sku.salePrice) * Number(rate)) / 10) / 100
}

/** A count of at least one, or null. */
export const wholeCount = (value) => (Number.isSafeInteger(Number(value)) && Number(value) >= 1 ? Number(value) : null)

export const routes = {
  'POST mall/product/detail/:spuId': signedIn((ctx) => {
    const product = ctx.db.shop.productDetails[ctx.params.spuId]
    return product ? ok(withOrigin(ctx, product)) : refuse(500, '商品不存在')
  }),

  'POST mall/product/discount/list': signedIn((ctx) => {
    const { buyPrice, regularPrice } = ctx.body
    const listPrice = cents(regularPrice)
    if (cents(buyPrice) === null || listPrice === null) return refuse(500, '价格有误')
    return ok(
      ctx.db.shop.discountSteps.map((step) => ({
        ...step,
        discount: step.dictValue === '-1' ? Number(buyPrice) : Math.round((listPrice * Number(step.dictValue)) / 10) / 100,
      })),
    )
  }),

  'POST mall/order/check/stock': signedIn((ctx) => {
    const { quantity, skuId, spuId } = ctx.body
    const found = findSku(ctx.db, skuId, spuId)
    const count = wholeCount(quantity)
    return ok(Boolean(found && count !== null && count <= Number(found.sku.quantity)))
  }),

  'POST mall/product/can/buy': partnerOnly((ctx, partner) => {
    const spuIds = Array.isArray(ctx.body.spuIds) ? ctx.body.spuIds : []
    return ok(spuIds.map((spuId) => ({ spuId, canBuy: !isLimited(ctx.db, String(spuId), partner) })))
  }),

  'POST mall/product/user/collect': partnerOnly((ctx, partner) => {
    const kept = ctx.db.shop.collects[partner.partnerUserId] ?? []
    const spuIds = Array.isArray(ctx.body.spuIds) ? ctx.body.spuIds : []
    return ok(spuIds.map((spuId) => ({ spuId, collect: kept.some((id) => sameId(id, spuId)) })))
  }),

  // The cookie `sandbox_slow_profile` holds the answer back for 3 s (the favourites page's removal).
  'POST mall/product/collect': partnerOnly(async (ctx, partner) => {
    await slowFor(ctx, 'slow_profile', { ms: 3000 })
    const { spuId, type } = ctx.body
    if (!ctx.db.shop.productDetails[spuId]) return refuse(500, '商品不存在')
    const kept = (ctx.db.shop.collects[partner.partnerUserId] ??= []).filter((id) => !sameId(id, spuId))
    if (Number(type) === 1) kept.unshift(String(spuId))
    ctx.db.shop.collects[partner.partnerUserId] = kept
    return ok(null)
  }),

  'POST mall/cart/add': partnerOnly((ctx, partner) => {
    const { skuId, discountRate, customized } = ctx.body
    const found = findSku(ctx.db, skuId)
    const quantity = wholeCount(ctx.body.quantity)
    if (!found) return refuse(500, '商品不存在')
    if (quantity === null) return refuse(500, '数量有误')
    const { product, sku } = found
    if (Number(product.spuStatus) === 0) return refuse(500, '商品已下架')
    if (isLimited(ctx.db, String(product.spuId), partner)) return refuse(500, '该商品限制购买')
    const consignment = product.type === CONSIGNMENT_TYPE
    const rate = consignment ? 10 : given(discountRate) && Number(discountRate) !== -1 ? discountRate : null
    const same = ctx.db.cart.rows.find(
      (row) => sameId(row.partnerUserId, partner.partnerUserId) && sameId(row.skuId, skuId) && String(row.discountRate) === String(rate),
    )
    if (same) {
      same.quantity += quantity
      return ok(null, '成功')
    }
    const row = withOrigin(ctx, {
      cartId: ctx.db.shop.nextCartId++,
      partnerUserId: partner.partnerUserId,
      skuId: sku.skuId,
      spuId: product.spuId,
      quantity,
      skuName: sku.specName,
      skuImagePath: sku.imgUrl,
      buyPrice: priceUnder(sku, rate),
      salePrice: Number(sku.fivePrice),
      skuPrice: Number(sku.salePrice),
      discountRate: rate,
      customized: given(customized) ? customized : sku.customized,
      consignmentFlag: consignment,
      consignmentCheckFlag: true,
    })
    ctx.db.cart.rows.push(row)
    ctx.log(`cart row ${row.cartId} added for ${partner.partnerUserId}: ${quantity} × ${sku.skuId}`)
    return ok(null, '成功')
  }),
}
