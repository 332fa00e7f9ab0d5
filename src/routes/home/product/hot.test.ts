/*
 * Checks as plain functions, without mounting a page, how a category level picks its query field
 * and how a tab with its direction becomes a sort code.
 */
import { describe, expect, it } from 'vitest'
import { categoryOfQuery, resultsOrderBy } from './hot'

describe('search results query', () => {
  // Both undefined and "x" become NaN and so fall to the third level, while an empty id gives no
  // field whatever the level.
  it.each([
    ['1', '11', { categoryId: '11' }],
    ['2', '1101', { categoryId2: '1101' }],
    ['3', '110101', { categoryId3: '110101' }],
    [undefined, '110101', { categoryId3: '110101' }],
    ['x', '7', { categoryId3: '7' }],
    ['2', '', {}],
  ])('level %j with categoryId %j', (level, id, fields) => {
    expect(categoryOfQuery(level, id)).toEqual(fields)
  })

  it.each([
    ['default', false, false, undefined],
    ['default', true, true, undefined],
    ['price', true, false, 3],
    ['price', false, true, 4],
    ['new', false, true, 5],
    ['new', true, false, 6],
  ] as const)('tab %s (price up %s, new up %s) sends %j', (tab, priceUp, newUp, code) => {
    expect(resultsOrderBy(tab, priceUp, newUp)).toBe(code)
  })
})
