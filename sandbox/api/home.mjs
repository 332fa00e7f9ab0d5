// The partner home: banners, notices (also the notice centre's list and mark-read), recommended categories
// and their products, the page decoration, activity notices and the quarter figures.
// Cookies pick variants for one browser: `sandbox_home` (decorated | list | broken), `sandbox_activity`
// (any value serves the pending activity notices), `sandbox_quarter` (behind | reached | new) and
// `sandbox_slow` (a category id whose product pages answer slowly). What a browser ignores or closes is kept per
// cookie value, so that tests running side by side with their own values do not meet.
// `sandbox_quarter=behind-7` serves the figures "behind" under a key of its own.
import { ok, paged, partnerOnly, refuse, slowFor, withOrigin } from './kit.mjs'

/** The seeds, with what each partner ignored or closed: by "<partnerUserId>:<cookie value>". */
export const state = (seed) => ({ ...seed, ignoredActivities: {}, alertClosed: [] })

const READ_FILTERS = { 0: (row) => !row.read, 1: (row) => row.read }

export const routes = {
  'GET mall/banner/query': (ctx) => ok(withOrigin(ctx, ctx.db.home.banners)),

  'POST mall/message/page': partnerOnly((ctx, partner) => {
    const rows = ctx.db.home.notices[partner.partnerUserId] ?? []
    const { ifRead } = ctx.body
    const filter = ifRead === undefined || ifRead === null || ifRead === '' ? null : READ_FILTERS[Number(ifRead)]
    const chosen = filter ? rows.filter(filter) : rows
    // The read mark is the sandbox's own bookkeeping, not a field of the answer.
    const answered = chosen.map((row) => Object.fromEntries(Object.entries(row).filter(([key]) => key !== 'read')))
    return ok(paged(answered, ctx.body))
  }),

  'POST mall/message/read': partnerOnly((ctx, partner) => {
    const row = (ctx.db.home.notices[partner.partnerUserId] ?? []).find((item) => String(item.messageId) === String(ctx.body.messageId))
    if (!row) return refuse(500, '消息不存在')
    if (Number(ctx.body.ifRead) === 1) row.read = true
    return ok(null)
  }),

  'POST mall/product/recommend/cate/list': (ctx) => ok(ctx.db.home.categories),

  'POST mall/product/cate/productList': async (ctx) => {
    const cateId = Number(ctx.body.cateId)
    await slowFor(ctx, 'slow', { when: (slowId) => Number(slowId) === cateId })
    return ok(withOrigin(ctx, paged(ctx.db.home.products[cateId] ?? [], ctx.body)))
  },

  'POST mall/custom/page/query': (ctx) => {
    const variant = Number(ctx.query.type) === 1 ? ctx.scenario('home') : undefined
    if (variant === 'broken') return ok({ pageJson: '[{"type":"banner",' })
    const sections = ctx.db.home.decorations[variant]
    return ok({ pageJson: sections ? JSON.stringify(withOrigin(ctx, sections)) : '' })
  },

  'POST mall/partner/user/alter/activity/user/query': partnerOnly((ctx, partner) => {
    if (!ctx.scenario('activity')) return ok([])
    const ignored = ctx.db.home.ignoredActivities[`${partner.partnerUserId}:${ctx.scenario('activity')}`] ?? []
    return ok(
      withOrigin(
        ctx,
        ctx.db.home.activities.filter((item) => !ignored.includes(item.alterActivityId)),
      ),
    )
  }),

  'POST mall/partner/user/alter/activity/user/ignore': partnerOnly((ctx, partner) => {
    const id = ctx.query.alterActivityId
    if (!ctx.db.home.activities.some((item) => item.alterActivityId === id)) return refuse(500, '活动不存在')
    const ignored = (ctx.db.home.ignoredActivities[`${partner.partnerUserId}:${ctx.scenario('activity')}`] ??= [])
    if (!ignored.includes(id)) ignored.push(id)
    ctx.log(`activity ${id} ignored by ${partner.partnerUserId}`)
    return ok(null)
  }),

  'POST mall/finance/alertMsg': partnerOnly((ctx, partner) => {
    const scenario = ctx.scenario('quarter') ?? ''
    const figures = ctx.db.home.quarterFigures[scenario.split('-')[0]]
    return ok(figures && !ctx.db.home.alertClosed.includes(`${partner.partnerUserId}:${scenario}`) ? figures : null)
  }),

  'GET mall/finance/alertMsg/close': partnerOnly((ctx, partner) => {
    const key = `${partner.partnerUserId}:${ctx.scenario('quarter') ?? ''}`
    if (!ctx.db.home.alertClosed.includes(key)) ctx.db.home.alertClosed.push(key)
    return ok(null)
  }),
}
