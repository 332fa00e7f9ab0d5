// Face verification: the token for the outside face check, its completion and the hand-over of the
// tokens after a check started from the withdraw entry. The cookie `sandbox_face=refuse` makes the
// token call refuse, as the real one does when name and identity number do not match.
import { randomUUID } from 'node:crypto'
import { ok, partnerOnly, refuse } from './kit.mjs'

/** Every face check handed out, by its verify token: each stays good on its own, as the real tokens do. */
export const state = () => ({ checks: new Map() })

export const routes = {
  'POST mall/baidu/get/verifyToken': partnerOnly((ctx, partner) => {
    const { idCard, name } = ctx.body
    if (ctx.scenario('face') === 'refuse' || idCard !== partner.idCard || name !== partner.name) {
      return refuse(500, '身份信息校验不一致')
    }
    const verifyToken = `vt-${randomUUID()}`
    const accessToken = `at-${randomUUID()}`
    ctx.db.face.checks.set(verifyToken, { partnerUserId: partner.partnerUserId, accessToken, handedOver: false })
    return ok({ verifyToken, accessToken })
  }),

  'POST mall/partner/user/baiduSignComplete': partnerOnly((ctx, partner) => {
    const checks = [...ctx.db.face.checks.values()]
    if (!checks.some((check) => check.partnerUserId === partner.partnerUserId)) return refuse(500, '未进行人脸识别')
    return ok()
  }),

  'POST mall/baidu/boss/add/token': partnerOnly((ctx, partner) => {
    const { accessToken, verifyToken, phone } = ctx.body
    const check = ctx.db.face.checks.get(verifyToken)
    if (!check || check.partnerUserId !== partner.partnerUserId || check.accessToken !== accessToken || phone !== partner.phone) {
      return refuse(500, '人脸识别信息无效')
    }
    check.handedOver = true
    return ok()
  }),
}
