// The partner's own profile: saving the edit form, checking an SMS code and changing the phone after the check.
// A phone taken by another account is refused. A signed partner who is not staff goes back through signing after a
// phone change: the sign state starts again. The cookie `sandbox_slow_profile` makes these calls answer after 3 s
// (with the SMS code and the favourite removal of their modules). Tests make partners of their own with the hook
// `POST partner` (templates in data/profile.mjs).
import { randomUUID } from 'node:crypto'
import { ok, partnerOnly, refuse, slowFor, withOrigin } from './kit.mjs'

const SLOW = { ms: 3000 }
const PHONE = /^1\d{10}$/
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/
/** The fields a partner edits; name, level and phone travel with the form but are not changed by it. */
const EDITABLE = ['headPic', 'email', 'motto', 'wechatUrl', 'introduce']

/** The templates and favourites of the tests' partners; the phone checked by each partner (id -> phone). */
export const state = ({ templates, favourites, firstPhone }) => ({ templates, favourites, nextPhone: firstPhone, checked: new Map() })

const text = (value) => (value === undefined || value === null ? '' : String(value))

/** The fields that the app sends both in the query and in the body differ between the two. */
const queryDiffers = (ctx) => Object.keys(ctx.body).some((key) => text(ctx.query[key]) !== text(ctx.body[key]))

function isSigned(status) {
  return (
    status.staff === 1 ||
    (status.type === 1 && Number(status.status) === 3) ||
    (status.type === 2 && Number(status.status) === 1) ||
    Number(status.offlineReviewStatus) === 2
  )
}

const phoneTaken = (db, phone, self) =>
  db.accounts.partners.some((partner) => partner !== self && !partner.closed && partner.phone === phone) ||
  db.accounts.consumers.some((consumer) => consumer.phone === phone)

export const routes = {
  'POST mall/sms/checkCode': partnerOnly(async (ctx, partner) => {
    await slowFor(ctx, 'slow_profile', SLOW)
    if (queryDiffers(ctx)) return refuse(500, '参数有误')
    const phone = text(ctx.body.telNumber)
    const code = text(ctx.body.checkCode)
    if (!code || ctx.db.accounts.smsCodes.get(phone) !== code) return refuse(500, '验证码错误')
    ctx.db.profile.checked.set(partner.partnerUserId, phone)
    return ok(null, '验证成功')
  }),

  'POST mall/partner/user/boss/phone/update': partnerOnly(async (ctx, partner) => {
    await slowFor(ctx, 'slow_profile', SLOW)
    const phone = text(ctx.body.phone)
    if (!PHONE.test(phone)) return refuse(500, '请输入正确的手机号')
    if (ctx.db.profile.checked.get(partner.partnerUserId) !== phone) return refuse(500, '请先验证新手机号')
    if (phoneTaken(ctx.db, phone, partner)) return refuse(500, '该手机号已被占用')
    const before = partner.phone
    Object.assign(partner, { phone, username: phone })
    ctx.db.profile.checked.delete(partner.partnerUserId)
    ctx.db.accounts.smsCodes.delete(phone)
    if (isSigned(partner.signStatus) && partner.signStatus.staff !== 1) {
      partner.signStatus = { ...partner.signStatus, status: 0, offlineReviewStatus: 0, esignStatus: 0 }
    }
    ctx.log(`partner ${partner.partnerUserId} changed its phone from ${before} to ${phone}`)
    return ok(null, '修改成功')
  }),

  'POST mall/partner/user/update': partnerOnly(async (ctx, partner) => {
    await slowFor(ctx, 'slow_profile', SLOW)
    const form = ctx.body
    if (queryDiffers(ctx)) return refuse(500, '参数有误')
    if (text(form.partnerUserId) !== partner.partnerUserId) return refuse(500, '无权修改该用户资料')
    if (text(form.email) && !EMAIL.test(text(form.email))) return refuse(500, '邮箱格式不正确')
    for (const field of EDITABLE) if (field in form) partner[field] = text(form[field])
    ctx.log(`partner ${partner.partnerUserId} saved its profile`)
    return ok(null, '更新成功')
  }),
}

export const hooks = {
  /** A partner of the test's own, from the template `kind`: { token, partnerUserId, phone, name }. */
  'POST partner': (ctx) => {
    const template = ctx.db.profile.templates[ctx.body.kind]
    if (!template) return refuse(400, `no partner template "${ctx.body.kind}"`)
    const { partners } = ctx.db.accounts
    const partnerUserId = String(
      partners.reduce((max, partner) => (BigInt(partner.partnerUserId) > max ? BigInt(partner.partnerUserId) : max), 0n) + 1n,
    )
    let phone
    do phone = String(ctx.db.profile.nextPhone++)
    while (phoneTaken(ctx.db, phone))
    const partner = {
      ...withOrigin(ctx, template),
      partnerUserId,
      username: phone,
      phone,
      token: `sandbox-token-${randomUUID()}`,
    }
    partners.push(partner)
    ctx.db.accounts.sessions.set(partner.token, { kind: 'partner', id: partnerUserId })
    ctx.db.shop.collects[partnerUserId] = [...ctx.db.profile.favourites]
    return ok({ token: partner.token, partnerUserId, phone, name: partner.name })
  },
}
