// Records of the server that the partner home reads.

/** A picture of the home's banner strip ("mall/banner/query"). */
export interface Banner {
  bannerImg: string
  /** Route opened by a tap; empty = none. */
  netPath?: string
}

/** A notice row of "mall/message/page". */
export interface NoticeMessage {
  /** Sent back with `ifRead` 1 to "mall/message/read". */
  messageId: string | number
  /** 1, 2 or 3, each with its own icon; anything else has none. */
  type: number
  title: string
  /** Shown as sent. */
  time: string
  /** Plain text with line breaks. */
  content: string
}

/** A category of "mall/product/recommend/cate/list". */
export interface RecommendedCategory {
  cateId?: string | number
  cateName: string
}

/** A product row of the search, category, institution and favourite lists. */
export interface ProductCard {
  spuId: string | number
  spuName: string
  specName?: string
  spuImgUrl: string
  minSalePrice: string | number
  maxSalePrice: string | number
  /** Read by the one-column goods list only. */
  salePrice?: string | number
}

/** A page of a paged list. */
export interface PageResult<T> {
  list: T[]
  pageCount: number
  total: number
}

/** The answer of "mall/finance/alertMsg". */
export interface QuarterAlert {
  quarterAmount: number
  /** How far the partner's own performance is from the base qualification; 0 = reached. */
  quarterDiff: number
  /** The date until which the partner qualification runs. */
  userEffectiveTime: string
  quarterTeamAmount: number
  teamDiff: number
}

/** A zone laid over a section picture; the fractions run from 0 to 1 of the picture. */
export interface PageZone {
  leftPer?: number
  topPer?: number
  widthPer?: number
  heightPer?: number
  /** Route of a hot-zone section's zone. */
  url?: string
  /** Category of a category section's zone. */
  categoryId?: { id: string | number; level: number }
}

/** One section of a server-decorated page; `options` depends on `type`. */
export interface PageSection {
  type: string
  title?: string
  options?: {
    option?: { operateImage?: string; operateLink?: string }[]
    barType?: string
    operateImage?: string
    operateLink?: string
    videoLink?: string
    zones?: PageZone[]
  }
}

/** A pending activity notice ("mall/partner/user/alter/activity/user/query"). */
export interface ActivityNotice {
  alterActivityId: string | number
  /** A JSON object with `picUrl` and `linkUrl`, or HTML. */
  alterContent?: string
}
