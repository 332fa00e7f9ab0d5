import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageValue, loadToken, loadUserInfo, saveUserInfo, setStorageValue, wipeStorage } from './storage'

beforeEach(() => localStorage.clear())

describe('storage values keep their type', () => {
  it.each([
    ['a number', 'freezeState', 1],
    ['a list', 'tabBarList', [{ text: '首页' }]],
    ['a text', 'role', 'Partner'],
    ['a record', 'misc', { a: [1, 2] }],
  ])('reads back %s as it was stored', (_, key, value) => {
    setStorageValue(key, value)
    expect(getStorageValue(key)).toEqual(value)
  })

  it.each([0, '', false, null])('reads %j as not set', (value) => {
    setStorageValue('k', value)
    expect(getStorageValue('k')).toBeUndefined()
  })

  it('reads a value written by something else as not set', () => {
    localStorage.setItem('velmora:k', '{broken')
    expect(getStorageValue('k')).toBeUndefined()
  })
})

describe('session helpers', () => {
  it.each([
    ['absent', undefined],
    ['not JSON', 'not json'],
    ['a JSON list', '[1]'],
  ])('loadUserInfo gives an empty record when "userInfo" is %s', (_, text) => {
    if (text !== undefined) setStorageValue('userInfo', text)
    expect(loadUserInfo()).toEqual({})
  })

  it('keeps the partner record as JSON text', () => {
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
