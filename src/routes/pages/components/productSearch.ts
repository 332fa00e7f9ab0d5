import type { Id } from '@/server'
// Pieces of the product search shared by the product tab and the search results.

/** Rows per page of every product search. */
export const SEARCH_PAGE_SIZE = 10

/** Ids arrive as numbers from the server and as text from a page query; they match by their digits. */
export const sameId = (a: Id | undefined, b: Id | undefined): boolean => a !== undefined && b !== undefined && String(a) === String(b)
