// The promotion pages: the material and time chips, and what the pages make of the figures the server answers.
import dayjs from 'dayjs'
import type { OperateType, PromotionFigures, PromotionStatistics, ResponseEnvelope, StatisticsQuery, TrendPoint } from '@/server'

/** The material chips; `id` is sent as the text it is. */
export const MATERIAL_CHIPS = [
  { name: '全部', id: '0' },
  { name: '文章', id: '2' },
  { name: '海报', id: '4' },
  { name: '朋友圈', id: '3' },
  { name: '短视频', id: '1' },
] as const

export const TIME_CHIPS: readonly { name: string; id: StatisticsQuery['time_type'] }[] = [
  { name: '今日', id: 1 },
  { name: '近7天', id: 2 },
  { name: '近30天', id: 3 },
  { name: '近3个月', id: 4 },
]

const OPERATE_LABELS: Record<OperateType, string> = { 1: '浏览', 2: '分享', 3: '点赞' }
export const operateLabel = (type: unknown) => OPERATE_LABELS[Number(type) as OperateType] ?? ''

const millis = (moment: unknown) => (typeof moment === 'string' && moment.trim() !== '' ? Number(moment) : moment)

/** A log row's time, "yyyy-mm-dd hh:MM:ss"; nothing for a time that is no moment. */
export function logTime(moment: unknown): string {
  const value = millis(moment)
  if (typeof value !== 'number' || !Number.isFinite(value)) return ''
  return dayjs(value).format('YYYY-MM-DD HH:mm:ss')
}

/** An x-axis date of the trend: "yyyy/mm/dd". */
export const chartDate = (moment: unknown): string => {
  const value = millis(moment)
  return typeof value === 'number' && Number.isFinite(value) ? dayjs(value).format('YYYY/MM/DD') : ''
}

/** The one category shown while a statistics call runs: yesterday. */
export const placeholderCategory = (now = Date.now()) => dayjs(now).subtract(1, 'day').format('YYYY/MM/DD')

const count = (value: unknown) => Number(value) || 0

export type Figures = Required<PromotionFigures>

const figuresOf = (given: PromotionFigures | undefined): Figures => ({
  clickNum: count(given?.clickNum),
  clickUserNum: count(given?.clickUserNum),
  relayNum: count(given?.relayNum),
  shareNum: count(given?.shareNum),
})

export interface ReadStatistics {
  today: Figures
  total: Figures
  points: TrendPoint[]
  /** One per point, its date. */
  categories: string[]
}

/** What the statistics page shows of an answer; a refusal or an answer without `data` counts as empty. */
export function readStatistics(answer: ResponseEnvelope<PromotionStatistics | null | undefined> | undefined): ReadStatistics {
  const data = answer?.code === 200 && answer.data && typeof answer.data === 'object' ? answer.data : {}
  const points = Array.isArray(data.timeData) ? data.timeData : []
  return {
    today: figuresOf(data.todayData),
    total: figuresOf(data.totalData),
    points,
    categories: points.map((point) => chartDate(point.time)),
  }
}

export interface TrendSeries {
  name: '访问人数' | '访问次数'
  color: string
  data: number[]
}

/** The chart's input: the categories, and the two series of the points in row order. */
export function trendChartData(
  list: readonly TrendPoint[],
  categories: readonly string[],
): { categories: string[]; series: TrendSeries[] } {
  return {
    categories: [...categories],
    series: [
      { name: '访问人数', color: '#EFB554', data: list.map((point) => count(point.clickUserNum)) },
      { name: '访问次数', color: '#5B84E2', data: list.map((point) => count(point.clickNum)) },
    ],
  }
}
