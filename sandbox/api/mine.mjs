// The mine tab: the partner's figures of a period with the national ranks, and logging out. A partner without
// figures for a period gets an empty record (the tab shows 0 and no rank). Logging out keeps the standing session
// tokens of the sandbox's accounts, which every test shares.
import { ok, partnerOnly, refuse, slowFor } from './kit.mjs'

const PERIODS = ['month', 'quarter', 'year']

export const routes = {
  'POST mall/finance/user/commission/v2': partnerOnly((ctx, partner) => {
    const { type } = ctx.body
    if (!PERIODS.includes(type)) return refuse(500, '统计周期有误')
    return ok({ commissionerSort: 0, incomeSort: 0, ...ctx.db.mine.commissions[partner.partnerUserId]?.[type] })
  }),

  'POST mall/partner/user/exit': partnerOnly(async (ctx, partner) => {
    await slowFor(ctx, 'slow_actions', { ms: 2500 })
    ctx.log(`partner ${partner.partnerUserId} logged out`)
    return ok(null, '退出成功')
  }),
}
