// The region tree for the region pickers of the registration forms.
import { ok } from './index.mjs'

export const routes = {
  'POST mall/address/tree': (ctx) => ok(ctx.db.regionTree),
}
