/*
 * Checks that the numbers 1 to 3 alone among the tried types get an icon.
 */
import { describe, expect, it } from 'vitest'
import { noticeTypeIcon } from './noticeIcons'

describe('notice icons', () => {
  it.each([
    [1, true],
    [2, true],
    [3, true],
    [4, false],
    ['1', false],
    [undefined, false],
  ])('type %j has an icon: %s', (type, has) => {
    expect(Boolean(noticeTypeIcon(type))).toBe(has)
  })

  it('gives each type its own icon', () => {
    // Icons are counted by object identity, not name.
    expect(new Set([1, 2, 3].map(noticeTypeIcon)).size).toBe(3)
  })
})
