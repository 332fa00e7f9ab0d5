// When the request layer's calls settle. A call answered with a session-ending or "not registered" code is
// abandoned: its promise never settles, so that the caller's continuation never runs, and whoever waits for
// such a call (the submit guard) learns of the abandon here instead.
//
// An abandon frees every waiter, not only the one whose call it was: the layer cannot tell whose it was, and it
// need not. After a session-ending code the storage is wiped (or held no token), so nothing sent later acts in
// the user's name until a new sign-in; "not registered" answers a sign-in, which changed nothing.
const abandonWaiters = new Set<() => void>()

/** The promise of an abandoned call: it never settles. */
export function abandon<T>(): Promise<T> {
  for (const waiter of [...abandonWaiters]) waiter()
  return new Promise<T>(() => undefined)
}

/** Resolves once `call` has settled (answer, refusal, failure, time-out), or once this layer abandons a call. */
export function whenSettled(call: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      abandonWaiters.delete(done)
      resolve()
    }
    abandonWaiters.add(done)
    call.then(done, done)
  })
}
