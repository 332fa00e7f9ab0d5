/*
 * Feeds scroll events from a plain object posing as the scroll area to one handler, whose memory
 * of the last reach carries over from event to event.
 */
import { describe, expect, it, vi } from 'vitest'
import { useReachEnd } from './useReachEnd'

// A scroll area of 500 px showing 100 px of it.
function area() {
  const el = { scrollTop: 0, clientHeight: 100, scrollHeight: 500 }
  const scrollTo = (top: number) => ({ currentTarget: Object.assign(el, { scrollTop: top }) }) as unknown as Event
  return { el, scrollTo }
}

describe('useReachEnd', () => {
  it('calls once per arrival within the distance, again after leaving and coming back', () => {
    const onEnd = vi.fn()
    const onScroll = useReachEnd(onEnd, 50)
    const { scrollTo } = area()
    // With a distance of 50 the end zone starts where top + 100 reaches 450: 300 gives 400 and
    // stays outside, 350 gives exactly 450 and counts.
    onScroll(scrollTo(300))
    expect(onEnd).not.toHaveBeenCalled()
    onScroll(scrollTo(350))
    onScroll(scrollTo(380))
    expect(onEnd).toHaveBeenCalledTimes(1)
    onScroll(scrollTo(200))
    onScroll(scrollTo(400))
    expect(onEnd).toHaveBeenCalledTimes(2)
  })

  it('calls again at the end once the content has grown, without leaving it', () => {
    const onEnd = vi.fn()
    const onScroll = useReachEnd(onEnd)
    const { el, scrollTo } = area()
    onScroll(scrollTo(400))
    el.scrollHeight = 520
    // Still within the default distance of 100, but the height went from 500 to 520, so this calls
    // again; the repeat at 520 does not.
    onScroll(scrollTo(420))
    onScroll(scrollTo(420))
    expect(onEnd).toHaveBeenCalledTimes(2)
  })
})
