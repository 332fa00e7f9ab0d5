import type { ProductCard } from '@/server'
// Rules of the product search page that do not depend on drawing: its search history and its sort codes.

/** A record of the history kept under "historylist", oldest first. */
export interface HistoryRecord {
  title: string
}

export const HISTORY_KEY = 'historylist'
/** Records shown; with the new one a written list holds at most seven. */
const SHOWN = 6

/** The stored JSON text read as records; anything else reads as no history. */
export function parseHistory(stored: unknown): HistoryRecord[] {
  if (typeof stored !== 'string') return []
  try {
    const list: unknown = JSON.parse(stored)
    if (!Array.isArray(list)) return []
    return list.filter((item): item is HistoryRecord => typeof item?.title === 'string').map(({ title }) => ({ title }))
  } catch {
    return []
  }
}

/** The records the page holds, oldest first: the six newest of the stored list. */
export const heldRecords = (stored: HistoryRecord[]): HistoryRecord[] => stored.slice(-SHOWN)

/** The chips, newest first. */
export const shownHistory = (held: HistoryRecord[]): HistoryRecord[] => [...held].reverse()

/** The list to store after a search: the held records with the word moved to the newest place. */
export function withSearch(held: HistoryRecord[], title: string): HistoryRecord[] {
  return [...held.filter((record) => record.title !== title), { title }]
}

export type SortOption = 'default' | 'price' | 'new'

const CODES: Record<SortOption, [string, string]> = { default: ['1', '1'], price: ['3', '4'], new: ['5', '6'] }

/** The code after a tap: an option tapped after another starts at its first code, a repeated tap flips it. */
export function nextOrderBy(active: SortOption, orderBy: string | undefined, tapped: SortOption): string {
  const [first, second] = CODES[tapped]
  if (tapped !== active || orderBy === undefined) return first
  return orderBy === first ? second : first
}

/** This page shows a product's lowest price only, and its bare name. */
export function shownCard(row: ProductCard): ProductCard {
  const { spuId, spuName, spuImgUrl, minSalePrice } = row
  return { spuId, spuName, spuImgUrl, minSalePrice, maxSalePrice: minSalePrice, salePrice: minSalePrice }
}
