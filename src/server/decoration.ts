// What the server configures of a home page: its banners ("mall/banner/…") and its sections ("mall/custom/page/…").
import { get, request } from './request'

/** A picture of a banner strip. */
export interface Banner {
  bannerImg: string
  /** Route opened by a tap; empty = none. */
  netPath?: string
}

/** A zone laid over a section picture; the fractions run from 0 to 1 of the picture. */
export interface PageZone {
  leftPer?: number
  topPer?: number
  widthPer?: number
  heightPer?: number
  /** Route of a hot-zone section's zone. */
  url?: string
  /** Category of a category section's zone: an id (or "srdz", the customisable products) and its level 1 to 3. */
  categoryId?: { id: string | number; level: number }
}

/** One section of a server-decorated page; `options` depends on `type`. */
export interface PageSection {
  /** "banner", "searchBar", "hotZone", "category", "video", "image", "twoCol", "goodsList"; the partner's also "kk" and "kf". */
  type: string
  title?: string
  options?: {
    option?: { operateImage?: string; operateLink?: string }[]
    /** "default" or "hotZone", for "searchBar". */
    barType?: string
    operateImage?: string
    operateLink?: string
    videoLink?: string
    zones?: PageZone[]
  }
}

/** The answer of "mall/custom/page/query": the sections as JSON text, in drawing order; empty = no decoration. */
export interface PageDecoration {
  pageJson?: string
}

/** {`type` 1}: the partner home's banners. */
export const queryBanners = get<Banner[]>('mall/banner/query')
/** `type` 1 the partner home, 2 the consumer home. */
export const queryCustomPage = (type: 1 | 2) => request<PageDecoration>({ url: `mall/custom/page/query?type=${type}`, method: 'post' })
