// The home's product list: the products of one category, page by page. Each answer is checked against the
// category and page it was asked for, so that a late answer for a category or page left behind never lands
// in the current list.

import { reactive } from 'vue'
import type { LoadState, PageResult, ProductCard, ResponseEnvelope } from '@/server'

export interface ProductQuery {
  cateId: string | number | undefined
  currentPage: number
  pageSize: number
}

export type LoadProducts = (query: ProductQuery) => Promise<ResponseEnvelope<Partial<PageResult<ProductCard>> | null>>

export interface ProductFeed {
  readonly state: {
    query: ProductQuery
    list: ProductCard[]
    pageCount: number
    total: number
    loadState: LoadState
  }
  /** Starts the category again at page 1: the list is emptied and page 1 is asked for. */
  reset(cateId: string | number | undefined): void
  /** Empties the list without asking for anything. */
  clear(): void
  /** Reaching the bottom: asks for the next page while one is left. */
  loadMore(): void
}

export function createProductFeed(load: LoadProducts, pageSize = 10): ProductFeed {
  const state = reactive({
    query: { cateId: undefined, currentPage: 1, pageSize } as ProductQuery,
    list: [] as ProductCard[],
    pageCount: 1,
    total: 0,
    loadState: 'more' as LoadState,
  })
  // Bumped by every reset: answers asked for under an older generation are dropped.
  let generation = 0
  let inFlight = false
  // Pages of the current category that have landed; `query.currentPage` follows it once a page is in.
  let loaded = 0
  // No category chosen yet (or none to choose): nothing to ask for.
  let started = false

  function fetchPage(page: number): void {
    const asked = generation
    inFlight = true
    const query = { ...state.query, currentPage: page }
    load(query).then(
      (answer) => {
        if (asked !== generation) return
        inFlight = false
        const data = answer.code === 200 ? answer.data : undefined
        if (!data || !Array.isArray(data.list)) {
          // Nothing usable: the list stays, and the next bottom reach asks for the same page again.
          state.loadState = loaded < state.pageCount ? 'more' : 'noMore'
          return
        }
        loaded = page
        state.query.currentPage = page
        state.list.push(...data.list)
        state.pageCount = Number(data.pageCount) || 0
        state.total = Number(data.total) || 0
        state.loadState = page < state.pageCount ? 'more' : 'noMore'
      },
      () => {
        if (asked !== generation) return
        inFlight = false
        state.loadState = 'more'
      },
    )
  }

  function clear(): void {
    generation++
    inFlight = false
    loaded = 0
    started = false
    state.loadState = 'more'
    state.list = []
    state.query.currentPage = 1
    state.pageCount = 1
    state.total = 0
  }

  return {
    state,
    clear,
    reset(cateId) {
      clear()
      state.query.cateId = cateId
      started = true
      fetchPage(1)
    },
    loadMore() {
      if (inFlight) return
      if (started && loaded < state.pageCount) {
        state.loadState = 'loading'
        fetchPage(loaded + 1)
      } else {
        state.loadState = 'noMore'
      }
    },
  }
}
