/*
 * Checks how addresses are shortened for the log.
 */
import { describe, expect, it } from 'vitest'
import { withoutQuery } from './http'

describe('withoutQuery', () => {
  it.each([
    ['https://api.example.com/mall/marketing/auth/wechat?token=081x&appId=wx', 'https://api.example.com/mall/marketing/auth/wechat'],
    ['/pagesShop/money/pay?orderId=1#top', '/pagesShop/money/pay'],
    ['blob:http://app/1234#身份证.jpg', 'blob:http://app/1234'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png'],
    ['mall/dict/sys_apk', 'mall/dict/sys_apk'],
  ])('logs %s as %s', (address, logged) => {
    // Web and blob addresses end before the first "?" or "#", a data address before its first ";"
    // or ",", and one with none of these stays whole.
    expect(withoutQuery(address)).toBe(logged)
  })
})
