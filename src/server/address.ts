// Receive addresses ("mall/receiveAddress/…") and the region tree ("mall/address/…").
import type { Id } from './common'
import { post, postWithQuery } from './request'

/** One receive address as the server keeps it. */
export interface ReceiveAddress {
  receiveAddressId: Id
  receiveName: string
  receivePhone: string
  /** The partner's: 1 delivery address, 2 pick-up place; the consumer's carry none. */
  type?: number
  /** The number 1 = the default address. */
  defaultIdentity: number
  provinceId?: Id
  provinceName?: string
  cityId?: Id
  cityName?: string
  countyId?: Id
  countyName?: string
  /** Street, building and door of a delivery address. */
  fullAddress?: string
  /** Pick-up place: its display text. */
  label?: string
  /** Pick-up place: its dictionary value as a one-element list; carried back unread. */
  value?: unknown
}

/** A node of the region tree ("mall/address/query"): `pid` 1 gives the provinces, a node's `id` its children. */
export interface RegionNode {
  id: Id
  name: string
}

/** A region of the whole tree ("mall/address/tree"). */
export interface RegionTreeNode {
  text: string
  /** The region's key within the tree, as the server sends it. */
  value: string | number
  children?: RegionTreeNode[]
}

export const queryAddress = post<RegionNode[], { pid: Id }>('mall/address/query')
export const queryAddressTree = post<RegionTreeNode[]>('mall/address/tree')
/** The partner sends {`type`}; the consumer no body. */
export const queryReceiveAddressList = post<ReceiveAddress[]>('mall/receiveAddress/queryReceiveAddressList')
export const addReceiveAddress = post('mall/receiveAddress/addReceiveAddress')
/** A whole `ReceiveAddress`; `defaultIdentity` 1 makes it the default. */
export const updateReceiveAddress = post<unknown, ReceiveAddress>('mall/receiveAddress/updateReceiveAddress')
export const deleteReceiveAddress = postWithQuery<unknown, { receiveAddressId: Id }>('mall/receiveAddress/deleteReceiveAddress')
export const findAddress = postWithQuery<ReceiveAddress, { receiveAddressId: Id }>('mall/receiveAddress/findAddress')
