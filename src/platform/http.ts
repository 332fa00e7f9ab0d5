import { appConfig } from '@/config/app'
import { parseJson } from './json'
import { type LaunchAnswer, launchCallKey, takeLaunchAnswer } from './launchAnswers'

export type HttpMethod = 'GET' | 'POST'

export interface HttpRequest {
  url: string
  method?: HttpMethod
  data?: Record<string, unknown>
  /** A POST body already written as JSON, sent in place of `data`: a body that is not a record (a bare id). */
  json?: string
  headers?: Record<string, string>
  timeout?: number
}

export interface HttpResponse {
  statusCode: number
  /** The parsed JSON body, or the raw text when the body is not JSON. */
  data: unknown
}

/** A transport failure: no connection, a time-out or an aborted call. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly timedOut = false,
  ) {
    super(message)
    this.name = 'HttpError'
  }
}

/**
 * An address as it may appear in a log: without query and fragment, which may carry tokens, one-time codes or
 * personal numbers, and without the content of a data address.
 */
export function withoutQuery(address: string): string {
  if (address.startsWith('data:')) return address.slice(0, address.search(/[;,]|$/))
  return address.split(/[?#]/, 1)[0] ?? ''
}

export function appendQuery(url: string, data: Record<string, unknown>): string {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined) params.append(key, value === null ? '' : String(value))
  }
  const query = params.toString()
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

function parseBody(text: string): unknown {
  if (!text) return text
  try {
    return parseJson(text)
  } catch {
    return text
  }
}

async function send(url: string, init: RequestInit, timeout: number): Promise<Response> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    return await fetch(url, { ...init, signal: controller.signal })
  } catch (error) {
    if (controller.signal.aborted) throw new HttpError(`timeout after ${timeout} ms: ${withoutQuery(url)}`, true)
    throw new HttpError(error instanceof Error ? error.message : String(error))
  } finally {
    clearTimeout(timer)
  }
}

async function readText(response: Response): Promise<string> {
  try {
    return await response.text()
  } catch (error) {
    throw new HttpError(error instanceof Error ? error.message : String(error))
  }
}

/** The launch script's answer, or undefined when its call failed (the call is then sent anew); timed out as any call. */
function awaitLaunchAnswer(answer: Promise<LaunchAnswer>, url: string, timeout: number): Promise<LaunchAnswer | undefined> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new HttpError(`timeout after ${timeout} ms: ${withoutQuery(url)}`, true)), timeout)
    answer.then(resolve, () => resolve(undefined)).finally(() => clearTimeout(timer))
  })
}

/** A JSON request. GET puts the data into the query string, POST sends it as the JSON body. */
export async function httpRequest(options: HttpRequest): Promise<HttpResponse> {
  const method = options.method ?? 'GET'
  const data = options.data ?? {}
  const headers: Record<string, string> = { ...options.headers }
  let url = options.url
  let body: string | undefined
  if (method === 'GET') url = appendQuery(url, data)
  else {
    headers['Content-Type'] = 'application/json'
    body = options.json ?? JSON.stringify(data)
  }
  const timeout = options.timeout ?? appConfig.timeouts.request
  const launched = takeLaunchAnswer(launchCallKey(method, url, headers['api-token'], body))
  const early = launched && (await awaitLaunchAnswer(launched, url, timeout))
  if (early) return { statusCode: early.status, data: parseBody(early.text) }
  const response = await send(url, { method, headers, body }, timeout)
  return { statusCode: response.status, data: parseBody(await readText(response)) }
}

export interface UploadRequest {
  url: string
  /** A local file address (an object URL of a chosen file). */
  filePath: string
  name: string
  headers?: Record<string, string>
  formData?: Record<string, string>
  timeout?: number
}

export interface UploadResponse {
  statusCode: number
  /** The answer text, as the server sent it. */
  data: string
}

async function readLocalFile(filePath: string): Promise<Blob> {
  try {
    return await (await fetch(filePath)).blob()
  } catch (error) {
    throw new HttpError(`cannot read ${withoutQuery(filePath)}: ${error instanceof Error ? error.message : String(error)}`)
  }
}

/** Multipart upload of one local file. */
export async function httpUpload(options: UploadRequest): Promise<UploadResponse> {
  const form = new FormData()
  for (const [key, value] of Object.entries(options.formData ?? {})) form.append(key, value)
  const blob = await readLocalFile(options.filePath)
  const fileName = fileNameOf(options.filePath, blob.type)
  form.append(options.name, blob, fileName)
  const response = await send(
    options.url,
    { method: 'POST', headers: options.headers, body: form },
    options.timeout ?? appConfig.timeouts.uploadFile,
  )
  return { statusCode: response.status, data: await readText(response) }
}

function fileNameOf(filePath: string, type: string): string {
  const last = filePath.split(/[/?#]/).filter(Boolean).pop() ?? ''
  if (/\.[a-z0-9]+$/i.test(last)) return last
  return `file.${type.split('/')[1] ?? 'bin'}`
}

export interface DownloadResponse {
  statusCode: number
  /** A local address of the downloaded file (an object URL). */
  tempFilePath: string
}

export async function httpDownload(url: string, timeout: number = appConfig.timeouts.downloadFile): Promise<DownloadResponse> {
  const response = await send(url, { method: 'GET' }, timeout)
  let blob: Blob
  try {
    blob = await response.blob()
  } catch (error) {
    throw new HttpError(error instanceof Error ? error.message : String(error))
  }
  return { statusCode: response.status, tempFilePath: URL.createObjectURL(blob) }
}
