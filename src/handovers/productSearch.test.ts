/*
 * Checks the addresses into the search results and the product tab, and what their readers make of
 * the query.
 */
import { describe, expect, it } from 'vitest'
import { productTabUrl, readProductTabCategory, readSearchResultsHandover, searchResultsUrl } from './productSearch'

describe('searchResultsUrl', () => {
  // The empty word still writes "name=", because `pageUrl` leaves out undefined but not "".
  it.each([
    ['', '/home/product/hot?name='],
    ['茶杯', '/home/product/hot?name=%E8%8C%B6%E6%9D%AF'],
    ['a&b=c#d%e', '/home/product/hot?name=a%26b%3Dc%23d%25e'],
  ])('the search word %j goes to the results encoded', (word, url) => {
    expect(searchResultsUrl(word)).toBe(url)
    expect(decodeURIComponent(url.split('name=')[1] ?? '')).toBe(word)
  })
})

describe('the product tab hand-over', () => {
  // An undefined category is turned into "" before the address is built, so `cId` is present in
  // both cases and reads back as "" for none.
  it.each([
    [11, '/pages/shop/shop?cId=11', '11'],
    [undefined, '/pages/shop/shop?cId=', ''],
  ])('opens the tab on %j and reads it back', (cateId, url, read) => {
    expect(productTabUrl(cateId)).toBe(url)
    expect(readProductTabCategory({ cId: url.split('cId=')[1] ?? '' })).toBe(read)
  })

  it('reads the results query decoded', () => {
    expect(readSearchResultsHandover({ name: '%E8%8C%B6', level: '2', categoryId: '21' })).toEqual({
      name: '茶',
      categoryId: '21',
      level: '2',
    })
  })
})
