/**
 * Lets one call through at a time, checked synchronously so that two taps in one tick send once.
 * A call that the request function never completes (a session-ending or "not registered" answer)
 * holds the guard for `holdMs` at most, so the user can try again once its toast has gone.
 */
export function useSubmitGuard(holdMs = 3000) {
  let until = 0
  return async function guarded(run: () => Promise<void>): Promise<void> {
    if (Date.now() < until) return
    until = Date.now() + holdMs
    try {
      await run()
    } finally {
      until = 0
    }
  }
}
