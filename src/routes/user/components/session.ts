// The session writes of the sign-in pages: which keys, in which order.
import type { LoginResult, PartnerUser } from '@/server'
import { saveToken, saveUserInfo, setStorageValue } from '@/utils/storage'

export const isPartnerAnswer = (result: LoginResult) => Number(result.type) === 1

/** The answer's token, or nothing when a 200 answer came without one (then nothing is stored). */
export function tokenOf(result: LoginResult | undefined): string | undefined {
  if (typeof result?.token === 'string' && result.token) return result.token
  console.error('sign-in answer without a token')
  return undefined
}

/** The partner record as stored: the answer's record with `userId` = `partnerUserId`. */
export function storedPartner(partnerUser: PartnerUser | undefined): PartnerUser {
  return { ...partnerUser, userId: partnerUser?.partnerUserId }
}

/** Phone sign-in of a partner: role, record, freeze flag, token. */
export function storePartnerSignIn(result: LoginResult, token: string): void {
  setStorageValue('role', 'Partner')
  saveUserInfo(storedPartner(result.partnerUser))
  setStorageValue('freezeState', result.partnerUser?.freezeState)
  saveToken(token)
}

/** Phone sign-in of a consumer: role, token, record. A partner's record left from before stays. */
export function storeConsumerSignIn(result: LoginResult, token: string): void {
  setStorageValue('role', 'Customer')
  saveToken(token)
  setStorageValue('userdata', JSON.stringify(result.userJwtInfo ?? {}))
}

/** Re-entry of a known partner: record and token only. */
export function storePartnerReentry(result: LoginResult, token: string): void {
  saveUserInfo(storedPartner(result.partnerUser))
  saveToken(token)
}
