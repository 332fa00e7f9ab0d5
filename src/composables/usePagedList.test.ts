/*
 * Checks the paged list against a fake server that records each query and leaves its promise open,
 * so a test decides when and in which order answers arrive. `categoryList` adds a filter that
 * changes between starts, which is how late answers of an older start are produced. Asks are
 * recorded synchronously, so a call can be inspected right after `show`, `reload` or `loadMore`;
 * its effect on the list shows only after `flush`. Calls are left unawaited with `void` because
 * their promises settle only once the test answers.
 */
import { describe, expect, it } from 'vitest'
import type { PageQuery, PageResult, ProductCard, ResponseEnvelope } from '@/server'
import { usePagedList } from './usePagedList'

type Answer = ResponseEnvelope<PageResult<ProductCard> | null>
type Query = PageQuery & { cateId: number }

// Calls wait until the test answers them, in any order.
function fakeServer() {
  const calls: { query: Query; answer: (value: Answer) => void; fail: () => void }[] = []
  const load = (query: Query) =>
    new Promise<Answer>((resolve, reject) => calls.push({ query, answer: resolve, fail: () => reject(new Error('offline')) }))
  return { calls, load }
}

/** A list of one category's products; `show` starts it again on another category. */
function categoryList(server: ReturnType<typeof fakeServer>) {
  // Read when a page is asked for, not when the list is made, so `show` must set it before it
  // reloads; the other way round page 1 would carry the old category.
  let cateId = 11
  const list = usePagedList<ProductCard>((page) => server.load({ ...page, cateId }))
  const show = (id: number) => {
    cateId = id
    return list.reload()
  }
  return { list, show }
}

const card = (id: string): ProductCard => ({ spuId: id, spuName: id, spuImgUrl: '', minSalePrice: '1', maxSalePrice: '1' })
/**
 * One row per id, whatever `pageSize` says: the list goes by `pageCount`, not by the number of
 * rows. With the default 3, pages 1 and 2 leave "more" and page 3 ends the list.
 */
const page = (ids: string[], pageCount = 3): Answer => ({ code: 200, message: '', data: { list: ids.map(card), pageCount, total: 25 } })
const flush = () => new Promise((done) => setTimeout(done, 0))
const ids = (list: ProductCard[]) => list.map((item) => item.spuId)

