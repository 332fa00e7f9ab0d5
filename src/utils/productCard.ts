// The texts of a product card of the product lists.
import type { ProductCard } from '@/server'
import { priceSpan } from '@/utils/money'

/** The card's price: one price, or the range when the two differ. */
export const priceRange = (card: ProductCard, separator: '~' | '~￥' = '~') => priceSpan(card.minSalePrice, card.maxSalePrice, separator)
