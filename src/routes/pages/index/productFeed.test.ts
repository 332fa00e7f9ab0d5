/*
 * Drives the product feed with a loader whose promises the test settles by hand, in any order, as
 * a refusal or as a network failure. Calls are addressed by their position in sending order,
 * across categories. After settling one, a test flushes before it reads the state, because the
 * feed applies answers in promise callbacks. Together the cases fix two rules: an answer for a
 * category left behind changes nothing, and a failed page is asked for again.
 */
import { describe, expect, it } from 'vitest'
import type { ProductCard } from '@/server'
import { createProductFeed, type ProductQuery } from './productFeed'

type Answer = { code: number; message: string; data: { list: ProductCard[]; pageCount: number; total: number } | null }

// Calls wait until the test answers them, in any order.
function fakeServer() {
  const calls: { query: ProductQuery; answer: (value: Answer) => void; fail: () => void }[] = []
  const load = (query: ProductQuery) =>
    new Promise<Answer>((resolve, reject) => calls.push({ query, answer: resolve, fail: () => reject(new Error('offline')) }))
  return { calls, load }
}

const card = (id: string): ProductCard => ({ spuId: id, spuName: id, spuImgUrl: '', minSalePrice: '1', maxSalePrice: '1' })
/**
 * With the default pageCount of 3 the feed reports more after pages 1 and 2, and noMore once page
 * 3 is in, as 3 < 3 is false.
 */
const page = (ids: string[], pageCount = 3): Answer => ({ code: 200, message: '', data: { list: ids.map(card), pageCount, total: 25 } })
/**
 * A timer runs after the promise callbacks already queued, so a settled answer has reached the
 * state by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0))
const ids = (list: ProductCard[]) => list.map((item) => item.spuId)

describe('product feed', () => {
  it('pages through a category to the end', async () => {
    const server = fakeServer()
    const feed = createProductFeed(server.load)
    feed.reset(11)
    server.calls[0]!.answer(page(['a1']))
    await flush()
    expect(feed.state.loadState).toBe('more')
    feed.loadMore()
    expect(feed.state.loadState).toBe('loading')
    server.calls[1]!.answer(page(['a2']))
    await flush()
    feed.loadMore()
    server.calls[2]!.answer(page(['a3']))
    await flush()
    expect(feed.state.loadState).toBe('noMore')
    feed.loadMore()
    expect(server.calls.map((call) => [call.query.cateId, call.query.currentPage, call.query.pageSize])).toEqual([
      [11, 1, 10],
      [11, 2, 10],
      [11, 3, 10],
    ])
    expect(ids(feed.state.list)).toEqual(['a1', 'a2', 'a3'])
    expect(feed.state.loadState).toBe('noMore')
  })

  it('drops a late answer of the category left behind', async () => {
    const server = fakeServer()
    const feed = createProductFeed(server.load)
    feed.reset(11)
    feed.reset(12)
    server.calls[1]!.answer(page(['b1']))
    // This answer was asked for under generation 1, and the second reset made it 2, so the feed
    // drops it although it arrives last.
    server.calls[0]!.answer(page(['a1']))
    await flush()
    expect(ids(feed.state.list)).toEqual(['b1'])
    expect(feed.state.query.cateId).toBe(12)
  })

  it('drops a late next page of the category left behind', async () => {
    const server = fakeServer()
    const feed = createProductFeed(server.load)
    feed.reset(11)
    server.calls[0]!.answer(page(['a1']))
    await flush()
    feed.loadMore()
    // The reset also clears the in-flight mark of page 2. Position 1 is therefore the old
    // category's page 2 and position 2 the new category's page 1.
    feed.reset(12)
    server.calls[2]!.answer(page(['b1']))
    server.calls[1]!.answer(page(['a2']))
    await flush()
    expect(ids(feed.state.list)).toEqual(['b1'])
  })

  it('asks for one next page at a time, so pages cannot land out of order', async () => {
    const server = fakeServer()
    const feed = createProductFeed(server.load)
    feed.reset(11)
    server.calls[0]!.answer(page(['a1']))
    await flush()
    feed.loadMore()
    // Returns at once because page 2 is still in flight; without that guard page 2 would be asked
    // for twice.
    feed.loadMore()
    expect(server.calls).toHaveLength(2)
    server.calls[1]!.answer(page(['a2']))
    await flush()
    feed.loadMore()
    expect(server.calls.map((call) => call.query.currentPage)).toEqual([1, 2, 3])
  })

  // A refusal arrives through the fulfilled callback and a network failure through the rejected
  // one. Neither moves the loaded count from 1, so the next request is for page 2 again.
  it.each([
    ['a refusal', (call: { answer: (value: Answer) => void }) => call.answer({ code: 500, message: 'x', data: null })],
    ['a network failure', (call: { fail: () => void }) => call.fail()],
  ])('keeps the list after %s and asks for the same page again', async (_, settle) => {
    const server = fakeServer()
    const feed = createProductFeed(server.load)
    feed.reset(11)
    server.calls[0]!.answer(page(['a1']))
    await flush()
    feed.loadMore()
    settle(server.calls[1]!)
    await flush()
    expect(ids(feed.state.list)).toEqual(['a1'])
    expect(feed.state.loadState).toBe('more')
    feed.loadMore()
    expect(server.calls[2]!.query.currentPage).toBe(2)
  })

  it('asks for nothing before a category is chosen', () => {
    const server = fakeServer()
    const feed = createProductFeed(server.load)
    feed.clear()
    // After clear, no page is loaded and pageCount is 1, so only the started flag keeps this from
    // asking for page 1 without a category.
    feed.loadMore()
    expect(server.calls).toHaveLength(0)
    expect(feed.state.loadState).toBe('noMore')
  })
})
