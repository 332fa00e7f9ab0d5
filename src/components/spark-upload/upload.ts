// Pieces shared by the two upload grids and the pages' PDF uploads.
import { imageUploadUrl } from '@/config/settings'
import { httpUpload, parseJson } from '@/platform'
import { loadToken } from '@/utils/storage'

/** The answer of an upload: `data.url` for a picture, a list of addresses for a video. */
export interface UploadResult {
  code?: number
  message?: string
  data?: unknown
}

/** The answer body as JSON; byte-order marks anywhere are dropped and an empty body is `{}`. Throws when it is not JSON. */
export function parseUploadAnswer(body: string): UploadResult {
  const text = body.replace(/\uFEFF/g, '').trim()
  if (!text) return {}
  const parsed = parseJson(text)
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as UploadResult) : {}
}

/** The stored picture's address of an answer with code 200, if it carries one. */
export function uploadedUrl(answer: UploadResult): string | undefined {
  if (answer.code !== 200 || typeof answer.data !== 'object' || answer.data === null) return undefined
  const url = 'url' in answer.data ? answer.data.url : undefined
  return typeof url === 'string' && url ? url : undefined
}

/** The addresses of a video answer with code 200. */
export function uploadedVideoUrls(answer: UploadResult): string[] {
  if (answer.code !== 200 || !Array.isArray(answer.data)) return []
  return answer.data.filter((url): url is string => typeof url === 'string' && url !== '')
}

/** The extension of an address or a chosen file, in lower case; a query is not part of it. */
export function extensionOf(path: string): string {
  const hash = path.indexOf('#')
  // A chosen file carries its own name after "#".
  const address = hash >= 0 ? path.slice(hash + 1) : (path.split('?')[0] ?? '')
  const name = address.slice(address.lastIndexOf('/') + 1)
  const dot = name.lastIndexOf('.')
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : ''
}

/** A chosen document's display name, when it names a PDF file (in any case). */
export function pdfNameOf(name: string): string | undefined {
  const trimmed = name.trim()
  return /\.pdf$/i.test(trimmed) ? trimmed : undefined
}

/**
 * Uploads a chosen document to the picture and document store with the session header: the stored file's address,
 * or undefined when the store refused it (an HTTP status or a code other than 200, or no address). Throws when the
 * upload did not get through or its answer is not JSON.
 */
export async function uploadDocument(filePath: string): Promise<string | undefined> {
  const token = loadToken()
  const answer = await httpUpload({ url: imageUploadUrl, filePath, name: 'file', headers: token ? { 'api-token': token } : {} })
  if (answer.statusCode !== 200) return undefined
  return uploadedUrl(parseUploadAnswer(answer.data))
}
