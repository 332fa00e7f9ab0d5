// The profile page's form and rules: the edit form from the partner record, the save request, and what a phone
// change means for a partner's signing.
import { type PagePath, pageUrl } from '@/handovers/pageUrl'
import type { PartnerUser, ProfileUpdate, SignStatus } from '@/server'
import { isPartnerSigned } from '@/utils/signing'

/** The edit form, built from the partner record: the save request's fields but the id. */
export type ProfileForm = Omit<ProfileUpdate, 'partnerUserId'>

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** A picture's address; the server writes the text "null" for none. */
const pictureOf = (value: unknown) => (text(value) === 'null' ? '' : text(value))

/** The record as the page keeps it: a `headPic` or `wechatUrl` of "null" reads as none. */
export function cleanPartnerRecord(record: unknown): PartnerUser {
  const given = typeof record === 'object' && record !== null ? (record as PartnerUser) : {}
  return { ...given, headPic: pictureOf(given.headPic), wechatUrl: pictureOf(given.wechatUrl) }
}

export function profileFormOf(record: PartnerUser): ProfileForm {
  return {
    headPic: pictureOf(record.headPic),
    phone: text(record.phone),
    name: text(record.name),
    email: text(record.email),
    levelName: text(record.levelName),
    motto: text(record.motto),
    wechatUrl: pictureOf(record.wechatUrl),
    introduce: text(record.introduce),
  }
}

/** The save request: the record's id, then the form, in the order the server reads them. */
export function profileUpdateOf(record: PartnerUser, form: ProfileForm): ProfileUpdate {
  return {
    partnerUserId: record.partnerUserId ?? '',
    headPic: form.headPic,
    phone: form.phone,
    name: form.name,
    email: form.email,
    levelName: form.levelName,
    motto: form.motto,
    wechatUrl: form.wechatUrl,
    introduce: form.introduce,
  }
}

/** A signed partner who is not staff signs again after a phone change. */
export const signsAgainAfterPhoneChange = (status: SignStatus) => isPartnerSigned(status) && status.staff !== 1

/** The phone pop-up's notice. */
export function phoneNoticeOf(status: SignStatus): string {
  if (!isPartnerSigned(status)) return '您暂未签约,可直接变更手机号'
  return status.staff === 1 ? '您为内部员工,可直接变更手机号' : '您已进行实名认证，如修改手机号需重新认证和签约'
}

/** Where a partner who signs again goes once the phone has changed: the enterprise or the personal signing. */
export function signingAfterPhoneChange(status: SignStatus): string {
  const enterprise: PagePath = '/user/enterpriseSign/index'
  return status.type === 2 ? enterprise : pageUrl('/user/signContract/index', { type: 1 })
}
