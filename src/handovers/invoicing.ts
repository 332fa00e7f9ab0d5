// The hand-overs of merged invoicing (itself opened by `mergedInvoicingUrl`): the invoice form with the ticked
// orders and their totals, the records and one record's detail.
import type { RouteQuery } from '@/platform'
import { parseJson } from '@/platform'
import type { Id } from '@/server'
import { decodeQueryValue } from '@/utils/common'
import { pageUrl } from './pageUrl'

/** The invoicing records. */
export const invoiceRecordUrl = () => pageUrl('/customerorder/invoice/invoiceRecord')

/** What merged invoicing hands the invoice form: the ticked orders and their totals. */
export interface InvoicingHandover {
  /** The order total, two decimals. */
  totalAmount: string
  totalChecked: number
  /** Becomes the form's `shareInvoiceFlag`: 1 keeps the form open after invoicing. */
  type: number
  /** In list order. */
  orderIds: Id[]
  /** 1: the form may submit. */
  invoice: number
  /** The after-sale total, two decimals. */
  totalAfsAmount: string
  /** The exact sums of what may be invoiced and of what was given. */
  totalInvoiceAmount: string
  totalGiveBalance: string
}

/** The form for the ticked orders; the keys travel in this order, the ids as a JSON list. */
export const invoiceFormUrl = (handover: InvoicingHandover) =>
  pageUrl('/customerorder/invoice/invoiceIndex', {
    totalAmount: handover.totalAmount,
    totalChecked: handover.totalChecked,
    type: handover.type,
    orderIds: JSON.stringify(handover.orderIds),
    invoice: handover.invoice,
    totalAfsAmount: handover.totalAfsAmount,
    totalInvoiceAmount: handover.totalInvoiceAmount,
    totalGiveBalance: handover.totalGiveBalance,
  })

/** The form's query as read: absent totals and counts read 0; `invoiceId` names a saved title to load. */
export interface InvoiceFormQuery extends InvoicingHandover {
  invoiceId?: string
}

function idList(text: string): Id[] {
  if (!text) return []
  try {
    const ids = parseJson(text)
    if (Array.isArray(ids)) return ids.filter((id): id is Id => typeof id === 'string' || typeof id === 'number')
  } catch {
    // not a list: no orders
  }
  console.error('invoice form: the order ids are not a JSON list')
  return []
}

const numberOf = (text: string) => (Number.isFinite(Number(text)) ? Number(text) : 0)
const amountOf = (text: string) => (text && Number.isFinite(Number(text)) ? text : '0')

/** The query of a link text: after "#" when it holds one (a route of its own, "#/path?a=1"), else after "?". */
function linkQuery(link: string): RouteQuery {
  const hash = link.indexOf('#')
  const part = hash >= 0 ? link.slice(hash + 1) : link
  const at = part.indexOf('?')
  const search = at >= 0 ? part.slice(at + 1) : hash >= 0 ? part : ''
  const query: RouteQuery = {}
  for (const pair of search.split('&')) {
    const eq = pair.indexOf('=')
    if (eq > 0) query[pair.slice(0, eq)] = decodeQueryValue(pair.slice(eq + 1))
  }
  return query
}

/**
 * The form's query: the hand-over of merged invoicing (with `invoiceId`, a saved title to load), or `q` alone, a
 * link whose own query carries `type`, `orderIds` and `invoice` (its totals and count stay 0).
 */
export function readInvoiceFormQuery(query: RouteQuery): InvoiceFormQuery {
  const given = query.q !== undefined && Object.keys(query).length === 1 ? linkQuery(decodeQueryValue(query.q)) : undefined
  const read = (key: string) => decodeQueryValue(given ? given[key] : query[key])
  const invoiceId = given ? '' : read('invoiceId')
  return {
    totalAmount: given ? '0' : amountOf(read('totalAmount')),
    totalChecked: given ? 0 : numberOf(read('totalChecked')),
    type: numberOf(read('type')),
    orderIds: idList(read('orderIds')),
    invoice: numberOf(read('invoice')),
    totalAfsAmount: given ? '0' : amountOf(read('totalAfsAmount')),
    totalInvoiceAmount: given ? '0' : amountOf(read('totalInvoiceAmount')),
    totalGiveBalance: given ? '0' : amountOf(read('totalGiveBalance')),
    ...(invoiceId ? { invoiceId } : {}),
  }
}

/** One invoicing record's detail. */
export const invoiceDetailUrl = (invoicingId: Id) => pageUrl('/customerorder/invoice/invoiceDetail', { invoicingId })

export const readInvoiceDetailHandover = (query: RouteQuery) => ({ invoicingId: decodeQueryValue(query.invoicingId) })
