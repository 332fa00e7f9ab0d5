// The rule by which a partner counts as signed: the account pages, the orders tab and the mine tab read it alike.
import type { SignStatus } from '@/server'

/** A number, or its decimal text; anything else is no number. */
export function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value)
  return undefined
}

/** Whether the partner counts as signed. `staff` and `type` count only as numbers, never as text. */
export function isPartnerSigned(status: SignStatus | null | undefined): boolean {
  if (!status) return false
  const state = countOf(status.status)
  return (
    status.staff === 1 ||
    (status.type === 1 && state === 3) ||
    (status.type === 2 && state === 1) ||
    countOf(status.offlineReviewStatus) === 2
  )
}
