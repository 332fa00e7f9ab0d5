// The partner's team ("mall/team/…").
import type { Id, Money } from './common'
import { post, request, segment } from './request'

/** The body of "mall/team/team/member": a period, and a name searched or the member whose crew is shown. */
export interface TeamMemberQuery {
  /** 1 work month, 2 quarter, 3 year. */
  searchDateType: 1 | 2 | 3
  searchName?: string
  /** Absent for the partner's own team. */
  userId?: Id
}

/** One member of a team table; every value is shown as sent. */
export interface TeamMember {
  name?: string
  levelName?: string
  /** Assessed performance: goods received. */
  completedAchievementsAmount?: Money
  /** Performance collected in advance, received or not. */
  incompleteAchievementsAmount?: Money
  /** Joining time. */
  finishTime?: string
  /** Staff number. */
  jobId?: string
  /** The member's recruiter. */
  inviteUserName?: string
  /** Province. */
  city?: string
  birthday?: string
}

/** The `data` of "mall/team/team/member". */
export interface TeamSummary {
  teamTotalAchievementsAmount?: Money
  /** Truthy when the partner's team meets the next level's conditions. */
  canBePromoted?: unknown
  nextTeamLevelName?: string
  list?: TeamMember[]
}

export const queryTeamMember = post<TeamSummary, TeamMemberQuery>('mall/team/team/member')

/** The promotion application of the signed-in partner's team; `code` 200 = filed. */
export const applyLevelUp = post<unknown, Record<string, never>>('mall/team/team/level/up/apply')

/** A node of the team tree: a partner and the partners below. */
export interface TeamTreeNode {
  /** The partner's user id. */
  id: Id
  label?: string
  children?: TeamTreeNode[]
  /** Kept by the tree, not sent: the node's children are drawn. */
  expanded?: boolean
}

/** The tree of the team below the partner `id` (that partner at its root). */
export const queryTeamTree = (id: Id) => request<TeamTreeNode>({ url: `mall/team/team/tree/${segment(id)}`, method: 'post' })
