// The recruiting pages' hand-overs: the candidate to edit (its partner id, with the title), a recruit record to show,
// and one state's candidates (opened by no page of the app, but by address).
import type { RouteQuery } from '@/platform'
import type { Id } from '@/server'
import { decodeQueryValue } from '@/utils/common'
import { pageUrl } from './pageUrl'

const text = (id: Id | undefined) => (id === undefined || id === null ? '' : String(id))

/** The create page for an existing candidate, where it is edited and its invitation shared again. */
export const editCandidateUrl = (partnerUserId: Id | undefined) =>
  pageUrl('/pagesrecruit/create/index', { title: '候选人', id: text(partnerUserId) })

export const newCandidateUrl = () => pageUrl('/pagesrecruit/create/index')

export const candidateDetailUrl = (id: Id | undefined) => pageUrl('/pagesrecruit/details/index', { id: text(id) })

const value = (query: RouteQuery, key: string) => decodeQueryValue(query[key])

/** The create page's query: its title ("候选人" without one) and the candidate to edit (empty for a new one). */
export function readCandidateHandover(query: RouteQuery): { title: string; id: string } {
  return { title: value(query, 'title') || '候选人', id: value(query, 'id') }
}

/** The record id of the detail page. */
export const readCandidateDetailHandover = (query: RouteQuery) => value(query, 'id')

/** The per-state list's query: the title and the state. */
export const readStateListHandover = (query: RouteQuery) => ({ title: value(query, 'title'), state: value(query, 'state') })
