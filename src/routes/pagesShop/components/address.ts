// Receive addresses: the server's record, the form that edits it and the choice handed to the checkout.

import type { FieldRule } from 'vant'
import type { DictEntry, Id, ReceiveAddress } from '@/server'
import { isMobileNumber } from '@/utils/common'

/** A place of the dictionary "sys_pick_location". */
export interface PickPlace {
  label: string
  value: string
}

export type AddressType = '1' | '2'

/** What the add and edit pages edit. Region ids stay unset until a region is picked (or loaded). */
export interface AddressForm {
  receiveName: string
  receivePhone: string
  type: AddressType
  provinceId?: Id
  provinceName: string
  cityId?: Id
  cityName: string
  countyId?: Id
  countyName: string
  fullAddress: string
  label: string
  value: unknown
  defaultIdentity: 0 | 1
}

export const ADDRESS_TYPES: { value: AddressType; text: string }[] = [
  { value: '1', text: '物流发货' },
  { value: '2', text: '现场提货' },
]

const text = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value))

export const isDelivery = (type: unknown) => Number(type) === 1

export function emptyForm(type: AddressType = '1'): AddressForm {
  return {
    receiveName: '',
    receivePhone: '',
    type,
    provinceName: '',
    cityName: '',
    countyName: '',
    fullAddress: '',
    label: '',
    value: undefined,
    defaultIdentity: 0,
  }
}

/** The edit page's form, filled from the loaded address. */
export function formOf(address: ReceiveAddress): AddressForm {
  return {
    receiveName: text(address.receiveName),
    receivePhone: text(address.receivePhone),
    // Only the two known types can be edited; anything else is read as the pick-up place it is stored as.
    type: isDelivery(address.type) ? '1' : '2',
    provinceId: address.provinceId,
    provinceName: text(address.provinceName),
    cityId: address.cityId,
    cityName: text(address.cityName),
    countyId: address.countyId,
    countyName: text(address.countyName),
    fullAddress: text(address.fullAddress),
    label: text(address.label),
    value: address.value,
    defaultIdentity: Number(address.defaultIdentity) === 1 ? 1 : 0,
  }
}

/** The region field's face: the three names with one blank between them, or the prompt before a pick. */
export function regionFace(form: Pick<AddressForm, 'provinceName' | 'cityName' | 'countyName'>): string {
  return [form.provinceName, form.cityName, form.countyName].filter(Boolean).join(' ')
}

/** The row's address line: the region and street of a delivery address, the place of a pick-up. */
export function addressLine(address: ReceiveAddress): string {
  if (isDelivery(address.type)) {
    return [address.provinceName, address.cityName, address.countyName, address.fullAddress].map(text).join('')
  }
  return Number(address.type) === 2 ? text(address.label) : ''
}

export function placesOf(entries: unknown): PickPlace[] {
  if (!Array.isArray(entries)) return []
  return (entries as Partial<DictEntry>[])
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => ({ label: text(entry.dictLabel), value: text(entry.dictValue) }))
}

const required = (value: unknown) => text(value).trim() !== ''

export const nameRules: FieldRule[] = [{ validator: required, message: '请填写姓名' }]
export const phoneRules: FieldRule[] = [
  { validator: required, message: '请填写手机号' },
  { validator: (value: unknown) => isMobileNumber(text(value).trim()), message: '请输入正确手机号' },
]

/** The first form rule that the value breaks, as the form would show it under the field. */
export function ruleMessage(rules: FieldRule[], value: unknown): string | undefined {
  const broken = rules.find((rule) => rule.validator?.(value, rule) === false)
  return broken ? text(broken.message) : undefined
}

/**
 * Why the address cannot be saved yet (a toast), or nothing. A delivery address needs a whole region
 * and a street, a pick-up place a chosen place.
 */
export function missingPart(form: AddressForm): string | undefined {
  if (form.type === '1') {
    if (!form.provinceName || !form.cityName || !form.countyName) return '请选择省市区'
    if (!form.fullAddress.trim()) return '补全地址信息'
    return undefined
  }
  return form.label ? undefined : '请选择地址'
}

/** The body of "mall/receiveAddress/addReceiveAddress". */
export function newAddressBody(form: AddressForm): Record<string, unknown> {
  const person = {
    receiveName: form.receiveName.trim(),
    receivePhone: form.receivePhone.trim(),
    defaultIdentity: form.defaultIdentity,
  }
  if (form.type === '1') {
    return {
      ...person,
      provinceId: form.provinceId,
      provinceName: form.provinceName,
      cityId: form.cityId,
      cityName: form.cityName,
      countyId: form.countyId,
      countyName: form.countyName,
      fullAddress: form.fullAddress.trim(),
      type: 1,
    }
  }
  return { ...person, label: form.label, value: form.value, type: 2 }
}

/** The body of "mall/receiveAddress/updateReceiveAddress": the loaded address overlaid by the form. */
export function editedAddress(loaded: ReceiveAddress, form: AddressForm): ReceiveAddress {
  const edited: ReceiveAddress = {
    ...loaded,
    receiveName: form.receiveName.trim(),
    receivePhone: form.receivePhone.trim(),
    fullAddress: form.fullAddress.trim(),
    provinceId: form.provinceId,
    provinceName: form.provinceName,
    cityId: form.cityId,
    cityName: form.cityName,
    countyId: form.countyId,
    countyName: form.countyName,
    defaultIdentity: form.defaultIdentity,
    type: Number(form.type),
  }
  if (form.type === '2') Object.assign(edited, { label: form.label, value: form.value })
  return edited
}
