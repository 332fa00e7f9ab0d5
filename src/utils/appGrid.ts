// The app grid: its catalogue, the stored choice and the editor's rules.
import { menuIcons } from './menuIcons'
import { getStorageValue, setStorageValue } from './storage'

/** An entry of the partner home's menu grid; seven chosen ones are kept under "storage_key". */
export interface AppGridEntry {
  /** Catalogue id, 1 to 9. */
  id: number
  /** Icon picture address. */
  src: string
  name: string
  /** Route the home opens for the entry. */
  url: string
  /** Catalogue section: 1 销售, 2 售后, 3 销售支持. */
  type: number
  /** Only in the home's list for a frozen partner: grey icon, tap inert. */
  disabled?: boolean
}

/** The storage key of the chosen seven, kept as a list value. */
export const APP_GRID_STORAGE_KEY = 'storage_key'
export const APP_GRID_SIZE = 7
export const APP_GRID_COUNT_MESSAGE = '请选择七个菜单'

/** The catalogue sections by `type`. */
export const appGridSections: readonly { type: number; title: string }[] = [
  { type: 1, title: '销售' },
  { type: 2, title: '售后' },
  { type: 3, title: '销售支持' },
]

export const ORDER_ENTRY_URL = '/home/organization/orderentry'
export const SIGN_IN_URL = '/user/login/index'
/** Where 招募 leads from the tiles of the app page (and from the home's own lists). */
export const RECRUIT_STATE_URL = '/pagesrecruit/list/state'

export const appGridCatalogue: readonly AppGridEntry[] = [
  { id: 1, src: menuIcons.商城, name: '商城', url: '/pages/shop/shop', type: 1 },
  { id: 2, src: menuIcons.机构, name: '机构', url: '/home/organization/index', type: 1 },
  { id: 3, src: menuIcons.机构录单, name: '机构录单', url: ORDER_ENTRY_URL, type: 1 },
  { id: 4, src: menuIcons['订单/客户'], name: '订单/客户', url: '/pages/order/order', type: 1 },
  { id: 5, src: menuIcons.售后管理, name: '售后管理', url: '/home/aftersale/abnormal', type: 2 },
  { id: 6, src: menuIcons.我的团队, name: '我的团队', url: '/pagesMe/wage/team', type: 3 },
  { id: 7, src: menuIcons.获客助手, name: '获客助手', url: '/pages/assistant/assistant', type: 3 },
  { id: 8, src: menuIcons.招募, name: '招募', url: '/pagesrecruit/index/index', type: 3 },
  { id: 9, src: menuIcons.培训, name: '培训', url: '/pagestrain/index/index', type: 3 },
]

export function catalogueEntry(id: number): AppGridEntry {
  const entry = appGridCatalogue.find((item) => item.id === id)
  if (!entry) throw new Error(`no app grid entry ${id}`)
  return { ...entry }
}

const DEFAULT_IDS = [1, 2, 4, 6, 8, 9, 7]

/** The editor's and the app page's default: 商城, 机构, 订单/客户, 我的团队, 招募, 培训, 获客助手. */
export function defaultAppGrid(): AppGridEntry[] {
  return DEFAULT_IDS.map(catalogueEntry)
}

function isGridEntry(value: unknown): value is AppGridEntry {
  if (typeof value !== 'object' || value === null) return false
  const entry = value as Record<string, unknown>
  return typeof entry.id === 'number' && typeof entry.name === 'string' && typeof entry.url === 'string'
}

/**
 * The stored choice, or undefined when nothing usable is stored (the reader then takes its default).
 * Icons come from the catalogue, so a list saved by an older version shows today's pictures.
 */
export function loadStoredGrid(): AppGridEntry[] | undefined {
  return parseGridList(getStorageValue(APP_GRID_STORAGE_KEY))?.map((entry) => {
    const known = appGridCatalogue.find((item) => item.id === entry.id)
    return { ...entry, src: known?.src ?? entry.src, type: known?.type ?? entry.type }
  })
}

/** The usable entries of a stored value, or undefined when it holds none. */
export function parseGridList(stored: unknown): AppGridEntry[] | undefined {
  if (!Array.isArray(stored)) return undefined
  const entries = stored.filter(isGridEntry)
  return entries.length > 0 ? entries : undefined
}

/** Saves the editor's choice; false when the storage refused the write. */
export function saveGrid(chosen: readonly AppGridEntry[]): boolean {
  try {
    setStorageValue(
      APP_GRID_STORAGE_KEY,
      chosen.map(({ id, src, name, url, type }) => ({ id, src, name, url, type })),
    )
    return true
  } catch (error) {
    console.error('app grid not saved', error)
    return false
  }
}

// The editor's rules. Each returns a new list and leaves the one given untouched.

export function isChosen(chosen: readonly AppGridEntry[], id: number): boolean {
  return chosen.some((entry) => entry.id === id)
}

/** Appends the entry while fewer than seven are chosen; a full or repeated choice stays as it was. */
export function addToGrid(chosen: readonly AppGridEntry[], entry: AppGridEntry): AppGridEntry[] {
  if (chosen.length >= APP_GRID_SIZE || isChosen(chosen, entry.id)) return [...chosen]
  return [...chosen, { ...entry }]
}

/** The remove icon of a catalogue tile. */
export function removeFromGridById(chosen: readonly AppGridEntry[], id: number): AppGridEntry[] {
  return chosen.filter((entry) => entry.id !== id)
}

/** The remove icon of the chosen row. */
export function removeFromGridAt(chosen: readonly AppGridEntry[], index: number): AppGridEntry[] {
  return chosen.filter((_, at) => at !== index)
}

export function canSaveGrid(chosen: readonly AppGridEntry[]): boolean {
  return chosen.length === APP_GRID_SIZE
}

// The tiles of the app page.

/** Tiles that a frozen partner sees greyed and cannot open. */
const FROZEN_TILE_IDS: ReadonlySet<number> = new Set([2, 3, 6, 7, 8, 9])

export function isTileFrozen(id: number, frozen: boolean): boolean {
  return frozen && FROZEN_TILE_IDS.has(id)
}

/** The page a catalogue tile of the app page opens. */
export function tileTarget(entry: AppGridEntry, hasToken: boolean): string {
  if (entry.url === ORDER_ENTRY_URL && !hasToken) return SIGN_IN_URL
  return entry.id === 8 ? RECRUIT_STATE_URL : entry.url
}
