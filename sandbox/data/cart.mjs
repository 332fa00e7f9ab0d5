// Seeds of the cart: a few rows of 陈静 (the partner account), so that her cart is not empty on a fresh start.
// The frozen partner's cart starts empty. Prices are not kept here: the cart query takes them from the SKU.
// 12001 is of the consignment kind and limited for 陈静, so its row cannot be ticked.
import { partners } from './accounts.mjs'

const owner = partners[0].partnerUserId

export const cartRows = [
  { cartId: '900000000000000101', partnerUserId: owner, skuId: '110011', spuId: '11001', quantity: 2, discountRate: null },
  { cartId: '900000000000000102', partnerUserId: owner, skuId: '202', spuId: '101', quantity: 1, discountRate: '9' },
  { cartId: '900000000000000103', partnerUserId: owner, skuId: '120011', spuId: '12001', quantity: 1, discountRate: 10 },
]