describe('usePagedList', () => {
  it('pages through a category to the end: "more", then "loading", then "noMore" without another call', async () => {
    const server = fakeServer()
    const { list, show } = categoryList(server)
    void show(11)
    server.calls[0]!.answer(page(['a1']))
    await flush()
    expect(list.loadState).toBe('more')
    void list.loadMore()
    expect(list.loadState).toBe('loading')
    server.calls[1]!.answer(page(['a2']))
    await flush()
    void list.loadMore()
    server.calls[2]!.answer(page(['a3']))
    await flush()
    expect(list.loadState).toBe('noMore')
    // Page 3 of 3 has arrived, so 3 < 3 fails and the call count below stays at three.
    void list.loadMore()
    expect(server.calls.map((call) => [call.query.cateId, call.query.currentPage, call.query.pageSize])).toEqual([
      [11, 1, 10],
      [11, 2, 10],
      [11, 3, 10],
    ])
    expect(ids(list.list)).toEqual(['a1', 'a2', 'a3'])
    expect([list.currentPage, list.pageCount, list.total]).toEqual([3, 3, 25])
    expect(list.loadState).toBe('noMore')
  })

  it('drops a late answer of the category left behind', async () => {
    const server = fakeServer()
    const { list, show } = categoryList(server)
    void show(11)
    void show(12)
    // The newer start is answered first, so that a list without the drop would end up showing
    // 'a1', the page 1 that came in last.
    server.calls[1]!.answer(page(['b1']))
    server.calls[0]!.answer(page(['a1']))
    await flush()
    expect(ids(list.list)).toEqual(['b1'])
    expect(server.calls[1]!.query.cateId).toBe(12)
  })

  it('drops a late next page of the category left behind, and starts the new one at page 1 with empty rows', async () => {
    const server = fakeServer()
    const { list, show } = categoryList(server)
    void show(11)
    server.calls[0]!.answer(page(['a1']))
    await flush()
    void list.loadMore()
    void show(12)
    // Checked without a flush: `reload` empties the rows before it returns, so those of category
    // 11 do not linger while category 12 is on its way.
    expect(list.list).toEqual([])
    expect(server.calls[2]!.query).toEqual({ currentPage: 1, pageSize: 10, cateId: 12 })
    server.calls[2]!.answer(page(['b1']))
    server.calls[1]!.answer(page(['a2']))
    await flush()
    expect(ids(list.list)).toEqual(['b1'])
  })

  it('asks for one next page at a time, so pages cannot land out of order', async () => {
    const server = fakeServer()
    const { list, show } = categoryList(server)
    void show(11)
    server.calls[0]!.answer(page(['a1']))
    await flush()
    void list.loadMore()
    // Returns at once because `loading` is still true. Without that guard both calls would see
    // `currentPage` 1 and ask for page 2, and its rows would land twice.
    void list.loadMore()
    expect(server.calls).toHaveLength(2)
    server.calls[1]!.answer(page(['a2']))
    await flush()
    void list.loadMore()
    expect(server.calls.map((call) => call.query.currentPage)).toEqual([1, 2, 3])
  })

  it.each([
    ['a refusal', (call: ReturnType<typeof fakeServer>['calls'][number]) => call.answer({ code: 500, message: 'x', data: null })],
    [
      'an answer without data',
      (call: ReturnType<typeof fakeServer>['calls'][number]) => call.answer({ code: 200, message: '', data: null }),
    ],
    ['a network failure', (call: ReturnType<typeof fakeServer>['calls'][number]) => call.fail()],
  ])('keeps the list after %s and asks for the same page again', async (_, settle) => {
    const server = fakeServer()
    const { list, show } = categoryList(server)
    void show(11)
    server.calls[0]!.answer(page(['a1']))
    await flush()
    void list.loadMore()
    settle(server.calls[1]!)
    await flush()
    expect(ids(list.list)).toEqual(['a1'])
    // The failed page 2 left `currentPage` at 1 and `pageCount` at 3, so 1 < 3 gives "more" and
    // the next ask is again 1 + 1 = 2.
    expect(list.loadState).toBe('more')
    expect(list.loading).toBe(false)
    void list.loadMore()
    expect(server.calls[2]!.query.currentPage).toBe(2)
  })

  it('asks for the first page again after it was refused', async () => {
    const server = fakeServer()
    const { list, show } = categoryList(server)
    void show(11)
    server.calls[0]!.answer({ code: 500, message: 'x', data: null })
    await flush()
    // Nothing has arrived, so `currentPage` is 0 and `pageCount` still its starting 1: 0 < 1 reads
    // as "more", and the retry asks for page 0 + 1. A starting `pageCount` of 0 would leave the
    // list stuck at "noMore".
    expect(list.loadState).toBe('more')
    void list.loadMore()
    expect(server.calls[1]!.query.currentPage).toBe(1)
  })

  it('reports an empty first page as finished', async () => {
    const server = fakeServer()
    const { list, show } = categoryList(server)
    void show(11)
    expect(list.loading).toBe(true)
    server.calls[0]!.answer({ code: 200, message: '', data: { list: [], pageCount: 0, total: 0 } })
    await flush()
    expect(list.loading).toBe(false)
    expect(list.list).toEqual([])
    expect(list.loadState).toBe('noMore')
  })

  it('asks for nothing before its first start, nor after a clear, and drops what was on its way', async () => {
    const server = fakeServer()
    const { list, show } = categoryList(server)
    void list.loadMore()
    expect(server.calls).toHaveLength(0)
    // The state starts as "more"; it is the refused `loadMore` before any start that turns it into
    // "noMore".
    expect(list.loadState).toBe('noMore')
    void show(11)
    list.clear()
    // The answer belongs to the generation before the clear, so it is dropped; the `loadMore`
    // after it asks nothing because the list no longer counts as started.
    server.calls[0]!.answer(page(['a1']))
    await flush()
    void list.loadMore()
    expect(list.list).toEqual([])
    expect(server.calls).toHaveLength(1)
  })

  it('keeps the rows shown over a reload that asks so, until page 1 replaces them, even after a refusal', async () => {
    const server = fakeServer()
    const { list } = categoryList(server)
    void list.reload()
    server.calls[0]!.answer(page(['a1']))
    await flush()
    void list.reload({ keepRows: true })
    expect(ids(list.list)).toEqual(['a1'])
    server.calls[1]!.answer({ code: 500, message: 'x', data: null })
    await flush()
    expect(ids(list.list)).toEqual(['a1'])
    // The reload put `currentPage` back to 0 although the old row is still shown, so this asks for
    // page 1, and its answer replaces 'a1' instead of being added behind it.
    void list.loadMore()
    expect(server.calls[2]!.query.currentPage).toBe(1)
    server.calls[2]!.answer(page(['b1']))
    await flush()
    expect(ids(list.list)).toEqual(['b1'])
  })
})
