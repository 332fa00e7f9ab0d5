// The partner's team ("mall/team/…").
import type { Id, Money } from './common'
import { post } from './request'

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
