// The after-sale pages' hand-overs: an order's lines open to after-sale, the application form with the chosen
// line, the management page and the two details.
import type { RouteQuery } from '@/platform'
import type { AfsApplicableItem, Id } from '@/server'
import { decodeQueryValue } from '@/utils/common'
import { pageUrl, type QueryValue } from './pageUrl'

/** The lines of the order `orderId` still open to after-sale. */
export const afsLinesUrl = (orderId: Id) => pageUrl('/home/aftersale/afslist', { id: orderId })

/** The after-sale management page: applications and service orders. */
export const AFS_MANAGEMENT_URL = pageUrl('/home/aftersale/abnormal')

export const afsApplyDetailUrl = (afsApplyId: Id) => pageUrl('/home/aftersale/applyDetail', { id: afsApplyId })

export const afsServiceDetailUrl = (afsServiceId: Id) => pageUrl('/home/aftersale/serviceDetail', { id: afsServiceId })

/** The id of the lines list and of the two details (`orderId`, `afsApplyId`, `afsServiceId`). */
export const readAfsId = (query: RouteQuery) => decodeQueryValue(query.id)

/**
 * The application form for one line: the row as the server gave it, as JSON text, and the answer's `orderType`
 * (1 = an application of type 101 or 201 carries the bank account for the refund).
 */
export const afsApplyUrl = (item: AfsApplicableItem, orderType: QueryValue) =>
  pageUrl('/home/aftersale/afsapply', { data: JSON.stringify(item), orderType })

export interface AfsApplyHandover {
  /** Undefined when the hand-over is missing or broken: the form then has nothing to apply for. */
  item: AfsApplicableItem | undefined
  /** As text; "1" = the bank account is asked for. */
  orderType: string
}

const isId = (value: unknown): value is Id => (typeof value === 'string' && value !== '') || typeof value === 'number'

/** The form's query, decoded once; a line that is not JSON, or lacks its SKU or order, reads as none. */
export function readAfsApplyHandover(query: RouteQuery): AfsApplyHandover {
  const orderType = decodeQueryValue(query.orderType)
  let parsed: unknown
  try {
    parsed = JSON.parse(decodeQueryValue(query.data))
  } catch {
    return { item: undefined, orderType }
  }
  const row = parsed as Partial<AfsApplicableItem> | null
  const valid = typeof row === 'object' && row !== null && !Array.isArray(row) && isId(row.skuId) && isId(row.orderId)
  return { item: valid ? (row as AfsApplicableItem) : undefined, orderType }
}
