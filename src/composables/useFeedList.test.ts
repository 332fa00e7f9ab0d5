/*
 * Runs a feed list against a fake server whose answers the test hands out itself, to pin how an
 * `end` flag turns into paging, footer and retries. `showTab` sets the tab and reloads; each ask
 * lands in `calls` with its page and the tab of that moment, before `reload` or `loadMore`
 * returns. A test then settles a recorded call, flushes so that the list takes the answer in, and
 * checks the rows, the footer and the pages asked for.
 */
import { describe, expect, it } from 'vitest'
import type { FeedResult, ResponseEnvelope } from '@/server'
import { feedFooter, useFeedList } from './useFeedList'

type Answer = ResponseEnvelope<FeedResult<string> | null>

// Calls wait until the test answers them, in any order.
function fakeServer() {
  const calls: { page: number; tab: number; answer: (value: Answer) => void; fail: () => void }[] = []
  let tab = 0
  const feed = useFeedList<string>(
    (page) =>
      new Promise<Answer>((resolve, reject) => calls.push({ page, tab, answer: resolve, fail: () => reject(new Error('offline')) })),
  )
  const showTab = (next: number, keepRows = false) => {
    tab = next
    return feed.reload({ keepRows })
  }
  return { calls, feed, showTab }
}

const rows = (list: string[], end: boolean): Answer => ({ code: 200, message: '', data: { list, end } })
/**
 * A zero timeout fires after the promise callbacks already queued, so the chain of awaits from the
 * answer to the list has run by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0))

describe('useFeedList', () => {
  it.each([
    ['ends on its first page: no footer, and a bottom reach asks nothing', [rows(['a'], true)], ['a'], null, [1]],
    ['ends on its second page: the footer, and nothing further', [rows(['a'], false), rows(['b'], true)], ['a', 'b'], 'noMore', [1, 2]],
    ['goes on: the next page is asked for', [rows(['a'], false)], ['a'], null, [1, 2]],
    ['answers page 1 without rows but with the end', [{ code: 200, message: '', data: { end: true } } as Answer], [], null, [1]],
  ])('a list that %s', async (_, answers, shown, footer, pagesAsked) => {
    const { calls, feed, showTab } = fakeServer()
    void showTab(0)
    for (const [at, answer] of answers.entries()) {
      // `calls[at]` exists because asks are made synchronously: the first by `showTab`, a later
      // one by the `loadMore` that closed the previous round.
      calls[at]!.answer(answer)
      await flush()
      void feed.loadMore()
    }
    expect(feed.list).toEqual(shown)
    expect(calls.map((call) => call.page)).toEqual(pagesAsked)
    // In the row that goes on, the last `loadMore` has left page 2 on its way, so the footer is
    // "loading" and the null in the table does not apply.
    if (calls.length > answers.length) return
    expect(feedFooter(feed)).toBe(footer)
  })

  it.each([
    ['a refusal', (call: { answer: (value: Answer) => void }) => call.answer({ code: 500, message: '失败', data: null })],
    ['an answer without data', (call: { answer: (value: Answer) => void }) => call.answer({ code: 200, message: '', data: null })],
    ['a network failure', (call: { fail: () => void }) => call.fail()],
  ])('keeps rows, page and end after %s, and the next bottom reach asks for that page again', async (_, settle) => {
    const { calls, feed, showTab } = fakeServer()
    void showTab(0)
    calls[0]!.answer(rows(['a'], false))
    await flush()
    void feed.loadMore()
    expect(feedFooter(feed)).toBe('loading')
    settle(calls[1]!)
    await flush()
    expect(feed.list).toEqual(['a'])
    expect(feedFooter(feed)).toBeNull()
    void feed.loadMore()
    expect(calls.map((call) => call.page)).toEqual([1, 2, 2])
  })

  it('drops a late answer for a tab left behind, whether it was its first or a next page', async () => {
    const { calls, feed, showTab } = fakeServer()
    void showTab(1)
    calls[0]!.answer(rows(['a1'], false))
    await flush()
    void feed.loadMore()
    void showTab(2)
    void showTab(3, true)
    // Three asks are open: page 2 of tab 1 and page 1 of tabs 2 and 3. Answering newest first is
    // the hard order: without the drop, 'b1' would replace 'c1' and 'a2' would be added after it.
    calls[3]!.answer(rows(['c1'], false))
    calls[2]!.answer(rows(['b1'], false))
    calls[1]!.answer(rows(['a2'], false))
    await flush()
    expect(feed.list).toEqual(['c1'])
    expect(calls.map((call) => [call.tab, call.page])).toEqual([
      [1, 1],
      [1, 2],
      [2, 1],
      [3, 1],
    ])
  })

  it('keeps the rows of the tab left behind until the new tab answers, when asked to', async () => {
    const { calls, feed, showTab } = fakeServer()
    void showTab(1)
    calls[0]!.answer(rows(['a1'], true))
    await flush()
    void showTab(2, true)
    expect(feed.list).toEqual(['a1'])
    void showTab(3)
    expect(feed.list).toEqual([])
  })
})
