// The posters: their types and the posters of a type, paged to an `end` flag six at a time. The posters themselves are
// the marketing module's (`db.marketing.posters`), where the share record of a saved poster (type 4) finds them and
// counts it in the poster's `shareNum` for this browser. Both calls answer anyone: a share launch opens the page
// without a session.

import { ok, pagedToEnd, withOrigin } from './kit.mjs'
import { answered } from './marketing.mjs'

const PAGE_LENGTH = 6
const POSTER = 4

export const state = ({ posterTypes }) => ({ posterTypes })

export const routes = {
  'GET mall/marketing/pic/type': (ctx) => ok({ typeList: ctx.db.posters.posterTypes }),

  'GET mall/marketing/pic/type/list': (ctx) => {
    const typeId = Number(ctx.query.id ?? 0)
    const rows = ctx.db.marketing.posters.filter((row) => !typeId || row.typeId === typeId)
    const page = pagedToEnd(rows, { page: ctx.query.page, length: PAGE_LENGTH })
    return ok(withOrigin(ctx, { ...page, list: page.list.map((row) => answered(ctx, POSTER, row)) }))
  },
}
