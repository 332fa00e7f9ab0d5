// Rules of the pay-amount page: how much of an order's amount comes from the prestore balance, and the
// hand-over to the pay page.

import type { PaymentHandover } from '@/handovers/payment'
import type { PaymentType } from '@/routes/pagesShop/shoppingcart/shoppingcart'
import { formatCents, moneyAsWritten, toCents } from '@/utils/money'

/** Cents of an amount that may be paid: null for anything that is not an amount of at least 0. */
function payableCents(value: unknown): number | null {
  const cents = toCents(value)
  return cents !== null && cents >= 0 ? cents : null
}

/** The amount of a link that can be paid: a non-negative amount and an order to pay it for. */
export function isPayable(amount: string, orderId: string): boolean {
  return payableCents(amount) !== null && orderId !== ''
}

/**
 * The most that may come from the prestore: the smaller of the amount and the usable balance, as given.
 * A balance the wallet did not answer, or a broken amount, allows nothing.
 */
export function deductionCap(amount: string, canUsePreStore: unknown): string {
  const amountCents = payableCents(amount)
  const balanceCents = payableCents(canUsePreStore)
  if (amountCents === null || balanceCents === null) return '0'
  return balanceCents > amountCents ? amount : moneyAsWritten(canUsePreStore)
}

/**
 * The deduction typed so far, tidied: only digits and one ".", at most two decimals, no leading zeros,
 * "0" when nothing is left.
 */
export function tidyDeductionText(text: string): string {
  const [whole = '', ...fractions] = text.replace(/[^\d.]/g, '').split('.')
  const integer = whole.replace(/^0+(?=\d)/, '')
  if (fractions.length === 0) return integer || '0'
  return `${integer || '0'}.${fractions.join('').slice(0, 2)}`
}

export interface SettledDeduction {
  /** What the field shows. */
  text: string
  /** The deduction as a number text, e.g. "12.5" for the field's "12.50". */
  value: string
}

/** The field's text after a change: tidied, and brought down to the cap when it asks for more. */
export function settleDeduction(text: string, cap: string): SettledDeduction {
  const tidy = tidyDeductionText(text)
  const cents = toCents(tidy) ?? 0
  if (cents > (toCents(cap) ?? 0)) return { text: cap, value: cap }
  return { text: tidy, value: String(cents / 100) }
}

/** The amount left to pay after the deduction, with two decimals; empty when the amount is broken. */
export function remainingAmount(amount: string, deduction: string): string {
  const amountCents = payableCents(amount)
  if (amountCents === null) return ''
  const rest = Math.max(0, amountCents - (payableCents(deduction) ?? 0))
  return formatCents(rest)
}

/** The pay page's hand-over for the amount less the deduction, paid the chosen way. */
export function paymentOf(options: { amount: string; orderId: string; deduction: string; method: PaymentType }): PaymentHandover {
  return {
    cashAmount: remainingAmount(options.amount, options.deduction),
    orderId: options.orderId,
    balanceAmount: options.deduction,
    paymentType: options.method,
  }
}
