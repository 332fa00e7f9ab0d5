// The partner's notices ("mall/message/…").
import type { Id, PageQuery, PageResult } from './common'
import { post } from './request'

/** A notice row of "mall/message/page". */
export interface NoticeMessage {
  /** Sent back with `ifRead` 1 to "mall/message/read". */
  messageId: Id
  /** 1, 2 or 3, each with its own icon; anything else has none. */
  type: number
  title: string
  /** Shown as sent. */
  time: string
  /** Plain text with line breaks. */
  content: string
}

/** The notice list's request: every notice, or only the unread (0) or the read ones (1). */
export interface NoticeQuery extends PageQuery {
  ifRead?: 0 | 1
}

export const queryMessagePage = post<PageResult<NoticeMessage>, NoticeQuery>('mall/message/page')
export const readMessage = post<unknown, { messageId: Id; ifRead: 1 }>('mall/message/read')
