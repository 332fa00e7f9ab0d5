// Addresses from the server or from storage (banner and section links, grid entries) open only as
// pages of the app's own route table; anything else (web addresses, script URLs, unknown paths) is dropped.
import { findRoute } from '@/config/routes'
import { withoutQuery } from '@/platform'
import { openPage } from '@/utils/citys'

/** The link when it names a route of the table (with or without its leading "/"), else undefined. */
export function inAppRoute(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined
  const url = link.trim()
  if (!url || !findRoute(url)) return undefined
  return url.startsWith('/') ? url : `/${url}`
}

/** Opens the link on top of the page stack when it is a route of the app; tells whether it did. */
export function openInAppLink(link: unknown): boolean {
  const url = inAppRoute(link)
  if (!url) {
    if (typeof link === 'string' && link.trim()) console.log('link outside the app ignored:', withoutQuery(link.trim()))
    return false
  }
  openPage(url)
  return true
}
