// Rules of the product page that do not depend on drawing: reading the product, the price line, the delivery
// line and the buy-now line handed to the order confirmation.

import type { PagePath } from '@/handovers/pageUrl'
import type { DiscountValue, Money, PartnerOrderLine, ProductDetail, ResponseEnvelope, SkuDetail } from '@/server'
import { isRecord } from '@/utils/common'
import { DEFAULT_DISCOUNT_TAG, discountTag } from '@/utils/discount'
import { moneyExtremes, priceSpan, yuan } from '@/utils/money'

/** The consignment kind: fixed list price, purchase limit, no discount choice. */
export const CONSIGNMENT_TYPE = 3
/** The discount sent for the consignment kind. */
export const CONSIGNMENT_RATE = 10

export const CART_ROUTE: PagePath = '/pagesShop/shopcar/shopcar'
export const SHOP_ROUTE: PagePath = '/pages/shop/shop'

export interface SwiperEntry {
  kind: 'video' | 'picture'
  url: string
}

/** A SKU as the page keeps it: `acquiescePrice` is the partner price as loaded, kept while `fivePrice` follows the discount choice. */
export interface LoadedSku extends SkuDetail {
  acquiescePrice: Money
}

/** The product as the page keeps it, with the partner-price and former-price ranges over its SKUs. */
export interface LoadedProduct extends ProductDetail {
  skuDetails: LoadedSku[]
  minFivePrice?: Money
  maxFivePrice?: Money
  minOriginalPrice?: Money
  maxOriginalPrice?: Money
}

/** The SKU fields the pop-up and the price line work with. */
export type SkuView = Partial<LoadedSku>

/** An address whose text after its last "." is "mp4", in any letter case. */
export function isVideoAddress(url: string): boolean {
  const at = url.lastIndexOf('.')
  return at >= 0 && url.slice(at + 1).toLowerCase() === 'mp4'
}

/** The swiper's slides: every video before every picture, each group in its own order. */
export function swiperEntries(urls: readonly string[]): SwiperEntry[] {
  const entries = urls.map((url): SwiperEntry => ({ kind: isVideoAddress(url) ? 'video' : 'picture', url }))
  return [...entries.filter((entry) => entry.kind === 'video'), ...entries.filter((entry) => entry.kind === 'picture')]
}

const addresses = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((url): url is string => typeof url === 'string' && url !== '') : []

/**
 * The product as the page keeps it: each SKU with `acquiescePrice` (its partner price as loaded) and the
 * partner-price and former-price ranges over the SKUs. Null when the answer holds no product.
 */
export function readProduct(data: unknown): LoadedProduct | null {
  if (!isRecord(data)) return null
  const skuDetails = (Array.isArray(data.skuDetails) ? data.skuDetails.filter(isRecord) : []).map(
    (sku) => ({ ...sku, acquiescePrice: sku.fivePrice }) as unknown as LoadedSku,
  )
  const five = moneyExtremes(skuDetails.map((sku) => sku.fivePrice))
  const original = moneyExtremes(skuDetails.map((sku) => sku.originalPrice))
  const spuHtml = isRecord(data.spuHtml) ? { bigImgUrls: addresses(data.spuHtml.bigImgUrls) } : null
  return {
    ...(data as unknown as ProductDetail),
    imgUrls: addresses(data.imgUrls),
    spuHtml,
    skuDetails,
    minFivePrice: five?.min,
    maxFivePrice: five?.max,
    minOriginalPrice: original?.min,
    maxOriginalPrice: original?.max,
  }
}

