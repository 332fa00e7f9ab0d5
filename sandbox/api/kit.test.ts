// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { cents, consumerOnly, ownBook, paged, pagedToEnd, partnerOnly, SLOW_ANSWER_MS, slowFor, variantsOf, yuan } from './kit.mjs'

/**
 * Each row's value is its position counted from 1, so an expected page can be read off directly:
 * page 3 of 10 starts at 21.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => i + 1)

describe('sandbox kit', () => {
  // `0.1 + 0.2` turns into the text 0.30000000000000004, whose decimals run past the two the
  // pattern takes, so it is null rather than 30. ' 5 ' passes because text is trimmed first.
  it.each([
    ['12.30', 1230],
    [12.3, 1230],
    [' 5 ', 500],
    ['0', 0],
    ['1.005', null],
    [0.1 + 0.2, null],
    ['-1', null],
    ['1e3', null],
    ['', null],
    [null, null],
  ])('reads %j as %j cents', (value, expected) => {
    expect(cents(value)).toBe(expected)
  })

  it.each([
    [1230, '12.30'],
    [5, '0.05'],
    [0, '0.00'],
  ])('writes %i cents as %s', (amount, text) => {
    expect(yuan(amount)).toBe(text)
  })

  // One expectation of 3 pages and 26 rows serves all the cases, since the counts come from the
  // whole list and not from the page asked for. Page 4 starts at index 30, where `slice` simply
  // yields nothing.
  it.each([
    ['the last, short page', { currentPage: 3, pageSize: 10 }, [21, 22, 23, 24, 25, 26]],
    ['page 1 of 10 when the body says nothing', {}, rows(10)],
    ['an empty page past the end', { currentPage: 4, pageSize: 10 }, []],
  ])('pages by number: %s', (_, body, list) => {
    expect(paged(rows(26), body)).toEqual({ list, pageCount: 3, total: 26 })
  })

  // With 20 rows, page 2 is full and still the last: 10 + 10 reaches 20. An empty list ends on its
  // first page.
  it.each([
    [{ page: 1, length: 10 }, 25, rows(10), false],
    [{ page: 3, length: 10 }, 25, [21, 22, 23, 24, 25], true],
    [{ page: 2, length: 10 }, 20, rows(20).slice(10), true],
    [{}, 0, [], true],
  ])('pages to the end: %j of %i rows', (body, count, list, end) => {
    expect(pagedToEnd(rows(count), body)).toEqual({ list, end })
  })

  it('lets each guard through only its own kind of account', () => {
    const partner = { kind: 'partner', user: { partnerUserId: '1' } }
    const consumer = { kind: 'consumer', user: { userId: '2' } }
    // Echoes its second argument, which shows that a guard hands on `account.user` and not the
    // whole account.
    const handler = vi.fn((_ctx, user) => ({ code: 200, data: user }))
    const call = (guarded: (ctx: unknown) => unknown, account: unknown) => guarded({ account: () => account })

    expect(call(partnerOnly(handler), partner)).toEqual({ code: 200, data: partner.user })
    expect(call(consumerOnly(handler), consumer)).toEqual({ code: 200, data: consumer.user })
    // Forgets the two accepted calls above; otherwise the final check that no refused call reached
    // the handler would fail.
    handler.mockClear()
    for (const [guarded, account] of [
      [partnerOnly(handler), consumer],
      [consumerOnly(handler), partner],
      [partnerOnly(handler), null],
    ] as const) {
      expect(call(guarded, account)).toMatchObject({ code: 4001 })
    }
    expect(handler).not.toHaveBeenCalled()
  })

  it('reads the sandbox variants of a cookie header, a broken encoding as empty', () => {
    // `theme` lacks the prefix and is dropped. The missing space before `sandbox_face` is harmless
    // because names are trimmed, and its cut-off encoding makes `decoded` return null, which is
    // stored as ''.
    expect(variantsOf('theme=dark; sandbox_cart=a%20b; sandbox_slow=11;sandbox_face=%E0%A4%A')).toEqual({
      cart: 'a b',
      slow: '11',
      face: '',
    })
    expect(variantsOf(undefined)).toEqual({})
  })

  it("keeps a browser's own book apart from the owner's shared one, each made once", () => {
    const books = new Map()
    const shared = new Map()
    // Returns a new object per call, so the `toBe` checks below can tell a kept book from one made
    // again.
    const fresh = vi.fn((own: boolean) => ({ own }))
    const bookFor = (variants: Record<string, string>, options?: { shared: Map<string, unknown> }) =>
      ownBook({ scenario: (name: string) => variants[name] }, 'book', books, 7, fresh, options)

    const mine = bookFor({ book: 'a' }, { shared })
    expect(mine).toEqual({ own: true })
    expect(bookFor({ book: 'a' })).toBe(mine)
    expect(bookFor({ book: 'b' })).not.toBe(mine)
    const account = bookFor({}, { shared })
    expect(account).toEqual({ own: false })
    // An empty cookie value does not count as picked, so it leads to the owner's shared book.
    expect(bookFor({ book: '' }, { shared })).toBe(account)
    expect(bookFor({})).toBeNull()
    // One call each for '7:a', '7:b' and '7'; the lookup with neither cookie nor `shared` returns
    // null before `fresh` is reached.
    expect(fresh).toHaveBeenCalledTimes(3)
    expect([...books.keys(), ...shared.keys()]).toEqual(['7:a', '7:b', '7'])
  })

  describe('slow answers', () => {
    afterEach(() => {
      vi.useRealTimers()
    })

    // Looks at the answer 1 ms before its delay is up, then at the full delay. An answer slower
    // than `ms` would leave `waiting` pending under the fake clock, so the test would time out
    // instead of passing as 'late'.
    const settledAfter = async (variants: Record<string, string>, options?: { when?: (value: string) => boolean; ms?: number }) => {
      vi.useFakeTimers()
      let settled = false
      const waiting = slowFor({ scenario: (name: string) => variants[name] }, 'slow', options).then(() => (settled = true))
      const ms = options?.ms ?? SLOW_ANSWER_MS
      // The async form also lets promise callbacks run, so `settled` is up to date when it is read
      // next.
      await vi.advanceTimersByTimeAsync(ms - 1)
      const early = settled
      await vi.advanceTimersByTimeAsync(1)
      await waiting
      return early ? 'at once' : 'late'
    }

    const for11 = (value: string) => value === '11'
    it.each([
      ['late', 'a browser that picked the variant', { slow: '11' }, undefined],
      ['late', 'the value the answer is slow for', { slow: '11' }, { when: for11 }],
      ['late', 'a variant of its own length', { slow: '1' }, { ms: 5000 }],
      ['at once', 'another value', { slow: '12' }, { when: for11 }],
      ['at once', 'a browser without it', {}, undefined],
    ])('answers %s for %s', async (expected, _, variants: Record<string, string>, options) => {
      expect(await settledAfter(variants, options)).toBe(expected)
    })
  })
})
