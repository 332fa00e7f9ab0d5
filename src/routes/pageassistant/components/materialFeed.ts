// A material list of the marketing pages: its type tabs, its search text and its end-flagged pages.
import { type Ref, ref } from 'vue'
import { useFeedList } from '@/composables/useFeedList'
import type { PagedList } from '@/composables/usePagedList'
import type { FeedQuery, FeedResult, Id, MaterialItem, MaterialTypeEntry, MaterialTypes, ResponseEnvelope } from '@/server'

export interface MaterialFeedOptions {
  loadTypes: () => Promise<ResponseEnvelope<MaterialTypes | null | undefined>>
  loadPage: (query: FeedQuery) => Promise<ResponseEnvelope<FeedResult<MaterialItem> | null | undefined>>
  /** The rows of the tab left behind stay until the new tab's first page replaces them. */
  keepRowsOnTab?: boolean
  /** Fields the list adds to every query (the moments list's partner). */
  extra?: () => Partial<FeedQuery>
}

export interface MaterialFeed {
  /** The type tabs; empty until (and unless) the type list arrives. */
  types: Ref<MaterialTypeEntry[]>
  /** The search text as typed; every load sends it. */
  search: Ref<string>
  rows: PagedList<MaterialItem>
  /** Loads the type tabs and the first page. */
  start(): Promise<void>
  chooseType(entry: { id?: Id }): Promise<void>
  /** The search confirmed: page 1 of the text, replacing the rows when it arrives. */
  confirmSearch(): Promise<void>
}

export function useMaterialFeed(options: MaterialFeedOptions): MaterialFeed {
  const types = ref<MaterialTypeEntry[]>([])
  const typeId = ref<Id>(0)
  const search = ref('')
  const rows = useFeedList<MaterialItem>((page) =>
    options.loadPage({ page, content: search.value, id: typeId.value, ...options.extra?.() }),
  )

  async function loadTypes() {
    try {
      const answer = await options.loadTypes()
      const list = answer.code === 200 ? answer.data?.typeList : undefined
      types.value = Array.isArray(list) ? list : []
    } catch {
      // the request layer has said why; the tabs stay empty
    }
  }

  return {
    types,
    search,
    rows,
    async start() {
      void loadTypes()
      await rows.reload()
    },
    chooseType(entry) {
      typeId.value = entry.id ?? 0
      return rows.reload({ keepRows: options.keepRowsOnTab })
    },
    confirmSearch: () => rows.reload({ keepRows: true }),
  }
}
