// The catalogue ("mall/product/…"): product lists and searches, the product detail with its SKUs, discounts,
// favourites, share codes and the institution catalogues.
import type { Id, Money, PageQuery, PageResult } from './common'
import { type Fields, post, request, segment } from './request'

/** Rows per page of every product search. */
export const SEARCH_PAGE_SIZE = 10

/** A product row of the search, category, institution and favourite lists. */
export interface ProductCard {
  spuId: Id
  spuName: string
  specName?: string
  spuImgUrl: string
  minSalePrice: Money
  maxSalePrice: Money
  /** Read by the one-column goods list only. */
  salePrice?: Money
  /** Favourite rows. */
  skuId?: Id
  /** Favourite rows: 0 = off the shelf, as a number or as text. */
  spuStatus?: number | string
}

/** A category of "mall/product/recommend/cate/list". */
export interface RecommendedCategory {
  cateId?: Id
  cateName: string
}

/** The request of one recommended category's products. */
export interface CategoryProductsQuery extends PageQuery {
  cateId: Id | undefined
}

/** The body of "mall/product/search"; a field left undefined is not sent. */
export interface ProductSearchQuery extends PageQuery {
  searchName?: string
  /** First-level category. */
  categoryId?: Id
  categoryId2?: Id
  categoryId3?: Id
  /** Sort code: text on the product tab ("1", "3", "4"), a number on the search results (3 to 6). */
  orderBy?: string | number
  /** As typed in the filter, unchecked; null while its box was never typed in. */
  minPrice?: string | null
  maxPrice?: string | null
  kilnAttrIds?: Id[]
  coBrandedAttrIds?: Id[]
  brandAttrIds?: Id[]
  craftsmanshipAttrIds?: Id[]
  /** 1 = custom-made products only. */
  customized?: number
}

/** A category of the search criteria; a first-level node holds its second level, a second-level one its third. */
export interface CategoryNode {
  /** Absent on the product tab's own entry "全部". */
  categoryId?: Id
  categoryName: string
  level?: number
  twoCategoryList?: CategoryNode[]
  threeCategoryList?: CategoryNode[]
}

export interface FilterAttributeValue {
  attrId: Id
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

/** A discount in tenths (10 = full price); null, absent, 0 or '' = the default discount. */
export type DiscountValue = number | string | null | undefined

/** One SKU of a product. */
export interface SkuDetail {
  skuId: Id
  specName: string
  imgUrl: string
  /** List price (the consumer price). */
  salePrice: Money
  /** Partner price. */
  fivePrice: Money
  /** Former price, struck through for the consignment kind. */
  originalPrice?: Money
  discount?: DiscountValue
  /** 1 = may be ordered as a custom piece. */
  customized?: number
  /** Stock. */
  quantity?: number
  activityId?: Id
}

/** The answer of "mall/product/detail/" + spuId. */
export interface ProductDetail {
  spuId: Id
  spuName: string
  /** 0 = off the shelf. */
  spuStatus: number
  /** 3 = consignment kind. */
  type: number
  /** Pictures and videos (an address ending in "mp4" is a video). */
  imgUrls: string[]
  /** The detail pictures shown under the product. */
  spuHtml?: { bigImgUrls?: string[] } | null
  minSalePrice: Money
  maxSalePrice: Money
  /** 1 = pre-sale product. */
  preRelease?: number
  /** Pre-sale delivery window in days. */
  preBegin?: number
  preEnd?: number
  shareImgUrl?: string
  skuDetails: SkuDetail[]
}

/** A row of the discount options: a dictionary row with the unit price it gives. */
export interface DiscountOption {
  dictLabel: string
  /** The discount in tenths; "-1" = the default discount. */
  dictValue: string
  /** The unit price under this option. */
  discount: Money
  dictSort?: number
}

/** The body of "mall/product/share/code". */
export interface ProductShareCodeRequest {
  skuId: Id
  spuId: Id
  /** 0 by discount, 1 by price. */
  shareType: 0 | 1
  /** Share type 0: the current discount in tenths. */
  discount?: DiscountValue
  /** Share type 1: the partner price, or the custom price as typed. */
  sharePrice?: Money
}

/** One row of "mall/product/org/list". */
export interface Institution {
  orgName: string
  /** Sent to the catalogue and SKU queries and as `agencyCode`. */
  orgCode: string
}

/** The request of an institution's catalogue or SKUs. */
export interface InstitutionQuery extends PageQuery {
  orgCode: string
}

/** One SKU of an institution's catalogue as the server sends it; the fields not named here are carried along. */
export interface InstitutionSku {
  skuId: Id
  spuName: string
  specName: string
  spuImgUrl: string
  salePrice: Money
  [field: string]: unknown
}

/** A favourite-state row: `collect` set = a favourite. */
export interface CollectState {
  collect?: unknown
}

/** A purchase-limit row: `canBuy` falsy = limited. */
export interface CanBuyState {
  canBuy?: unknown
}

export const queryProductDetail = (data: Fields & { spuId: string | number }) =>
  request<ProductDetail>({ url: `mall/product/detail/${segment(data.spuId)}`, method: 'post' })
export const queryRecommendCategories = () => post<RecommendedCategory[]>('mall/product/recommend/cate/list')()
export const queryCategoryProducts = post<PageResult<ProductCard>, CategoryProductsQuery>('mall/product/cate/productList')
export const queryOrgList = post<Institution[]>('mall/product/org/list')
export const queryOrgProductList = post<PageResult<ProductCard>, InstitutionQuery>('mall/product/org/productList')
export const queryOrgSkuList = post<PageResult<InstitutionSku>, InstitutionQuery>('mall/product/org/productList/sku')
export const searchProduct = post<PageResult<ProductCard>, ProductSearchQuery>('mall/product/search')
export const querySearchCriteria = () => post<SearchCriteria>('mall/product/search/criteria?role=1')()
/** {`spuId`, `type` 1 add or 0 remove}; the favourites page adds the row's `skuId`. */
export const toggleCollect = post('mall/product/collect')
export const queryCollectState = post<CollectState[]>('mall/product/user/collect')
export const queryCanBuy = post<CanBuyState[]>('mall/product/can/buy')
/** {`buyPrice`, `regularPrice`} of a SKU line; the first option is the default choice. */
export const queryDiscountOptions = post<DiscountOption[]>('mall/product/discount/list')
/** `data`: the share code. */
export const requestProductShareCode = post<string, ProductShareCodeRequest>('mall/product/share/code')
/** The partner's favourites, a page at a time; their rows carry `skuId` and `spuStatus`. */
export const queryCollectPage = post<PageResult<ProductCard>, PageQuery>('mall/product/collect/page')
