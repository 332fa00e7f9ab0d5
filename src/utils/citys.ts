import { getLaunchOptions, navigateTo } from '@/platform'

const MINUTE = 60_000
const HOUR = 3_600_000
const DAY = 86_400_000
const WEEK = 604_800_000
const MONTH = 2_592_000_000

// Largest unit first; each applies while the elapsed time is 1 to under `limit` of that unit.
const RELATIVE_UNITS: ReadonlyArray<{ size: number; limit: number; suffix: string }> = [
  { size: MONTH, limit: 4, suffix: '月前' },
  { size: WEEK, limit: 4, suffix: '周前' },
  { size: DAY, limit: 7, suffix: '天前' },
  { size: HOUR, limit: 24, suffix: '小时前' },
  { size: MINUTE, limit: 60, suffix: '分钟前' },
]

function toMillis(moment: number | string): number {
  if (typeof moment === 'number') return moment
  const text = moment.trim()
  // Number('') is 0, which would show the epoch's date for a missing time.
  return text === '' ? Number.NaN : Number(text)
}

/**
 * How long ago `moment` (ms since the epoch) was, e.g. "3天前". Moments in the future, 28 to under 30 days ago and
 * 120 days ago or more show their local date instead. A moment that is not a number gives the empty text.
 */
export function formatRelativeTime(moment: number | string, now = Date.now()): string {
  const millis = toMillis(moment)
  const date = new Date(millis)
  if (Number.isNaN(date.getTime())) return ''

  const elapsed = now - millis
  for (const { size, limit, suffix } of RELATIVE_UNITS) {
    const ratio = elapsed / size
    if (ratio >= 1 && ratio < limit) return `${Math.floor(ratio)}${suffix}`
  }
  if (elapsed >= 0 && elapsed < MINUTE) return '刚刚'
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`
}

/** Opens a route on top of the page stack; the pages below stay. */
export function openPage(url: string): void {
  navigateTo(url).catch(() => undefined)
}

const SHARE_SCENES = [1007, 1008, 1154, 1096]
const SHARE_PAGES = [
  'pageassistant/article/articleDetail',
  'pageassistant/moments/index',
  'pageassistant/poster/index',
  'pageassistant/shortvideo/videoDetail',
]

/** The app was started from one of the marketing detail pages by a share scene. */
export function isShareLaunch(): boolean {
  const { scene, path } = getLaunchOptions()
  return SHARE_SCENES.includes(scene) && SHARE_PAGES.includes(path)
}
