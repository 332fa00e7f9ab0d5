// The partner product page's hand-over: the product, a SKU named by a scanned code, the institution view.
import type { RouteQuery } from '@/platform'
import type { Id } from '@/server'
import { decodeQueryValue } from '@/utils/common'
import { pageUrl } from './pageUrl'

/** The query of /pagesShop/shopdetail/shopdetail, decoded; a missing value reads as the empty text. */
export interface ProductDetailHandover {
  spuId: string
  /** The SKU named by a scanned product code. */
  skuId: string
  /** "1" = the institution view. */
  orgtype: string
}

export const productUrl = (spuId: Id) => pageUrl('/pagesShop/shopdetail/shopdetail', { spuId })

/** An institution's product, shown at its institution price. */
export const institutionProductUrl = (spuId: Id) => pageUrl('/pagesShop/shopdetail/shopdetail', { spuId, orgtype: 1 })

/** The product page of a scanned product code "spuId,skuId"; without a comma the whole text is the SPU id. */
export function productCodeUrl(scanned: string): string {
  const [spuId = '', skuId] = scanned.trim().split(',')
  return pageUrl('/pagesShop/shopdetail/shopdetail', { spuId, skuId })
}

export function readProductDetailHandover(query: RouteQuery): ProductDetailHandover {
  return { spuId: decodeQueryValue(query.spuId), skuId: decodeQueryValue(query.skuId), orgtype: decodeQueryValue(query.orgtype) }
}
