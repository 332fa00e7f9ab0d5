/*
 * Follows a checkout address through its two storage keys: "address" holds the record as JSON text
 * and "watchflag" says whether it may be used. The first group covers the address list's side,
 * where a pick writes both keys, a delete clears them and an edit rewrites the record alone. The
 * second covers the checkout's side, which reads the record only while the mark is 1. Both start
 * from empty storage, because the keys outlive a single test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearStorage, getStorage, setStorage } from '@/platform'
import type { ReceiveAddress } from '@/server'
import {
  chosenAddressOf,
  dropAddressChoice,
  forgetDeletedAddress,
  parseChosenAddress,
  pickAddress,
  readChosenAddress,
  refreshStoredAddress,
} from './chosenAddress'

const DELIVERY: ReceiveAddress = {
  receiveAddressId: 3001,
  receiveName: '陈静',
  receivePhone: '13800000001',
  type: 1,
  defaultIdentity: 1,
  provinceId: 360000,
  provinceName: '江西省',
  cityId: 360200,
  cityName: '景德镇市',
  countyId: 360203,
  countyName: '珠山区',
  fullAddress: '莲社北路88号',
}
/**
 * As a number this id would round to 800921139543712000, so it is kept as text.
 */
const PICK_UP: ReceiveAddress = {
  receiveAddressId: '800921139543711999',
  receiveName: '陈静',
  receivePhone: '13800000001',
  type: 2,
  defaultIdentity: 0,
  label: '陶溪川提货中心',
  value: ['JDZ-TXC'],
}

const region = { provinceId: 330000, provinceName: '浙江省', cityId: 330100, cityName: '杭州市', countyId: 330106, countyName: '西湖区' }

describe('the address handed to the checkout', () => {
  beforeEach(() => clearStorage())

  it.each([
    [
      'a delivery address in the delivery form',
      DELIVERY,
      '{"receiveAddressId":3001,"provinceName":"江西省","cityName":"景德镇市","countyName":"珠山区","fullAddress":"莲社北路88号","receiverMobile":"13800000001","receiverName":"陈静","type":1}',
    ],
    [
      'a pick-up place in the pick-up form',
      PICK_UP,
      '{"value":["JDZ-TXC"],"label":"陶溪川提货中心","receiveAddressId":"800921139543711999","receiverMobile":"13800000001","receiverName":"陈静","type":2}',
    ],
    [
      'a row of another type in the pick-up form with type 2',
      { ...PICK_UP, type: 3 },
      '{"value":["JDZ-TXC"],"label":"陶溪川提货中心","receiveAddressId":"800921139543711999","receiverMobile":"13800000001","receiverName":"陈静","type":2}',
    ],
  ])('a pick stores %s, as JSON text, with "watchflag" 1', (_, row, text) => {
    pickAddress(row)
    expect(getStorage('watchflag')).toBe(1)
    // Comparing the raw text rather than a parsed object also fixes the order of the keys, and
    // shows receivePhone and receiveName stored as receiverMobile and receiverName.
    expect(getStorage('address')).toBe(text)
  })

  it.each([
    ['the stored address (same id as text)', '3001', true],
    ['the stored address', 3001, true],
    ['another address', 3002, false],
  ])('deleting %s clears the choice: %s', (_, id, cleared) => {
    pickAddress(DELIVERY)
    forgetDeletedAddress(id)
    // A matching delete sets the mark to 0 but removes the address key altogether; with another id
    // both stay untouched.
    expect(getStorage('watchflag')).toBe(cleared ? 0 : 1)
    expect(getStorage('address') === undefined).toBe(cleared)
  })

  it('leaves unreadable or absent choices alone on a delete', () => {
    setStorage('watchflag', 1)
    setStorage('address', '{not json')
    // Unreadable text yields no stored id, so nothing matches 3001 and the text stays as it is.
    forgetDeletedAddress(3001)
    expect(getStorage('address')).toBe('{not json')
    clearStorage()
    forgetDeletedAddress(3001)
    // With nothing stored the function returns before writing, so the mark stays unset instead of
    // becoming 0.
    expect(getStorage('watchflag')).toBeUndefined()
  })

  it('rewrites the stored address after its edit in the form of its new type, leaving "watchflag" as it was', () => {
    pickAddress(DELIVERY)
    // A pick leaves the mark at 1; setting it to 0 first shows that the refresh does not raise it
    // again.
    setStorage('watchflag', 0)
    refreshStoredAddress({ ...DELIVERY, ...region, fullAddress: '文三路1号' })
    expect(JSON.parse(getStorage<string>('address')!)).toEqual({
      receiveAddressId: 3001,
      provinceName: '浙江省',
      cityName: '杭州市',
      countyName: '西湖区',
      fullAddress: '文三路1号',
      receiverMobile: '13800000001',
      receiverName: '陈静',
      type: 1,
    })
    // The record is rebuilt from the edited row rather than merged into the old one, so the
    // province, city and county of the delivery form disappear when the type becomes 2.
    refreshStoredAddress({ ...DELIVERY, type: 2, label: '陶溪川', value: ['JDZ-TXC'] })
    expect(getStorage('address')).toBe(
      '{"value":["JDZ-TXC"],"label":"陶溪川","receiveAddressId":3001,"receiverMobile":"13800000001","receiverName":"陈静","type":2}',
    )
    expect(getStorage('watchflag')).toBe(0)
  })

  it('does not touch the stored address when another one is edited', () => {
    pickAddress(PICK_UP)
    const before = getStorage('address')
    refreshStoredAddress(DELIVERY)
    expect(getStorage('address')).toBe(before)
  })

  it('hands over a big id exactly as the server sent it', () => {
    pickAddress(PICK_UP)
    // This id differs from the stored one by 1, yet both are the same value as JavaScript numbers.
    // The choice survives only because the ids are not compared as numbers.
    forgetDeletedAddress('800921139543712000')
    expect(getStorage('watchflag')).toBe(1)
    expect(chosenAddressOf(PICK_UP).receiveAddressId).toBe('800921139543711999')
  })
})

describe('the address the checkout reads', () => {
  beforeEach(() => clearStorage())

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('"watchflag" %s hands over the stored choice: %s', (flag, handedOver) => {
    // The address is stored in every case, so the result depends on the mark alone.
    setStorage('address', JSON.stringify(chosenAddressOf(DELIVERY)))
    if (flag !== undefined) setStorage('watchflag', flag)
    expect(readChosenAddress()).toEqual(handedOver ? chosenAddressOf(DELIVERY) : null)
  })

  it('drops the choice for a checkout from the product page', () => {
    pickAddress(PICK_UP)
    // Only the mark goes to 0; the address text stays in storage, and the reader returns null
    // without looking at it.
    dropAddressChoice()
    expect(readChosenAddress()).toBeNull()
  })

  // '"text"' is valid JSON but holds no record, and 3 is refused before parsing because it is not
  // text.
  it.each([['{broken'], ['"text"'], [undefined], [3]])('reads %j as no choice', (stored) => {
    expect(parseChosenAddress(stored)).toBeNull()
  })
})
