// Sign-in by phone and SMS code, WeChat authorisation, partner lookup, registration and account closing; the
// accounts themselves (data/accounts.mjs) with a session per standing token.
import { randomUUID } from 'node:crypto'
import { ok, partnerOnly, refuse, slowFor } from './kit.mjs'
import { candidateInfo } from './recruit.mjs'

/** Every SMS code the sandbox "sends"; it is also printed in the sandbox log and answered in `data`. */
export const SMS_CODE = '1234'

const NOT_REGISTERED = 156013
const NEW_WECHAT_USER = 156009

// Records as the app receives them: without the sandbox's own bookkeeping.
const without = (record, keys) => Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)))
const partnerRecord = (partner) => without(partner, ['token', 'signStatus', 'closed'])
const consumerRecord = (consumer) => without(consumer, ['token'])

/** Partners, consumers and recruiting candidates of the seeds; sessions by token; the last SMS code by phone. */
export const state = ({ partners, consumers, candidates }) => ({
  partners,
  consumers,
  candidates,
  /** token -> { kind: 'partner' | 'consumer', id } */
  sessions: new Map([
    ...partners.map((user) => [user.token, { kind: 'partner', id: user.partnerUserId }]),
    ...consumers.map((user) => [user.token, { kind: 'consumer', id: user.userId }]),
  ]),
  smsCodes: new Map(),
})

/** The signed-in account of a session token: { kind: 'partner' | 'consumer', user }, or null. */
export function accountOf(db, token) {
  const session = token ? db.accounts.sessions.get(token) : undefined
  if (!session) return null
  const user =
    session.kind === 'partner'
      ? db.accounts.partners.find((partner) => partner.partnerUserId === session.id)
      : db.accounts.consumers.find((consumer) => consumer.userId === session.id)
  return user ? { kind: session.kind, user } : null
}

const findPartner = (db, phone) => db.accounts.partners.find((partner) => partner.phone === phone && !partner.closed)
const findConsumer = (db, phone) => db.accounts.consumers.find((consumer) => consumer.phone === phone)

const ENTERPRISE_FIELDS = ['enterpriseName', 'businessLicense', 'bankType', 'bankNo']
const text = (value) => String(value ?? '').trim()

// A new partner takes the id after the highest one.
const nextPartnerId = (db) =>
  String(
    db.accounts.partners.reduce((max, partner) => (BigInt(partner.partnerUserId) > max ? BigInt(partner.partnerUserId) : max), 0n) + 1n,
  )

/** An accepted application: the partner can sign in with its phone at once (the review is not modelled). */
function registeredPartner(form, partnerUserId) {
  const type = Number(form.type)
  return {
    partnerUserId,
    username: text(form.phone),
    name: text(form.name),
    phone: text(form.phone),
    idCard: '',
    type,
    enterpriseName: text(form.enterpriseName),
    freezeState: 2,
    manager: 0,
    levelName: '合伙人',
    teamName: '',
    city: text(form.city),
    headPic: '',
    wechatUrl: '',
    motto: '',
    email: '',
    jobId: '',
    sex: 0,
    bankNo: text(form.bankNo),
    introduce: '',
    recruitPartnerUserId: text(form.recruitPartnerUserId) || '0',
    signStatus: { status: 0, type, staff: 0, offlineReviewStatus: 0, esignStatus: 0, syncFaceStatus: 0 },
    token: `sandbox-token-${randomUUID()}`,
  }
}

/** Fields that travel both in the query string and in the body. */
const fieldsOf = (ctx) => ({ ...ctx.query, ...ctx.body })

function wechatConsumer(ctx, fields) {
  const consumer = ctx.db.accounts.consumers[0]
  if (fields.head_pic) consumer.headPic = String(fields.head_pic)
  if (fields.nick_name) consumer.nickName = String(fields.nick_name)
  return ok({ token: consumer.token, userJwtInfo: consumerRecord(consumer) })
}

