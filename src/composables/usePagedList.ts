import { reactive } from 'vue'
import type { LoadState, PageQuery, PageResult, ResponseEnvelope } from '@/server'

/** Rows per page unless a list says otherwise. */
export const PAGE_SIZE = 10

/**
 * Asks for one page; the list's own filters are read inside, so a page asked later carries the filters of then.
 * A list the server pages otherwise maps it here: `page` for `currentPage`, or an answer's `end` into `pageCount`.
 */
export type FetchPage<T> = (page: PageQuery) => Promise<ResponseEnvelope<Partial<PageResult<T>> | null | undefined>>

type Writable<T> = { -readonly [K in keyof T]: T[K] }

export interface PagedList<T> {
  /** The rows of every page that has arrived, in page order. */
  readonly list: T[]
  /** The last page that arrived; 0 before the first. */
  readonly currentPage: number
  /** Of the last answer; 1 until one arrives. */
  readonly pageCount: number
  readonly total: number
  /** The footer: "more" while a page is left, "loading" while the next one is on its way, "noMore" at the end. */
  readonly loadState: LoadState
  /** A page is on its way. */
  readonly loading: boolean
  /**
   * Starts again: empties the list and asks for page 1. Answers asked for before are dropped. With `keepRows` the
   * rows shown stay until page 1 replaces them (or, when it is refused, until a later ask for page 1 does).
   */
  reload(options?: { keepRows?: boolean }): Promise<void>
  /** Reaching the end: asks for the next page once the previous one has arrived and while one is left, else "noMore". */
  loadMore(): Promise<void>
  /** Empties the list and asks for nothing until the next reload; answers on their way are dropped. */
  clear(): void
}

/**
 * A list paged with `currentPage` and `pageSize`, answered with `list`, `pageCount` and `total`. Only the newest
 * start's answers land: a page asked for a tab, filter or search left behind is dropped. A refused or failed page
 * keeps the rows, and the next `loadMore` asks for the same page again. Before the first `reload` (and after a
 * `clear`) it asks for nothing.
 */
export function usePagedList<T>(fetchPage: FetchPage<T>, options: { pageSize?: number } = {}): PagedList<T> {
  const pageSize = options.pageSize ?? PAGE_SIZE
  // Bumped by every start: an answer asked for under an older one is dropped.
  let generation = 0
  let started = false

  async function ask(page: number): Promise<void> {
    const asked = generation
    state.loading = true
    let answer: Awaited<ReturnType<FetchPage<T>>> | undefined
    try {
      answer = await fetchPage({ currentPage: page, pageSize })
    } catch {
      // The request function has told the user.
      answer = undefined
    }
    if (asked !== generation) return
    state.loading = false
    const data = answer?.code === 200 ? answer.data : undefined
    if (!data || !Array.isArray(data.list)) {
      state.loadState = state.currentPage < state.pageCount ? 'more' : 'noMore'
      return
    }
    state.currentPage = page
    // Page 1 replaces whatever is shown: rows kept over a reload, or nothing.
    if (page === 1) state.list.splice(0, state.list.length, ...data.list)
    else state.list.push(...data.list)
    state.pageCount = Number(data.pageCount) || 0
    state.total = Number(data.total) || 0
    state.loadState = page < state.pageCount ? 'more' : 'noMore'
  }

  function clear(): void {
    generation++
    started = false
    Object.assign(state, { list: [], currentPage: 0, pageCount: 1, total: 0, loadState: 'more', loading: false })
  }

  // Deeply reactive, so that a page can change a field of a row it shows; typed as declared, not as unwrapped.
  const state = reactive({
    list: [] as T[],
    currentPage: 0,
    pageCount: 1,
    total: 0,
    loadState: 'more' as LoadState,
    loading: false,
    reload(options: { keepRows?: boolean } = {}) {
      const kept = options.keepRows ? state.list.slice() : []
      clear()
      state.list.push(...kept)
      started = true
      return ask(1)
    },
    async loadMore() {
      if (state.loading) return
      if (started && state.currentPage < state.pageCount) {
        state.loadState = 'loading'
        await ask(state.currentPage + 1)
      } else {
        state.loadState = 'noMore'
      }
    },
    clear,
  }) as unknown as Writable<PagedList<T>>
  return state
}
