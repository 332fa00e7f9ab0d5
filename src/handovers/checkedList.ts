// The order confirmation's hand-over: the order lines under "checkedlist" (from a product page's buy now or
// the cart) and, after a buy now, the query saying whether the order is a custom one.
import type { RouteQuery } from '@/platform'
import type { OrderLine } from '@/server'
import { getStorageValue, removeStorageValue, setStorageValue } from '@/utils/storage'
import { type PagePath, pageUrl } from './pageUrl'

/** The partner's order confirmation. */
export const CONFIRMATION_PAGE: PagePath = '/pagesShop/shoppingcart/shoppingcart'

export const handOverLines = (lines: readonly OrderLine[]) => setStorageValue('checkedlist', JSON.stringify(lines))

export const clearHandedLines = () => removeStorageValue('checkedlist')

/** The records of the stored JSON list, as its writer stored them; none when it cannot be read. */
export function linesOf<Line extends OrderLine = OrderLine>(stored: unknown): Line[] {
  if (typeof stored !== 'string') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(stored)
  } catch {
    return []
  }
  if (!Array.isArray(parsed)) return []
  return parsed.filter((line): line is Line => typeof line === 'object' && line !== null && !Array.isArray(line))
}

export const readHandedLines = <Line extends OrderLine = OrderLine>() => linesOf<Line>(getStorageValue('checkedlist'))

/** The confirmation of a buy now: a custom order or not, and the product's type. */
export const buyNowConfirmationUrl = (custom: boolean, productType: unknown) =>
  pageUrl(CONFIRMATION_PAGE, { shoptype: 'buy', istype: custom, productType: String(productType ?? '') })

/** A custom order: the buy now ticked "定制". */
export const isCustomOrder = (query: RouteQuery) => query.istype === 'true'
