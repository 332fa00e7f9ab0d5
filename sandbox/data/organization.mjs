// Institutions of the partners, each with a catalogue of its own drawn from the shop's products. 国博文创
// holds the museum piece 90001 and more than one page of products; 苏州博物馆 has an empty catalogue.
import { products } from './home.mjs'
import { productDetails } from './shop.mjs'

const homeIds = (cateId, count) => products[cateId].slice(0, count).map((card) => card.spuId)

export const institutions = [
  { orgName: '国博文创', orgCode: 'ORG-GB', spuIds: ['90001', ...homeIds(11, 12)] },
  { orgName: '故宫文化', orgCode: 'ORG-GG', spuIds: homeIds(12, 4) },
  { orgName: '苏州博物馆', orgCode: 'ORG-SZ', spuIds: [] },
]

/** The catalogue card of a product: the home's card, or one made from the detail. */
export function cardOf(spuId) {
  const detail = productDetails[spuId]
  return {
    spuId,
    spuName: detail.spuName,
    spuImgUrl: detail.imgUrls[0],
    minSalePrice: detail.minSalePrice,
    maxSalePrice: detail.maxSalePrice,
  }
}

/** The SKU rows of an institution's catalogue, in catalogue order. */
export function skusOf(spuIds) {
  return spuIds.flatMap((spuId) => {
    const detail = productDetails[spuId]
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
