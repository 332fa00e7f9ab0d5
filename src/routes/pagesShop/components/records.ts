// Records of the buying flow: the product page, the cart and the order confirmation share them.

export type Id = string | number
/** Decimal text or a number, as the server sends it; shown through utils/money. */
export type Money = string | number

/** A discount in tenths (10 = full price); null, absent, 0 or '' = the default discount. */
export type DiscountValue = number | string | null | undefined

/** The query of /pagesShop/shopdetail/shopdetail; every value arrives as text. */
export interface ProductDetailHandover {
  spuId?: string
  /** The SKU named by a scanned product code. */
  skuId?: string
  /** "1" = the institution view. */
  orgtype?: string
}

/** One SKU of a product. */
export interface SkuDetail {
  skuId: Id
  specName: string
  imgUrl: string
  /** List price (the consumer price). */
  salePrice: Money
  /** Partner price; on the product page's copy, the unit price of the chosen discount. */
  fivePrice: Money
  /** Former price, struck through for the consignment kind. */
  originalPrice?: Money
  discount?: DiscountValue
  /** 1 = may be ordered as a custom piece. */
  customized?: number
  /** Stock. */
  quantity?: number
  activityId?: Id
  /** Added on load: the partner price as loaded, kept while `fivePrice` follows the discount choice. */
  acquiescePrice: Money
}

/** The answer of "mall/product/detail/" + spuId, with the four ranges the page adds. */
export interface ProductDetail {
  spuId: Id
  spuName: string
  /** 0 = off the shelf. */
  spuStatus: number
  /** 3 = consignment kind. */
  type: number
  /** Pictures and videos (an address ending in "mp4" is a video). */
  imgUrls: string[]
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
  minFivePrice?: Money
  maxFivePrice?: Money
  minOriginalPrice?: Money
  maxOriginalPrice?: Money
}

/** A row of the discount options: a dictionary row with the unit price it gives. */
export interface DiscountOption {
  dictLabel: string
  /** The discount in tenths; "-1" = the default discount, kept as null. */
  dictValue: string
  /** The unit price under this option. */
  discount: Money
  dictSort?: number
}

/** A line handed to the order confirmation (the JSON list under "checkedlist"). */
export interface OrderLine {
  /** The unit price to pay. */
  buyPrice: Money
  fivePrice: Money
  /** The partner's default unit price, the floor of a custom price. */
  acquiescePrice: Money
  customized?: number
  quantity: number
  skuId: Id
  skuImagePath: string
  skuName: string
  /** List price. */
  skuPrice: Money
  /** List price. */
  salePrice: Money
  /** A custom order. */
  type?: boolean
  discountRate: DiscountValue
  /** "buy" for a buy-now line. */
  shoptypefrom?: string
  spuId: Id
  consignmentFlag: boolean
  cartId?: Id
}
