// The product catalogue: search criteria (category tree and filter attributes), the product search with its
// filters, sorts and pages.
// The cookie `sandbox_slow=<category id>` makes searches in that first-level category answer slowly.
import { given, ok, paged, sameId, slowFor, withOrigin } from './kit.mjs'

const CARD_FIELDS = ['spuId', 'spuName', 'specName', 'spuImgUrl', 'minSalePrice', 'maxSalePrice', 'salePrice']
const ATTR_FIELDS = { kiln: 'kilnAttrIds', co_branded: 'coBrandedAttrIds', brand: 'brandAttrIds', craftsmanship: 'craftsmanshipAttrIds' }

/** A price bound as typed in the app; text that is no number sets no bound. */
function bound(value) {
  if (!given(value)) return null
  const number = Number(value)
  return Number.isFinite(number) ? number : null
}

function matches(row, body) {
  const word = typeof body.searchName === 'string' ? body.searchName.trim().toLowerCase() : ''
  if (word && !`${row.spuName} ${row.specName}`.toLowerCase().includes(word)) return false
  for (const field of ['categoryId', 'categoryId2', 'categoryId3']) {
    if (given(body[field]) && !sameId(row[field], body[field])) return false
  }
  const price = Number(row.minSalePrice)
  const [min, max] = [bound(body.minPrice), bound(body.maxPrice)]
  if ((min !== null && price < min) || (max !== null && price > max)) return false
  return Object.entries(ATTR_FIELDS).every(([key, field]) => {
    const wanted = Array.isArray(body[field]) ? body[field] : []
    return wanted.length === 0 || row.attrs[key].some((id) => wanted.some((other) => sameId(id, other)))
  })
}

// 3/4: price rising/falling; 5: newest first, 6: oldest first; anything else keeps the catalogue's order.
const ORDERS = {
  3: (a, b) => Number(a.minSalePrice) - Number(b.minSalePrice),
  4: (a, b) => Number(b.minSalePrice) - Number(a.minSalePrice),
  5: (a, b) => b.listedOn.localeCompare(a.listedOn),
  6: (a, b) => a.listedOn.localeCompare(b.listedOn),
}

export const routes = {
  'POST mall/product/search/criteria': (ctx) => ok({ cates: ctx.db.catalog.categoryTree, attr: ctx.db.catalog.filterAttributes }),

  'POST mall/product/search': async (ctx) => {
    const body = ctx.body
    await slowFor(ctx, 'slow', { when: (categoryId) => sameId(categoryId, body.categoryId) })
    const found = ctx.db.catalog.catalogue.filter((row) => matches(row, body))
    const order = ORDERS[Number(body.orderBy)]
    // A stable sort: rows of one price or day keep the catalogue's order.
    const sorted = order ? found.toSorted(order) : found
    const cards = sorted.map((row) => Object.fromEntries(CARD_FIELDS.map((field) => [field, row[field]])))
    return ok(withOrigin(ctx, paged(cards, body)))
  },
}
