// The notice centre: its tabs, the paged list with its load state, the read call and the hand-over to the detail.

import { reactive } from 'vue'
import {
  type LoadState,
  type NoticeMessage,
  type NoticeQuery,
  type PageResult,
  queryMessagePage,
  type ResponseEnvelope,
  readMessage,
} from '@/server'

export type { NoticeMessage }

/** 全部 sends no `ifRead`, 未读 0, 已读 1. */
export const noticeTabs: readonly { title: string; ifRead?: 0 | 1 }[] = [
  { title: '全部' },
  { title: '未读', ifRead: 0 },
  { title: '已读', ifRead: 1 },
]

export const NOTICE_PAGE_SIZE = 10
export const NOTICE_DETAIL_URL = '/home/notic/noticdetail'

// The same icon font glyphs and colours as the home's notice ticker.
const TYPE_ICONS: Record<number, { name: string; color: string }> = {
  1: { name: 'volume-o', color: '#67A9A5' },
  2: { name: 'gift-o', color: '#F0A04B' },
  3: { name: 'info-o', color: '#5B8DEF' },
}

/** The icon of a notice type; none for a type other than 1, 2 and 3. */
export function noticeTypeIcon(type: unknown): { name: string; color: string } | undefined {
  return typeof type === 'number' ? TYPE_ICONS[type] : undefined
}

export const markMessageRead = (messageId: NoticeMessage['messageId']) => readMessage({ messageId, ifRead: 1 })

export type FetchNoticePage = (query: NoticeQuery) => Promise<ResponseEnvelope<PageResult<NoticeMessage> | null | undefined>>

export interface NoticeList {
  /** Index into `noticeTabs`. */
  tab: number
  rows: NoticeMessage[]
  currentPage: number
  pageCount: number
  total: number
  loadState: LoadState
  /** A page is on its way. */
  pending: boolean
  /** Empties the list and loads page 1 of the tab. */
  selectTab(tab: number): Promise<void>
  /** The reach-bottom rule: the next page while one is left, else "noMore". */
  loadMore(): Promise<void>
}

/**
 * The notice list. Each tab change starts a new generation: an answer asked for by an earlier one
 * (a slow page of the tab left behind) is dropped instead of landing in the new tab's rows.
 */
export function createNoticeList(fetchPage: FetchNoticePage = queryMessagePage): NoticeList {
  let generation = 0

  async function load(page: number): Promise<void> {
    const asked = generation
    const ifRead = noticeTabs[state.tab]?.ifRead
    const query: NoticeQuery = { currentPage: page, pageSize: NOTICE_PAGE_SIZE }
    if (ifRead !== undefined) query.ifRead = ifRead
    state.pending = true
    let answer: Awaited<ReturnType<FetchNoticePage>> | undefined
    try {
      answer = await fetchPage(query)
    } catch {
      answer = undefined
    }
    if (asked !== generation) return
    state.pending = false
    const data = answer?.code === 200 ? answer.data : undefined
    if (!data || !Array.isArray(data.list)) {
      // Nothing usable came: the rows stay, and the next reach of the bottom asks for the same page again.
      if (state.loadState === 'loading') state.loadState = 'more'
      return
    }
    state.currentPage = page
    state.rows.push(...data.list)
    state.pageCount = Number(data.pageCount) || 0
    state.total = Number(data.total) || 0
    state.loadState = page < state.pageCount ? 'more' : 'noMore'
  }

  const state = reactive<NoticeList>({
    tab: 0,
    rows: [],
    currentPage: 1,
    pageCount: 1,
    total: 0,
    loadState: 'more',
    pending: false,
    selectTab(tab: number) {
      generation++
      Object.assign(state, { tab, rows: [], currentPage: 1, pageCount: 1, total: 0, loadState: 'more' })
      return load(1)
    },
    async loadMore() {
      if (state.pending) return
      if (state.currentPage < state.pageCount) {
        state.loadState = 'loading'
        await load(state.currentPage + 1)
      } else {
        state.loadState = 'noMore'
      }
    },
  })
  return state
}

/** The detail page's address for a row: the row as JSON text, URI-encoded. */
export function noticeDetailUrl(row: NoticeMessage): string {
  return `${NOTICE_DETAIL_URL}?con=${encodeURIComponent(JSON.stringify(row))}`
}

/** The row handed to the detail page; undefined when `con` is missing or is no JSON record. */
export function parseNoticeHandover(con: string | undefined): Partial<NoticeMessage> | undefined {
  if (!con) return undefined
  try {
    const row: unknown = JSON.parse(decodeURIComponent(con))
    return typeof row === 'object' && row !== null && !Array.isArray(row) ? (row as Partial<NoticeMessage>) : undefined
  } catch {
    return undefined
  }
}

/** The content as HTML for the detail page, each line break turned into a <br>. */
export function noticeContentHtml(content: unknown): string {
  return typeof content === 'string' ? content.replace(/\r\n|\r|\n/g, '<br>') : ''
}
