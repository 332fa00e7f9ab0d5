// The notice centre: its tabs, the paged list of a tab and the read call.
import { type Ref, readonly, ref } from 'vue'
import { type PagedList, usePagedList } from '@/composables/usePagedList'
import {
  type NoticeMessage,
  type NoticeQuery,
  type PageQuery,
  type PageResult,
  queryMessagePage,
  type ResponseEnvelope,
  readMessage,
} from '@/server'

/** 全部 sends no `ifRead`, 未读 0, 已读 1. */
export const noticeTabs: readonly { title: string; ifRead?: 0 | 1 }[] = [
  { title: '全部' },
  { title: '未读', ifRead: 0 },
  { title: '已读', ifRead: 1 },
]

export const markMessageRead = (messageId: NoticeMessage['messageId']) => readMessage({ messageId, ifRead: 1 })

export type FetchNoticePage = (query: NoticeQuery) => Promise<ResponseEnvelope<PageResult<NoticeMessage> | null | undefined>>

/** A page of a tab's notices: 全部 sends no `ifRead`. */
export function noticeQuery(page: PageQuery, tab: number): NoticeQuery {
  const ifRead = noticeTabs[tab]?.ifRead
  return ifRead === undefined ? { ...page } : { ...page, ifRead }
}

export interface NoticeList {
  /** Index into `noticeTabs`. */
  readonly tab: Readonly<Ref<number>>
  /** The shown tab's notices; a page of a tab left behind is dropped. */
  readonly notices: PagedList<NoticeMessage>
  /** Shows a tab: its notices from page 1. */
  selectTab(tab: number): Promise<void>
}

export function useNoticeList(fetchPage: FetchNoticePage = queryMessagePage): NoticeList {
  const tab = ref(0)
  const notices = usePagedList<NoticeMessage>((page) => fetchPage(noticeQuery(page, tab.value)))
  return {
    tab: readonly(tab),
    notices,
    selectTab(index) {
      tab.value = index
      return notices.reload()
    },
  }
}
