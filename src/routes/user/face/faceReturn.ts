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
