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

/** A product id of the search criteria: ids come as numbers or, beyond 2^53, as text. */
export type CatalogId = string | number

/** The body of "mall/product/search"; a field left undefined is not sent. */
export interface ProductSearchQuery {
  currentPage: number
  pageSize: number
  searchName?: string
  /** First-level category. */
  categoryId?: CatalogId
  categoryId2?: CatalogId
  categoryId3?: CatalogId
  /** Sort code: text on the product tab ("1", "3", "4"), a number on the search results (3 to 6). */
  orderBy?: string | number
  /** As typed in the filter, unchecked; null while its box was never typed in. */
  minPrice?: string | null
  maxPrice?: string | null
  kilnAttrIds?: CatalogId[]
  coBrandedAttrIds?: CatalogId[]
  brandAttrIds?: CatalogId[]
  craftsmanshipAttrIds?: CatalogId[]
  /** 1 = custom-made products only. */
  customized?: number
}

/** A category of the search criteria; a first-level node holds its second level, a second-level one its third. */
export interface CategoryNode {
  /** Absent on the product tab's own entry "全部". */
  categoryId?: CatalogId
  categoryName: string
  level?: number
  twoCategoryList?: CategoryNode[]
  threeCategoryList?: CategoryNode[]
}

export interface FilterAttributeValue {
  attrId: CatalogId
  attrValue: string
}

/** A product attribute offered as a filter ("kiln", "co_branded", "brand", "craftsmanship"). */
export interface FilterAttribute {
  attrKey: string
  attrKeyName: string
  attrValues: FilterAttributeValue[]
}

/** The answer of "mall/product/search/criteria". */
export interface SearchCriteria {
  cates: CategoryNode[]
  attr: FilterAttribute[]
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
