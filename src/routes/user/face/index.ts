// Rules of the face-check page: the address of the outside check and the outcome its return pages report.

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

// The face check's return pages live on the static web host and are shown inside the web view, which may
// not navigate the app itself. They tell the app the outcome by a message through the web view instead,
// as a phone's web view bridge would carry it.
export type FaceOutcome = 'success' | 'fail'

export const FACE_RETURN_MESSAGE = 'velmora-face-return'

/** The outcome a message names, when it comes from the static web host and has the return pages' shape. */
export function faceOutcomeOf(origin: string, data: unknown, hostOrigin: string): FaceOutcome | undefined {
  if (origin !== hostOrigin || !data || typeof data !== 'object') return undefined
  const { type, outcome } = data as { type?: unknown; outcome?: unknown }
  if (type !== FACE_RETURN_MESSAGE) return undefined
  return outcome === 'success' || outcome === 'fail' ? outcome : undefined
}
