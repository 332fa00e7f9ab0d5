// Contract signing: the sign state, the person's identity, the offline contract upload and the
// e-signing identity steps of a person and of an enterprise. The signing web pages themselves belong to the signing service; the
// sandbox only hands out their addresses. The cookie `sandbox_signbook=<name>` gives a browser sign
// states of its own (fresh from the seeds), so that signing in one test leaves the others unchanged.
import { ok, partnerOnly, refuse } from './kit.mjs'

/** Sign states of the browsers' own sign books, by "<book>:<partnerUserId>". */
export const state = () => ({ signBooks: new Map() })

/** The partner's sign state: the account's own, or the one of the browser's sign book. */
function signStatusOf(ctx, partner) {
  const book = ctx.scenario('signbook')
  if (!book) return partner.signStatus
  const { signBooks } = ctx.db.contract
  const key = `${book}:${partner.partnerUserId}`
  if (!signBooks.has(key)) signBooks.set(key, structuredClone(partner.signStatus))
  return signBooks.get(key)
}

const text = (value) => String(value ?? '').trim()
const ID_CARD_LENGTH = 18

const signingPage = (ctx, flow, partner) => `${ctx.webOrigin}/esign/${flow}.html?partnerUserId=${encodeURIComponent(partner.partnerUserId)}`

/** Offline contract files: a non-empty list of { fileName, url } with web addresses. */
function offlineFilesOf(list) {
  if (!Array.isArray(list) || list.length === 0) return undefined
  const files = list.map((file) => ({ fileName: text(file?.fileName), url: text(file?.url) }))
  return files.every((file) => file.fileName && /^https?:\/\//.test(file.url)) ? files : undefined
}

export const routes = {
  'POST mall/partner/user/querySignStatus': partnerOnly((ctx, partner) => {
    return ok({ ...signStatusOf(ctx, partner) })
  }),

  // The person's identity: accepted once name, 18-character identity number and phone are there;
  // the contract is then ready to be signed on the answered page.
  'POST mall/partner/user/updateBossInfo': partnerOnly((ctx, partner) => {
    const form = ctx.body
    if (!text(form.name)) return refuse(500, '请输入姓名')
    if (text(form.idCard).length !== ID_CARD_LENGTH) return refuse(500, '身份证号格式错误')
    if (!/^1\d{10}$/.test(text(form.phone))) return refuse(500, '请输入正确的手机号')
    partner.signIdentity = {
      name: text(form.name),
      idCard: text(form.idCard),
      phone: text(form.phone),
      idCardFrontPic: text(form.idCardFrontPic),
      idCardBackPic: text(form.idCardBackPic),
      cardNo: text(form.cardNo),
    }
    const status = signStatusOf(ctx, partner)
    if (Number(status.status) === 0) status.status = 1
    ctx.log(`partner ${partner.partnerUserId} sent the signing identity`)
    return ok(signingPage(ctx, 'person', partner))
  }),

  // The offline contract waits for the platform's review (1); the review itself is not modelled.
  'POST mall/partner/user/offlineSubmit': partnerOnly((ctx, partner) => {
    if (!text(ctx.body.name)) return refuse(500, '请输入姓名')
    const files = offlineFilesOf(ctx.body.offlineReviewPicList)
    if (!files) return refuse(500, '请上传签约合同文件')
    partner.offlineContract = { files, submitTime: new Date().toISOString() }
    signStatusOf(ctx, partner).offlineReviewStatus = 1
    ctx.log(`partner ${partner.partnerUserId} uploaded ${files.length} offline contract file(s)`)
    return ok()
  }),

  'POST mall/esign/authSendSms': partnerOnly((ctx, partner) => {
    const body = ctx.body
    if (Number(body.type) !== 2 || text(body.partnerUserId) !== partner.partnerUserId) return refuse(500, '企业认证信息有误')
    if (!text(body.enterpriseName)) return refuse(500, '请先完善企业名称')
    signStatusOf(ctx, partner).esignStatus = 1
    return ok(signingPage(ctx, 'enterprise', partner))
  }),

  // The person's e-signing identity is set up on the answered page; the sandbox counts it set up once handed out.
  'POST mall/esign/peopleAuth': partnerOnly((ctx, partner) => {
    if (Number(partner.type) !== 1) return refuse(500, '企业请使用企业认证')
    signStatusOf(ctx, partner).esignStatus = 1
    ctx.log(`partner ${partner.partnerUserId}: personal e-signing identity page handed out`)
    return ok(signingPage(ctx, 'person', partner))
  }),
}
