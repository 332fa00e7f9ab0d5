// The marketing material (articles, moments material, short videos), its share records and the promotion figures.
// Lists page with `page` and answer `end`; the server decides the page length. Share records are kept per browser
// under the cookie `sandbox_promotion` (none = the common book), so that a test's shares show in its own promotion
// log and counts. `sandbox_slow_share` holds the share record's answer back for 3 s.
import { given, ok, pagedToEnd, partnerOnly, refuse, sameId, slowFor, withOrigin } from './kit.mjs'

const MINUTE = 60_000
const DAY = 24 * 60 * MINUTE
const PAGE_LENGTH = { articles: 5, moments: 4, videos: 4, log: 6 }
const KIND_OF_TYPE = { 1: 'videos', 2: 'articles', 3: 'moments', 4: 'posters' }
const OPERATE_SHARE = 2

/** Each seed row's age becomes its publication time at this start. */
const dated = (rows, now) => rows.map(({ ageMinutes, ...row }) => ({ ...row, createTime: now - ageMinutes * MINUTE }))

export const state = (seed) => {
  const now = Date.now()
  return {
    ...seed,
    articles: dated(seed.articles, now),
    moments: dated(seed.moments, now),
    videos: dated(seed.videos, now),
    posters: dated(seed.posters, now),
    operateLog: dated(seed.operateLog, now),
    /** Share records by browser book: { id, type, partnerUserId, nickName, headPic, title, createTime }. */
    shares: {},
  }
}

const bookOf = (ctx) => (ctx.db.marketing.shares[ctx.scenario('promotion') ?? ''] ??= [])

const sharesOf = (ctx, type, id) => bookOf(ctx).filter((share) => share.type === type && sameId(share.id, id))

/** A row without the sandbox's own field `key` (the type a tab or chip filters by). */
const without = (row, key) => Object.fromEntries(Object.entries(row).filter(([field]) => field !== key))

/** A material row as the app reads it: without the sandbox's own `typeId`, its share count with this browser's shares. */
export function answered(ctx, type, row) {
  return { ...without(row, 'typeId'), shareNum: (row.shareNum ?? 0) + sharesOf(ctx, type, row.id).length }
}

/** One page of a material kind, of the type tab `id` (0 = all) whose title holds the search text `content`. */
const feedOf = (kind, type) => (ctx) => {
  const typeId = Number(ctx.query.id ?? 0)
  const text = String(ctx.query.content ?? '').trim()
  const rows = ctx.db.marketing[kind].filter((row) => (!typeId || row.typeId === typeId) && (!text || row.title.includes(text)))
  const page = pagedToEnd(rows, { page: ctx.query.page, length: PAGE_LENGTH[kind] })
  return ok(withOrigin(ctx, { ...page, list: page.list.map((row) => answered(ctx, type, row)) }))
}

const detailOf = (kind, type, missing) => (ctx) => {
  const row = ctx.db.marketing[kind].find((item) => sameId(item.id, ctx.query.id))
  return row ? ok(withOrigin(ctx, answered(ctx, type, row))) : refuse(500, missing)
}

const typesOf = (name) => (ctx) => ok({ typeList: ctx.db.marketing[name] })

const count = (value) => Number(value) || 0

/** The log rows of this browser's shares, newest first: the partner is the visitor who shared. */
function shareRows(ctx) {
  const book = bookOf(ctx)
  return book
    .map((share, at) => ({
      type: share.type,
      title: share.title,
      nickName: share.nickName,
      headPic: share.headPic,
      times: book.slice(0, at + 1).filter((earlier) => earlier.type === share.type && sameId(earlier.id, share.id)).length,
      operateType: OPERATE_SHARE,
      createTime: share.createTime,
    }))
    .reverse()
}

/** The days a time span covers and the step of its trend: today, 7 days, 30 days, 3 months by the week. */
const SPANS = { 1: { points: 1, step: DAY }, 2: { points: 7, step: DAY }, 3: { points: 30, step: DAY }, 4: { points: 13, step: 7 * DAY } }

function statistics(ctx, type, timeType) {
  const base = ctx.db.marketing.dailyVisits[type] ?? 0
  const span = SPANS[timeType] ?? SPANS[1]
  const dayStart = new Date().setHours(0, 0, 0, 0)
  const shared = bookOf(ctx).filter((share) => type === 0 || share.type === type).length
  const timeData = Array.from({ length: span.points }, (_, at) => {
    const clickNum = base + ((at * 7 + type * 3) % 11)
    return { time: dayStart - (span.points - 1 - at) * span.step, clickNum, clickUserNum: Math.ceil(clickNum * 0.6) }
  })
  const todayClicks = timeData.at(-1)?.clickNum ?? 0
  return {
    todayData: {
      clickNum: todayClicks,
      clickUserNum: Math.ceil(todayClicks * 0.6),
      relayNum: Math.floor(base / 4),
      shareNum: Math.floor(base / 5) + shared,
    },
    totalData: { clickNum: base * 120, clickUserNum: base * 70, relayNum: base * 9, shareNum: base * 6 + shared },
    timeData,
  }
}

export const routes = {
  'GET mall/marketing/article/type': typesOf('articleTypes'),
  'GET mall/marketing/article/type/list': feedOf('articles', 2),
  'GET mall/marketing/article/info': detailOf('articles', 2, '文章不存在'),
  'GET mall/marketing/community/type': typesOf('momentsTypes'),
  'GET mall/marketing/community/type/list': feedOf('moments', 3),
  'GET mall/marketing/video/type': typesOf('videoTypes'),
  'GET mall/marketing/video/type/list': feedOf('videos', 1),
  'GET mall/marketing/video/info': detailOf('videos', 1, '视频不存在'),

  'POST mall/marketing/user/data/week': partnerOnly((ctx) => ok(ctx.db.marketing.weekFigures)),

  'POST mall/marketing/share': partnerOnly(async (ctx, partner) => {
    await slowFor(ctx, 'slow_share', { ms: 3000 })
    const { id, type, user_id: userId } = ctx.body
    const kind = KIND_OF_TYPE[Number(type)]
    const material = kind && ctx.db.marketing[kind].find((row) => sameId(row.id, id))
    if (!material) return refuse(500, '素材不存在')
    if (!given(userId) || userId === 'undefined') return refuse(500, '分享人不能为空')
    bookOf(ctx).push({
      id: material.id,
      type: Number(type),
      partnerUserId: String(userId),
      nickName: partner.name,
      headPic: partner.headPic ?? '',
      title: material.title,
      createTime: Date.now(),
    })
    ctx.log(`share of ${KIND_OF_TYPE[Number(type)]} ${material.id} recorded for ${userId}`)
    return ok(null)
  }),

  'POST mall/marketing/user/data/visitor': partnerOnly((ctx) => ok(ctx.db.marketing.visitors)),

  'POST mall/marketing/user/operate': partnerOnly((ctx) => {
    const type = count(ctx.body.type)
    const rows = [...shareRows(ctx), ...ctx.db.marketing.operateLog].filter((row) => !type || row.type === type)
    const page = pagedToEnd(rows, { page: ctx.body.page, length: PAGE_LENGTH.log })
    return ok({ ...page, list: page.list.map((row) => without(row, 'type')) })
  }),

  'POST mall/marketing/user/data': partnerOnly((ctx) => ok(statistics(ctx, count(ctx.body.type), count(ctx.body.time_type)))),
}

export const hooks = {
  /** This browser's share records, in the order they came. */
  'GET shares': (ctx) => ok(bookOf(ctx)),
}
