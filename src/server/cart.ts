// The cart ("mall/cart/…").
import type { Id, Money } from './common'
import type { DiscountValue } from './product'
import { post, request, segment } from './request'

/** Body of "mall/cart/query": the partner sends `source` "SALE_MINI" and `isBlock`, the consumer only `source` "MALL_MINI". */
export interface CartQuery {
  source: string
  /** 1 for a frozen partner. */
  isBlock?: 0 | 1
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
}

/** Body of "mall/cart/add"; the `message` of the answer is "成功" when the line was added. */
export interface CartAddRequest {
  quantity: number
  /** The chosen SKU. */
  skuId?: Id
  customized?: number
  /** The partner's discount. */
  discountRate?: DiscountValue
}

/** Body of "mall/cart/edit": the new quantity (and the partner's discount) of one row. */
export interface CartEditRequest {
  cartId: Id
  quantity: number
  skuId: Id
  spuId: Id
  discountRate?: DiscountValue
}

export const queryCart = post<CartRow[], CartQuery>('mall/cart/query')
export const addCart = post<unknown, CartAddRequest>('mall/cart/add')
export const editCart = post<unknown, CartEditRequest>('mall/cart/edit')
export const deleteCart = post<unknown, { cartId: Id }>('mall/cart/del')
/** Puts the lines of an earlier order into the cart again. */
export const addCartAgain = (orderId: Id) => request({ url: `mall/cart/add/again/${segment(orderId)}`, method: 'post' })
