/*
 * Checks on a fake clock that a timer holds one action at a time and ends with its scope.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useTimer } from './useTimer'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useTimer', () => {
  it('runs a delay once, and a new delay takes the place of the one waiting', () => {
    const timer = useTimer()
    const first = vi.fn()
    const second = vi.fn()
    timer.after(1000, first)
    vi.advanceTimersByTime(500)
    timer.after(1000, second)
    // The first delay, due at 1000, was replaced at 500; the second runs at 1500, and the clock
    // goes on to 5500.
    vi.advanceTimersByTime(5000)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledOnce()
  })

  it('repeats until stopped', () => {
    const timer = useTimer()
    const tick = vi.fn()
    timer.every(1000, tick)
    vi.advanceTimersByTime(3000)
    timer.stop()
    vi.advanceTimersByTime(3000)
    expect(tick).toHaveBeenCalledTimes(3)
  })

  it.each(['after', 'every'] as const)('stops with its scope (%s)', (kind) => {
    const scope = effectScope()
    const action = vi.fn()
    // useTimer looks for the current scope when it is called, so it has to be called inside
    // scope.run.
    scope.run(() => useTimer()[kind](1000, action))
    scope.stop()
    vi.advanceTimersByTime(5000)
    expect(action).not.toHaveBeenCalled()
  })
})
