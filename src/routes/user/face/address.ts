// The outside face check is opened with the verify token and the two addresses it returns to.

export interface FaceReturnPages {
  /** Success return when the check was started from the app's own withdraw entry (backType 1). */
  appSuccess: string
  /** Success return otherwise. */
  success: string
  fail: string
}

/** The face page's `backType`: "1" when the mine tab opened it, else 2. */
export function readBackType(query: Record<string, string>): string {
  return query.backType || '2'
}

/**
 * The address of the face-check page. Every value is encoded, the token too: a token holding "&" or
 * "#" would otherwise cut the return addresses off the query.
 */
export function faceCheckAddress(checkPageUrl: string, token: string, backType: string, pages: FaceReturnPages): string {
  const successUrl = backType === '1' ? pages.appSuccess : pages.success
  const separator = checkPageUrl.includes('?') ? '&' : '?'
  return `${checkPageUrl}${separator}token=${encodeURIComponent(token)}&successUrl=${encodeURIComponent(successUrl)}&failedUrl=${encodeURIComponent(pages.fail)}`
}
