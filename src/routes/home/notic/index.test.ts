/*
 * Drives useNoticeList with a fetch that the test settles by hand, and checks the queries it sends
 * and the rows it keeps. Each test passes its own fetchPage, so the mocked server module only
 * stands behind the imports. Calls are recorded in the order they are made, a test answers them by
 * index, and flush lets the list take in an answer before the next step.
 */
import { describe, expect, it, vi } from 'vitest'
import type { NoticeMessage, NoticeQuery, PageResult, ResponseEnvelope } from '@/server'
import { type FetchNoticePage, useNoticeList } from './index'

vi.mock('@/server', () => ({ request: vi.fn(), queryMessagePage: vi.fn() }))

const row = (messageId: number): NoticeMessage => ({
  messageId,
  type: 1,
  title: `通知${messageId}`,
  time: '2026-12-01 10:00',
  content: '内容',
})
const ok = (list: NoticeMessage[], pageCount: number): ResponseEnvelope<PageResult<NoticeMessage>> => ({
  code: 200,
  message: '',
  data: { list, pageCount, total: pageCount * 10 },
})

/** A fetch whose answers the test hands out one by one, in any order. */
function scripted() {
  const calls: { query: NoticeQuery; answer: (value: ResponseEnvelope<PageResult<NoticeMessage> | null>) => void; fail: () => void }[] = []
  const fetchPage: FetchNoticePage = (query) =>
    new Promise((resolve, reject) => {
      calls.push({ query, answer: resolve, fail: () => reject(new Error('network')) })
    })
  return { calls, fetchPage }
}

/**
 * A timer fires only after the promise callbacks already queued have run, so one await here
 * carries an answer through the list's own awaits.
 */
const flush = () => new Promise((done) => setTimeout(done))

describe('useNoticeList', () => {
  it.each([
    [0, { currentPage: 1, pageSize: 10 }],
    [1, { currentPage: 1, pageSize: 10, ifRead: 0 }],
    [2, { currentPage: 1, pageSize: 10, ifRead: 1 }],
  ])('tab %i asks for page 1 with its ifRead', async (tab, query) => {
    const { calls, fetchPage } = scripted()
    void useNoticeList(fetchPage).selectTab(tab)
    // Read without a flush: selectTab has to send its request before it returns.
    expect(calls[0]?.query).toEqual(query)
  })

  it('asks for the next pages of the shown tab with its ifRead', async () => {
    const { calls, fetchPage } = scripted()
    const { notices, selectTab } = useNoticeList(fetchPage)
    void selectTab(2)
    calls[0]!.answer(ok([row(1), row(2)], 2))
    await flush()
    void notices.loadMore()
    expect(calls[1]!.query).toEqual({ currentPage: 2, pageSize: 10, ifRead: 1 })
  })

  it('after paging in 全部, 未读 starts again at page 1 with empty rows', async () => {
    const { calls, fetchPage } = scripted()
    const { notices, selectTab } = useNoticeList(fetchPage)
    void selectTab(0)
    calls[0]!.answer(ok([row(1)], 3))
    await flush()
    void notices.loadMore()
    calls[1]!.answer(ok([row(2)], 3))
    await flush()
    void selectTab(1)
    // Nothing was awaited since selectTab(1), so the old rows must be gone before the new tab's
    // page 1 answers.
    expect(notices.list).toEqual([])
    expect(calls[2]!.query).toEqual({ currentPage: 1, pageSize: 10, ifRead: 0 })
  })

  it('drops a late answer of the tab left behind', async () => {
    const { calls, fetchPage } = scripted()
    const { tab, notices, selectTab } = useNoticeList(fetchPage)
    void selectTab(0)
    void selectTab(2)
    // The newer request is answered first; rows 1 and 2 of tab 0 then arrive last and must neither
    // replace nor join row 9.
    calls[1]!.answer(ok([row(9)], 1))
    calls[0]!.answer(ok([row(1), row(2)], 1))
    await flush()
    expect(tab.value).toBe(2)
    expect(notices.list.map((item) => item.messageId)).toEqual([9])
  })
})
