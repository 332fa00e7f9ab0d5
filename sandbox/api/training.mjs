// Training courses: the type axes, the catalogue (filtered, sorted, eight courses a page, end-flagged), the partner's
// figures, a course with the partner's progress, and the progress reports, which change that progress. A browser with
// the cookie `sandbox_trainbook` keeps progress of its own (fresh from the seeds); `sandbox_slow_train=1` holds
// catalogue pages after the first back for 2 s.
import { given, ok, ownBook, pagedToEnd, partnerOnly, refuse, sameId, slowFor, withOrigin } from './kit.mjs'

const PAGE_SIZE = 8
const SORTS = { 2: (a, b) => b.hot - a.hot, 3: (a, b) => b.createTime - a.createTime }

export const state = ({ types, courses, progress, NOVICE, MUST }) => ({
  types,
  courses,
  novice: NOVICE,
  must: MUST,
  /** Progress by partner (the account's own) and by partner:book (a browser's own): course id -> { speed, finish }. */
  accounts: new Map(),
  books: new Map(),
  seedProgress: progress,
})

function progressOf(ctx, partner) {
  const { accounts, books, seedProgress } = ctx.db.training
  return ownBook(ctx, 'trainbook', books, partner.partnerUserId, () => structuredClone(seedProgress), { shared: accounts })
}

// Ids beyond 2^53 go out as bare digits, as the backend writes its longs.
const withBareIds = (envelope) => JSON.stringify(envelope).replace(/"(id|horizontal|vertical)":"(\d{16,})"/g, '"$1":$2')

const isAll = (value) => !given(value) || String(value) === '0'
const inAxis = (filter, ids) => isAll(filter) || [ids].flat().some((id) => sameId(id, filter))

/** A course as the catalogue answers it, with the partner's progress. */
function row(course, mine) {
  const { id, title, picUrl, num, tagNames, speaker, fileType, time } = course
  const watched = mine[course.id] ?? { speed: 0, finish: false }
  return { id, title, picUrl, num, tagNames, speaker, fileType, time, speed: watched.speed, finish: watched.finish }
}

function figures(courses, kind, mine) {
  const of = courses.filter((course) => course.horizontal.some((id) => sameId(id, kind)))
  return { finish: of.filter((course) => mine[course.id]?.finish).length, total: of.length }
}

export const routes = {
  'GET mall/train/type': partnerOnly((ctx) => withBareIds(ok(ctx.db.training.types))),

  'GET mall/train/type/curriculum': partnerOnly(async (ctx, partner) => {
    const { page, horizontal, vertical, sort } = ctx.query
    const number = Math.max(1, Number.parseInt(page, 10) || 1)
    if (number > 1) await slowFor(ctx, 'slow_train', { ms: 2000 })
    const mine = progressOf(ctx, partner)
    const matching = ctx.db.training.courses.filter((course) => inAxis(horizontal, course.horizontal) && inAxis(vertical, course.vertical))
    const sorted = SORTS[sort] ? [...matching].sort(SORTS[sort]) : matching
    const { list, end } = pagedToEnd(sorted, { page: number, length: PAGE_SIZE })
    return withBareIds(ok(withOrigin(ctx, { list: list.map((course) => row(course, mine)), end, total: sorted.length })))
  }),

  'POST mall/train/curriculum/user/data': partnerOnly((ctx, partner) => {
    const { courses, novice, must } = ctx.db.training
    const mine = progressOf(ctx, partner)
    return ok({ novice: figures(courses, novice, mine), must: figures(courses, must, mine) })
  }),

  'GET mall/train/curriculum/user/info': partnerOnly((ctx, partner) => {
    const course = ctx.db.training.courses.find((candidate) => sameId(candidate.id, ctx.query.id))
    if (!course) return refuse(500, '课程不存在')
    const { id, title, content, picUrl, fileUrl } = course
    const watched = progressOf(ctx, partner)[course.id] ?? { speed: 0, finish: false }
    return withBareIds(ok(withOrigin(ctx, { info: { id, title, content, picUrl, fileUrl }, speed: watched.speed, finish: watched.finish })))
  }),

  // The fields come as the query and again as the body; a finished course stays finished.
  'POST mall/train/curriculum/user/speed': partnerOnly((ctx, partner) => {
    const fields = { ...ctx.query, ...ctx.body }
    const course = ctx.db.training.courses.find((candidate) => sameId(candidate.id, fields.id))
    const speed = Number(fields.speed)
    if (!course || !Number.isInteger(speed) || speed < 0) return refuse(500, '进度有误')
    const mine = progressOf(ctx, partner)
    const finish = String(fields.finish) === 'true' || mine[course.id]?.finish === true
    mine[course.id] = { speed, finish }
    return ok(null)
  }),
}

/** The caller's progress (its own with the cookie). */
export const hooks = {
  'GET progress': partnerOnly((ctx, partner) => ok(progressOf(ctx, partner))),
}
