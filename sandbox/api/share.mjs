// The SKU share: the price options a partner may share at and the share codes issued for each choice.
import { cents, given, ok, partnerOnly, refuse, sameId } from './kit.mjs'

/** Issued codes: { shareCode, partnerUserId, skuId, spuId, shareType, discount, sharePrice }. */
export const state = () => ({ codes: [] })

/** The discounts (in tenths) at which a SKU of discount `floor` may be shared, from the list price down. */
const STEPS = ['10', '9.5', '9', '8.5', '8']
// A SKU without its own discount sells at the partner price, eight tenths of the list price.
const DEFAULT_FLOOR = 8

const priceOptions = partnerOnly((ctx) => {
  const raw = ctx.params.discount
  const floor = given(raw) && raw !== 'null' && Number.isFinite(Number(raw)) ? Number(raw) : DEFAULT_FLOOR
  return ok(STEPS.filter((step) => Number(step) >= floor).map((step) => ({ dictLabel: `${step}折`, dictValue: step })))
})

function findSku(db, skuId, spuId) {
  const product = db.shop.productDetails[String(spuId)]
  const sku = product?.skuDetails.find((item) => sameId(item.skuId, skuId))
  return sku ? { product, sku } : null
}

export const routes = {
  'GET mall/dict/price/:discount': priceOptions,
  // A SKU without a discount of its own asks with an empty segment.
  'GET mall/dict/price/': priceOptions,

  'POST mall/product/share/code': partnerOnly((ctx, partner) => {
    const { skuId, spuId, shareType, discount, sharePrice } = ctx.body
    const found = findSku(ctx.db, skuId, spuId)
    if (!found) return refuse(500, '商品不存在')
    const byPrice = Number(shareType) === 1
    if (byPrice) {
      // The partner price itself, or a typed price not below it.
      const price = cents(sharePrice)
      if (price === null || price < cents(found.sku.fivePrice)) return refuse(500, '分享价格有误')
    } else if (Number(found.product.type) !== 3 && !STEPS.includes(String(discount))) {
      return refuse(500, '分享折扣有误')
    }
    const { codes } = ctx.db.share
    const shareCode = `SC${String(codes.length + 1).padStart(6, '0')}`
    codes.push({
      shareCode,
      partnerUserId: partner.partnerUserId,
      skuId: found.sku.skuId,
      spuId: found.product.spuId,
      shareType: byPrice ? 1 : 0,
      ...(byPrice ? { sharePrice: String(sharePrice) } : { discount: String(discount) }),
    })
    return ok(shareCode)
  }),
}
