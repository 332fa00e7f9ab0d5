// What the article and video detail pages make of their answers, and what they share.
import { articleShareUrl, videoShareUrl } from '@/config/settings'
import { materialShareLink } from '@/handovers/marketing'
import type { Id, MaterialItem, PartnerUser } from '@/server'
import type { SharePayload } from '@/utils/appOnShare'

/** The article's body with the first "iframe" (an embedded video) made a "video", which the rich text draws. */
export function articleBody(content: unknown): string {
  return typeof content === 'string' ? content.replace('iframe', 'video') : ''
}

/** A detail answer worth showing: one that names its material. */
export function hasId(data: MaterialItem | null | undefined): data is MaterialItem {
  const id = data?.id
  return id !== undefined && id !== null && id !== ''
}

/** The author card's partner: the answer's record with `userId` = its `partnerUserId`; empty for a refusal. */
export function authorOf(data: PartnerUser | null | undefined): PartnerUser {
  if (!data || typeof data !== 'object') return {}
  return { ...data, userId: data.partnerUserId }
}

/** The author's name as the card shows it: a person's name, else the enterprise's. */
export const authorName = (author: PartnerUser) => (Number(author.type) === 1 ? author.name : author.enterpriseName) ?? ''

/**
 * Who shares an article: its author, or (when the author did not arrive) the page's partner; never "undefined".
 */
export const articleSharer = (author: PartnerUser, pagePartnerId: Id): Id => author.userId || pagePartnerId || ''

export function articleSharePayload(article: MaterialItem, sharer: Id): SharePayload {
  const link = materialShareLink(articleShareUrl, article.id, sharer)
  return {
    type: 0,
    shareUrl: link,
    appWebUrl: link,
    shareTitle: article.title ?? '',
    shareContent: 'Velmora文化',
    shareImg: article.picUrl ?? '',
  }
}

export function videoSharePayload(id: Id, video: MaterialItem, partnerId: Id): SharePayload {
  const link = materialShareLink(videoShareUrl, id, partnerId)
  return { type: 0, shareUrl: link, appWebUrl: link, shareTitle: video.title ?? '', shareImg: video.picUrl ?? '' }
}
