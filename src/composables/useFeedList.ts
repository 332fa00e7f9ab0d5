import type { FeedResult, LoadState, ResponseEnvelope } from '@/server'
import { type PagedList, usePagedList } from './usePagedList'

/** Asks for one page of an end-flagged list; the list's own filters (type, search text) are read inside. */
export type FetchFeedPage<T> = (page: number) => Promise<ResponseEnvelope<FeedResult<T> | null | undefined>>

/**
 * A list the server pages with `page` and an `end` flag, without a page size: the next page is asked for while the
 * last answer did not say `end`. It is a `usePagedList`, with its rules: only the newest start's answers land (a
 * page of a tab or search left behind is dropped), one page is asked for at a time, and a refused page (or an
 * answer without `data`) keeps the rows, the page and the end, so that the next `loadMore` asks for it again.
 */
export function useFeedList<T>(fetchPage: FetchFeedPage<T>): PagedList<T> {
  return usePagedList<T>(async ({ currentPage }) => {
    const answer = await fetchPage(currentPage)
    const data = answer.code === 200 ? answer.data : undefined
    if (!data || typeof data !== 'object') return { ...answer, data: undefined }
    const end = data.end === true
    return {
      ...answer,
      // An answer without rows is a page of none; its `end` still counts.
      data: {
        list: Array.isArray(data.list) ? data.list : [],
        pageCount: end ? currentPage : currentPage + 1,
        total: Number(data.total) || 0,
      },
    }
  })
}

/**
 * The footer of an end-flagged list: "loading" while a next page is on its way, "noMore" once the end came after
 * more than one page; none otherwise (a list whose first page is the last shows no footer).
 */
export function feedFooter(list: PagedList<unknown>): LoadState | null {
  if (list.loadState === 'loading') return 'loading'
  return list.loadState === 'noMore' && list.currentPage > 1 ? 'noMore' : null
}
