/*
 * Checks the progress reporter on its own, without a player or a real timer: the tests call
 * `record`, `tick` and `ended` by hand and read what reaches `send`. Positions go in as seconds
 * and come out as whole milliseconds. Recorded times are cleared in a promise callback, so a test
 * must let microtasks run before it looks at the state after an answer.
 */
import { describe, expect, it, vi } from 'vitest'
import type { CurriculumSpeedReport } from '@/server'
import { createProgressReporter } from './progressReport'

const ID = '800922000000000001'

function reporter(
  start = 0,
  finished = false,
  send = vi.fn<(report: CurriculumSpeedReport) => Promise<unknown>>(() => Promise.resolve({})),
) {
  return { send, progress: createProgressReporter({ id: ID, start, finished, send }) }
}

describe('progress reports of a video course', () => {
  it('reports the last recorded position on the timer, and nothing until a time was recorded again', async () => {
    const { send, progress } = reporter()
    progress.tick()
    expect(send).not.toHaveBeenCalled()
    progress.record(1.2, 11.8)
    // Only the latest position counts, cut and not rounded: 3.4567 s is 3456.7 ms and goes out as
    // 3456.
    progress.record(3.4567, 11.8)
    progress.tick()
    expect(send).toHaveBeenLastCalledWith({ id: ID, speed: 3456, finish: false })
    // Lets the callback of `send` run and empty the recorded times; without it the next tick would
    // report 3456 again.
    await Promise.resolve()
    progress.tick()
    expect(send).toHaveBeenCalledOnce()
  })

  it('never reports a position below the start, even after playing from an earlier point', () => {
    const { send, progress } = reporter(4)
    // 1.5 s gives 1500, below the start of 4 s, so the larger value, 4000, is sent.
    progress.record(1.5, 11.8)
    progress.tick()
    expect(send).toHaveBeenLastCalledWith({ id: ID, speed: 4000, finish: false })
  })

  it('counts the course finished once the position reaches the length, and then reports nothing more', async () => {
    const { send, progress } = reporter()
    // Position and length both become 11800, which sets the finished state before the report is
    // built, so this same report already says `finish: true`.
    progress.record(11.8, 11.8)
    progress.tick()
    expect(send).toHaveBeenLastCalledWith({ id: ID, speed: 11800, finish: true })
    expect(progress.finished).toBe(true)
    await Promise.resolve()
    progress.record(2, 11.8)
    progress.tick()
    progress.ended()
    expect(send).toHaveBeenCalledOnce()
  })

  // Each case lists its time updates and the speed expected at the end. 12.3456 s is cut to 12345;
  // without updates the length is still 0; an infinite length is ignored, so the 12 s before it
  // stand.
  it.each([
    ['with the length kept from the time updates', [[5, 12.3456]], 12345],
    ['as 0 when no time update came before', [], 0],
    [
      'with the last real length when the stream says Infinity',
      [
        [5, 12],
        [6, Number.POSITIVE_INFINITY],
      ],
      12000,
    ],
  ])('reports the end of playback finished, %s', (_, updates, speed) => {
    const { send, progress } = reporter()
    for (const [position, duration] of updates as [number, number][]) progress.record(position, duration)
    progress.ended()
    expect(send).toHaveBeenCalledWith({ id: ID, speed, finish: true })
  })

  it('records and reports nothing for a course the server counts finished, also at its end', () => {
    const { send, progress } = reporter(0, true)
    progress.record(3, 10)
    progress.tick()
    progress.ended()
    expect(send).not.toHaveBeenCalled()
  })

  it('clears the times recorded during a report when its answer comes, and keeps them when it is lost', async () => {
    let answer: (value: unknown) => void = () => undefined
    const send = vi.fn<(report: CurriculumSpeedReport) => Promise<unknown>>(() => new Promise((resolve) => (answer = resolve)))
    const { progress } = reporter(0, false, send)
    progress.record(2, 10)
    progress.tick()
    // Recorded while the first report is in flight, so the answer clears it together with the 2 s.
    // A `code` of 500 is still an answer; only a rejected promise keeps the times.
    progress.record(3, 10)
    answer({ code: 500 })
    await Promise.resolve()
    await Promise.resolve()
    progress.tick()
    expect(send).toHaveBeenCalledOnce()

    send.mockImplementation(() => Promise.reject(new Error('offline')))
    progress.record(4, 10)
    progress.tick()
    await Promise.resolve()
    await Promise.resolve()
    send.mockImplementation(() => Promise.resolve({}))
    // The 4 s survived the rejected report and go out again. The three calls are 2000, the lost
    // 4000 and the repeated 4000.
    progress.tick()
    expect(send).toHaveBeenLastCalledWith({ id: ID, speed: 4000, finish: false })
    expect(send).toHaveBeenCalledTimes(3)
  })
})
