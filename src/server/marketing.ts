// The marketing module ("mall/marketing/…"): the WeChat authorisation of both sign-ins, the marketing material,
// its share records and the promotion figures.
import type { Id } from './common'
import type { LoginResult } from './partner'
import { get, postWithQuery } from './request'

/** The fields of the WeChat authorisation (snake case, as this module of the server writes them). */
export interface WechatAuthRequest {
  /** The sign-in code of the platform's WeChat login. */
  token: string
  /** 5 = the mall's sign-in and its profile step; 1 = the in-app authorise page. */
  type?: number
  /** A product share code, or the empty text. */
  shareCode?: string
  /** Sent by the in-app authorise page only. */
  appId?: string
  /** The uploaded avatar's address. */
  head_pic?: string
  nick_name?: string
  /** The key of a 156009 answer (a WeChat user the platform does not know yet), from its `message`. */
  keyCode?: string
}

export const authWechat = postWithQuery<LoginResult, WechatAuthRequest>('mall/marketing/auth/wechat')

// Marketing material, share records and promotion figures. This module of the server writes its fields in snake case
// (`user_id`, `time_type`) and pages its lists with `page` and an `end` flag.

/** The kind of a piece of material: 0 every kind (a list filter only), 1 short video, 2 article, 3 moments, 4 poster. */
export type MaterialType = 0 | 1 | 2 | 3 | 4

export const MATERIAL_TYPE = { all: 0, video: 1, article: 2, moments: 3, poster: 4 } as const

/** What a visitor did with shared material: 1 viewed, 2 shared on, 3 liked. */
export type OperateType = 1 | 2 | 3

/** The request of an end-flagged list. The server decides how many rows a page holds. */
export interface FeedQuery {
  /** The page asked for, from 1. */
  page: number
  /** Search text, "" for none. */
  content?: string
  /** The type id chosen in the list's type tabs, 0 for every type. */
  id?: Id
  user_id?: Id
  /** The material filter of the promotion log (a `MaterialType`, sent as text). */
  type?: Id
  horizontal?: Id
  vertical?: Id
  sort?: number
}

/** One page of an end-flagged list. */
export interface FeedResult<T> {
  list?: T[]
  /** This page is the last one. */
  end?: boolean
  /** The training catalogue only. */
  total?: number
}

export interface MaterialTypeEntry {
  id: Id
  name: string
}

/** The answer of a type-list call. */
export interface MaterialTypes {
  typeList?: MaterialTypeEntry[]
}

/** A row of a material list, and the answer of a detail call. */
export interface MaterialItem {
  id: Id
  title?: string
  /** A picture address; for moments material a list of addresses joined by ",", the first being the cover. */
  picUrl?: string
  /** Publication time in ms. */
  createTime?: number | string
  /** An article's HTML body, the text of moments material, a video's description. */
  content?: string
  /** The video (short video) or the poster picture (poster). */
  url?: string
  /** The speaker of a short video. */
  lecturer?: string
  /** How often the material was shared or used. */
  shareNum?: number
}

export interface ShareRecordRequest {
  id: Id
  type: Exclude<MaterialType, 0>
  /** The sharing partner. */
  user_id: Id
  /** The article and video detail pages send the empty text: the request layer then sends the stored token. */
  authToken?: ''
}

export interface MaterialDetailQuery {
  id: Id
  user_id: Id
  authToken: ''
}

/** The moments page's figures of this week. */
export interface WeekFigures {
  shareNum?: number
  clickNum?: number
  continuousShareNum?: number
}

export interface VisitorSummary {
  todayData?: number
  sevenData?: number
  totalData?: number
}

export interface OperateLogEntry {
  headPic?: string
  nickName?: string
  /** How many times this visitor has done it. */
  times?: number
  operateType?: OperateType
  /** The material's title. */
  title?: string
  createTime?: number | string
}

export interface PromotionFigures {
  /** Visits. */
  clickNum?: number
  /** Visitors. */
  clickUserNum?: number
  /** Forwards. */
  relayNum?: number
  shareNum?: number
}

export interface StatisticsQuery {
  /** 1 today, 2 the last 7 days, 3 the last 30 days, 4 the last 3 months. */
  time_type: 1 | 2 | 3 | 4
  /** A `MaterialType`, as the chip's id text. */
  type: Id
}

export interface TrendPoint {
  /** A moment in ms, as number or text. */
  time?: number | string
  clickUserNum?: number
  clickNum?: number
}

export interface PromotionStatistics {
  totalData?: PromotionFigures
  todayData?: PromotionFigures
  timeData?: TrendPoint[]
}

export const queryArticleTypes = get<MaterialTypes>('mall/marketing/article/type')
export const queryArticleList = get<FeedResult<MaterialItem>, FeedQuery>('mall/marketing/article/type/list')
export const queryArticle = get<MaterialItem, MaterialDetailQuery>('mall/marketing/article/info')
export const queryMomentsTypes = get<MaterialTypes>('mall/marketing/community/type')
export const queryMomentsList = get<FeedResult<MaterialItem>, FeedQuery>('mall/marketing/community/type/list')
export const queryMomentsWeek = () => postWithQuery<WeekFigures, { type: 3 }>('mall/marketing/user/data/week')({ type: 3 })
export const queryVideoTypes = get<MaterialTypes>('mall/marketing/video/type')
export const queryVideoList = get<FeedResult<MaterialItem>, FeedQuery>('mall/marketing/video/type/list')
export const queryVideo = get<MaterialItem, MaterialDetailQuery>('mall/marketing/video/info')
/** Use `recordShare` (utils/appOnShare), which nobody waits for. */
export const sendShareRecord = postWithQuery<unknown, ShareRecordRequest>('mall/marketing/share')
export const queryVisitorSummary = () => postWithQuery<VisitorSummary>('mall/marketing/user/data/visitor')()
export const queryOperateLog = postWithQuery<FeedResult<OperateLogEntry>, { page: number; type: Id }>('mall/marketing/user/operate')
export const queryPromotionStatistics = postWithQuery<PromotionStatistics, StatisticsQuery>('mall/marketing/user/data')
export const queryPosterTypes = get<MaterialTypes>('mall/marketing/pic/type')
export const queryPosterList = get<FeedResult<MaterialItem>, FeedQuery>('mall/marketing/pic/type/list')
