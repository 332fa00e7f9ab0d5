// The training pages' hand-overs: a course to watch (with whether the catalogue's tab was one of the two fixed kinds)
// and a document course.
import type { RouteQuery } from '@/platform'
import type { Id } from '@/server'
import { decodeQueryValue } from '@/utils/common'
import { pageUrl } from './pageUrl'

/** `videoType` 1: the course was opened under a fixed kind, and is watched without the progress bar. */
export const videoCourseUrl = (id: Id, fixedKind: boolean) =>
  pageUrl('/pagestrain/detailvideo/index', { id: String(id), videoType: fixedKind ? 1 : 0 })

export const documentCourseUrl = (id: Id) => pageUrl('/pagestrain/details/index', { id: String(id) })

/** The video page's query: the course, and whether the progress bar shows (also when `videoType` is absent). */
export function readVideoCourseHandover(query: RouteQuery): { id: string; progressBar: boolean } {
  return { id: decodeQueryValue(query.id), progressBar: decodeQueryValue(query.videoType) !== '1' }
}

export const readDocumentCourseHandover = (query: RouteQuery) => decodeQueryValue(query.id)
