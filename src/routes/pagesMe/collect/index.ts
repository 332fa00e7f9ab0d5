import type { ProductCard } from '@/server'

/** A product off the shelf: `spuStatus` 0, as a number or as text. */
export const isOffShelf = (card: Pick<ProductCard, 'spuStatus'>) => String(card.spuStatus) === '0'
