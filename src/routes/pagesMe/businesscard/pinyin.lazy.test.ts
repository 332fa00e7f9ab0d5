/*
 * Covers surnames with a special reading, a two-character surname, Latin letters kept together,
 * and an empty name.
 */
import { describe, expect, it } from 'vitest'
import { namePinyin } from './pinyin.lazy'

describe('namePinyin', () => {
  it.each([
    ['陈静', 'CHEN JING'],
    ['欧阳娜娜', 'OU YANG NA NA'],
    ['曾静', 'ZENG JING'],
    ['单雄信', 'SHAN XIONG XIN'],
    ['Tom王', 'TOM WANG'],
    ['', ''],
  ])('%s reads %s', (name, expected) => {
    expect(namePinyin(name)).toBe(expected)
  })
})
