// The pay slip's hand-over from the pay records: the record's id.
import type { RouteQuery } from '@/platform'
import type { Id } from '@/server'
import { decodeQueryValue } from '@/utils/common'
import { pageUrl } from './pageUrl'

export const salarySlipUrl = (salaryId: Id) => pageUrl('/pagesMe/salary/salary', { salaryId })

/** The pay record of the slip, decoded; the empty text when absent. */
export const readSalarySlipHandover = (query: RouteQuery) => ({ salaryId: decodeQueryValue(query.salaryId) })
