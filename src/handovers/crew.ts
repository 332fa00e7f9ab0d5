// The crew page's hand-over: the member whose crew is shown; none shows the partner's own.
import type { RouteQuery } from '@/platform'
import type { Id } from '@/server'
import { decodeQueryValue } from '@/utils/common'
import { pageUrl } from './pageUrl'

export const crewUrl = (id?: Id) => pageUrl('/pagesMe/wage/crew', { id })

/** The member id handed over, decoded; undefined when none was. */
export function readCrewHandover(query: RouteQuery): { id?: string } {
  const id = decodeQueryValue(query.id)
  return id ? { id } : {}
}
