// The electronic-signing identity that a partner sets up before signing a contract online: a person on the signing
// service's own page, an enterprise by sending its record first.
import { webPageUrl } from '@/handovers/webPage'
import { navigateTo } from '@/platform'
import { type EsignIdentityRequest, esignAuthSendSms, esignPeopleAuth, type PartnerUser, type SignStatus } from '@/server'

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export function esignIdentityRequest(partner: PartnerUser): EsignIdentityRequest {
  const id = text(partner.partnerUserId)
  return {
    userName: text(partner.name),
    idCard: text(partner.idCard),
    phone: text(partner.phone),
    type: 2,
    userId: id,
    enterpriseName: text(partner.enterpriseName),
    partnerUserId: id,
  }
}

/** The partner has no electronic-signing identity yet: `esignStatus` 0, as a number or its text. */
export const needsEsignIdentity = (status: SignStatus | null | undefined) => text(status?.esignStatus) === '0'

/**
 * The identity page: for a person (`type` the number 1) the one "mall/esign/peopleAuth" names, in the web-view page;
 * for an enterprise the one its record, sent first, is answered with, in the signing page. Nothing on a refusal: the
 * request function has said why.
 */
export async function esignIdentityPage(type: SignStatus['type'], partner: PartnerUser): Promise<string | undefined> {
  if (type === 1) {
    const answer = await esignPeopleAuth()
    return answer.code === 200 ? webPageUrl('/pagesShop/money/smlt', text(answer.data)) : undefined
  }
  const answer = await esignAuthSendSms(esignIdentityRequest(partner))
  return answer.code === 200 ? webPageUrl('/user/contractCompany/index', text(answer.data)) : undefined
}

/** Opens the identity page, when there is one. */
export async function openEsignIdentity(type: SignStatus['type'], partner: PartnerUser): Promise<void> {
  const page = await esignIdentityPage(type, partner)
  if (page) await navigateTo(page)
}
