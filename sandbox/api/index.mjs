// Dispatches API calls to the route handlers of each module. A module exports `routes`:
// { 'POST mall/some/path/:id': (ctx) => envelope }. Add a module by listing it below.
import { Readable } from 'node:stream'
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

function match(method, path) {
  const parts = path.split('/')
  for (const route of table) {
    if (route.method !== method || route.parts.length !== parts.length) continue
    const params = {}
    const hit = route.parts.every((part, i) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = decodeURIComponent(parts[i])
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
    if (at > 0) jar[pair.slice(0, at).trim()] = decodeURIComponent(pair.slice(at + 1).trim())
  }
  return jar
}

async function readJson(req) {
  const chunks = []
  for await (const chunk of req) chunks.push(chunk)
  const text = Buffer.concat(chunks).toString('utf8')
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

export async function handleApi(req, res, url, { db, log, origin }) {
  const path = url.pathname.slice(1)
  const found = match(req.method, path)
  if (!found) {
    log(`no answer for ${req.method} ${path}`)
    return send(res, 404, refuse(404, `沙箱未提供接口 ${path}`))
  }
  const isMultipart = (req.headers['content-type'] ?? '').startsWith('multipart/form-data')
  const ctx = {
    db,
    log,
    origin,
    params: found.params,
    query: Object.fromEntries(url.searchParams),
    headers: req.headers,
    token: req.headers['api-token'] ?? '',
    body: isMultipart || req.method === 'GET' ? {} : await readJson(req),
    /** The multipart form of an upload. */
    form: () =>
      new Request(`${origin}${req.url}`, { method: 'POST', headers: req.headers, body: Readable.toWeb(req), duplex: 'half' }).formData(),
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
