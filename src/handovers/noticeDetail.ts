// The notice detail's hand-over: the notice row itself, as JSON text.
import type { NoticeMessage } from '@/server'
import { pageUrl } from './pageUrl'

export const noticeDetailUrl = (row: NoticeMessage) => pageUrl('/home/notic/noticdetail', { con: JSON.stringify(row) })

/** The row handed to the detail page; undefined when `con` is missing or is no JSON record. */
export function parseNoticeHandover(con: string | undefined): Partial<NoticeMessage> | undefined {
  if (!con) return undefined
  try {
    const row: unknown = JSON.parse(decodeURIComponent(con))
    return typeof row === 'object' && row !== null && !Array.isArray(row) ? (row as Partial<NoticeMessage>) : undefined
  } catch {
    return undefined
  }
}
