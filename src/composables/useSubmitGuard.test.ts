/*
 * Drives the guard through the real submitOrder, with fetch, the router and the toasts replaced,
 * so its work with the request layer is tested too. A test taps, moves a fake clock that stands
 * for the server's delay, then reads `sent` or a spy to see whether the tap went out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type OrderSubmitRequest, submitOrder } from '@/server'
import { useSubmitGuard } from './useSubmitGuard'

vi.mock('@/platform/router', () => ({ navigateTo: () => Promise.resolve() }))
vi.mock('@/platform/ui', () => ({ showToast: () => undefined }))

// The backend as the guard meets it: each order submit answers `code` after `delayMs`.
let sent = 0
function answerSubmits(code: number, delayMs: number) {
  vi.stubGlobal(
    'fetch',
    () =>
      new Promise((resolve) => {
        // Counted when the request goes out, not when it is answered, so a tap the guard drops
        // leaves the number alone.
        sent++
        setTimeout(() => resolve(Response.json({ code, message: '', data: { orderId: 1 } })), delayMs)
      }),
  )
}

beforeEach(() => {
  sent = 0
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('useSubmitGuard', () => {
  it('holds while a slow call is out and lets the next tap through once it has answered', async () => {
    answerSubmits(200, 6000)
    const guard = useSubmitGuard()
    const answered = vi.fn()
    const tap = () => guard.run(async () => answered(await submitOrder({} as OrderSubmitRequest)))

    const first = tap()
    void tap()
    expect(guard.busy.value).toBe(true)
    await vi.advanceTimersByTimeAsync(3500)
    void tap()
    expect(sent).toBe(1)
    expect(guard.busy.value).toBe(true)

    await vi.advanceTimersByTimeAsync(2500)
    await first
    expect(answered).toHaveBeenCalledOnce()
    expect(guard.busy.value).toBe(false)
    // The count is read in the same tick, so submitOrder has to reach fetch without awaiting
    // anything first.
    void tap()
    expect(sent).toBe(2)
  })

  it.each([
    ['a refusal', () => answerSubmits(500, 10)],
    ['a network failure', () => vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')))],
  ])('lets the next tap through after %s', async (_, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    answer()
    const guard = useSubmitGuard()
    const run = vi.fn(async () => {
      await submitOrder({} as OrderSubmitRequest)
    })
    // The guard passes the task's rejection on; catching it at once keeps it from surfacing as
    // unhandled while the clock moves.
    const first = guard.run(run).catch(() => undefined)
    await vi.advanceTimersByTimeAsync(10)
    await first
    expect(guard.busy.value).toBe(false)
    const second = guard.run(run).catch(() => undefined)
    expect(run).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(10)
    await second
  })

  it('lets go of a call the request layer abandons, without running its continuation', async () => {
    answerSubmits(156013, 6000)
    const guard = useSubmitGuard()
    const continued = vi.fn()
    const tap = () => guard.run(async () => continued(await submitOrder({} as OrderSubmitRequest)))
    void tap()
    const idle = vi.fn()
    // Asked for after the tap: idle() hands out the promise of the moment, and before the first
    // run that one is already resolved.
    void guard.idle().then(idle)
    await vi.advanceTimersByTimeAsync(5999)
    void tap()
    expect(sent).toBe(1)
    expect(idle).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(guard.busy.value).toBe(false)
    expect(idle).toHaveBeenCalledOnce()
    void tap()
    expect(sent).toBe(2)
    expect(continued).not.toHaveBeenCalled()
  })

  it('never lets go on a timer while a call is out', async () => {
    const guard = useSubmitGuard()
    // Nothing settles this promise, so only a timer inside the guard could let the second run
    // through within the 59 seconds.
    const run = vi.fn(() => new Promise<void>(() => undefined))
    void guard.run(run)
    await vi.advanceTimersByTimeAsync(59_000)
    void guard.run(run)
    expect(run).toHaveBeenCalledOnce()
    expect(guard.busy.value).toBe(true)
  })
})
