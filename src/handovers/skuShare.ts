// The SKU share page's hand-over, from the partner and the consumer product pages.
import type { RouteQuery } from '@/platform'
import type { Id } from '@/server'
import { decodeQueryValue } from '@/utils/common'
import { pageUrl } from './pageUrl'

export interface SkuShareHandover {
  skuId: string
  spuId: string
}

export const skuShareUrl = (skuId: Id | undefined, spuId: Id | undefined) =>
  pageUrl('/pagesShop/share/share', { skuId: skuId ?? '', spuId: spuId ?? '' })

export function readSkuShareHandover(query: RouteQuery): SkuShareHandover {
  return { skuId: decodeQueryValue(query.skuId), spuId: decodeQueryValue(query.spuId) }
}
