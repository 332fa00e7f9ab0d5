// The app's storage: every key it keeps with the value it holds, the typed accessors and the session keys.
import { clearStorage, getStorage, removeStorage, setStorage } from '@/platform'
import type { Banner, PartnerUser } from '@/server'
import type { TabBarEntry } from '@/store'
import type { AppGridEntry } from '@/utils/appGrid'

/**
 * Every key the app stores, with the value its writers store. Older writers, other builds and other hands may
 * have left anything under a key, so readers of hand-overs still check what they read.
 */
export interface StoredValues {
  /** The session token. */
  'api-token': string
  /** The token of the in-app WeChat authorisation. */
  'auth-token': string
  role: 'Partner' | 'Customer'
  /** JSON text of the partner record, with `userId` = `partnerUserId`. */
  userInfo: string
  /** JSON text of the consumer record. */
  userdata: string
  /** The partner's freeze flag as the server sent it (1 = frozen); read it through `isFrozenPartner`. */
  freezeState: number | string
  /** The tab list of the role, drawn by the tab bar. */
  tabBarList: TabBarEntry[]
  /** The partner's app grid. */
  storage_key: AppGridEntry[]
  /** The invitation code of the last invitation shown. */
  inviteId: string
  /** The tokens of the last face check. */
  verifyToken: string
  accessToken: string
  /** "1" before the withdraw entry's checks, "2" before the signing entry's. */
  faceType: string
  /** The signing web page of the contract. */
  webviewUrl: string
  /** Hand-over to the order confirmation: JSON text of its order lines. */
  checkedlist: string
  /** Hand-over to the checkouts: JSON text of the chosen address, valid while "watchflag" is 1. */
  address: string
  watchflag: 0 | 1
  /** The orders tab opens on this list. */
  index: number
  /** The product search page's history, as JSON text. */
  historylist: string
  /** The welcome card of the partner home was shown on this device. */
  welcomeShown: 1
  /** The consent page was agreed to. */
  _agree: 1
  /** The HTML that the local rich-text page shows. */
  richTextContent: string
  /** The partner home's banners as last answered: drawn at once on the next launch until its own answer is in. */
  homeBanners: Banner[]
}

export type StorageKey = keyof StoredValues

/** The stored value when it is truthy; nothing for an absent key, '', 0, false or a read error. */
export function getStorageValue<K extends StorageKey>(key: K): StoredValues[K] | undefined {
  try {
    const value = getStorage<StoredValues[K]>(key)
    return value ? value : undefined
  } catch {
    return undefined
  }
}

/** An absent value is stored as not set. A write error reaches the caller. */
export function setStorageValue<K extends StorageKey>(key: K, value: StoredValues[K] | undefined): void {
  setStorage(key, value)
}

export function removeStorageValue(key: StorageKey): void {
  try {
    removeStorage(key)
  } catch {
    // nothing to do: the key is gone or the storage is out of reach
  }
}

/** A frozen partner: "freezeState" 1, stored as the number or as text. */
export const isFrozenPartner = () => String(getStorageValue('freezeState')) === '1'

/** The `isBlock` that partner cart queries and order submissions send: 1 for a frozen partner. */
export const blockFlag = (): 0 | 1 => (isFrozenPartner() ? 1 : 0)

/** Removes every key of the app at once: the session, the tab list, hand-overs and page keys. */
export function wipeStorage(): void {
  try {
    clearStorage()
  } catch (error) {
    console.error('storage wipe failed', error)
  }
}

export function loadToken(): string | undefined {
  const token = getStorageValue('api-token')
  return typeof token === 'string' ? token : undefined
}

export function saveToken(token: string): void {
  setStorageValue('api-token', token)
}

/** The partner record under "userInfo"; an empty record when absent or not JSON. */
export function loadUserInfo(): PartnerUser {
  const text = getStorageValue('userInfo')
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
