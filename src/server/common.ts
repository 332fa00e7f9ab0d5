// Shapes that every server module shares.

/** An id as the server sends it: a number, or text for ids beyond 2^53 (the request layer keeps every digit). */
export type Id = string | number

/** An amount as the server sends it, decimal text or a number; shown through utils/money. */
export type Money = string | number

/** The paging fields of a paged list's request; the list's own filters travel beside them. */
export interface PageQuery {
  /** From 1. */
  currentPage: number
  pageSize: number
}

/** One page of a paged list's answer. */
export interface PageResult<T> {
  list: T[]
  pageCount: number
  total: number
}

/** The footer of a paged list: another page to load, one on its way, or the end reached. */
export type LoadState = 'more' | 'loading' | 'noMore'
