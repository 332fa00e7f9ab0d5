// The cart's records: the query body and one row of its answer (the product page and the product tab count them).
import type { DiscountValue, Id, Money } from './records'

/** The partner cart's source. */
export const CART_SOURCE = 'SALE_MINI'

/** Body of "mall/cart/query". */
export interface CartQuery {
  source: typeof CART_SOURCE
  /** 1 for a frozen partner. */
  isBlock: 0 | 1
}

/** One row of the cart query's answer, in the server's order. */
export interface CartRow {
  cartId: Id
  skuId: Id
  spuId: Id
  skuName: string
  skuImagePath: string
  quantity: number
  /** Unit price after the row's discount. */
  buyPrice: Money
  /** The partner's default unit price. */
  salePrice: Money
  /** List price. */
  skuPrice: Money
  discountRate?: DiscountValue
  customized?: number
  /** The consignment kind: no discount choice. */
  consignmentFlag?: boolean | number
  /** Falsy: the row may not be ordered and cannot be ticked. */
  consignmentCheckFlag?: boolean | number
  /** Added by the cart page: the row is ticked. */
  checked: boolean
  [field: string]: unknown
}
