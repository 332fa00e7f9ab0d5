// Recruiting: the partner's candidates, saved by a share (which answers the invite code), edited and deleted. A
// browser with the cookie `sandbox_recruitbook` works on candidates of its own (fresh from the seeds); the cookie
// `sandbox_slow_recruit` holds the share and the delete back for 3 s; `sandbox_recruitshare` = "refuse" refuses the
// share, "empty" accepts it without a code.
import { given, ok, ownBook, pagedToEnd, partnerOnly, refuse, sameId, slowFor } from './kit.mjs'

export const state = ({ candidates }) => ({
  rows: candidates,
  seedRows: structuredClone(candidates),
  books: new Map(),
  /** New candidates and records take the next number, across every book. */
  next: 1n,
})

const text = (value) => String(value ?? '').trim()

function bookOf(ctx, partner) {
  const recruit = ctx.db.recruit
  return ownBook(ctx, 'recruitbook', recruit.books, partner.partnerUserId, () => structuredClone(recruit.seedRows)) ?? recruit.rows
}

const mine = (rows, partner) => rows.filter((row) => sameId(row.recruitPartnerUserId, partner.partnerUserId))

/** A candidate as the lists answer it. */
const listed = ({ id, partnerUserId, name, phone, lastChangeTime, firstShareTime }) => ({
  id,
  partnerUserId,
  name,
  phone,
  lastChangeTime,
  firstShareTime,
})

/**
 * The candidate that "infoById" asks for, by the candidate's own id ({`partnerUserId`}: the candidate record) or by
 * the record id ({`id`}: the recruit record with its resumes); undefined when neither names one.
 */
export function candidateInfo(ctx, fields) {
  const account = ctx.account()
  const rows = account?.kind === 'partner' ? bookOf(ctx, account.user) : ctx.db.recruit.rows
  if (given(fields.partnerUserId)) {
    const row = rows.find((candidate) => sameId(candidate.partnerUserId, fields.partnerUserId))
    return (
      row && {
        partnerUserId: row.partnerUserId,
        name: row.name,
        phone: row.phone,
        state: row.state,
        recruitPartnerUserId: row.recruitPartnerUserId,
      }
    )
  }
  if (given(fields.id)) {
    const row = rows.find((candidate) => sameId(candidate.id, fields.id))
    const { name, sex, phone, city, idCard, state } = row ?? {}
    return row && { recruit: { name, sex, phone, city, idCard, state }, resumeList: [] }
  }
  return undefined
}

export const routes = {
  // Without a state every candidate of the partner; with one, that state's page under `list`.
  'POST mall/partner/user/invitedList': partnerOnly((ctx, partner) => {
    const rows = mine(bookOf(ctx, partner), partner)
    if (!given(ctx.body.state)) return ok(rows.map(listed))
    return ok(pagedToEnd(rows.filter((row) => sameId(row.state, ctx.body.state)).map(listed), ctx.body))
  }),

  'GET mall/partner/user/delete': partnerOnly(async (ctx, partner) => {
    await slowFor(ctx, 'slow_recruit', { ms: 3000 })
    const rows = bookOf(ctx, partner)
    const at = rows.findIndex(
      (row) => sameId(row.partnerUserId, ctx.query.partnerUserId) && sameId(row.recruitPartnerUserId, partner.partnerUserId),
    )
    if (at < 0) return refuse(500, '候选人不存在')
    rows.splice(at, 1)
    return ok(null, '删除成功')
  }),

  'POST mall/partner/user/share/link': partnerOnly(async (ctx, partner) => {
    await slowFor(ctx, 'slow_recruit', { ms: 3000 })
    const variant = ctx.scenario('recruitshare')
    if (variant === 'refuse') return refuse(500, '分享失败，请稍后再试')
    if (variant === 'empty') return ok(null)
    const body = ctx.body
    if (!sameId(body.recruitPartnerUserId, partner.partnerUserId)) return refuse(500, '招募人信息有误')
    const name = text(body.name)
    const phone = text(body.phone)
    if (!name) return refuse(500, '请输入姓名')
    if (!phone || /\s/.test(phone)) return refuse(500, '请输入正确的手机号')
    const rows = bookOf(ctx, partner)
    const now = Date.now()
    if (given(body.partnerUserId)) {
      const row = rows.find(
        (candidate) => sameId(candidate.partnerUserId, body.partnerUserId) && sameId(candidate.recruitPartnerUserId, partner.partnerUserId),
      )
      if (!row) return refuse(500, '候选人不存在')
      Object.assign(row, { name, phone, lastChangeTime: now, firstShareTime: row.firstShareTime || now })
      return ok(row.partnerUserId)
    }
    const number = ctx.db.recruit.next++
    const row = {
      id: String(900500000000100000n + number),
      partnerUserId: String(800921139543740000n + number),
      name,
      phone,
      sex: 0,
      city: '',
      idCard: '',
      state: 1,
      lastChangeTime: 0,
      firstShareTime: now,
      recruitPartnerUserId: partner.partnerUserId,
    }
    rows.push(row)
    return ok(row.partnerUserId)
  }),
}

/** The candidates of the caller's book (its own with the cookie), as they are kept. */
export const hooks = {
  'GET candidates': partnerOnly((ctx, partner) => ok(mine(bookOf(ctx, partner), partner))),
}
