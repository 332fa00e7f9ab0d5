// The watched-position reports of a video course: the player's time updates are recorded, a 5 s timer reports the
// last one, the end of playback reports the whole course; once the course counts as finished nothing is recorded or
// reported for the rest of the page's life.
import type { CurriculumSpeedReport, Id } from '@/server'

export const REPORT_INTERVAL_MS = 5000

export interface ProgressReporter {
  /** A time update of the player: its position and its length, in s. */
  record(position: number, duration: number): void
  /** The timer's report: sent only with a time recorded since the last answer. */
  tick(): void
  /** The end of playback. */
  ended(): void
  readonly finished: boolean
}

export interface ProgressReporterOptions {
  id: Id
  /** Where the player started, in s. */
  start: number
  /** The server counts the course finished already. */
  finished: boolean
  send: (report: CurriculumSpeedReport) => Promise<unknown>
}

export function createProgressReporter(options: ProgressReporterOptions): ProgressReporter {
  const { id, send } = options
  const startMs = Math.floor(1000 * options.start)
  let finished = options.finished
  let times: number[] = []
  // A stream that does not know its length yet says Infinity (or NaN): the last real length is kept.
  let duration = 0

  function report(kind: 'periodic' | 'end') {
    if (finished) return
    const lastTime = times.at(-1)
    const last = lastTime === undefined ? 0 : Math.floor(1000 * lastTime)
    const length = Math.floor(1000 * duration)
    if (lastTime !== undefined && length > 0 && last >= length) finished = true
    const sent = kind === 'periodic' ? { id, speed: Math.max(last, startMs), finish: finished } : { id, speed: length, finish: true }
    // Whatever the answer says, the times recorded until it came (also those of its flight) are done with; a report
    // lost in transport keeps them for the next one.
    send(sent).then(
      () => {
        times = []
      },
      () => undefined,
    )
  }

  return {
    record(position, length) {
      if (finished) return
      if (Number.isFinite(position) && position >= 0) times.push(position)
      if (Number.isFinite(length) && length > 0) duration = length
    },
    tick() {
      if (!finished && times.length > 0) report('periodic')
    },
    ended() {
      report('end')
    },
    get finished() {
      return finished
    },
  }
}
