import type { PageQuery } from '@/platform'
import { decodeQueryValue } from '@/utils/common'

export const ORDERS_ROUTE = '/pages/order/order'
export const ENTRY_ROUTE = '/pages/jump/index'

/** The query text `errorMessage` of a failure page, decoded; the empty text when absent. */
export const errorMessageOf = (query: PageQuery) => decodeQueryValue(query.errorMessage)
