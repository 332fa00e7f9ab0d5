// The signing pages' steps and the identity record of the personal contract.
import type { SignStatus } from '@/server'
import { countOf } from '@/utils/signing'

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
