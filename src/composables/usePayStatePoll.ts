import { getCurrentScope, onScopeDispose, type Ref, readonly, ref } from 'vue'
import { queryPayState } from '@/server'
import { useTimer } from './useTimer'

export const PAY_STATE_INTERVAL_MS = 2000

export interface PayStatePoll {
  /** A polling is running (asking, or waiting for its next ask). */
  active: Readonly<Ref<boolean>>
  /** Asks at once, then again 2000 ms after each "not paid yet"; ends the polling before it. */
  start: (orderId: string, onPaid: () => void) => void
  /** Clears the pending ask; an answer still on its way is ignored. */
  stop: () => void
}

/**
 * Polls the payment state of an order until it is paid, the backend refuses, or the caller stops it.
 * A network failure counts as "not paid yet". It stops with the page that uses it.
 */
export function usePayStatePoll(): PayStatePoll {
  const active = ref(false)
  const timer = useTimer()
  // Each polling has its own number, so an answer of an ended polling is recognised and dropped.
  let round = 0

  function stop() {
    round++
    timer.stop()
    active.value = false
  }

  function start(orderId: string, onPaid: () => void) {
    stop()
    const mine = round
    active.value = true

    const again = () => timer.after(PAY_STATE_INTERVAL_MS, () => void ask())

    async function ask() {
      let answer: Awaited<ReturnType<typeof queryPayState>>
      try {
        answer = await queryPayState({ orderId })
      } catch (error) {
        if (mine !== round) return
        console.error('网络错误:', error instanceof Error ? error.message : error)
        again()
        return
      }
      if (mine !== round) return
      if (answer.code !== 200) {
        stop()
        return
      }
      if (answer.data) {
        stop()
        onPaid()
        return
      }
      again()
    }

    void ask()
  }

  // An answer still on its way when the page goes is dropped, so that it asks nothing more.
  if (getCurrentScope()) onScopeDispose(stop)
  return { active: readonly(active), start, stop }
}
