// The partner's pay records and pay slips (data/salary.mjs), the same for every partner.
import { ok, paged, partnerOnly, refuse, sameId } from './kit.mjs'

export const routes = {
  'POST mall/finance/user/wallet/salary/details': partnerOnly((ctx) => ok(paged(ctx.db.salary.records, ctx.body))),

  'POST mall/finance/user/wallet/salary/detail/info': partnerOnly((ctx) => {
    const id = Object.keys(ctx.db.salary.details).find((salaryId) => sameId(salaryId, ctx.body.salaryId))
    return id ? ok(ctx.db.salary.details[id]) : refuse(500, '薪资记录不存在')
  }),
}
