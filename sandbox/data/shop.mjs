// Seeds of the product pages: a detail with SKUs for every product of the partner home (same ids, names,
// pictures and list prices), the products a scanned code or an institution names, and who may not buy what.
// Special cases among the home's products: 11002 is off the shelf, 11003 a pre-sale product, 12001 and 12002
// are of the consignment kind (12001 is limited for 陈静). 101 with SKU 202 is the product of the scanned code
// "101,202"; 90001 is shown by the institution catalogue. "{origin}" stands for the sandbox's own address.
import { cents, yuan } from '../api/kit.mjs'
import { partners } from './accounts.mjs'
import { products as homeProducts } from './home.mjs'

const picture = (name) => `{origin}/sandbox/images/home/${name}`
// The app tells a video by its address ending in "mp4"; the file served is the home's webm clip.
const VIDEO = `${picture('section-video.webm')}?name=showcase.mp4`

const COLOURS = ['天青', '月白', '豆青']
/** The partner price: eight tenths of the list price. */
const partnerPrice = (listPrice) => yuan(Math.round(cents(listPrice) * 0.8))

function sku(skuId, specName, imgUrl, listPrice, extra = {}) {
  return {
    skuId,
    specName,
    imgUrl,
    salePrice: listPrice,
    fivePrice: partnerPrice(listPrice),
    originalPrice: yuan(Math.round(cents(listPrice) * 1.25)),
    discount: null,
    customized: 0,
    quantity: 50,
    activityId: null,
    ...extra,
  }
}

function detailOf(card, index) {
  const min = cents(card.minSalePrice)
  const max = cents(card.maxSalePrice)
  const ranged = min !== max
  const prices = ranged ? [min, Math.round((min + max) / 2), max] : [min, min]
  const pictureNo = Number(card.spuImgUrl.match(/product-(\d+)\.svg$/)?.[1] ?? 1)
  const other = picture(`product-${(pictureNo % 8) + 1}.svg`)
  return {
    spuId: card.spuId,
    spuName: card.spuName,
    spuStatus: 1,
    type: 1,
    imgUrls: [card.spuImgUrl, other],
    spuHtml: { bigImgUrls: [picture('image.svg'), card.spuImgUrl] },
    minSalePrice: card.minSalePrice,
    maxSalePrice: card.maxSalePrice,
    preRelease: 0,
    preBegin: 0,
    preEnd: 0,
    shareImgUrl: card.spuImgUrl,
    skuDetails: prices.map((price, i) =>
      sku(`${card.spuId}${i + 1}`, `${COLOURS[i]} ${card.specName}`, i === 1 ? other : card.spuImgUrl, yuan(price), {
        // Every third product offers its last colour as a custom piece, with a small stock.
        ...(i === prices.length - 1 && index % 3 === 0 ? { customized: 1, quantity: 5 } : {}),
      }),
    ),
  }
}

const details = Object.fromEntries(
  Object.values(homeProducts)
    .flat()
    .map((card, index) => [card.spuId, detailOf(card, index)]),
)

// Off the shelf.
details['11002'].spuStatus = 0

// Pre-sale: its first colour has no stock yet.
Object.assign(details['11003'], { preRelease: 1, preBegin: 7, preEnd: 15 })
details['11003'].skuDetails[0].quantity = 0

// The consignment kind: sold at its list price (no partner discount), the former price struck through.
for (const spuId of ['12001', '12002']) {
  const product = details[spuId]
  product.type = 3
  for (const item of product.skuDetails) Object.assign(item, { fivePrice: item.salePrice, customized: 0, quantity: 10 })
}

const SCANNED_PICTURE = picture('product-3.svg')
details['101'] = {
  spuId: '101',
  spuName: '青花缠枝莲纹茶具 一壶四杯',
  spuStatus: 1,
  type: 1,
  // The video comes after a picture here; the page puts it first.
  imgUrls: [SCANNED_PICTURE, VIDEO, picture('product-5.svg')],
  spuHtml: { bigImgUrls: [picture('image.svg'), picture('category.svg'), SCANNED_PICTURE] },
  minSalePrice: '399.00',
  maxSalePrice: '899.00',
  preRelease: 0,
  preBegin: 0,
  preEnd: 0,
  shareImgUrl: SCANNED_PICTURE,
  skuDetails: [
    sku('201', '青花 一壶四杯', SCANNED_PICTURE, '399.00'),
    sku('202', '青花 礼盒装', picture('product-5.svg'), '599.00', { quantity: 3, discount: 9 }),
    sku('203', '青花 刻字定制', picture('product-6.svg'), '899.00', { customized: 1, quantity: 20 }),
  ],
}

const MUSEUM_PICTURE = picture('product-7.svg')
details['90001'] = {
  spuId: '90001',
  spuName: '馆藏复刻 · 青白釉刻花梅瓶',
  spuStatus: 1,
  type: 1,
  imgUrls: [MUSEUM_PICTURE],
  spuHtml: { bigImgUrls: [picture('image.svg')] },
  minSalePrice: '1280.00',
  maxSalePrice: '1680.00',
  preRelease: 0,
  preBegin: 0,
  preEnd: 0,
  shareImgUrl: MUSEUM_PICTURE,
  skuDetails: [sku('900011', '青白釉 小号', MUSEUM_PICTURE, '1280.00'), sku('900012', '青白釉 大号', MUSEUM_PICTURE, '1680.00')],
}

export const productDetails = details

/** spuId -> the partners who may not buy it (the consignment kind's purchase limit). */
export const buyLimits = { 12001: [partners[0].partnerUserId] }

/** The discount options the server offers for every SKU, in tenths; "-1" is the partner's default price. */
export const discountSteps = [
  { dictLabel: '默认折扣', dictValue: '-1', dictSort: 0 },
  { dictLabel: '9.5折', dictValue: '9.5', dictSort: 1 },
  { dictLabel: '9折', dictValue: '9', dictSort: 2 },
  { dictLabel: '8.5折', dictValue: '8.5', dictSort: 3 },
  { dictLabel: '正价', dictValue: '10', dictSort: 4 },
]

const spuIds = (categoryId, numbers) => numbers.map((n) => `${categoryId}${String(n).padStart(3, '0')}`)

/**
 * Favourites by partner id, newest first: 陈静 keeps 23 products (three pages of ten), 11002 (off the shelf) among
 * them; 11005 is left out for the product page's own favourite test.
 */
export const collects = {
  [partners[0].partnerUserId]: [
    ...spuIds(11, [1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12]),
    ...spuIds(12, [1, 2, 3, 4, 5, 6]),
    ...spuIds(13, [1, 2, 3, 4, 5, 6]),
  ],
}