/** The SKU to start the choice at: the one a scanned code names, else the first. */
export function startIndex(skus: readonly LoadedSku[], skuId: string | undefined): number {
  if (!skuId) return 0
  const at = skus.findIndex((sku) => String(sku.skuId) === skuId)
  return at < 0 ? 0 : at
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== ''

/** A SKU is shown on the price line once the shown SKU has a list price. */
export const isShown = (sku: SkuView) => hasValue(sku.salePrice)

export interface PriceLine {
  price: string
  /** The discount tag; empty = none. */
  tag: string
  /** The struck-through price; empty = none. */
  struck: string
}

/** The price line under the swiper, for the shown SKU or, before one is shown, the product's ranges. */
export function priceLine(product: LoadedProduct, shown: SkuView, institution: boolean): PriceLine {
  const consignment = product.type === CONSIGNMENT_TYPE
  if (isShown(shown)) {
    if (institution) return { price: yuan(shown.salePrice), tag: '', struck: '' }
    return {
      price: yuan(shown.fivePrice),
      tag: discountTag(shown.discount, true),
      struck: yuan(consignment ? shown.originalPrice : shown.salePrice),
    }
  }
  if (consignment) {
    return {
      price: priceSpan(product.minSalePrice, product.maxSalePrice, '~'),
      tag: '',
      struck: priceSpan(product.minOriginalPrice, product.maxOriginalPrice, '~￥'),
    }
  }
  // A product without SKUs has no partner price to show: its list-price range stands alone.
  if (product.minFivePrice === undefined) return { price: priceSpan(product.minSalePrice, product.maxSalePrice, '~'), tag: '', struck: '' }
  // The struck list-price row keeps both ends even when they are equal.
  const low = yuan(product.minSalePrice)
  const high = yuan(product.maxSalePrice)
  return {
    price: priceSpan(product.minFivePrice, product.maxFivePrice, '~'),
    tag: DEFAULT_DISCOUNT_TAG,
    struck: low && high ? `${low}~${high}` : low || high,
  }
}

export interface DeliveryLine {
  label: string
  text: string
}

/** Express delivery while the shown stock lasts; a pre-sale product without stock names its delivery window. */
export function deliveryLine(
  product: Pick<ProductDetail, 'preRelease' | 'preBegin' | 'preEnd'>,
  stock: number | undefined,
): DeliveryLine | null {
  if (Number(stock) > 0) return { label: '快递', text: '24小时发货' }
  if (Number(product.preRelease) === 1 && !stock)
    return { label: '预售', text: `${product.preBegin ?? ''}~${product.preEnd ?? ''}天内发货` }
  return null
}

/** The discount sent with a cart add and written into a buy-now line. */
export function lineRate(product: Pick<ProductDetail, 'type'>, sku: SkuView): DiscountValue {
  if (product.type === CONSIGNMENT_TYPE) return CONSIGNMENT_RATE
  return hasValue(sku.discount) ? sku.discount : null
}

/** The one line that a buy now hands to the order confirmation. */
export function buyNowLine(options: {
  product: LoadedProduct
  sku: SkuView
  spuId: string
  quantity: number
  custom: boolean
}): PartnerOrderLine {
  const { product, sku, spuId, quantity, custom } = options
  return {
    buyPrice: sku.fivePrice ?? '',
    fivePrice: sku.fivePrice ?? '',
    acquiescePrice: sku.acquiescePrice ?? '',
    customized: sku.customized,
    quantity,
    skuId: sku.skuId ?? '',
    skuImagePath: sku.imgUrl ?? '',
    skuName: sku.specName ?? '',
    skuPrice: sku.salePrice ?? '',
    salePrice: sku.salePrice ?? '',
    type: custom,
    discountRate: lineRate(product, sku),
    shoptypefrom: 'buy',
    spuId,
    consignmentFlag: product.type === CONSIGNMENT_TYPE,
  }
}

/** The favourite-state answer: a favourite when its list's first row has `collect`. */
export function isFavourite(data: unknown): boolean {
  return Array.isArray(data) && isRecord(data[0]) && Boolean(data[0].collect)
}

/** The purchase-limit answer: limited only on code 200 with a first row whose `canBuy` is falsy. */
export function isLimited(answer: ResponseEnvelope): boolean {
  return answer.code === 200 && Array.isArray(answer.data) && isRecord(answer.data[0]) && !answer.data[0].canBuy
}
