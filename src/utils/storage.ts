// The app's storage functions and the session keys they serve.
import { clearStorage, getStorage, removeStorage, setStorage } from '@/platform'
import type { PartnerUser } from '@/server'

/** The stored value when it is truthy; nothing for an absent key, '', 0, false or a read error. */
export function getStorageValue<T = unknown>(key: string): T | undefined {
  try {
    const value = getStorage<T>(key)
    return value ? value : undefined
  } catch {
    return undefined
  }
}

/** A write error reaches the caller. */
export function setStorageValue(key: string, value: unknown): void {
  setStorage(key, value)
}

export function removeStorageValue(key: string): void {
  try {
    removeStorage(key)
  } catch {
    // nothing to do: the key is gone or the storage is out of reach
  }
}

/** Removes every key of the app at once: the session, the tab list, hand-overs and page keys. */
export function wipeStorage(): void {
  try {
    clearStorage()
  } catch (error) {
    console.error('storage wipe failed', error)
  }
}

export function loadToken(): string | undefined {
  const token = getStorageValue<unknown>('api-token')
  return typeof token === 'string' ? token : undefined
}

export function saveToken(token: string): void {
  setStorageValue('api-token', token)
}

/** The partner record under "userInfo"; an empty record when absent or not JSON. */
export function loadUserInfo(): PartnerUser {
  const text = getStorageValue<unknown>('userInfo')
  if (typeof text !== 'string') return {}
  try {
    const record: unknown = JSON.parse(text)
    return record && typeof record === 'object' && !Array.isArray(record) ? (record as PartnerUser) : {}
  } catch {
    return {}
  }
}

export function saveUserInfo(user: PartnerUser): void {
  setStorageValue('userInfo', JSON.stringify(user))
}

export function loadInviteId(): unknown {
  return getStorageValue('inviteId')
}
