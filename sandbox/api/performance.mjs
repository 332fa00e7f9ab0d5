// The partner's sales and income over a span of months (data/performance.mjs): the same figures for every partner.
// A span runs from the month of `begin` to the month of `end`; the day is not read, so an end on "day 31" of a
// shorter month ("2024-02-31") is taken as that month's end, as the app sends it.
import { ok, partnerOnly, refuse } from './kit.mjs'

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/

/** The month of a YYYY-MM-DD text as a count of months, or null. */
function monthCount(text) {
  const match = DAY.exec(String(text ?? ''))
  if (!match) return null
  const month = Number(match[2])
  return month >= 1 && month <= 12 ? Number(match[1]) * 12 + month - 1 : null
}

const keyOf = (count) => `${Math.floor(count / 12)}-${String((count % 12) + 1).padStart(2, '0')}`

export const routes = {
  'POST mall/finance/service/product/finance/user/commission/query/detail': partnerOnly((ctx) => {
    const from = monthCount(ctx.body.begin)
    const to = monthCount(ctx.body.end)
    if (from === null || to === null) return refuse(500, '日期格式有误')
    const { FIELDS, months } = ctx.db.performance
    const cents = Object.fromEntries(FIELDS.map((field) => [field, 0]))
    for (let count = from; count <= to; count++) {
      const figures = months[keyOf(count)]
      if (figures) for (const field of FIELDS) cents[field] += figures[field]
    }
    // Amounts as numbers, each one exact to the cent.
    return ok(Object.fromEntries(FIELDS.map((field) => [field, cents[field] / 100])))
  }),
}
