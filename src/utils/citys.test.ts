/*
 * Pins the boundaries at which formatRelativeTime changes unit or falls back to a date. Most cases
 * pass the fixed NOW, so elapsed times are exact and do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import { formatRelativeTime } from '@/utils/citys'

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR
// Noon local time, so the date of nearby moments does not depend on the machine's time zone.
const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime()

function localDate(millis: number): string {
  const date = new Date(millis)
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`
}

describe('formatRelativeTime', () => {
  // Ratios are rounded down: 27 days is 3.86 weeks and gives 3, and 119 days is 3.97 months of 30
  // days and gives 3.
  it.each([
    ['0 ms', '刚刚', 0],
    ['one ms short of a minute', '刚刚', MINUTE - 1],
    ['exactly a minute', '1分钟前', MINUTE],
    ['59 min 59 s', '59分钟前', HOUR - 1000],
    ['exactly an hour', '1小时前', HOUR],
    ['23 h 59 min', '23小时前', 23 * HOUR + 59 * MINUTE],
    ['exactly a day', '1天前', DAY],
    ['6 days 23 h', '6天前', 6 * DAY + 23 * HOUR],
    ['7 days', '1周前', 7 * DAY],
    ['27 days', '3周前', 27 * DAY],
    ['30 days', '1月前', 30 * DAY],
    ['119 days', '3月前', 119 * DAY],
  ])('%s ago gives %s', (_label, expected, elapsed) => {
    expect(formatRelativeTime(NOW - elapsed, NOW)).toBe(expected)
  })

  // 28 days is exactly 4 weeks, past the week limit, yet less than a 30-day month, so no unit
  // fits. 120 days reaches the limit of 4 months.
  it.each([
    ['28 days ago', -28 * DAY],
    ['29 days ago', -29 * DAY],
    ['120 days ago', -120 * DAY],
    ['three years ago', -3 * 365 * DAY],
    ['one minute in the future', MINUTE],
    ['one ms in the future', 1],
  ])('%s shows the local date', (_label, offset) => {
    expect(formatRelativeTime(NOW + offset, NOW)).toBe(localDate(NOW + offset))
  })

  it('writes the date without leading zeros', () => {
    const moment = new Date(2023, 0, 5, 9, 0, 0).getTime()
    expect(formatRelativeTime(moment, NOW)).toBe('2023年1月5日')
  })

  it('accepts the moment as numeric text', () => {
    expect(formatRelativeTime(String(NOW - 3 * HOUR), NOW)).toBe('3小时前')
    expect(formatRelativeTime(` ${NOW - 200 * DAY} `, NOW)).toBe(localDate(NOW - 200 * DAY))
  })

  it.each(['', '   ', 'yesterday', '12abc'])('gives the empty text for the non-numeric moment %j', (moment) => {
    expect(formatRelativeTime(moment, NOW)).toBe('')
  })

  // A Date holds at most 8.64e15 ms either side of the epoch, so 9e15 is a valid number but an
  // invalid date.
  it('gives the empty text for a moment outside the date range', () => {
    expect(formatRelativeTime(Number.POSITIVE_INFINITY, NOW)).toBe('')
    expect(formatRelativeTime(9e15, NOW)).toBe('')
  })

  // The default clock is read slightly later than this one, which can only lengthen the two days,
  // so rounding down still gives 2.
  it('uses the current time when none is given', () => {
    expect(formatRelativeTime(Date.now() - 2 * DAY)).toBe('2天前')
  })
})
