/*
 * Checks the product tab's rules as plain functions, without a page or a server. The tests for
 * sorting and tags replay a list of taps and feed each result into the next call, because
 * `nextSortCode` and `tapTag` keep no state and rely on the caller to carry it. The others give
 * single inputs, among them malformed lists and ids that are text on one side and numbers on the
 * other.
 */
import { describe, expect, it } from 'vitest'
import type { CategoryNode, ProductSearchQuery } from '@/server'
import {
  attributeField,
  categoryColumn,
  findCategoryIndex,
  nextSortCode,
  offeredAttributes,
  type SortOption,
  tagRowOf,
  tapTag,
  tickValue,
} from './shop'

/**
 * The three tags cover a filled, an empty and an absent third level; the last two must behave
 * alike.
 */
const tea: CategoryNode = {
  categoryId: 11,
  categoryName: '茶器',
  twoCategoryList: [
    { categoryId: 1101, categoryName: '茶杯', threeCategoryList: [{ categoryId: 110101, categoryName: '品茗杯' }] },
    { categoryId: 1102, categoryName: '茶壶', threeCategoryList: [] },
    { categoryId: 1103, categoryName: '配件' },
  ],
}

describe('sort codes of the product tab', () => {
  it.each<[string, SortOption[], string[]]>([
    ['price flips on every tap', ['price', 'price', 'price'], ['3', '4', '3']],
    ['default stays at 1', ['default', 'default'], ['1', '1']],
    ['price starts rising again after default', ['price', 'price', 'default', 'price'], ['3', '4', '1', '3']],
  ])('%s', (_, taps, codes) => {
    let active: SortOption = 'default'
    let code: ProductSearchQuery['orderBy']
    const sent: string[] = []
    for (const tapped of taps) {
      // Uses the option that was active before this tap. Two price taps run from default to "3",
      // then from price with "3" to "4"; updating `active` first would make the very first tap
      // look like a repeated one.
      code = nextSortCode(active, code, tapped)
      active = tapped
      sent.push(code)
    }
    expect(sent).toEqual(codes)
  })
})

describe('category column and tag row', () => {
  it('puts 全部 first and finds a first-level id given as text', () => {
    // The null and the text "x" are no records and are dropped, so three entries remain. The long
    // id is text because a number would round it.
    const column = categoryColumn([tea, { categoryId: '800921139543711799', categoryName: '大号' }, null, 'x'])
    expect(column.map((node) => node.categoryName)).toEqual(['全部', '茶器', '大号'])
    expect(findCategoryIndex(column, '11')).toBe(1)
    expect(findCategoryIndex(column, '800921139543711799')).toBe(2)
    // "全部" has no id, so an unknown or missing id gives -1 and not its index 0; the caller has to
    // choose the fallback.
    expect(findCategoryIndex(column, '99')).toBe(-1)
    expect(findCategoryIndex(column, undefined)).toBe(-1)
    expect(categoryColumn(undefined)).toHaveLength(1)
  })

  it.each<[string, number[], { field: string; id: unknown; level: number; tags: string[]; highlighted: number }]>([
    [
      'a second-level tag with a third level shows that level',
      [0],
      { field: 'categoryId2', id: 1101, level: 3, tags: ['品茗杯'], highlighted: -1 },
    ],
    ['then a third-level tag is highlighted', [0, 0], { field: 'categoryId3', id: 110101, level: 3, tags: ['品茗杯'], highlighted: 0 }],
    [
      'a second-level tag with an empty third level keeps the row',
      [1],
      { field: 'categoryId2', id: 1102, level: 2, tags: ['茶杯', '茶壶', '配件'], highlighted: 1 },
    ],
    [
      'and the next tag there replaces the second level',
      [1, 2],
      { field: 'categoryId2', id: 1103, level: 2, tags: ['茶杯', '茶壶', '配件'], highlighted: 2 },
    ],
  ])('%s', (_, taps, expected) => {
    let row = tagRowOf(tea)
    let last: ReturnType<typeof tapTag> | undefined
    for (const index of taps) {
      last = tapTag(row, index)
      // The next index counts in the new row: in [0, 0] the second 0 means "品茗杯", the first tag of
      // the third level, and no longer "茶杯".
      row = last.row
    }
    expect({
      field: last!.field,
      id: last!.id,
      level: row.level,
      tags: row.tags.map((tag) => tag.categoryName),
      highlighted: row.highlighted,
    }).toEqual(expected)
  })

  it('gives 全部 an empty row', () => {
    expect(tagRowOf(categoryColumn([tea])[0])).toEqual({ level: 2, tags: [], highlighted: -1 })
  })
})

describe('attribute filter', () => {
  it.each([
    ['kiln', 'kilnAttrIds'],
    ['co_branded', 'coBrandedAttrIds'],
    ['brand', 'brandAttrIds'],
    ['craftsmanship', 'craftsmanshipAttrIds'],
    ['toString', undefined],
    ['colour', undefined],
  ])('the key %s fills %s', (key, field) => {
    // `toString` exists on every plain object by inheritance; it gives undefined because the
    // lookup accepts own keys only.
    expect(attributeField(key)).toBe(field)
  })

  it('ticks at most one value and unticks the ticked one', () => {
    expect(tickValue(undefined, 501)).toBe(501)
    expect(tickValue(501, 502)).toBe(502)
    // The ids are compared across types, so the text "502" unticks the number 502.
    expect(tickValue(502, '502')).toBeUndefined()
  })

  it('offers only the craftsmanship attribute', () => {
    const craft = { attrKey: 'craftsmanship', attrKeyName: '工艺', attrValues: [{ attrId: 501, attrValue: '拉坯' }, null] }
    // The null among the values is filtered out, while the attribute's other fields are kept as
    // they came.
    expect(offeredAttributes([{ attrKey: 'kiln', attrKeyName: '窑口', attrValues: [] }, craft])).toEqual([
      { ...craft, attrValues: [{ attrId: 501, attrValue: '拉坯' }] },
    ])
    expect(offeredAttributes([{ attrKey: 'kiln', attrKeyName: '窑口', attrValues: [] }])).toEqual([])
    expect(offeredAttributes(undefined)).toEqual([])
  })
})
