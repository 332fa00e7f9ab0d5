// Rules of the product tab that do not depend on drawing: the category column and its tag row, the sort
// codes and the attribute filter.

import type { CategoryNode, FilterAttribute, Id, ProductSearchQuery } from '@/server'
import { isRecord, sameId } from '@/utils/common'

/** The column's own first entry; it stands for every category. */
export const ALL_CATEGORIES: Readonly<CategoryNode> = { categoryName: '全部', level: 1 }

const nodesOf = (list: unknown): CategoryNode[] => (Array.isArray(list) ? (list.filter(isRecord) as unknown as CategoryNode[]) : [])

/** The category column: "全部", then the first level of the criteria answer. */
export function categoryColumn(cates: unknown): CategoryNode[] {
  return [ALL_CATEGORIES, ...nodesOf(cates)]
}

/** The column entry of a first-level id given by a page query; -1 when it names none. */
export function findCategoryIndex(column: readonly CategoryNode[], id: string | undefined): number {
  if (!id) return -1
  return column.findIndex((node) => sameId(node.categoryId, id))
}

/** The tags under the category column: second- or third-level categories. */
export interface TagRow {
  level: 2 | 3
  tags: CategoryNode[]
  /** Index of the highlighted tag; -1 = none. */
  highlighted: number
}

/** The row of a first-level category: its second level, nothing highlighted ("全部" has none). */
export const tagRowOf = (category?: CategoryNode): TagRow => ({ level: 2, tags: nodesOf(category?.twoCategoryList), highlighted: -1 })

/**
 * A tap on a tag. A second-level tag with a third level below it makes the row show that level; one
 * without keeps the second level, so that the next tap on a tag there picks another second level.
 */
export function tapTag(row: TagRow, index: number): { row: TagRow; field: 'categoryId2' | 'categoryId3'; id: Id | undefined } {
  const tag = row.tags[index]
  if (row.level === 3) return { row: { ...row, highlighted: index }, field: 'categoryId3', id: tag?.categoryId }
  const below = nodesOf(tag?.threeCategoryList)
  return {
    row: below.length > 0 ? { level: 3, tags: below, highlighted: -1 } : { ...row, highlighted: index },
    field: 'categoryId2',
    id: tag?.categoryId,
  }
}

export type SortOption = 'default' | 'price'
/** The tab sends its sort codes as text: "1" the server's order, "3" price rising, "4" price falling. */
export type TabSortCode = '1' | '3' | '4'

/** The code after a tap on `tapped`: the active "价格" flips its direction, any other tap starts afresh. */
export function nextSortCode(active: SortOption, code: ProductSearchQuery['orderBy'], tapped: SortOption): TabSortCode {
  if (tapped === 'default') return '1'
  return active === 'price' && code === '3' ? '4' : '3'
}

/** The one attribute the filter pop-up offers. */
export const OFFERED_ATTR_KEY = 'craftsmanship'

const ATTR_FIELDS = {
  kiln: 'kilnAttrIds',
  co_branded: 'coBrandedAttrIds',
  brand: 'brandAttrIds',
  craftsmanship: 'craftsmanshipAttrIds',
} as const satisfies Record<string, keyof ProductSearchQuery>

export type AttrField = (typeof ATTR_FIELDS)[keyof typeof ATTR_FIELDS]

/** The query field that an attribute's ticked value fills. */
export const attributeField = (attrKey: string): AttrField | undefined =>
  Object.hasOwn(ATTR_FIELDS, attrKey) ? ATTR_FIELDS[attrKey as keyof typeof ATTR_FIELDS] : undefined

/** The attributes of the criteria answer that the pop-up shows: the offered one, when the answer has it. */
export function offeredAttributes(attr: unknown): FilterAttribute[] {
  const found = (Array.isArray(attr) ? attr.filter(isRecord) : []).find((item) => item.attrKey === OFFERED_ATTR_KEY)
  if (!found) return []
  const values = Array.isArray(found.attrValues) ? found.attrValues.filter(isRecord) : []
  return [{ ...(found as unknown as FilterAttribute), attrValues: values as unknown as FilterAttribute['attrValues'] }]
}

/** At most one value per attribute is ticked: a tap ticks a value, or unticks the ticked one. */
export const tickValue = (ticked: Id | undefined, tapped: Id): Id | undefined => (sameId(ticked, tapped) ? undefined : tapped)
