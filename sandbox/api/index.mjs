// Dispatches API calls to the route handlers of each module. A module exports `routes`:
// { 'POST mall/some/path/:id': (ctx) => envelope }. Add a module by listing it below.
import * as account from './account.mjs'
import * as address from './address.mjs'
import * as addresses from './addresses.mjs'
import * as cart from './cart.mjs'
import * as catalog from './catalog.mjs'
import * as contract from './contract.mjs'
import * as face from './face.mjs'
import * as files from './files.mjs'
import * as home from './home.mjs'
import * as offline from './offline.mjs'
import * as orders from './orders.mjs'
import * as organization from './organization.mjs'
import * as payment from './payment.mjs'
import * as share from './share.mjs'
import * as shop from './shop.mjs'
import * as system from './system.mjs'

const modules = [
  account,
  address,
  files,
  home,
  system,
  catalog,
  addresses,
  shop,
  orders,
  cart,
  face,
  offline,
  payment,
  contract,
  organization,
  share,
]

const table = modules.flatMap((module) =>
  Object.entries(module.routes).map(([key, handler]) => {
    const [method, pattern] = key.split(' ')
    return { method, parts: pattern.split('/'), handler }
  }),
)

/** A path segment decoded, or null for a broken percent-encoding such as "%E0%A4%A". */
function decoded(text) {
  try {
    return decodeURIComponent(text)
  } catch {
    return null
  }
}

function match(method, path) {
  const parts = path.split('/')
  for (const route of table) {
    if (route.method !== method || route.parts.length !== parts.length) continue
    const params = {}
    const hit = route.parts.every((part, i) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = decoded(parts[i])
        return parts[i] !== ''
      }
      return part === parts[i]
    })
    if (hit) return { handler: route.handler, params }
  }
  return null
}

export const ok = (data = null, message = '操作成功') => ({ code: 200, message, data })
export const refuse = (code, message, data = null) => ({ code, message, data })

function accountOf(db, token) {
  const session = token ? db.sessions.get(token) : undefined
  if (!session) return null
  const user =
    session.kind === 'partner' ? db.partners.find((p) => p.partnerUserId === session.id) : db.consumers.find((c) => c.userId === session.id)
  return user ? { kind: session.kind, user } : null
}

/** The answer for a call that needs a session and has none (the app then signs in again). */
export const sessionEnded = () => refuse(4001, '登录已过期，请重新登录')

function cookies(header = '') {
  const jar = {}
  for (const pair of header.split(';')) {
    const at = pair.indexOf('=')
    if (at > 0) jar[pair.slice(0, at).trim()] = decoded(pair.slice(at + 1).trim()) ?? ''
  }
  return jar
}

/** The most an upload may carry: one file of 20 MB, with room for the rest of its form. */
export const FILE_LIMIT = 20 * 1024 * 1024
const UPLOAD_LIMIT = FILE_LIMIT + 64 * 1024
/** JSON bodies of this app are a few fields. */
const JSON_LIMIT = 1024 * 1024

class TooLarge extends Error {}

/**
 * The request body, read until it ends. Past `limit` bytes (or when the request announces more) it stops reading
 * and rejects with TooLarge, so that an oversized body never sits in memory; a client gone mid-body rejects too.
 */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > limit) return reject(new TooLarge())
    const chunks = []
    let size = 0
    const stop = (error) => {
      req.off('data', onData)
      req.pause()
      reject(error)
    }
    const onData = (chunk) => {
      size += chunk.length
      if (size > limit) stop(new TooLarge())
      else chunks.push(chunk)
    }
    req.on('data', onData)
    req.once('end', () => resolve(Buffer.concat(chunks)))
    req.once('error', stop)
    req.once('close', () => stop(new Error('the client went away before the body ended')))
  })
}

function parseJson(raw) {
  const text = raw.toString('utf8')
  if (!text) return {}
  try {
    return JSON.parse(text)
  } catch {
    return {}
  }
}

// A handler may answer with JSON text of its own (ids beyond 2^53 written as bare digits).
function send(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' })
  res.end(typeof body === 'string' ? body : JSON.stringify(body))
}

export async function handleApi(req, res, url, { db, log, origin, webOrigin }) {
  const path = url.pathname.slice(1)
  const found = match(req.method, path)
  if (!found) {
    log(`no answer for ${req.method} ${path}`)
    return send(res, 404, refuse(404, `沙箱未提供接口 ${path}`))
  }
  if (Object.values(found.params).includes(null)) return send(res, 400, refuse(400, '请求地址无效'))
  const contentType = req.headers['content-type'] ?? ''
  const isMultipart = contentType.startsWith('multipart/form-data')
  let raw = Buffer.alloc(0)
  if (req.method !== 'GET') {
    try {
      raw = await readBody(req, isMultipart ? UPLOAD_LIMIT : JSON_LIMIT)
    } catch (error) {
      if (!(error instanceof TooLarge)) return log(`${req.method} ${path}: ${error.message}`)
      // The rest of the body is not kept: it is dropped for a moment after the answer, so that the client gets to
      // read the answer, and then the connection ends.
      res.setHeader('Connection', 'close')
      res.once('finish', () => {
        req.resume()
        setTimeout(() => req.socket?.destroy(), 1000).unref()
      })
      return send(res, 413, refuse(413, isMultipart ? '文件过大' : '请求内容过大'))
    }
  }
  const ctx = {
    db,
    log,
    origin,
    /** The origin of the static web pages (the sandbox's second port). */
    webOrigin,
    params: found.params,
    query: Object.fromEntries(url.searchParams),
    headers: req.headers,
    token: req.headers['api-token'] ?? '',
    body: isMultipart ? {} : parseJson(raw),
    /** The multipart form of an upload. */
    form: () => new Response(raw, { headers: { 'Content-Type': contentType } }).formData(),
    /** The signed-in account of the call's "api-token", or null. */
    account: () => accountOf(db, req.headers['api-token']),
    /** A test picks a scenario for its own browser with the cookie `sandbox_<name>`. */
    scenario: (name) => cookies(req.headers.cookie)[`sandbox_${name}`],
  }
  try {
    const answer = await found.handler(ctx)
    send(res, 200, answer)
  } catch (error) {
    log(`handler of ${path} failed:`, error)
    send(res, 500, refuse(500, '沙箱内部错误'))
  }
}
