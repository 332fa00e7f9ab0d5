// The partner's account ("mall/partner/user/…") and the services on its road: SMS codes, e-signing and the
// face check.
import type { Id } from './common'
import { type Fields, get, post, postWithQuery, type ResponseEnvelope, request, segment } from './request'

/** The partner record: a sign-in's `partnerUser`, the answer of "personalInformation" and "infoById". */
export interface PartnerUser {
  partnerUserId?: Id
  /** The stored copy's `partnerUserId`. */
  userId?: Id
  username?: string
  name?: string
  phone?: string
  idCard?: string
  /** 1 person, 2 enterprise. */
  type?: number
  enterpriseName?: string
  /** 1 = frozen; as the server sends it, copied to storage "freezeState". */
  freezeState?: number
  /** 1 = no custom prices. */
  manager?: number | string
  levelName?: string
  teamName?: string
  city?: string
  headPic?: string
  wechatUrl?: string
  motto?: string
  email?: string
  jobId?: string
  sex?: number
  bankNo?: string
  introduce?: string
  /** The partner's recruiter. */
  recruitDetail?: { recruit?: Recruiter }
  /** A candidate record's state: only 1 lets an invitation be completed. */
  state?: number
  /** A candidate's recruiter. */
  recruitPartnerUserId?: Id
}

/** The recruiter shown to a recruited partner. */
export interface Recruiter {
  name?: string
  levelName?: string
  phone?: string
  email?: string
  wechatUrl?: string
  team?: string
}

/** The `data` of a successful sign-in ("mall/partner/user/login", "mall/marketing/auth/wechat"). */
export interface LoginResult {
  /** 1 (or "1"): the phone belongs to a partner; anything else: a consumer. */
  type?: number | string
  token?: string
  partnerUser?: PartnerUser
  /** The consumer's record, stored as JSON text under "userdata". */
  userJwtInfo?: ConsumerUser
}

/** The consumer record of a sign-in. */
export interface ConsumerUser {
  userId?: Id
  username?: string
}

/** Body of "mall/sms/getCheckCode". */
export interface SmsCodeRequest {
  phoneNumber: string
  /** 1 sign-in, 0 registration and re-entry, 2 change of the partner's phone. */
  type: 0 | 1 | 2
}

/** The answer of "mall/partner/user/querySignStatus". */
export interface SignStatus {
  /** Person: 3 signed; enterprise: 1 signed; 0 identity to send, 2 signing under way. */
  status?: number | string
  /** 1 person, 2 enterprise. */
  type?: number
  /** 1 = a staff member, who needs no contract. */
  staff?: number
  /** 2 = the offline contract was approved. */
  offlineReviewStatus?: number | string
  /** 0 = no e-sign identity yet. */
  esignStatus?: number
  /** 0 = face not verified. */
  syncFaceStatus?: number
}

/** The body of "mall/esign/authSendSms", built from the partner record. */
export interface EsignIdentityRequest {
  userName: string
  idCard: string
  phone: string
  type: 2
  userId: string
  enterpriseName: string
  partnerUserId: string
}

/** The tokens of a face check ("mall/baidu/get/verifyToken"). */
export interface FaceToken {
  verifyToken?: string
  accessToken?: string
}

/** A recruit candidate of "mall/partner/user/invitedList". */
export interface RecruitCandidate {
  /** The candidate's own partner id. */
  partnerUserId?: Id
  /** The record id the detail page asks for (per-state list). */
  id?: Id
  name?: string
  phone?: string
  /** Ms of the last change; 0 or absent = none. */
  lastChangeTime?: number
  /** Ms of the first share; 0 or absent = none. */
  firstShareTime?: number
}

/** A pending activity notice ("mall/partner/user/alter/activity/user/query"). */
export interface ActivityNotice {
  alterActivityId: Id
  /** A JSON object with `picUrl` and `linkUrl`, or HTML. */
  alterContent?: string
}

