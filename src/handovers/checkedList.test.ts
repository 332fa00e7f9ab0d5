/*
 * Covers both channels to the order confirmation: the query of a buy now and the lines kept in
 * storage. What one test stores would be read by the next, so storage is emptied before each.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setStorage } from '@/platform'
import type { OrderLine } from '@/server'
import { buyNowConfirmationUrl, clearHandedLines, handOverLines, isCustomOrder, linesOf, readHandedLines } from './checkedList'

const LINE: OrderLine = { skuId: '202', spuId: '101', skuName: '青花', skuImagePath: 'a.png', quantity: 2, buyPrice: '19.90' }

beforeEach(() => localStorage.clear())

describe('the order confirmation hand-over', () => {
  it('builds the buy-now address, whose query tells a custom order', () => {
    expect(buyNowConfirmationUrl(false, 3)).toBe('/pagesShop/shoppingcart/shoppingcart?shoptype=buy&istype=false&productType=3')
    expect(buyNowConfirmationUrl(true, 1)).toBe('/pagesShop/shoppingcart/shoppingcart?shoptype=buy&istype=true&productType=1')
    // Query values are text, so 'false' would be truthy; only the exact text 'true' makes a custom
    // order.
    expect([isCustomOrder({ istype: 'true' }), isCustomOrder({ istype: 'false' }), isCustomOrder({})]).toEqual([true, false, false])
  })

  it('hands the lines over and reads them back; clearing leaves none', () => {
    handOverLines([LINE])
    expect(readHandedLines()).toEqual([LINE])
    clearHandedLines()
    expect(readHandedLines()).toEqual([])
  })

  it.each([
    ['no JSON', '{broken'],
    ['no list', '{"skuId":1}'],
    ['nothing', undefined],
  ])('reads %s as no lines, and keeps only the records of a list', (_, stored) => {
    // The undefined case writes nothing, which tests a key that was never set.
    if (stored !== undefined) setStorage('checkedlist', stored)
    expect(readHandedLines()).toEqual([])
    // A damaged list is not rejected whole: null, 3 and 'x' are dropped and the line beside them
    // survives.
    expect(linesOf(JSON.stringify([LINE, null, 3, 'x']))).toEqual([LINE])
  })
})
