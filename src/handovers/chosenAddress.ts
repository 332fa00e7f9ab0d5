// The checkouts' chosen address: an address list stores the address tapped as JSON text under "address" and sets
// "watchflag" 1; the cart and the order confirmation use it while the mark is set.
import type { Id, ReceiveAddress } from '@/server'
import { isRecord, sameId } from '@/utils/common'
import { getStorageValue, removeStorageValue, setStorageValue } from '@/utils/storage'

/** The address picked for checkout, stored as JSON text under "address". */
export type ChosenAddress =
  | {
      receiveAddressId: Id
      provinceName: string
      cityName: string
      countyName: string
      fullAddress: string
      receiverMobile: string
      receiverName: string
      type: 1
    }
  | { value: unknown; label: string; receiveAddressId: Id; receiverMobile: string; receiverName: string; type: 2 }

const text = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value))

/** The checkout's form of an address: delivery for type 1, pick-up for any other type. */
export function chosenAddressOf(address: ReceiveAddress): ChosenAddress {
  if (Number(address.type) === 1) {
    return {
      receiveAddressId: address.receiveAddressId,
      provinceName: text(address.provinceName),
      cityName: text(address.cityName),
      countyName: text(address.countyName),
      fullAddress: text(address.fullAddress),
      receiverMobile: text(address.receivePhone),
      receiverName: text(address.receiveName),
      type: 1,
    }
  }
  return {
    value: address.value,
    label: text(address.label),
    receiveAddressId: address.receiveAddressId,
    receiverMobile: text(address.receivePhone),
    receiverName: text(address.receiveName),
    type: 2,
  }
}

/** The id of the address stored for checkout, if one is stored and readable. */
export function storedAddressId(): unknown {
  const stored = getStorageValue('address')
  if (typeof stored !== 'string') return undefined
  try {
    const record: unknown = JSON.parse(stored)
    return record && typeof record === 'object' ? (record as { receiveAddressId?: unknown }).receiveAddressId : undefined
  } catch {
    return undefined
  }
}

/** A pick on the list: the next checkout page uses this address. */
export function pickAddress(address: ReceiveAddress): void {
  setStorageValue('watchflag', 1)
  setStorageValue('address', JSON.stringify(chosenAddressOf(address)))
}

/** After a delete: a deleted stored address is no longer offered to the checkout. */
export function forgetDeletedAddress(id: unknown): void {
  if (!sameId(storedAddressId(), id)) return
  setStorageValue('watchflag', 0)
  removeStorageValue('address')
}

/** After an update: the stored address follows its edit; "watchflag" stays as it is. */
export function refreshStoredAddress(address: ReceiveAddress): void {
  if (sameId(storedAddressId(), address.receiveAddressId)) setStorageValue('address', JSON.stringify(chosenAddressOf(address)))
}

/** A choice is handed over: "watchflag" 1 (the number; text from older writers). */
export const hasChosenAddress = () => String(getStorageValue('watchflag')) === '1'

/** The product page's cart and buy now start a checkout with the default address. */
export const dropAddressChoice = () => setStorageValue('watchflag', 0)

/** The stored choice, if the stored value holds a readable record. */
export function parseChosenAddress(stored: unknown): ChosenAddress | null {
  if (typeof stored !== 'string') return null
  try {
    const parsed: unknown = JSON.parse(stored)
    return isRecord(parsed) ? (parsed as ChosenAddress) : null
  } catch {
    return null
  }
}

/** The address the checkout uses, when one is handed over and readable. */
export const readChosenAddress = () => (hasChosenAddress() ? parseChosenAddress(getStorageValue('address')) : null)
