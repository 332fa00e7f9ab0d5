import type { PageQuery } from '@/platform'

export const ORDERS_ROUTE = '/pages/order/order'
export const ENTRY_ROUTE = '/pages/jump/index'

/** The query text `errorMessage` of a failure page, decoded; the empty text when absent. */
export function errorMessageOf(query: PageQuery): string {
  const value = query.errorMessage ?? ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}