export const routes = {
  // The cookie `sandbox_slow_profile` holds the answer back for 3 s (the profile's phone change).
  'POST mall/sms/getCheckCode': async (ctx) => {
    await slowFor(ctx, 'slow_profile', { ms: 3000 })
    const phone = String(ctx.body.phoneNumber ?? '')
    if (!/^1\d{10}$/.test(phone)) return refuse(500, '请输入正确的手机号')
    ctx.db.accounts.smsCodes.set(phone, SMS_CODE)
    ctx.log(`SMS code ${SMS_CODE} to ${phone} (type ${ctx.body.type})`)
    return ok(`验证码已发送（沙箱验证码 ${SMS_CODE}）`)
  },

  // The phone sign-in (`appType` 2) and the re-entry (`code`, a WeChat sign-in code) alike.
  'POST mall/partner/user/login': (ctx) => {
    const phone = String(ctx.body.phone ?? '')
    const checkCode = String(ctx.body.checkCode ?? '')
    if (!checkCode || ctx.db.accounts.smsCodes.get(phone) !== checkCode) return refuse(500, '验证码错误')
    const partner = findPartner(ctx.db, phone)
    if (partner) return ok({ type: 1, token: partner.token, partnerUser: partnerRecord(partner) })
    const consumer = findConsumer(ctx.db, phone)
    if (consumer) return ok({ type: 2, token: consumer.token, userJwtInfo: consumerRecord(consumer) })
    return refuse(NOT_REGISTERED, '您还未完成注册，请注册后再登录')
  },

  // With {`partnerUserId`} a partner or a candidate; with {`id`} a recruiting record (api/recruit.mjs).
  'POST mall/partner/user/infoById': (ctx) => {
    const fields = fieldsOf(ctx)
    const id = String(fields.partnerUserId ?? '')
    const partner = id ? ctx.db.accounts.partners.find((candidate) => candidate.partnerUserId === id) : undefined
    if (partner) return ok(partnerRecord(partner))
    const candidate = id ? ctx.db.accounts.candidates.find((record) => record.partnerUserId === id) : undefined
    if (candidate) return ok({ ...candidate })
    const recruited = candidateInfo(ctx, fields)
    return recruited ? ok(recruited) : refuse(500, '未找到该用户')
  },

  // Personal (`type` 1) and enterprise (`type` 2) applications, from the registration or an invitation.
  'POST mall/partner/user/register': (ctx) => {
    const form = ctx.body
    const phone = text(form.phone)
    const type = Number(form.type)
    if (type !== 1 && type !== 2) return refuse(500, '注册类型错误')
    if (!text(form.name)) return refuse(500, '请输入姓名')
    if (!/^1\d{10}$/.test(phone)) return refuse(500, '请输入正确的手机号')
    const checkCode = text(form.checkCode)
    if (!checkCode || ctx.db.accounts.smsCodes.get(phone) !== checkCode) return refuse(500, '验证码错误')
    if (!text(form.city)) return refuse(500, '请选择城市')
    if (type === 2 && ENTERPRISE_FIELDS.some((field) => !text(form[field]))) return refuse(500, '请完善企业信息')
    if (findPartner(ctx.db, phone)) return refuse(500, '该手机号已注册')
    if (text(form.partnerUserId)) {
      // A candidate of the seeds here, or one that a partner's share saved (api/recruit.mjs).
      const candidate =
        ctx.db.accounts.candidates.find((record) => record.partnerUserId === text(form.partnerUserId)) ??
        candidateInfo(ctx, { partnerUserId: text(form.partnerUserId) })
      if (candidate?.state !== 1) return refuse(500, '邀请已失效')
    }
    const partner = registeredPartner(form, nextPartnerId(ctx.db))
    ctx.db.accounts.partners.push(partner)
    ctx.db.accounts.sessions.set(partner.token, { kind: 'partner', id: partner.partnerUserId })
    ctx.db.accounts.smsCodes.delete(phone)
    ctx.log(`partner ${partner.partnerUserId} registered (type ${type})`)
    return ok(null, '注册成功')
  },

  // Type 1: the in-app authorisation (silent, or with avatar and nickname). Type 5: the mall's WeChat sign-in.
  // The cookie `sandbox_wechat` picks who the WeChat user is: "known" (silent authorisation passes) or
  // "new" (the mall's sign-in asks for avatar and nickname first).
  'POST mall/marketing/auth/wechat': (ctx) => {
    const fields = fieldsOf(ctx)
    if (!fields.token) return refuse(500, '微信授权失败')
    const who = ctx.scenario('wechat')
    switch (Number(fields.type)) {
      case 1:
        if (fields.head_pic && fields.nick_name) return wechatConsumer(ctx, fields)
        return who === 'known' ? ok({ token: `sandbox-auth-${randomUUID()}` }) : refuse(500, '请先授权头像和昵称')
      case 5:
        if (who === 'new' && !(fields.keyCode && fields.head_pic && fields.nick_name))
          return refuse(NEW_WECHAT_USER, `wx-key-${randomUUID()}`)
        return wechatConsumer(ctx, fields)
      default:
        return refuse(500, '不支持的授权方式')
    }
  },

  // Closing the account ends every session of it; its phone then belongs to nobody.
  'POST mall/partner/user/logOff': partnerOnly((ctx, partner) => {
    partner.closed = true
    for (const [token, session] of ctx.db.accounts.sessions) {
      if (session.kind === 'partner' && session.id === partner.partnerUserId) ctx.db.accounts.sessions.delete(token)
    }
    ctx.log(`partner ${partner.partnerUserId} closed its account`)
    return ok(null, '注销成功')
  }),
}