export const partnerLogin = post<LoginResult>('mall/partner/user/login')
export const getCheckCode = post<unknown, SmsCodeRequest>('mall/sms/getCheckCode')
export const partnerRegister = post('mall/partner/user/register')
export const partnerLogOff = () => post('mall/partner/user/logOff')()
/** One path, two answers: with {`id`} a recruit record, with {`partnerUserId`} that partner (or candidate). */
interface InfoById {
  (data: { id: Id }): Promise<ResponseEnvelope<CandidateDetail>>
  (data: Fields): Promise<ResponseEnvelope<PartnerUser>>
}
export const queryInfoById = postWithQuery('mall/partner/user/infoById') as InfoById
export const queryPersonalInformation = post<PartnerUser>('mall/partner/user/personalInformation')
export const querySignStatus = () => post<SignStatus>('mall/partner/user/querySignStatus')()
/** `data`: the address of the enterprise's e-signing identity page. */
export const esignAuthSendSms = post<string, EsignIdentityRequest>('mall/esign/authSendSms')
/** `data`: the address of the page on which a person sets up the e-signing identity. */
export const esignPeopleAuth = () => post<string>('mall/esign/peopleAuth')()
export const queryFaceToken = (data: Fields) => request<FaceToken>({ url: 'mall/baidu/get/verifyToken', method: 'post', data }, false)
export const completeFaceSign = () => post('mall/partner/user/baiduSignComplete')()
/** Hands the tokens of the last face check and the partner's phone to the backend. */
export const addBossToken = post('mall/baidu/boss/add/token')
/** `data`: the address of the signing web page. */
export const updateBossInfo = post<string>('mall/partner/user/updateBossInfo')
export const submitOfflineContract = post('mall/partner/user/offlineSubmit')
/** Without fields the list of candidates; with {`state`, `page`, `length`} that page under `list`. */
export const queryInvitedList = post<RecruitCandidate[] | { list?: RecruitCandidate[] }>('mall/partner/user/invitedList')
export const queryActivityNotices = () => post<ActivityNotice[]>('mall/partner/user/alter/activity/user/query')()
export const ignoreActivityNotice = (id: Id) =>
  request({ url: `mall/partner/user/alter/activity/user/ignore?alterActivityId=${segment(id)}`, method: 'post' })

// The partner's own profile: saving the edit form, and changing the phone after an SMS check.

/** The body of "mall/partner/user/update", and its query in the same key order. */
export interface ProfileUpdate {
  partnerUserId: Id
  headPic: string
  phone: string
  name: string
  email: string
  levelName: string
  motto: string
  wechatUrl: string
  introduce: string
}

/** The fields of "mall/sms/checkCode", body and query alike, in this order. */
export interface SmsCodeCheck {
  checkCode: string
  telNumber: string
}

/** `code` 200 = the code is right for the number. */
export const checkSmsCode = postWithQuery<unknown, SmsCodeCheck>('mall/sms/checkCode')
/** `code` 200 = the partner's phone is now `phone`. */
export const updateBossPhone = post<unknown, { phone: string }>('mall/partner/user/boss/phone/update')
export const updatePartnerProfile = postWithQuery<unknown, ProfileUpdate>('mall/partner/user/update')
export const partnerExit = () => post('mall/partner/user/exit')()

// Recruiting: a partner's candidates, saved (and their invitation code answered) by a share.

/** The body of "mall/partner/user/share/link". */
export interface RecruitShareRequest {
  name: string
  /** Without blanks. */
  phone: string
  /** Only when an existing candidate is edited. */
  partnerUserId?: Id
  /** The signed-in partner, who recruits. */
  recruitPartnerUserId: Id
}

/** A candidate's record, asked for by its record `id`. */
export interface RecruitRecord {
  name?: string
  /** 1 = male. */
  sex?: number
  phone?: string
  city?: string
  idCard?: string
  state?: number
}

/** The answer of "infoById" with {`id`}. */
export interface CandidateDetail {
  recruit?: RecruitRecord
  resumeList?: unknown[]
}

/** `code` 200 = deleted. */
export const deleteCandidate = get<unknown, { partnerUserId: Id }>('mall/partner/user/delete')
/** `data`: the candidate's invite code. */
export const shareRecruitLink = post<string, RecruitShareRequest>('mall/partner/user/share/link')
/** `queryInfoById` with a recruit record id. */
export const queryCandidateDetail = (id: Id) => queryInfoById({ id })
