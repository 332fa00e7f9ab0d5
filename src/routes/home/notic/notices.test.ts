/*
 * Tests the notice list's paging and load states, the hand-over of a row to the detail page, and
 * the content and icon helpers. The list tests inject a fetch that records each query and settles
 * only on command, so they can look at the state between a request and its answer. They select a
 * tab, answer calls[0], await flush and then read the list or page on. The helpers keep no state
 * and run from tables of inputs.
 */
import { describe, expect, it, vi } from 'vitest'
import type { NoticeQuery, PageResult, ResponseEnvelope } from '@/server'
import {
  createNoticeList,
  type FetchNoticePage,
  type NoticeMessage,
  noticeContentHtml,
  noticeDetailUrl,
  noticeTypeIcon,
  parseNoticeHandover,
} from './notices'

vi.mock('@/server', () => ({ request: vi.fn(), queryMessagePage: vi.fn() }))

const row = (messageId: number): NoticeMessage => ({
  messageId,
  type: 1,
  title: `通知${messageId}`,
  time: '2026-12-01 10:00',
  content: '内容',
})
/**
 * The total is derived from pageCount (2 pages give 20) and need not match the rows in list;
 * createNoticeList decides by pageCount alone whether a page is left.
 */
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
      // The rejection reaches the catch in load, which treats it like an answer without data.
      calls.push({ query, answer: resolve, fail: () => reject(new Error('network')) })
    })
  return { calls, fetchPage }
}

const flush = () => new Promise((done) => setTimeout(done))

describe('createNoticeList', () => {
  it.each([
    [0, { currentPage: 1, pageSize: 10 }],
    [1, { currentPage: 1, pageSize: 10, ifRead: 0 }],
    [2, { currentPage: 1, pageSize: 10, ifRead: 1 }],
  ])('tab %i asks for page 1 with its ifRead', async (tab, query) => {
    const { calls, fetchPage } = scripted()
    void createNoticeList(fetchPage).selectTab(tab)
    expect(calls[0]?.query).toEqual(query)
  })

  it('pages to the end: "more", then "loading", then "noMore" without another call', async () => {
    const { calls, fetchPage } = scripted()
    const list = createNoticeList(fetchPage)
    void list.selectTab(0)
    calls[0]!.answer(ok([row(1), row(2)], 2))
    await flush()
    expect(list.loadState).toBe('more')

    void list.loadMore()
    expect(list.loadState).toBe('loading')
    // The first loadMore is still pending, so this one returns at once; without that guard page 2
    // would be asked for and appended twice.
    void list.loadMore()
    expect(calls).toHaveLength(2)
    expect(calls[1]!.query).toEqual({ currentPage: 2, pageSize: 10 })
    calls[1]!.answer(ok([row(3)], 2))
    await flush()
    expect(list.rows.map((item) => item.messageId)).toEqual([1, 2, 3])
    // Page 2 of 2 was the last: 2 < 2 is false, so the state ends at "noMore" and the next
    // loadMore sends nothing.
    expect(list.loadState).toBe('noMore')

    await list.loadMore()
    expect(calls).toHaveLength(2)
    expect(list.loadState).toBe('noMore')
  })

  it('after paging in 全部, 未读 starts again at page 1 with empty rows', async () => {
    const { calls, fetchPage } = scripted()
    const list = createNoticeList(fetchPage)
    void list.selectTab(0)
    calls[0]!.answer(ok([row(1)], 3))
    await flush()
    void list.loadMore()
    calls[1]!.answer(ok([row(2)], 3))
    await flush()
    void list.selectTab(1)
    // selectTab empties the rows before it asks, so no row of the old tab shows while page 1 is on
    // its way.
    expect(list.rows).toEqual([])
    expect(calls[2]!.query).toEqual({ currentPage: 1, pageSize: 10, ifRead: 0 })
  })

  it('drops a late answer of the tab left behind', async () => {
    const { calls, fetchPage } = scripted()
    const list = createNoticeList(fetchPage)
    void list.selectTab(0)
    void list.selectTab(2)
    // The two selectTab calls raised the generation to 1 and then 2. calls[0] was asked under 1,
    // so its rows are dropped even though they arrive last.
    calls[1]!.answer(ok([row(9)], 1))
    calls[0]!.answer(ok([row(1), row(2)], 1))
    await flush()
    expect(list.tab).toBe(2)
    expect(list.rows.map((item) => item.messageId)).toEqual([9])
  })

  // All three ways leave load without a usable list: a code other than 200, null data, and a
  // rejected promise.
  it.each([
    ['a refused answer', (call: ReturnType<typeof scripted>['calls'][number]) => call.answer({ code: 500, message: 'x', data: null })],
    ['an answer without data', (call: ReturnType<typeof scripted>['calls'][number]) => call.answer({ code: 200, message: '', data: null })],
    ['a network failure', (call: ReturnType<typeof scripted>['calls'][number]) => call.fail()],
  ])('keeps the rows on %s and asks for the same page on the next reach', async (_, settle) => {
    const { calls, fetchPage } = scripted()
    const list = createNoticeList(fetchPage)
    void list.selectTab(0)
    calls[0]!.answer(ok([row(1)], 3))
    await flush()
    void list.loadMore()
    settle(calls[1]!)
    await flush()
    expect(list.rows.map((item) => item.messageId)).toEqual([1])
    expect(list.loadState).toBe('more')
    void list.loadMore()
    // currentPage moves only once a page has landed. It is still 1 after the failure, so the retry
    // asks for page 2 again instead of skipping to 3.
    expect(calls[2]!.query).toEqual({ currentPage: 2, pageSize: 10 })
  })

  it('reports an empty tab as finished', async () => {
    const { calls, fetchPage } = scripted()
    const list = createNoticeList(fetchPage)
    void list.selectTab(1)
    // While pending is true, empty rows mean "not answered yet"; only after the answer do they
    // mean an empty tab.
    expect(list.pending).toBe(true)
    calls[0]!.answer(ok([], 0))
    await flush()
    expect(list.pending).toBe(false)
    expect(list.rows).toEqual([])
    // With a pageCount of 0 the test 1 < 0 fails, so an empty tab is "noMore" straight away.
    expect(list.loadState).toBe('noMore')
  })
})

