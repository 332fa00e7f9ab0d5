// The one road to the backend and the makers of the one-line wrappers that the server modules beside it hold.
import { apiBaseUrl, uploadBaseUrl } from '@/config/settings'
import { type HttpResponse, httpRequest, httpUpload, parseJson, showToast, withoutQuery } from '@/platform'
import { isShareLaunch, openPage } from '@/utils/citys'
import { buildQueryString, generateUuid, isRecord } from '@/utils/common'
import { loadToken, wipeStorage } from '@/utils/storage'
import { abandon } from './settle'

/** The body of every backend answer. */
export interface ResponseEnvelope<T = unknown> {
  /** 200 = success; 4001/4003 session ended; 156004 sign-in expired; 156013 not registered. */
  code: number
  message: string
  /** What a 200 answer carries, as the wrapper types it. A refusal carries anything, null included, and even a 200
   * answer may lack a field: readers check before they use it. */
  data: T
}

export type Fields = Record<string, unknown>

export interface RequestOptions {
  url?: string
  method?: 'get' | 'post' | 'GET' | 'POST'
  data?: Fields
  /** A POST body written as JSON that is not a record, sent in place of `data` (a bare id). */
  json?: string
  /** Accepted and dropped: every body goes out as JSON with the app's own headers. */
  header?: Record<string, string>
}

export const NETWORK_ERROR_TEXT = '网络异常，请检查连接后重试'
const REFUSAL_TOAST_MS = 3000

function toastRefusal(message: unknown): void {
  // An answer without a message (an error page, an empty body) has nothing to say to the user.
  if (typeof message === 'string' && message) showToast({ title: message, icon: 'none', duration: REFUSAL_TOAST_MS })
}

export async function request<T = unknown>(options: RequestOptions, showRefusal = true): Promise<ResponseEnvelope<T>> {
  const data: Fields = { ...options.data }
  const method = (options.method ?? 'get').toUpperCase() === 'POST' ? 'POST' : 'GET'
  const authToken = typeof data.authToken === 'string' && data.authToken ? data.authToken : undefined
  const token = authToken ?? loadToken()
  // A token in an address ends up in logs; in a POST body it may travel with the other fields.
  if (method === 'GET') delete data.authToken
  const headers: Record<string, string> = { 'X-SS-REQ-ID': generateUuid() }
  if (token) headers['api-token'] = token

  // Logged without the query, which may carry a one-time code or a token.
  const logged = `request ${method} ${withoutQuery(options.url ?? '')}`
  let answer: HttpResponse
  try {
    answer = await httpRequest({ url: apiBaseUrl + (options.url ?? ''), method, data, json: options.json, headers })
  } catch (error) {
    showToast({ title: NETWORK_ERROR_TEXT })
    console.error(`${logged} failed:`, error instanceof Error ? error.message : error)
    throw error
  }

  // A body that is not a JSON record (an HTML error page behind a 502, null, empty text) says as
  // little as a lost connection: the same toast, and the caller gets a refusal without a message.
  if (!isRecord(answer.data)) {
    showToast({ title: NETWORK_ERROR_TEXT })
    console.error(`${logged} answered ${answer.statusCode} without a JSON envelope`)
    return { code: -1, message: '', data: undefined as T }
  }
  const envelope = answer.data
  switch (envelope.code) {
    case 200:
      return envelope as unknown as ResponseEnvelope<T>
    case 4001:
    case 4003:
      if (isShareLaunch() && !loadToken()) {
        openPage('/user/authorize/index')
        return abandon()
      }
      wipeStorage()
      openPage('/user/choose/index')
      return abandon()
    case 156004: {
      showToast({ title: '登录已失效，请重新登录', icon: 'none', duration: REFUSAL_TOAST_MS })
      const shareLaunch = isShareLaunch()
      wipeStorage()
      openPage(shareLaunch ? '/user/authorize/index' : '/user/choose/index')
      return abandon()
    }
    case 156013:
      showToast({ title: '您还未完成注册，请注册后再登录', icon: 'none', duration: REFUSAL_TOAST_MS })
      return abandon()
    default:
      if (showRefusal) toastRefusal(envelope.message)
      return envelope as unknown as ResponseEnvelope<T>
  }
}

/** Uploads one local file as multipart field `name`; completes with the answer's `data`, whatever its code. */
export async function uploadFile(options: { name: string; filePath: string }): Promise<unknown> {
  const answer = await httpUpload({ url: `${uploadBaseUrl}mall/file/upload`, filePath: options.filePath, name: options.name })
  let parsed: unknown
  try {
    parsed = parseJson(answer.data.replace(/^\uFEFF/, ''))
  } catch {
    throw new Error('upload answer is not JSON')
  }
  return isRecord(parsed) && parsed.data !== undefined ? parsed.data : {}
}

/** A value put into a server path, encoded. */
export const segment = (value: unknown) => encodeURIComponent(String(value ?? ''))

// Wrapper makers: POST with a JSON body; POST with the fields also in the query string; GET. `Answer` is the
// `data` of a 200 answer and `Body` the fields the wrapper takes; a wrapper called without fields sends `{}`.
export const post =
  <Answer = unknown, Body extends object = Fields>(url: string) =>
  (data: Body = {} as Body) =>
    request<Answer>({ url, method: 'post', data: data as Fields })
export const postWithQuery =
  <Answer = unknown, Body extends object = Fields>(url: string) =>
  (data: Body = {} as Body) =>
    request<Answer>({ url: `${url}?${buildQueryString(data as Fields)}`, method: 'post', data: data as Fields })
export const get =
  <Answer = unknown, Body extends object = Fields>(url: string) =>
  (data: Body = {} as Body) =>
    request<Answer>({ url, method: 'get', data: data as Fields })
