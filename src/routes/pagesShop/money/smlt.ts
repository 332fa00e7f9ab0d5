import type { PageQuery } from '@/platform'

/**
 * The address of the query `url` (a `WebPageHandover`), decoded once. Text that is not valid percent-encoding
 * gives nothing; the web view itself refuses every address that is not http or https.
 */
export function handedOverAddress(query: PageQuery): string {
  const value = query.url ?? ''
  try {
    return decodeURIComponent(value)
  } catch {
    console.error('web page: the handed-over address is not valid encoding, nothing shown')
    return ''
  }
}
