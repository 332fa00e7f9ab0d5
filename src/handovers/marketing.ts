// The marketing detail pages' hand-over: the material's `id` and, from a share link, the partner `userId` on whose
// behalf it is shown. Pages of the app, the share links that leave it and the links that come back all carry them.
import type { Id } from '@/server'
import { decodeQueryValue } from '@/utils/common'
import { loadUserInfo } from '@/utils/storage'
import { pageUrl } from './pageUrl'

export const articleDetailUrl = (id: Id) => pageUrl('/pageassistant/article/articleDetail', { id })
export const videoDetailUrl = (id: Id) => pageUrl('/pageassistant/shortvideo/videoDetail', { id })

export interface MaterialHandover {
  /** "" when absent. */
  id: string
  /** The query's partner; "" when absent. */
  userId: string
}

export function readMaterialHandover(query: Record<string, string | undefined>): MaterialHandover {
  return { id: decodeQueryValue(query.id), userId: decodeQueryValue(query.userId) }
}

/** The page's partner: the query's `userId`, else the signed-in partner's, else `none`. */
export function pagePartner(queryUserId: string, none: Id): Id {
  return queryUserId || loadUserInfo().userId || none
}

/**
 * The address of a share page for material `id` shared by `userId`: `base` + "?type=2&id=…&userId=…", each value
 * encoded, so that no value can add a parameter of its own.
 */
export function materialShareLink(base: string, id: Id, userId: Id): string {
  return `${base}?type=2&id=${encodeURIComponent(String(id))}&userId=${encodeURIComponent(String(userId))}`
}
