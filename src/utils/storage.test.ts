/*
 * Runs the storage accessors against `localStorage`, from plain values through the partner record
 * and the wipe to the frozen flag. The cases share that one store, so it is emptied before each.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { blockFlag, getStorageValue, isFrozenPartner, loadToken, loadUserInfo, saveUserInfo, setStorageValue, wipeStorage } from './storage'

beforeEach(() => localStorage.clear())

describe('storage values keep their type', () => {
  it.each([
    ['a number', 'freezeState', 1],
    ['a list', 'tabBarList', [{ text: '首页' }]],
    ['a text', 'role', 'Partner'],
    ['a record', 'storage_key', { a: [1, 2] }],
  ] as const)('reads back %s as it was stored', (_, key, value) => {
    setStorageValue(key, value as never)
    expect(getStorageValue(key)).toEqual(value)
  })

  // A stored 0 can't be told from an absent key, so `watchflag` 0 also reads as undefined.
  it.each([0, '', false, null])('reads %j as not set', (value) => {
    setStorageValue('index', value as never)
    expect(getStorageValue('index')).toBeUndefined()
  })

  it('reads a value written by something else as not set', () => {
    // Written directly, past `setStorageValue`, so the key carries the app's prefix itself.
    localStorage.setItem('velmora:index', '{broken')
    expect(getStorageValue('index')).toBeUndefined()
  })
})

describe('session helpers', () => {
  // '[1]' parses and is an object to `typeof`, so only the array check turns it away.
  it.each([
    ['absent', undefined],
    ['not JSON', 'not json'],
    ['a JSON list', '[1]'],
  ])('loadUserInfo gives an empty record when "userInfo" is %s', (_, text) => {
    if (text !== undefined) setStorageValue('userInfo', text)
    expect(loadUserInfo()).toEqual({})
  })

  it('keeps the partner record as JSON text', () => {
    // The id stays text: its 18 digits exceed what a number holds exactly.
    saveUserInfo({ userId: '800921139543711744', name: '张三' })
    expect(typeof getStorageValue('userInfo')).toBe('string')
    expect(loadUserInfo()).toEqual({ userId: '800921139543711744', name: '张三' })
  })

  it('wipes the app keys only', () => {
    setStorageValue('api-token', 't')
    localStorage.setItem('other-app', 'x')
    wipeStorage()
    expect(loadToken()).toBeUndefined()
    expect(localStorage.getItem('other-app')).toBe('x')
  })
})

describe('the frozen flag', () => {
  // 2 is truthy and so is read back, but only '1' after conversion to text counts as frozen.
  it.each([
    ['nothing stored', undefined, false, 0],
    ['frozen', 1, true, 1],
    ['frozen, stored as text', '1', true, 1],
    ['not frozen', 2, false, 0],
  ])('reads %s as frozen: %s', (_, stored, frozen, isBlock) => {
    if (stored !== undefined) setStorageValue('freezeState', stored)
    expect(isFrozenPartner()).toBe(frozen)
    expect(blockFlag()).toBe(isBlock)
  })
})
