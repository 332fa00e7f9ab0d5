import { onScopeDispose } from 'vue'
import { whenSettled } from '@/server/settle'

/** How long a count must stay unchanged before it goes to the server: typing "12" passes through "1". */
export const COUNT_SETTLE_MS = 600

export interface CartEdits<Row> {
  /** The row's count changed: its edit goes out once the count has settled. */
  counted: (row: Row) => void
  /** The row changed by a tap (a step, a discount): its edit goes out at once. */
  changed: (row: Row) => void
  /** Sends every edit still settling; resolves once every edit made so far has been answered. */
  flush: () => Promise<void>
}

/**
 * Cart edits reach the server one at a time, in the order they were made, so the server ends with the newest
 * state of each row: a late answer for "1" cannot land after the edit for "12". A row changed again before
 * its edit went out sends its newest state once.
 */
export function useCartEdits<Row>(send: (row: Row) => Promise<unknown>): CartEdits<Row> {
  const settling = new Map<Row, ReturnType<typeof setTimeout>>()
  const queued = new Set<Row>()
  let chain: Promise<void> = Promise.resolve()

  function changed(row: Row): void {
    clearTimeout(settling.get(row))
    settling.delete(row)
    // A queued edit reads the row when it goes out, so it carries this change too.
    if (queued.has(row)) return
    queued.add(row)
    chain = chain.then(() => {
      queued.delete(row)
      return whenSettled(Promise.resolve().then(() => send(row)))
    })
  }

  function counted(row: Row): void {
    clearTimeout(settling.get(row))
    settling.set(
      row,
      setTimeout(() => changed(row), COUNT_SETTLE_MS),
    )
  }

  function flush(): Promise<void> {
    for (const row of [...settling.keys()]) changed(row)
    return chain
  }

  // A count typed just before the page closes still reaches the server.
  onScopeDispose(() => void flush())

  return { counted, changed, flush }
}
