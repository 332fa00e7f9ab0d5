/*
 * Runs the countdown on fake timers, so that whole minutes pass instantly and pending timers can
 * be counted. It covers the three ways a countdown ends: reaching zero, its scope being stopped,
 * and a call to stop. They differ in what is left behind: only running out sets the finished flag,
 * and stopping the scope leaves the remaining seconds as they were.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useCountdown } from './useCountdown'

describe('useCountdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts 59 down to 1, one step a second, then is free and finished after 59 s', () => {
    const countdown = useCountdown()
    countdown.start(59)
    const seen = [countdown.remaining.value]
    // The start value is already recorded, so 58 more steps bring the list to 59 entries, from 59
    // down to 1.
    for (let second = 1; second < 59; second++) {
      vi.advanceTimersByTime(1000)
      seen.push(countdown.remaining.value)
    }
    expect(seen).toEqual(Array.from({ length: 59 }, (_, i) => 59 - i))
    expect(countdown.running.value).toBe(true)
    expect(countdown.finished.value).toBe(false)
    vi.advanceTimersByTime(1000)
    expect(countdown.remaining.value).toBe(0)
    expect(countdown.running.value).toBe(false)
    expect(countdown.finished.value).toBe(true)
    // Extra time after the end must not push the value below zero, as a timer still ticking would.
    vi.advanceTimersByTime(5000)
    expect(countdown.remaining.value).toBe(0)
  })

  it('stops when its scope (the page) goes away', () => {
    const scope = effectScope()
    // Creating the countdown inside the scope ties its timer to that scope, which stands in for a
    // page. The "!" is there because run is typed as possibly returning undefined.
    const countdown = scope.run(() => useCountdown())!
    countdown.start(60)
    vi.advanceTimersByTime(3000)
    scope.stop()
    vi.advanceTimersByTime(10_000)
    // Three ticks take 60 to 57, and the value then stays there: stopping the scope ends the timer
    // without resetting the count.
    expect(countdown.remaining.value).toBe(57)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops before its end on demand, and the next start counts from the top again', () => {
    const countdown = useCountdown()
    countdown.start(60)
    vi.advanceTimersByTime(15_000)
    countdown.stop()
    expect(countdown.remaining.value).toBe(0)
    expect(countdown.running.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    countdown.start(60)
    vi.advanceTimersByTime(1000)
    // The first run had reached 45, so 59 shows that the second starts from 60 with a single
    // timer.
    expect(countdown.remaining.value).toBe(59)
  })
})
