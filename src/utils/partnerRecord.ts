// The signed-in partner's own record, fresh from the server.
import { type PartnerUser, queryPersonalInformation } from '@/server'
import { loadUserInfo } from './storage'

/**
 * The record of "mall/partner/user/personalInformation" with `userId` = `partnerUserId`, asked only while a partner
 * record with a `userId` is stored; nothing without one, on a refusal or a failed call.
 */
export async function fetchPartnerRecord(): Promise<PartnerUser | undefined> {
  if (!loadUserInfo().userId) return undefined
  try {
    const answer = await queryPersonalInformation()
    const record = answer.data
    if (answer.code !== 200 || typeof record !== 'object' || record === null) return undefined
    return { ...record, userId: record.partnerUserId }
  } catch {
    console.error('the partner record could not be loaded')
    return undefined
  }
}
