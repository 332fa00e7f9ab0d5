// Institutions, their catalogues and SKUs, and institution orders recorded from other sales platforms.
import { ok, paged, partnerOnly, refuse, withOrigin } from './kit.mjs'

/** Institutions with their catalogues ({ orgName, orgCode, spuIds }), and the institution orders recorded. */
export const state = ({ institutions }) => ({
  institutions,
  /** The submitted bodies, with partnerUserId and orderType 'AGENCY'. */
  agencyOrders: [],
})

const institutionOf = (ctx) => ctx.db.organization.institutions.find((org) => org.orgCode === ctx.body.orgCode)

/** The catalogue card of a product, made from its detail. */
function cardOf(ctx, spuId) {
  const detail = ctx.db.shop.productDetails[spuId]
  return {
    spuId,
    spuName: detail.spuName,
    spuImgUrl: detail.imgUrls[0],
    minSalePrice: detail.minSalePrice,
    maxSalePrice: detail.maxSalePrice,
  }
}

/** The SKU rows of an institution's catalogue, in catalogue order. */
function skusOf(ctx, spuIds) {
  return spuIds.flatMap((spuId) => {
    const detail = ctx.db.shop.productDetails[spuId]
    return detail.skuDetails.map((item) => ({
      skuId: item.skuId,
      spuId,
      spuName: detail.spuName,
      specName: item.specName,
      spuImgUrl: item.imgUrl,
      salePrice: item.salePrice,
    }))
  })
}

const text = (value) => (typeof value === 'string' ? value.trim() : '')

export const routes = {
  'POST mall/product/org/list': partnerOnly((ctx) =>
    ok(ctx.db.organization.institutions.map(({ orgName, orgCode }) => ({ orgName, orgCode }))),
  ),

  'POST mall/product/org/productList': partnerOnly((ctx) => {
    const org = institutionOf(ctx)
    return ok(withOrigin(ctx, paged(org ? org.spuIds.map((spuId) => cardOf(ctx, spuId)) : [], ctx.body)))
  }),

  'POST mall/product/org/productList/sku': partnerOnly((ctx) => {
    const org = institutionOf(ctx)
    return ok(withOrigin(ctx, paged(org ? skusOf(ctx, org.spuIds) : [], ctx.body)))
  }),

  'POST mall/order/agency/submit': partnerOnly((ctx, partner) => {
    const order = ctx.body
    const agencyOrderId = text(order.agencyOrderId)
    if (!agencyOrderId) return refuse(500, '三方订单编号不能为空')
    if (!ctx.db.organization.institutions.some((org) => org.orgCode === order.agencyCode)) return refuse(500, '机构不存在')
    if (
      ctx.db.organization.agencyOrders.some((row) => row.agencyOrderId === agencyOrderId && row.submitPlatform === order.submitPlatform)
    ) {
      return refuse(500, '该三方订单已录入')
    }
    const byLines = order.agencyUploadMethod === 2
    if (
      byLines ? !Array.isArray(order.lines) || order.lines.length === 0 : !Array.isArray(order.imageUrls) || order.imageUrls.length === 0
    ) {
      return refuse(500, byLines ? '请选择商品' : '请上传图片')
    }
    ctx.db.organization.agencyOrders.push({ ...order, agencyOrderId, partnerUserId: partner.partnerUserId, orderType: 'AGENCY' })
    return ok(null)
  }),
}
