// Training courses ("mall/train/…"): the course types, the catalogue, the partner's figures, a course with the
// partner's progress, and the progress reports. Ids beyond 2^53 arrive as text (the request layer keeps every digit).
import type { Id } from './common'
import type { FeedQuery, FeedResult } from './marketing'
import { get, post, postWithQuery } from './request'

/** An entry of a type axis. */
export interface CurriculumType {
  id: Id
  name?: string
  /** Shown in the side list in place of `name` when it is set. */
  label?: string
}

/** The answer of "mall/train/type": the types shown as tabs and those of the side list. */
export interface CurriculumTypes {
  horizontal?: CurriculumType[]
  vertical?: CurriculumType[]
}

/** A course of the catalogue. */
export interface CurriculumItem {
  id: Id
  title?: string
  picUrl?: string
  /** Number of learners. */
  num?: number
  tagNames?: string[]
  speaker?: string
  /** 1 document, 2 video (every value above 1 is watched). */
  fileType?: number
  /** Video length in ms. */
  time?: number
  /** Watched position in ms. */
  speed?: number
  finish?: boolean
}

/** Finished courses of a kind, of how many. */
export interface CurriculumFigures {
  finish?: number
  total?: number
}

/** The answer of "mall/train/curriculum/user/data". */
export interface CurriculumUserData {
  novice?: CurriculumFigures
  must?: CurriculumFigures
}

/** A course as its page shows it. */
export interface CurriculumDetail {
  id?: Id
  title?: string
  content?: string
  picUrl?: string
  fileUrl?: string
}

/** The answer of "mall/train/curriculum/user/info". */
export interface CurriculumInfo {
  info?: CurriculumDetail
  /** Watched position in ms. */
  speed?: number
  finish?: boolean
}

/** A progress report: query and body alike, in this key order. */
export interface CurriculumSpeedReport {
  id: Id
  /** Position in whole ms. */
  speed: number
  finish: boolean
}

/** The catalogue query: the next page, the two type filters ("0" = all) and the sort (2 hot, 3 newest, 4 default). */
export type CurriculumQuery = Required<Pick<FeedQuery, 'page' | 'horizontal' | 'vertical' | 'sort'>>

export const queryCurriculumTypes = () => get<CurriculumTypes>('mall/train/type')()
export const queryCurriculumList = get<FeedResult<CurriculumItem>, CurriculumQuery>('mall/train/type/curriculum')
export const queryCurriculumUserData = () => post<CurriculumUserData>('mall/train/curriculum/user/data')()
export const queryCurriculumInfo = get<CurriculumInfo, { id: Id }>('mall/train/curriculum/user/info')
/** Its answer is not read. */
export const reportCurriculumSpeed = postWithQuery<unknown, CurriculumSpeedReport>('mall/train/curriculum/user/speed')