describe('hand-over to the detail page', () => {
  it.each([['A&B=C'], ['50% #1'], ['第一行\n第二行'], ['<b>粗</b>?con=x&y']])('carries %j whole', (text) => {
    const notice = { ...row(7), title: text, content: text }
    const url = noticeDetailUrl(notice)
    // Cuts at the first "?con=", five characters long; one inside the notice text is encoded and
    // cannot match.
    const con = url.slice(url.indexOf('?con=') + 5)
    // Fails on a %, &, # or = that two uppercase hex digits do not follow, so an escape such as
    // %26 passes and a bare % does not.
    expect(con).not.toMatch(/[&#=%](?![0-9A-F]{2})/)
    expect(parseNoticeHandover(con)).toEqual(notice)
  })

  // The first two stop at the empty check, the next two throw in decodeURIComponent and
  // JSON.parse, and the last two parse well but are an array and null, not a record.
  it.each([[undefined], [''], ['%E0%A4%A'], ['not%20json'], [encodeURIComponent('[1,2]')], [encodeURIComponent('null')]])(
    'gives nothing for %j',
    (con) => {
      expect(parseNoticeHandover(con)).toBeUndefined()
    },
  )
})

describe('notice content and icons', () => {
  it.each([
    ['第一行\n第二行', '第一行<br>第二行'],
    ['a\r\nb\rc', 'a<br>b<br>c'],
    ['<p>已是 HTML</p>', '<p>已是 HTML</p>'],
    [undefined, ''],
    [42, ''],
  ])('turns %j into %j', (content, html) => {
    expect(noticeContentHtml(content)).toBe(html)
  })

  // The text '1' gets no icon because only numbers are looked up, while 4 is a number without an
  // entry.
  it.each([
    [1, true],
    [2, true],
    [3, true],
    [4, false],
    ['1', false],
    [undefined, false],
  ])('type %j has an icon: %s', (type, has) => {
    expect(Boolean(noticeTypeIcon(type))).toBe(has)
  })

  it('gives each type its own icon', () => {
    // A Set compares objects by identity, so this proves three separate entries, not that their
    // names or colours differ.
    expect(new Set([1, 2, 3].map(noticeTypeIcon)).size).toBe(3)
  })
})
