// Rules of the partner home that do not depend on drawing: the menu lists, the addresses it opens and
// the texts it builds from server figures.
import type { Banner, PageSection, QuarterAlert, ResponseEnvelope } from '@/server'
import { type AppGridEntry, catalogueEntry, defaultAppGrid, parseGridList } from '@/utils/appGrid'
import { openPage } from '@/utils/citys'
import { openInAppLink } from '@/utils/links'
import { menuIcons } from '@/utils/menuIcons'
import { getStorageValue, loadToken, setStorageValue } from '@/utils/storage'

// The home's own lists hold catalogue entries, but their 招募 opens the candidates page.
const RECRUIT_STATE_URL = '/pagesrecruit/list/state'
const homeEntry = (entry: AppGridEntry): AppGridEntry => (entry.id === 8 ? { ...entry, url: RECRUIT_STATE_URL } : entry)

/** Shown when nothing is stored under "storage_key" and the partner is not frozen. */
export const DEFAULT_MENU: readonly AppGridEntry[] = defaultAppGrid().map(homeEntry)

const FROZEN_IDS = [1, 4, 5, 2, 6, 8, 9]
const FROZEN_DISABLED = [2, 6, 8, 9]

/** Shown whenever the partner is frozen, whatever is stored; it holds no 获客助手. */
export const FROZEN_MENU: readonly AppGridEntry[] = FROZEN_IDS.map((id) => ({
  ...homeEntry(catalogueEntry(id)),
  disabled: FROZEN_DISABLED.includes(id),
}))

export const MORE_ROUTE = '/home/more/myapp'
export const MORE_ICON = menuIcons.更多
const ORDER_ENTRY_ROUTE = '/home/organization/orderentry'

/** The menu grid: the frozen list for a frozen partner, else the stored list, else the default one. */
export function chooseMenuEntries(frozen: boolean, stored: unknown): AppGridEntry[] {
  if (frozen) return [...FROZEN_MENU]
  return parseGridList(stored) ?? [...DEFAULT_MENU]
}

/** The tap on a menu entry. */
export function openGridEntry(url: string | undefined, disabled?: boolean): void {
  if (disabled || !url) return
  if (url === ORDER_ENTRY_ROUTE && !loadToken()) {
    openPage('/user/login/index')
    return
  }
  openInAppLink(url)
}

function figure(value: number): string {
  // Server figures can carry binary float tails (1234.5000000001); a person reads at most two decimals.
  return String(Math.round(value * 100) / 100)
}

/** The text of the quarter-alert card; empty when the partner is past the base qualification's reach. */
export function quarterAlertText(alert: Pick<QuarterAlert, 'quarterDiff' | 'userEffectiveTime'>): string {
  const diff = Number(alert.quarterDiff)
  const until = alert.userEffectiveTime ?? ''
  if (!Number.isFinite(diff) || diff < 0) return ''
  if (diff === 0) return `温馨提示: 您本季度的合伙人资格有效期截至${until}，已超额完成本季度基础业绩。太棒了，自我不断超越！`
  return `温馨提示: 您本季度的合伙人资格有效期截至${until}，个人业绩距离基础资格还差${figure(diff)}。相信自己，继续加油哦！`
}

/**
 * The section list of a decoration answer: empty when it holds no `pageJson`; undefined when the answer is
 * refused, has no data or its `pageJson` is not a JSON list, so that the page keeps what it drew.
 */
export function parsePageJson(answer: ResponseEnvelope): PageSection[] | undefined {
  if (answer.code !== 200 || typeof answer.data !== 'object' || answer.data === null) return undefined
  const text = 'pageJson' in answer.data ? answer.data.pageJson : undefined
  if (text === undefined || text === null || text === '') return []
  if (typeof text !== 'string') return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!Array.isArray(parsed)) return undefined
  return parsed.filter((item): item is PageSection => typeof item === 'object' && item !== null && typeof item.type === 'string')
}

/** The banners of the last answer: whatever else is stored under the key is no banner. */
export function storedBanners(): Banner[] {
  const stored: unknown = getStorageValue('homeBanners')
  if (!Array.isArray(stored)) return []
  return stored.filter(
    (banner): banner is Banner => typeof banner === 'object' && banner !== null && typeof (banner as Banner).bannerImg === 'string',
  )
}

/** Kept for the next launch; a full storage only costs that launch its early banner. */
export function storeBanners(banners: Banner[]): void {
  try {
    setStorageValue('homeBanners', banners)
  } catch {
    // nothing to do: the next launch waits for its answer
  }
}
