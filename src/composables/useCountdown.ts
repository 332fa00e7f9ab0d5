import { computed, type Ref, ref } from 'vue'
import { useTimer } from './useTimer'

export interface Countdown {
  /** Seconds left; 0 when idle. */
  remaining: Ref<number>
  /** A countdown is running: a code request is not sent again meanwhile. */
  running: Readonly<Ref<boolean>>
  /** At least one countdown has run to its end. */
  finished: Readonly<Ref<boolean>>
  /** Starts at `seconds` and drops by one every second. */
  start: (seconds: number) => void
  /** Stops a countdown before its end: idle again at once, 0 left. */
  stop: () => void
}

/** The SMS-code countdown, in one-second steps; it stops with the page that uses it. */
export function useCountdown(): Countdown {
  const remaining = ref(0)
  const finished = ref(false)
  const timer = useTimer()

  function start(seconds: number) {
    remaining.value = seconds
    timer.every(1000, () => {
      remaining.value -= 1
      if (remaining.value > 0) return
      remaining.value = 0
      finished.value = true
      timer.stop()
    })
  }
  function stop() {
    timer.stop()
    remaining.value = 0
  }
  return { remaining, running: computed(() => remaining.value > 0), finished: computed(() => finished.value), start, stop }
}
