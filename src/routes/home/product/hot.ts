import type { ProductSearchQuery } from '@/server'
// Rules of the search results that do not depend on drawing: the category of the page query and the sort codes.

export type ResultsTab = 'default' | 'price' | 'new'

type CategoryFields = Pick<ProductSearchQuery, 'categoryId' | 'categoryId2' | 'categoryId3'>

/** The category of the page query: `level` 1 and 2 name the first and second level, anything else the third. */
export function categoryOfQuery(level: string | undefined, categoryId: string): CategoryFields {
  if (!categoryId) return {}
  const depth = Number(level)
  if (depth === 1) return { categoryId }
  if (depth === 2) return { categoryId2: categoryId }
  return { categoryId3: categoryId }
}

/** The results send their sort codes as numbers: 3/4 price up/down, 5/6 newness up/down, none for "默认". */
export function resultsOrderBy(tab: ResultsTab, priceUp: boolean, newUp: boolean): number | undefined {
  if (tab === 'price') return priceUp ? 3 : 4
  if (tab === 'new') return newUp ? 5 : 6
  return undefined
}
