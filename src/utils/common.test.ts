/*
 * Checks the text helpers for phone numbers, query strings, random ids and id matching by calling
 * them directly, with no mocks or setup. Most cases are tables of an input and its exact expected
 * text or verdict. The random ids have no fixed expected value, so they are tested by layout and
 * over large samples instead. No test depends on another, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { buildQueryString, decodeQueryValue, generateUuid, isMobileNumber, sameId } from '@/utils/common'

describe('isMobileNumber', () => {
  it.each([
    ['13800138000', true],
    ['14012345678', true],
    ['14112345678', true],
    ['14412345678', true],
    ['16212345678', true],
    ['16512345678', true],
    ['17812345678', true],
    ['19312345678', true],
    ['19912345678', true],
    ['14212345678', false],
    ['14312345678', false],
    ['15412345678', false],
    ['16012345678', false],
    ['17912345678', false],
    ['19412345678', false],
    ['1380013800', false],
    ['138001380000', false],
    ['8613800138000', false],
    ['+8613800138000', false],
    ['138 0013 8000', false],
    [' 13800138000', false],
    ['13800138000\n', false],
    ['138-0013-8000', false],
    ['１３８００１３８０００', false],
    ['', false],
  ])('%j gives %s', (value, expected) => {
    // Without the m flag, $ matches only at the very end of the text, so the number with a
    // trailing newline fails. \d covers ASCII digits alone, which rules out the full-width ones.
    expect(isMobileNumber(value)).toBe(expected)
  })

  it('reads a number value as its digits', () => {
    expect(isMobileNumber(13800138000)).toBe(true)
    expect(isMobileNumber(14212345678)).toBe(false)
  })

  it.each([null, undefined, {}, [], true])('rejects the non-text value %j', (value) => {
    expect(isMobileNumber(value)).toBe(false)
  })

  it('accepts exactly the 59 allowed prefixes among 100 to 199', () => {
    const ranges: Array<[number, number]> = [
      [130, 141],
      [144, 153],
      [155, 159],
      [162, 162],
      [165, 167],
      [170, 178],
      [180, 193],
      [195, 199],
    ]
    const allowed = ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
    // Guards the table itself: 12 + 10 + 5 + 1 + 3 + 9 + 14 + 5 = 59, so a mistyped range fails
    // here before it can mislead the loop.
    expect(allowed).toHaveLength(59)
    for (let prefix = 100; prefix <= 199; prefix++) {
      // Eight zeros fill each prefix up to 11 digits, leaving the prefix alone to decide. The
      // second argument of expect names the failing prefix in the report.
      expect(isMobileNumber(`${prefix}00000000`), `prefix ${prefix}`).toBe(allowed.includes(prefix))
    }
  })
})

describe('buildQueryString', () => {
  it('gives the empty text for an empty record', () => {
    expect(buildQueryString({})).toBe('')
  })

  it('keeps the order in which the fields were set', () => {
    expect(buildQueryString({ token: 't1', appId: 'wx01', type: 2 })).toBe('token=t1&appId=wx01&type=2')
    expect(buildQueryString({ z: 1, a: 2, m: 3 })).toBe('z=1&a=2&m=3')
  })

  it('percent-encodes keys and values', () => {
    expect(buildQueryString({ 'a&b': 'x=y', q: 'a#b%c d', name: '文化' })).toBe('a%26b=x%3Dy&q=a%23b%25c%20d&name=%E6%96%87%E5%8C%96')
  })

  it('writes values in their text form', () => {
    // String() turns the list into "1,2", whose comma becomes %2C. A nested object loses its
    // content, so callers must flatten it first.
    expect(buildQueryString({ n: 0, f: false, d: 1.5, o: { a: 1 }, l: [1, 2] })).toBe('n=0&f=false&d=1.5&o=%5Bobject%20Object%5D&l=1%2C2')
  })

  it('writes null and undefined as empty values', () => {
    expect(buildQueryString({ a: null, b: undefined, c: '' })).toBe('a=&b=&c=')
  })

  it('does not throw on a lone surrogate', () => {
    // U+FFFD takes the place of the half emoji, and its UTF-8 bytes are EF BF BD.
    expect(buildQueryString({ text: 'ok\uD83D' })).toBe('text=ok%EF%BF%BD')
  })
})

describe('generateUuid', () => {
  const layout = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

  it('gives distinct ids in the version-4 layout', () => {
    const ids = Array.from({ length: 2000 }, () => generateUuid())
    for (const id of ids) expect(id).toMatch(layout)
    // A Set drops duplicates, so equal sizes mean that no id occurred twice.
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('uses every variant digit and every random hex digit', () => {
    const ids = Array.from({ length: 2000 }, () => generateUuid())
    // Index 19 is the first digit of the fourth group: 8 + 4 + 4 digits and three hyphens come
    // before it.
    expect(new Set(ids.map((id) => id[19]))).toEqual(new Set(['8', '9', 'a', 'b']))
    // The first eight digits come from bytes 0 to 3, which the version and variant masks leave
    // alone, so all 16 hex digits can appear.
    const randomDigits = new Set(ids.flatMap((id) => [...id.slice(0, 8)]))
    expect(randomDigits.size).toBe(16)
  })
})

describe('decodeQueryValue', () => {
  it.each([
    ['%E8%8C%B6%26%E9%A6%99', '茶&香'],
    ['O1%26x', 'O1&x'],
    ['100%25', '100%'],
    ['%E8%8C%B6 50%', '%E8%8C%B6 50%'],
    ['%', '%'],
    ['', ''],
    [undefined, ''],
  ])('%j reads as %j', (value, text) => {
    // Decoding is all or nothing: the stray "%" after 50 makes decodeURIComponent throw, so even
    // the valid escapes before it stay encoded.
    expect(decodeQueryValue(value)).toBe(text)
  })
})

describe('ids', () => {
  it('matches ids by their digits, never an absent one', () => {
    expect(sameId(11, '11')).toBe(true)
    // Without the null checks both sides would become the text "undefined" and match.
    expect(sameId(undefined, undefined)).toBe(false)
    expect(sameId(null, null)).toBe(false)
    expect(sameId(11, '011')).toBe(false)
  })
})
