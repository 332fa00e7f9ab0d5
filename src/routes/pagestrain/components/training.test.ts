/*
 * Checks the pure helpers of the training pages with plain values, with no page mounted. The main
 * risk covered is the long category ids, which must stay text from parsing to comparison.
 */
import { describe, expect, it } from 'vitest'
import { parseJson } from '@/platform'
import { courseDuration, figuresText, isFixedCategory, MUST_CATEGORY_ID, NOVICE_CATEGORY_ID, tabIndexOf } from './training'

describe('training rules', () => {
  // 125000 ms is 2 full minutes and 5 s; 59999 ms stays at 59 s because seconds are cut, not
  // rounded up.
  it.each([
    [125000, '2分5秒'],
    [4200000, '70分0秒'],
    [59999, '0分59秒'],
    [0, '0分0秒'],
    [undefined, '0分0秒'],
    [Number.NaN, '0分0秒'],
  ])('writes %s ms as %s', (ms, text) => {
    expect(courseDuration(ms)).toBe(text)
  })

  it('compares the two fixed ids exactly, as the request layer keeps them', () => {
    // The ids stand in the JSON as bare numbers, which a plain `JSON.parse` would turn into
    // doubles.
    const { horizontal } = parseJson('{"horizontal":[800921139543711744,800921159596679168,800921139543711745,0]}') as {
      horizontal: unknown[]
    }
    expect(horizontal.slice(0, 2)).toEqual([NOVICE_CATEGORY_ID, MUST_CATEGORY_ID])
    expect(horizontal.map((id) => isFixedCategory(id as string))).toEqual([true, true, false, false])
    // The neighbour that a double would round onto the novice id stays apart.
    expect(Number('800921139543711745')).toBe(Number(NOVICE_CATEGORY_ID))
    expect(isFixedCategory('800921139543711745')).toBe(false)
  })

  it.each([
    ['the type of the id', [{ id: 0 }, { id: '800921180000000001' }, { id: MUST_CATEGORY_ID }], MUST_CATEGORY_ID, 2],
    ['the first tab when no type has the id', [{ id: 0 }, { id: '800921180000000001' }], NOVICE_CATEGORY_ID, 0],
    ['the first tab of none', [], NOVICE_CATEGORY_ID, 0],
  ])('a counter card marks %s', (_, types, id, index) => {
    expect(tabIndexOf(types, id)).toBe(index)
  })

  it.each([
    [{ finish: 2, total: 5 }, '2/5'],
    [undefined, '0/0'],
    [{}, '0/0'],
  ])('shows the figures %o as %s', (figures, text) => {
    expect(figuresText(figures)).toBe(text)
  })
})
