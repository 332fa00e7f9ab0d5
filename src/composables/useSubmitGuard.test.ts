import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useSubmitGuard } from './useSubmitGuard'

describe('useSubmitGuard', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('sends once for two taps in one tick, and again after the first call settled', async () => {
    const guarded = useSubmitGuard()
    const run = vi.fn(() => Promise.resolve())
    const first = guarded(run)
    void guarded(run)
    await first
    await guarded(run)
    expect(run).toHaveBeenCalledTimes(2)
  })

  it('releases a call that never completes after the hold time', async () => {
    const guarded = useSubmitGuard(3000)
    const run = vi.fn(() => new Promise<void>(() => undefined))
    void guarded(run)
    vi.advanceTimersByTime(2999)
    void guarded(run)
    expect(run).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    void guarded(run)
    expect(run).toHaveBeenCalledTimes(2)
  })

  it('lets the next call through after a failed one', async () => {
    const guarded = useSubmitGuard()
    await expect(guarded(() => Promise.reject(new Error('network')))).rejects.toThrow('network')
    const run = vi.fn(() => Promise.resolve())
    await guarded(run)
    expect(run).toHaveBeenCalledOnce()
  })
})
