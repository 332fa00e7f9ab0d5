import { getCurrentScope, onScopeDispose } from 'vue'

export interface Timer {
  /** Runs `action` once after `ms`, in place of whatever this timer was waiting for. */
  after(ms: number, action: () => void): void
  /** Runs `action` every `ms` until stopped, in place of whatever this timer was doing. */
  every(ms: number, action: () => void): void
  /** Drops the run still waiting, or stops the repeating one. */
  stop(): void
}

/** One timer (a delay or a repetition at a time) that stops with the scope that made it: a page's unload. */
export function useTimer(): Timer {
  let cancel: (() => void) | undefined

  function stop(): void {
    cancel?.()
    cancel = undefined
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return {
    after(ms, action) {
      stop()
      const id = setTimeout(() => {
        cancel = undefined
        action()
      }, ms)
      cancel = () => clearTimeout(id)
    },
    every(ms, action) {
      stop()
      const id = setInterval(action, ms)
      cancel = () => clearInterval(id)
    },
    stop,
  }
}
