// Merged invoicing: the totals over the ticked orders and what the invoice form is handed.
import type { InvoicingHandover } from '@/handovers/invoicing'
import type { UnInvoicedOrder } from '@/server'
import { exactSum, formatCents, toCents } from '@/utils/money'

/** An order row of the page: ticked or not. */
export type TickableOrder = UnInvoicedOrder & { checked: boolean }

export interface InvoicingTotals {
  count: number
  /** Of the order amounts, in whole cents each, with two decimals. */
  totalAmount: string
  /** Of the after-sale amounts, the same way. */
  totalAfsAmount: string
  /** Exact sums of what may be invoiced and of what was given. */
  totalInvoiceAmount: string
  totalGiveBalance: string
}

/** Each amount in whole cents (what is not an amount counts 0), summed, with two decimals. */
const centsTotal = (values: unknown[]) => formatCents(values.reduce<number>((sum, value) => sum + (toCents(value) ?? 0), 0))

export function invoicingTotals(rows: readonly TickableOrder[]): InvoicingTotals {
  const ticked = rows.filter((row) => row.checked)
  return {
    count: ticked.length,
    totalAmount: centsTotal(ticked.map((row) => row.orderAmount)),
    totalAfsAmount: centsTotal(ticked.map((row) => row.afsAmount)),
    // Adding the doubles would show 0.30000000000000004 for 0.1 + 0.2.
    totalInvoiceAmount: exactSum(ticked.map((row) => row.invoiceAmount)),
    totalGiveBalance: exactSum(ticked.map((row) => row.giveBalance)),
  }
}

/** What "下一步" hands the form: the ticked orders in list order, with their totals. */
export function invoicingHandoverOf(rows: readonly TickableOrder[]): InvoicingHandover {
  const totals = invoicingTotals(rows)
  return {
    totalAmount: totals.totalAmount,
    totalChecked: totals.count,
    type: 0,
    orderIds: rows.filter((row) => row.checked).map((row) => row.orderId),
    invoice: 1,
    totalAfsAmount: totals.totalAfsAmount,
    totalInvoiceAmount: totals.totalInvoiceAmount,
    totalGiveBalance: totals.totalGiveBalance,
  }
}
