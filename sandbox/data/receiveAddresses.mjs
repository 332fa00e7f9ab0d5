// Receive addresses: the book every account starts with (each account gets its own copy).
import { dicts } from './system.mjs'

const [pickUp] = dicts.sys_pick_location

/** A partner's book: a default delivery address, a second one and a pick-up place. */
export const partnerAddresses = [
  {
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
    fullAddress: '莲社北路88号陶瓷大厦5楼',
  },
  {
    receiveAddressId: 3002,
    receiveName: '陈小雨',
    receivePhone: '13912345678',
    type: 1,
    defaultIdentity: 0,
    provinceId: 330000,
    provinceName: '浙江省',
    cityId: 330100,
    cityName: '杭州市',
    countyId: 330106,
    countyName: '西湖区',
    fullAddress: '文三路259号3幢1201室',
  },
  {
    receiveAddressId: 3003,
    receiveName: '陈静',
    receivePhone: '13800000001',
    type: 2,
    defaultIdentity: 0,
    label: pickUp.dictLabel,
    value: [pickUp.dictValue],
  },
]

/** A consumer's book: delivery addresses only. */
export const consumerAddresses = [
  { ...partnerAddresses[0], receiveAddressId: 4001, receiveName: '李女士', receivePhone: '13900000001' },
  { ...partnerAddresses[1], receiveAddressId: 4002 },
]

/** The first id handed to an added address. */
export const firstNewAddressId = 5001
