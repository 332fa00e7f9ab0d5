// Rules of the recruiting pages: where the entry leads, how a candidate's times and state read, what a share sends and
// the invitation card it opens.
import dayjs from 'dayjs'
import { inviteShareImageUrl, inviteShareWebUrl, miniProgramOriginalId, miniProgramType } from '@/config/settings'
import type { Id, RecruitCandidate, RecruitShareRequest, ResponseEnvelope } from '@/server'
import type { SharePayload } from '@/utils/appOnShare'

const CANDIDATE_LIST_URL = '/pagesrecruit/list/state'
const NO_CANDIDATES_URL = '/pagesrecruit/nodata/index'
export const PARTNER_HOME_URL = '/pages/index/index'

/** The text of a candidate's recruit state. */
const STATE_TEXTS: Record<number, string> = {
  3: '影像待补充',
  2: '基本资料待完善',
  5: '待面试',
  6: '待签约',
}

export const stateText = (state: unknown): string => STATE_TEXTS[Number(state)] ?? ''

/** The candidates of an answer without a state: its `data` when that is a list, else none. */
export function candidatesOf(answer: ResponseEnvelope<unknown> | undefined): RecruitCandidate[] {
  return Array.isArray(answer?.data) ? (answer.data as RecruitCandidate[]) : []
}

/** The candidates of one state's page: `list` inside `data`, else none. */
export function stateCandidatesOf(answer: ResponseEnvelope<unknown> | undefined): RecruitCandidate[] {
  const data = answer?.data as { list?: unknown } | null | undefined
  return Array.isArray(data?.list) ? (data.list as RecruitCandidate[]) : []
}

/** Where the recruiting entry leads: the candidate list once there is one candidate, else the empty page. */
export const entryTarget = (candidates: readonly RecruitCandidate[]) => (candidates.length > 0 ? CANDIDATE_LIST_URL : NO_CANDIDATES_URL)

/** A time of a candidate card: the date of a time above 0, else nothing. */
export function recruitTime(moment: unknown): string {
  const value = Number(moment)
  return Number.isFinite(value) && value > 0 ? dayjs(value).format('YYYY-MM-DD') : ''
}

export interface CandidateForm {
  name: string
  phone: string
  /** The candidate being edited; empty for a new one. */
  partnerUserId: string
}

/** What a share sends: the phone without its blanks, the edited candidate only when there is one. */
export function shareRequest(form: CandidateForm, recruiter: Id): RecruitShareRequest {
  const request: RecruitShareRequest = { name: form.name, phone: form.phone.replace(/\s+/g, ''), recruitPartnerUserId: recruiter }
  if (form.partnerUserId) request.partnerUserId = form.partnerUserId
  return request
}

/** The mini-program card that leads the candidate to the invitation page with the code. */
export function inviteCard(inviteCode: string): SharePayload {
  return {
    type: 5,
    shareImg: inviteShareImageUrl,
    appType: miniProgramType,
    appId: miniProgramOriginalId,
    // The code comes from the server: encoded, it cannot add a key of its own to the path.
    appPath: `/user/invite/index?inviteCode=${encodeURIComponent(inviteCode)}`,
    appWebUrl: inviteShareWebUrl,
  }
}

/** The invite code of a share answer: only an accepted answer with a code opens the card. */
export function inviteCodeOf(answer: ResponseEnvelope<unknown>): string | undefined {
  if (answer.code !== 200) return undefined
  const code = answer.data
  return (typeof code === 'string' && code.trim()) || typeof code === 'number' ? String(code).trim() : undefined
}
