// The hand-overs into the partner's product lists: the search results with a word, the product tab on a category.
import type { RouteQuery } from '@/platform'
import type { Id } from '@/server'
import { decodeQueryValue } from '@/utils/common'
import { pageUrl } from './pageUrl'

/** The query of /home/product/hot, decoded: the word to search, and a category with its level 1, 2 or 3. */
export interface SearchResultsHandover {
  name: string
  categoryId: string
  level: string
}

export const searchResultsUrl = (name: string) => pageUrl('/home/product/hot', { name })

export function readSearchResultsHandover(query: RouteQuery): SearchResultsHandover {
  return { name: decodeQueryValue(query.name), categoryId: decodeQueryValue(query.categoryId), level: decodeQueryValue(query.level) }
}

/** The product tab on a first-level category. */
export const productTabUrl = (cateId: Id | undefined) => pageUrl('/pages/shop/shop', { cId: cateId ?? '' })

/** The product tab's category; the empty text for none. */
export const readProductTabCategory = (query: RouteQuery) => decodeQueryValue(query.cId)
