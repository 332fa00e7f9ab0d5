import { type Ref, readonly, ref } from 'vue'
import { whenSettled } from '@/server/settle'

export interface SubmitGuard {
  /**
   * Runs `task` unless an earlier one is still out; settles as `task` does. Checked synchronously, so two taps
   * in one tick send once.
   */
  run: (task: () => Promise<unknown>) => Promise<void>
  /** From the tap until the task has settled: the button shows that it is busy. */
  busy: Readonly<Ref<boolean>>
  /**
   * Resolves once the guard lets go of the task in flight (at once when there is none), also when its call was
   * abandoned: what a dialog that waits for the task waits for.
   */
  idle: () => Promise<void>
}

/**
 * One call per intent, however slow the server: the guard holds until the task settles (answer, refusal,
 * network failure, the request time-out), never on a timer. A task stuck on a call that the request layer
 * abandoned (a session-ending or "not registered" answer) never settles; the request layer reports the
 * abandon and the guard lets go then.
 */
export function useSubmitGuard(): SubmitGuard {
  const busy = ref(false)
  let hold: symbol | null = null
  let released: Promise<void> = Promise.resolve()

  const release = (mine: symbol) => {
    if (hold !== mine) return
    hold = null
    busy.value = false
  }

  function run(task: () => Promise<unknown>): Promise<void> {
    if (hold) return Promise.resolve()
    const mine = Symbol('hold')
    hold = mine
    busy.value = true
    let result: Promise<unknown>
    try {
      result = task()
    } catch (error) {
      result = Promise.reject(error)
    }
    released = whenSettled(result).then(() => release(mine))
    return result.then(() => undefined)
  }

  return { run, busy: readonly(busy), idle: () => released }
}
