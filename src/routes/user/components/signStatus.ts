// The partner's signing state and the identity records sent on the road to a signed contract.
import type { SignStatus } from '@/server'

/** A number, or its decimal text; anything else is no number. */
function countOf(value: unknown): number | undefined {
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

/** What the signing pages do next: send the identity, open the contract, say it is under way, or nothing. */
export type SignStep = 'identity' | 'contract' | 'underway' | 'none'

export function signStepOf(status: unknown): SignStep {
  const state = typeof status === 'object' && status !== null ? countOf((status as SignStatus).status) : undefined
  if (state === 0) return 'identity'
  if (state === 1) return 'contract'
  if (state === 2) return 'underway'
  return 'none'
}

/** The form of the identity and contract pages, and the body of `updateBossInfo`. */
export interface SignIdentity {
  name: string
  idCard: string
  phone: string
  idCardFrontPic: string
  idCardBackPic: string
  cardNo: string
}

export interface OfflineFile {
  fileName: string
  url: string
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export function emptySignIdentity(): SignIdentity {
  return { name: '', idCard: '', phone: '', idCardFrontPic: '', idCardBackPic: '', cardNo: '' }
}

/** Fills name, identity number and phone from the partner record; the other fields stay as they are. */
export function fillFromPartner(form: SignIdentity, partner: unknown): void {
  if (typeof partner !== 'object' || partner === null) return
  const record = partner as Record<string, unknown>
  form.name = text(record.name)
  form.idCard = text(record.idCard)
  form.phone = text(record.phone)
}
