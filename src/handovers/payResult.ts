// The failure result pages' hand-over: the reason of the failure, when the opener gives one.
import type { RouteQuery } from '@/platform'
import { decodeQueryValue } from '@/utils/common'

/** The query text `errorMessage` of a failure page, decoded; the empty text when absent. */
export const errorMessageOf = (query: RouteQuery) => decodeQueryValue(query.errorMessage)
