/*
 * Feeds server answers and moments straight to the promotion helpers, with no page mounted.
 * Moments are built from local date parts and the helpers format in local time, so the expected
 * dates do not depend on the time zone.
 */
import { describe, expect, it } from 'vitest'
import { chartDate, logTime, operateLabel, placeholderCategory, readStatistics, trendChartData } from './promotion'

const ZERO = { clickNum: 0, clickUserNum: 0, relayNum: 0, shareNum: 0 }
/**
 * Months count from 0, so 11 is December and day(1) reads 2026/12/01.
 */
const day = (d: number) => new Date(2026, 11, d).getTime()

describe('statistics as the page shows them', () => {
  // Columns: name, answer, expected categories, expected series data. The third point has no
  // clickUserNum, so the visitors' line ends in 0: [2, 3, 0].
  it.each([
    ['a refusal', { code: 500, message: '失败', data: null }, [], []],
    ['an answer without data', { code: 200, message: '', data: null }, [], []],
    ['an empty trend', { code: 200, message: '', data: { todayData: { clickNum: 3 }, timeData: [] } }, [], []],
    [
      'three points, times as number or text',
      {
        code: 200,
        message: '',
        data: {
          timeData: [
            { time: day(1), clickUserNum: 2, clickNum: 5 },
            { time: String(day(2)), clickUserNum: 3, clickNum: 7 },
            { time: day(3), clickNum: 9 },
          ],
        },
      },
      ['2026/12/01', '2026/12/02', '2026/12/03'],
      [
        [2, 3, 0],
        [5, 7, 9],
      ],
    ],
  ])('reads %s', (_, answer, categories, series) => {
    const read = readStatistics(answer)
    expect(read.categories).toEqual(categories)
    const chart = trendChartData(read.points, read.categories)
    expect(chart.categories).toEqual(categories)
    expect(chart.series.map((line) => [line.name, line.color])).toEqual([
      ['访问人数', '#EFB554'],
      ['访问次数', '#5B84E2'],
    ])
    // Without points both series are still there, each with empty data.
    expect(chart.series.map((line) => line.data)).toEqual(series.length ? series : [[], []])
    // The empty trend case is left out here because its answer does carry a figure, clickNum 3.
    if (answer.code !== 200 || !answer.data) {
      expect(read.today).toEqual(ZERO)
      expect(read.total).toEqual(ZERO)
    }
  })

  it('keeps the figures that came and shows 0 for the missing ones', () => {
    const read = readStatistics({ code: 200, message: '', data: { todayData: { clickNum: 3, shareNum: 1 } } })
    expect(read.today).toEqual({ clickNum: 3, clickUserNum: 0, relayNum: 0, shareNum: 1 })
    expect(read.total).toEqual(ZERO)
  })

  // An empty text must give an empty text: turned into a number it would be 0, a valid moment in
  // 1970.
  it.each([
    [new Date(2026, 0, 5, 9, 3, 7).getTime(), '2026-01-05 09:03:07'],
    [String(new Date(2026, 11, 31, 23, 59, 59).getTime()), '2026-12-31 23:59:59'],
    [undefined, ''],
    ['', ''],
  ])('writes the log time %s as %s', (moment, text) => {
    expect(logTime(moment)).toBe(text)
  })

  it('labels what a visitor did, and dates the placeholder as yesterday', () => {
    expect([1, 2, 3, 4].map(operateLabel)).toEqual(['浏览', '分享', '点赞', ''])
    // One day back from January 1 also crosses the month and the year.
    expect(placeholderCategory(new Date(2026, 0, 1, 8).getTime())).toBe('2025/12/31')
    expect(chartDate('x')).toBe('')
  })
})
