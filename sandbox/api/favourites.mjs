// The favourites page's list: the products the partner keeps (`db.shop.collects`, newest first) as product cards, a
// page at a time. Adding and removing a favourite is the product module's call ("mall/product/collect").
import { ok, paged, partnerOnly, withOrigin } from './kit.mjs'

/** The card of a kept product, with the SKU the row removes and the shelf state; null for an unknown product. */
function cardOf(db, spuId) {
  const detail = db.shop.productDetails[spuId]
  if (!detail) return null
  const homeCard = Object.values(db.home.products)
    .flat()
    .find((card) => card.spuId === detail.spuId)
  const sku = detail.skuDetails[0]
  return {
    spuId: detail.spuId,
    skuId: sku?.skuId ?? null,
    spuName: detail.spuName,
    specName: homeCard?.specName ?? sku?.specName ?? '',
    spuImgUrl: homeCard?.spuImgUrl ?? detail.imgUrls[0],
    minSalePrice: detail.minSalePrice,
    spuStatus: detail.spuStatus,
  }
}

export const routes = {
  'POST mall/product/collect/page': partnerOnly((ctx, partner) => {
    const kept = ctx.db.shop.collects[partner.partnerUserId] ?? []
    const cards = kept.map((spuId) => cardOf(ctx.db, spuId)).filter(Boolean)
    return ok(withOrigin(ctx, paged(cards, ctx.body)))
  }),
}
