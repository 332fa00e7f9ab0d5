// The activity notices of the partner home: shown one after another, each for at most ten seconds.

import { type ComputedRef, computed, type Ref, ref } from 'vue'
import { useTimer } from '@/composables/useTimer'
import type { ActivityNotice } from '@/server'
import { isRecord } from '@/utils/common'

export type ActivityContent = { kind: 'json'; value: unknown } | { kind: 'richtext'; html: string }

/** A notice's content: a JSON object or list, or else HTML (a text that only looks like JSON included). */
export function parseActivityContent(content: unknown): ActivityContent {
  const html = (typeof content === 'string' ? content : '').trim()
  const framed = (html.startsWith('{') && html.endsWith('}')) || (html.startsWith('[') && html.endsWith(']'))
  if (framed) {
    try {
      const value: unknown = JSON.parse(html)
      if (typeof value === 'object' && value !== null) return { kind: 'json', value }
    } catch {
      // not JSON after all: shown as HTML
    }
  }
  return { kind: 'richtext', html }
}

/** The picture notice's fields; a list or a record without them gives none. */
export function pictureOf(value: unknown): { picUrl: string; linkUrl: string } {
  const record = isRecord(value) ? value : {}
  const field = (name: string) => (typeof record[name] === 'string' ? (record[name] as string) : '')
  return { picUrl: field('picUrl'), linkUrl: field('linkUrl') }
}

export const ACTIVITY_SECONDS = 10

export interface ActivityQueue {
  /** The notice on show, while the pop-up is open. */
  readonly current: ComputedRef<ActivityNotice | undefined>
  readonly shown: Readonly<Ref<boolean>>
  /** Whole seconds left for the notice on show. */
  readonly countdown: Readonly<Ref<number>>
  /** The "不再提醒" box of the notice on show. */
  readonly notAgain: Readonly<Ref<boolean>>
  /** Takes a fresh queue and shows its first notice. */
  start(notices: ActivityNotice[]): void
  /** Closes the notice on show and shows the next one (its full ten seconds). */
  advance(): void
  /** Ticking the box asks the server, once per tick, not to bring the notice again. */
  setNotAgain(checked: boolean): void
  /** Cancels both timers; also done when the owning scope (the page) goes away. */
  stop(): void
}

export function useActivityQueue(ignore: (id: ActivityNotice['alterActivityId']) => Promise<unknown>): ActivityQueue {
  const queue = ref<ActivityNotice[]>([])
  const shown = ref(false)
  const countdown = ref(ACTIVITY_SECONDS)
  const notAgain = ref(false)
  const ticker = useTimer()
  const deadline = useTimer()

  function stop(): void {
    ticker.stop()
    deadline.stop()
  }

  // Both timers end at the tenth second; whichever comes first moves the queue on, and `advance`
  // cancels the other before anything else.
  function startCountdown(): void {
    stop()
    countdown.value = ACTIVITY_SECONDS
    ticker.every(1000, () => {
      if (countdown.value > 1) {
        countdown.value--
        return
      }
      countdown.value = 0
      ticker.stop()
      if (shown.value) advance()
    })
    deadline.after(ACTIVITY_SECONDS * 1000, () => {
      if (shown.value) advance()
    })
  }

  function open(): void {
    notAgain.value = false
    shown.value = true
    startCountdown()
  }

  function advance(): void {
    stop()
    shown.value = false
    queue.value = queue.value.slice(1)
    if (queue.value.length > 0) open()
  }

  return {
    current: computed(() => (shown.value ? queue.value[0] : undefined)),
    shown,
    countdown,
    notAgain,
    start(notices) {
      stop()
      queue.value = [...notices]
      shown.value = false
      if (queue.value.length > 0) open()
    },
    advance,
    setNotAgain(checked) {
      notAgain.value = checked
      const notice = queue.value[0]
      // A refused or failed call leaves the pop-up as it is; the request layer has said why.
      if (checked && shown.value && notice) ignore(notice.alterActivityId).catch(() => undefined)
    },
    stop,
  }
}
