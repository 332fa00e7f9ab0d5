import type { RoutePath } from '@/config/routes'
import { buildQueryString } from '@/utils/common'

/** The address of a page of the route table, as the navigation functions take it. */
export type PagePath = `/${RoutePath}`

/** A value handed over in a query: written as text; `undefined` hands nothing over (the key is left out). */
export type QueryValue = string | number | boolean | null | undefined

/**
 * The address of a page with its query, in the given key order. Every value is encoded, so that no value can
 * cut the query or add a key of its own; the reading page decodes it once (`decodeQueryValue`).
 */
export function pageUrl(path: PagePath, query: Record<string, QueryValue> = {}): string {
  const given = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined))
  const search = buildQueryString(given)
  return search ? `${path}?${search}` : path
}
