// The partner's cart query, sent for the badges of the product tab and the product page and by the cart itself.
import type { CartQuery } from '@/server'
import { blockFlag } from '@/utils/storage'

/** The partner cart's source. */
export const PARTNER_CART_SOURCE = 'SALE_MINI'

export const partnerCartQuery = (): CartQuery => ({ source: PARTNER_CART_SOURCE, isBlock: blockFlag() })
