// Calls a page sends as it opens may go out while its code is still on its way: whoever opens the page starts them,
// and the page takes each answer once, as if it had just sent the call itself.

export interface EarlyCalls<Calls extends Record<string, () => Promise<unknown>>> {
  /** Sends these calls now; an answer nobody took from an earlier start is dropped. */
  start(...names: (keyof Calls)[]): void
  /** The started call's answer, once; without one (or the second time) the call goes out now. */
  take<Name extends keyof Calls>(name: Name): ReturnType<Calls[Name]>
}

export function earlyCalls<Calls extends Record<string, () => Promise<unknown>>>(calls: Calls): EarlyCalls<Calls> {
  const started = new Map<keyof Calls, Promise<unknown>>()
  return {
    start(...names) {
      for (const name of names) {
        const call = calls[name]!()
        // The request layer has told the user of a failure; the page learns of it when it takes the call.
        call.catch(() => undefined)
        started.set(name, call)
      }
    },
    take(name) {
      const call = started.get(name)
      started.delete(name)
      return (call ?? calls[name]!()) as ReturnType<Calls[typeof name]>
    },
  }
}
