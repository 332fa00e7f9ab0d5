// Institutions, their catalogues and SKUs, and institution orders recorded from other sales platforms.
import { cardOf, skusOf } from '../data/organization.mjs'
import { ok, refuse, sessionEnded } from './index.mjs'

const partnerOf = (ctx) => {
  const account = ctx.account()
  return account?.kind === 'partner' ? account.user : null
}

function pageOf(rows, body) {
  const pageSize = Math.max(1, Number(body.pageSize) || 10)
  const currentPage = Math.max(1, Number(body.currentPage) || 1)
  const start = (currentPage - 1) * pageSize
  return { list: rows.slice(start, start + pageSize), pageCount: Math.ceil(rows.length / pageSize), total: rows.length }
}

const institutionOf = (ctx) => ctx.db.institutions.find((org) => org.orgCode === ctx.body.orgCode)

// Pictures are seeded with "{origin}" for the sandbox's own address.
const withOrigin = (ctx, row) => ({ ...row, spuImgUrl: row.spuImgUrl.replace('{origin}', ctx.origin) })

const text = (value) => (typeof value === 'string' ? value.trim() : '')

export const routes = {
  'POST mall/product/org/list': (ctx) => {
    if (!partnerOf(ctx)) return sessionEnded()
    return ok(ctx.db.institutions.map(({ orgName, orgCode }) => ({ orgName, orgCode })))
  },

  'POST mall/product/org/productList': (ctx) => {
    if (!partnerOf(ctx)) return sessionEnded()
    const org = institutionOf(ctx)
    return ok(pageOf(org ? org.spuIds.map((spuId) => withOrigin(ctx, cardOf(spuId))) : [], ctx.body))
  },

  'POST mall/product/org/productList/sku': (ctx) => {
    if (!partnerOf(ctx)) return sessionEnded()
    const org = institutionOf(ctx)
    return ok(pageOf(org ? skusOf(org.spuIds).map((row) => withOrigin(ctx, row)) : [], ctx.body))
  },

  'POST mall/order/agency/submit': (ctx) => {
    const partner = partnerOf(ctx)
    if (!partner) return sessionEnded()
    const order = ctx.body
    const agencyOrderId = text(order.agencyOrderId)
    if (!agencyOrderId) return refuse(500, '三方订单编号不能为空')
    if (!ctx.db.institutions.some((org) => org.orgCode === order.agencyCode)) return refuse(500, '机构不存在')
    if (ctx.db.agencyOrders.some((row) => row.agencyOrderId === agencyOrderId && row.submitPlatform === order.submitPlatform)) {
      return refuse(500, '该三方订单已录入')
    }
    const byLines = order.agencyUploadMethod === 2
    if (
      byLines ? !Array.isArray(order.lines) || order.lines.length === 0 : !Array.isArray(order.imageUrls) || order.imageUrls.length === 0
    ) {
      return refuse(500, byLines ? '请选择商品' : '请上传图片')
    }
    ctx.db.agencyOrders.push({ ...order, agencyOrderId, partnerUserId: partner.partnerUserId, orderType: 'AGENCY' })
    return ok(null)
  },
}
