/*
 * Checks the app grid's pure list rules, its stored choice and the page each tile opens. Entries
 * are looked up in the real catalogue by name, and most results are compared as lists of names, so
 * order counts as much as membership. The storage cases go through the same localStorage that is
 * emptied before each test. They write either with `saveGrid` or straight under the key, then read
 * back with `loadStoredGrid`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorage } from '@/platform'
import { getStorageValue, setStorageValue } from '@/utils/storage'
import {
  type AppGridEntry,
  addToGrid,
  appGridCatalogue,
  canSaveGrid,
  defaultAppGrid,
  isTileFrozen,
  loadStoredGrid,
  removeFromGridAt,
  removeFromGridById,
  saveGrid,
  tileTarget,
} from './appGrid'

const names = (list: readonly AppGridEntry[]) => list.map((entry) => entry.name)
/**
 * Throws on an unknown name, so a misspelt one fails by that name instead of passing undefined on.
 */
const byName = (name: string) => {
  const entry = appGridCatalogue.find((item) => item.name === name)
  if (!entry) throw new Error(name)
  return entry
}
const grid = (...list: string[]) => list.map(byName)
/**
 * The default order is not id order: the ids run 1, 2, 4, 6, 8, 9, 7, which puts 获客助手 last.
 */
const DEFAULT_NAMES = ['商城', '机构', '订单/客户', '我的团队', '招募', '培训', '获客助手']

beforeEach(() => localStorage.clear())

describe('lists', () => {
  it('holds the nine catalogue entries in sections 1, 2 and 3', () => {
    expect(appGridCatalogue.map((entry) => [entry.id, entry.type])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
      [5, 2],
      [6, 3],
      [7, 3],
      [8, 3],
      [9, 3],
    ])
  })

  it('starts the editor from the seven defaults, whose 招募 is the catalogue entry', () => {
    expect(names(defaultAppGrid())).toEqual(DEFAULT_NAMES)
    expect(defaultAppGrid().find((entry) => entry.id === 8)?.url).toBe('/pagesrecruit/index/index')
  })

  it('hands out copies, so a change to one list leaves the catalogue alone', () => {
    const list = defaultAppGrid()
    // Changes a handed-out entry itself, not just the array: a shallow array copy would let the
    // new name through to the catalogue.
    list[0]!.name = 'changed'
    expect(defaultAppGrid()[0]!.name).toBe('商城')
    expect(appGridCatalogue[0]!.name).toBe('商城')
  })
})

describe('editor rules', () => {
  it.each([
    ['appends to a short list', ['商城'], '售后管理', ['商城', '售后管理']],
    ['appends the seventh entry', DEFAULT_NAMES.slice(0, 6), '机构录单', [...DEFAULT_NAMES.slice(0, 6), '机构录单']],
    ['leaves a full list as it was', DEFAULT_NAMES, '机构录单', DEFAULT_NAMES],
    ['does not add an entry twice', ['商城', '机构'], '商城', ['商城', '机构']],
    ['adds to an empty list', [], '培训', ['培训']],
  ])('add %s', (_, start, added, expected) => {
    const chosen = grid(...start)
    expect(names(addToGrid(chosen, byName(added)))).toEqual(expected)
    // The input must stay as it was even when the entry is appended.
    expect(names(chosen)).toEqual(start)
  })

  it('puts the new entry last after a removal from a full list', () => {
    // Seven less id 2 leaves six, so there is room again; the newcomer goes to the end, not into
    // the gap.
    const removed = removeFromGridById(defaultAppGrid(), 2)
    expect(names(addToGrid(removed, byName('售后管理')))).toEqual(['商城', '订单/客户', '我的团队', '招募', '培训', '获客助手', '售后管理'])
  })

  // Ids and positions differ: id 6 is 我的团队 at position 3, while position 6 holds 获客助手, id 7.
  it.each([
    ['by catalogue id', (list: AppGridEntry[]) => removeFromGridById(list, 6), ['商城', '机构', '订单/客户', '招募', '培训', '获客助手']],
    ['by position', (list: AppGridEntry[]) => removeFromGridAt(list, 0), DEFAULT_NAMES.slice(1)],
    ['by the last position', (list: AppGridEntry[]) => removeFromGridAt(list, 6), DEFAULT_NAMES.slice(0, 6)],
    ['of an id not chosen', (list: AppGridEntry[]) => removeFromGridById(list, 3), DEFAULT_NAMES],
    ['of a position past the end', (list: AppGridEntry[]) => removeFromGridAt(list, 7), DEFAULT_NAMES],
  ])('remove %s', (_, remove, expected) => {
    expect(names(remove(defaultAppGrid()))).toEqual(expected)
  })

  it.each([
    [0, false],
    [6, false],
    [7, true],
  ])('with %i chosen, saving is allowed: %s', (count, allowed) => {
    expect(canSaveGrid(appGridCatalogue.slice(0, count))).toBe(allowed)
  })
})

describe('stored choice', () => {
  // Text fails the array check; in the junk list no element has a numeric id with a text name and
  // url, so nothing is left.
  it.each([
    ['nothing', undefined],
    ['an empty list', []],
    ['JSON text instead of a list', JSON.stringify(grid('商城'))],
    ['a list of junk', [1, 'a', null, { id: 'x' }]],
  ])('counts %s as no choice', (_, value) => {
    // Written past the typed setter: what an older version or another hand may have left.
    if (value !== undefined) setStorage('storage_key', value)
    expect(loadStoredGrid()).toBeUndefined()
  })

  it('saves the list in its order as a list value and reads it back', () => {
    const chosen = addToGrid(removeFromGridById(defaultAppGrid(), 7), byName('机构录单'))
    expect(saveGrid(chosen)).toBe(true)
    expect(Array.isArray(getStorageValue('storage_key'))).toBe(true)
    expect(loadStoredGrid()).toEqual(chosen)
  })

  it('keeps the stored routes and names but shows the catalogue icon', () => {
    setStorageValue('storage_key', [{ id: 8, src: 'old.png', name: '招募', url: '/pagesrecruit/index/index', type: 3 }])
    expect(loadStoredGrid()).toEqual([{ ...byName('招募'), url: '/pagesrecruit/index/index' }])
  })

  it('reports a refused write and keeps the stored list', () => {
    // Saved before `setItem` is made to throw, so there is an earlier list that the refused write
    // must leave intact.
    saveGrid(defaultAppGrid())
    const spy = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('quota')
    })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(saveGrid(grid('商城'))).toBe(false)
    spy.mockRestore()
    expect(names(loadStoredGrid() ?? [])).toEqual(DEFAULT_NAMES)
  })
})

describe('app page tiles', () => {
  it.each([
    [1, false],
    [2, true],
    [3, true],
    [4, false],
    [5, false],
    [6, true],
    [7, true],
    [8, true],
    [9, true],
  ])('tile %i is greyed for a frozen partner: %s', (id, greyed) => {
    expect(isTileFrozen(id, true)).toBe(greyed)
    expect(isTileFrozen(id, false)).toBe(false)
  })

  // Two tiles depart from their catalogue route: 机构录单 without a token goes to sign-in, and 招募
  // opens its state page. 商城 opens without a token.
  it.each([
    ['机构录单', true, '/home/organization/orderentry'],
    ['机构录单', false, '/user/login/index'],
    ['招募', true, '/pagesrecruit/list/state'],
    ['商城', false, '/pages/shop/shop'],
    ['售后管理', true, '/home/aftersale/abnormal'],
  ])('%s with a token %s opens %s', (name, hasToken, url) => {
    expect(tileTarget(byName(name), hasToken)).toBe(url)
  })
})
