/*
 * Drives the payment polling on fake timers with a mocked `queryPayState`, so that waits of
 * seconds pass at once and can be checked to the millisecond. Each test queues the answers, starts
 * a polling and moves the clock with `after`, which also lets promises settle; the number of
 * queries then tells when the polling asked. `getTimerCount` shows that an ended polling leaves no
 * timer behind. The mock is shared by the tests, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { PAY_STATE_INTERVAL_MS, usePayStatePoll } from './usePayStatePoll'

/**
 * `vi.mock` is moved above the imports, so the mock its factory uses has to be created with
 * `vi.hoisted` to exist by then.
 */
const server = vi.hoisted(() => ({ queryPayState: vi.fn() }))
vi.mock('@/server', () => server)

const unpaid = () => Promise.resolve({ code: 200, message: '', data: false })
const paid = () => Promise.resolve({ code: 200, message: '', data: true })

/** Lets the answer in flight settle, then moves the clock on. */
async function after(ms: number) {
  // The async variant is needed: the next timer is set only after the answer's promise has
  // settled, which a synchronous advance would not wait for.
  await vi.advanceTimersByTimeAsync(ms)
}

describe('usePayStatePoll', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Resetting also discards answers queued with `mockImplementationOnce` that an earlier test
    // did not use up.
    server.queryPayState.mockReset()
  })
  afterEach(() => vi.useRealTimers())

  it('asks at once, then every 2000 ms after each unpaid answer, until the order is paid', async () => {
    server.queryPayState.mockImplementationOnce(unpaid).mockImplementationOnce(unpaid).mockImplementationOnce(paid)
    const onPaid = vi.fn()
    const poll = usePayStatePoll()
    poll.start('900120261228000901', onPaid)
    expect(server.queryPayState).toHaveBeenCalledTimes(1)
    expect(server.queryPayState).toHaveBeenLastCalledWith({ orderId: '900120261228000901' })

    // The first answer settles at 0 ms, so the second ask is due at 2000: 1999 ms still shows one
    // query, and one more millisecond shows two.
    await after(PAY_STATE_INTERVAL_MS - 1)
    expect(server.queryPayState).toHaveBeenCalledTimes(1)
    await after(1)
    expect(server.queryPayState).toHaveBeenCalledTimes(2)
    await after(PAY_STATE_INTERVAL_MS)
    expect(server.queryPayState).toHaveBeenCalledTimes(3)
    expect(onPaid).toHaveBeenCalledTimes(1)
    expect(poll.active.value).toBe(false)

    await after(10 * PAY_STATE_INTERVAL_MS)
    expect(server.queryPayState).toHaveBeenCalledTimes(3)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('measures the interval from the answer, not from the ask', async () => {
    server.queryPayState.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve({ code: 200, data: null }), 1500)))
    const poll = usePayStatePoll()
    poll.start('1', vi.fn())
    // Asked at 0, answered at 1500, so the next ask is due at 3500. Counted from the ask it would
    // come at 2000, and the check at 3499 would already see two queries.
    await after(1500 + PAY_STATE_INTERVAL_MS - 1)
    expect(server.queryPayState).toHaveBeenCalledTimes(1)
    await after(1)
    expect(server.queryPayState).toHaveBeenCalledTimes(2)
    poll.stop()
  })

  it.each([
    ['a refused answer', () => Promise.resolve({ code: 500, message: '订单不存在', data: null })],
    ['a refused answer that says paid', () => Promise.resolve({ code: 500, message: '', data: true })],
  ])('ends silently on %s', async (_, answer) => {
    server.queryPayState.mockImplementation(answer)
    const onPaid = vi.fn()
    const poll = usePayStatePoll()
    poll.start('1', onPaid)
    // Five intervals leave room for further asks, so a single query proves that the refusal ended
    // the polling. The code is judged before `data`, which is why a 500 with `data: true` does not
    // call `onPaid`.
    await after(5 * PAY_STATE_INTERVAL_MS)
    expect(server.queryPayState).toHaveBeenCalledTimes(1)
    expect(onPaid).not.toHaveBeenCalled()
    expect(poll.active.value).toBe(false)
  })

  it('keeps asking through network failures and logs each one', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    server.queryPayState
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementationOnce(paid)
    const onPaid = vi.fn()
    usePayStatePoll().start('1', onPaid)
    // The failures come at 0 and 2000 ms and the paid answer at 4000, so two intervals cover all
    // three asks.
    await after(2 * PAY_STATE_INTERVAL_MS)
    expect(server.queryPayState).toHaveBeenCalledTimes(3)
    expect(log).toHaveBeenCalledWith('网络错误:', 'offline')
    expect(onPaid).toHaveBeenCalledTimes(1)
    log.mockRestore()
  })

  it('stops when its page goes away, and ignores the answer still on its way', async () => {
    let answer: (value: unknown) => void = () => undefined
    server.queryPayState.mockImplementationOnce(unpaid).mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const onPaid = vi.fn()
    const scope = effectScope()
    // Created inside the scope because the polling registers its stop with the scope that is
    // current at that moment; `start` may then be called from outside it.
    scope.run(() => usePayStatePoll())!.start('1', onPaid)
    await after(PAY_STATE_INTERVAL_MS)
    expect(server.queryPayState).toHaveBeenCalledTimes(2)

    scope.stop()
    // Resolves the second query, still open, with "paid". Stopping the scope has moved the round
    // on, so the answer is ignored and `onPaid` stays uncalled.
    answer({ code: 200, data: true })
    await after(10 * PAY_STATE_INTERVAL_MS)
    expect(onPaid).not.toHaveBeenCalled()
    expect(server.queryPayState).toHaveBeenCalledTimes(2)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('clears the pending ask on stop', async () => {
    server.queryPayState.mockImplementation(unpaid)
    const poll = usePayStatePoll()
    poll.start('1', vi.fn())
    await after(PAY_STATE_INTERVAL_MS / 2)
    poll.stop()
    expect(vi.getTimerCount()).toBe(0)
    await after(10 * PAY_STATE_INTERVAL_MS)
    expect(server.queryPayState).toHaveBeenCalledTimes(1)
  })

  it('runs one polling at a time: a new start ends the one before', async () => {
    server.queryPayState.mockImplementation(unpaid)
    const first = vi.fn()
    const second = vi.fn()
    const poll = usePayStatePoll()
    poll.start('1', first)
    await after(PAY_STATE_INTERVAL_MS / 2)
    poll.start('2', second)
    // The second polling starts at 1000 ms and asks at 1000, 3000 and 5000. The clock now stands
    // at 6999, one millisecond before its fourth ask, which gets the paid answer set below.
    await after(3 * PAY_STATE_INTERVAL_MS - 1)
    // One ask for the first polling, then the second's at once and every 2000 ms.
    expect(server.queryPayState.mock.calls.map(([body]) => body.orderId)).toEqual(['1', '2', '2', '2'])
    server.queryPayState.mockImplementation(paid)
    await after(1)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })
})
