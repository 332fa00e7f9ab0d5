/*
 * Checks the pure functions of the address module directly, with no page mounted and no server
 * mocked. One stored delivery address and one stored pick-up place stand for what the server
 * returns, while `form` builds what a user has typed so far. The tests follow an address through
 * its life: field rules, the parts still lacking, the body sent on add or update, and the row
 * shown in the list.
 */
import { describe, expect, it } from 'vitest'
import type { ReceiveAddress } from '@/server'
import {
  type AddressForm,
  addressLine,
  editedAddress,
  emptyForm,
  formOf,
  missingPart,
  nameRules,
  newAddressBody,
  phoneRules,
  placesOf,
  regionFace,
  ruleMessage,
} from './address'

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
 * The id is text because a number this long is beyond the safe integer range and would lose its
 * last digits. No region fields are set, so the form has to fill them itself.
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

/**
 * `fields` is spread last and so overrides the defaults. A test that leaves out `defaultIdentity`
 * gets 0 from `emptyForm`.
 */
const form = (fields: Partial<AddressForm>): AddressForm => ({
  ...emptyForm(),
  receiveName: '陈静',
  receivePhone: '13800000001',
  ...fields,
})
/**
 * Differs from the region of DELIVERY at all three levels, so a new pick can be told from the
 * loaded one.
 */
const region = { provinceId: 330000, provinceName: '浙江省', cityId: 330100, cityName: '杭州市', countyId: 330106, countyName: '西湖区' }

describe('form rules', () => {
  it.each([
    ['', '请填写姓名'],
    ['   ', '请填写姓名'],
    ['陈静', undefined],
  ])('name %j gives %j', (value, message) => {
    expect(ruleMessage(nameRules, value)).toBe(message)
  })

  // A blank breaks both phone rules, yet the first broken rule in list order gives the message.
  // Blanks around a valid number pass, since the rule trims before it checks.
  it.each([
    ['', '请填写手机号'],
    [' ', '请填写手机号'],
    ['1380000000', '请输入正确手机号'],
    ['12800000001', '请输入正确手机号'],
    ['138000000012', '请输入正确手机号'],
    ['1380000000a', '请输入正确手机号'],
    ['13800000001', undefined],
    [' 13800000001 ', undefined],
  ])('phone %j gives %j', (value, message) => {
    expect(ruleMessage(phoneRules, value)).toBe(message)
  })
})

describe('what an address still lacks before it is saved', () => {
  // The region is checked before the street, and by its names, not its ids. The pick-up without
  // place carries a full region and street to show that type '2' looks at the label alone.
  it.each([
    ['a delivery address without region', form({ type: '1', fullAddress: '文三路1号' }), '请选择省市区'],
    ['a delivery address with only a province', form({ type: '1', provinceName: '浙江省', fullAddress: '文三路1号' }), '请选择省市区'],
    ['a delivery address without street', form({ type: '1', ...region }), '补全地址信息'],
    ['a delivery address with a blank street', form({ type: '1', ...region, fullAddress: '  ' }), '补全地址信息'],
    ['a whole delivery address', form({ type: '1', ...region, fullAddress: '文三路1号' }), undefined],
    ['a pick-up without place', form({ type: '2', ...region, fullAddress: '文三路1号' }), '请选择地址'],
    ['a pick-up with a place', form({ type: '2', label: '陶溪川', value: ['JDZ-TXC'] }), undefined],
  ])('%s: %j', (_, address, message) => {
    expect(missingPart(address)).toBe(message)
  })
})

describe('bodies sent to the server', () => {
  it('adds a delivery address with its region ids and names, and nothing of a pick-up', () => {
    // The label is left over from a switch of type; if it reached the body, `toEqual` would fail.
    const body = newAddressBody(form({ type: '1', ...region, fullAddress: ' 文三路1号 ', label: '陶溪川', defaultIdentity: 1 }))
    expect(body).toEqual({
      receiveName: '陈静',
      receivePhone: '13800000001',
      defaultIdentity: 1,
      ...region,
      fullAddress: '文三路1号',
      type: 1,
    })
  })

  it('adds a pick-up place with its value as a one-element list and no region', () => {
    const body = newAddressBody(form({ type: '2', ...region, label: '陶溪川', value: ['JDZ-TXC'] }))
    expect(body).toEqual({
      receiveName: '陈静',
      receivePhone: '13800000001',
      defaultIdentity: 0,
      label: '陶溪川',
      value: ['JDZ-TXC'],
      type: 2,
    })
  })

  it('updates the loaded address overlaid by the form, keeping the loaded ids until a new pick', () => {
    // `createdAt` is a field the form does not hold, so it survives only because the update starts
    // from the loaded record.
    const loaded = { ...DELIVERY, createdAt: '2026-01-01' }
    const kept = editedAddress(loaded, { ...formOf(loaded), fullAddress: '新街1号' })
    expect(kept).toEqual({ ...loaded, fullAddress: '新街1号' })

    const moved = editedAddress(loaded, { ...formOf(loaded), ...region })
    expect(moved).toMatchObject({ receiveAddressId: 3001, createdAt: '2026-01-01', ...region })
  })

  it('turns a delivery address into a pick-up place with its label, value and type 2', () => {
    // The loaded address is the default one, so the form's 0 has to win over the stored 1.
    const edited = editedAddress(DELIVERY, { ...formOf(DELIVERY), type: '2', label: '陶溪川', value: ['JDZ-TXC'], defaultIdentity: 0 })
    expect(edited).toMatchObject({ receiveAddressId: 3001, type: 2, label: '陶溪川', value: ['JDZ-TXC'], defaultIdentity: 0 })
  })

  it('fills the edit form from the loaded address, the region field showing its names or the prompt', () => {
    expect(formOf(DELIVERY)).toMatchObject({ type: '1', provinceName: '江西省', fullAddress: '莲社北路88号', defaultIdentity: 1 })
    expect(regionFace(formOf(DELIVERY))).toBe('江西省 景德镇市 珠山区')
    const pickUp = formOf(PICK_UP)
    expect(pickUp).toMatchObject({ type: '2', label: '陶溪川提货中心', value: ['JDZ-TXC'], provinceName: '', defaultIdentity: 0 })
    // The prompt is the field's placeholder: it never becomes a province name that is saved.
    expect(regionFace(pickUp)).toBe('')
  })
})

describe('the list rows', () => {
  // A missing county name adds nothing to the line. Type 3 still has a label, but only type 2
  // shows it.
  it.each([
    ['delivery', DELIVERY, '江西省景德镇市珠山区莲社北路88号'],
    ['delivery with a missing name', { ...DELIVERY, countyName: undefined }, '江西省景德镇市莲社北路88号'],
    ['pick-up', PICK_UP, '陶溪川提货中心'],
    ['another type', { ...PICK_UP, type: 3 }, ''],
  ])('%s shows %j', (_, row, line) => {
    expect(addressLine(row)).toBe(line)
  })

  it('turns dictionary rows into places', () => {
    // The null row must be dropped before its label is read, or the mapping would throw.
    expect(placesOf([{ dictLabel: '陶溪川', dictValue: 'JDZ-TXC' }, null])).toEqual([{ label: '陶溪川', value: 'JDZ-TXC' }])
    expect(placesOf({ list: [] })).toEqual([])
  })
})
