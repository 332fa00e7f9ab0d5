import { type Id, type PartnerUser, queryInfoById } from '@/server'
import { setStorageValue } from '@/utils/storage'

export interface Invitation {
  /** "missing": no candidate record; "closed": a record whose state does not let it be completed. */
  status: 'open' | 'closed' | 'missing'
  candidate: PartnerUser
  /** Empty when the recruiter is unknown. */
  recruiter: PartnerUser
}

const recordOf = (data: unknown): PartnerUser => (data && typeof data === 'object' && !Array.isArray(data) ? (data as PartnerUser) : {})

const hasId = (value: unknown): value is Id => (typeof value === 'string' && value !== '') || typeof value === 'number'

/**
 * Remembers the invite code under "inviteId" (empty without one) and loads the candidate record it
 * names, then its recruiter. Nothing is asked of the server without a code.
 */
export async function loadInvitation(inviteCode: string | undefined): Promise<Invitation | undefined> {
  try {
    setStorageValue('inviteId', inviteCode ?? '')
  } catch (error) {
    console.error('inviteId not stored', error)
  }
  if (!inviteCode) return undefined
  const candidate = recordOf((await queryInfoById({ partnerUserId: inviteCode })).data)
  if (!hasId(candidate.partnerUserId)) return { status: 'missing', candidate: {}, recruiter: {} }
  if (Number(candidate.state) !== 1) return { status: 'closed', candidate, recruiter: {} }
  const recruiterId = candidate.recruitPartnerUserId
  const recruiter = hasId(recruiterId) ? await loadRecruiter(recruiterId) : {}
  return { status: 'open', candidate, recruiter }
}

// The banner can do without its name; the invitation itself stays usable.
async function loadRecruiter(partnerUserId: Id): Promise<PartnerUser> {
  try {
    return recordOf((await queryInfoById({ partnerUserId })).data)
  } catch {
    return {}
  }
}
