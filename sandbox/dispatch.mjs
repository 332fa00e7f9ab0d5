// Dispatches API calls and test hooks to the handlers of the modules (modules.mjs). A handler gets the call's
// `ctx` and answers an envelope (api/kit.mjs), or JSON text of its own.
import { accountOf } from './api/accounts.mjs'
import { decoded, FILE_LIMIT, FileAnswer, refuse, variantsOf } from './api/kit.mjs'
import { modules } from './modules.mjs'

/** Test hooks answer under this path: /__sandbox/<module>/<hook>. */
export const HOOKS_PATH = '__sandbox/'

const routeOf = (key, handler, module, hook) => {
  const [method, path] = key.split(' ')
  return { method, path: hook ? `${HOOKS_PATH}${module}/${path}` : path, module, hook, handler }
}

/** Every answered call as { method, path, module, hook, handler }; a path segment ":name" takes any value. */
export const routeTable = modules.flatMap((module) => [
  ...Object.entries(module.routes).map(([key, handler]) => routeOf(key, handler, module.name, false)),
  ...Object.entries(module.hooks).map(([key, handler]) => routeOf(key, handler, module.name, true)),
])

const answeredBy = new Map()
for (const route of routeTable) {
  const key = `${route.method} ${route.path}`
  if (answeredBy.has(key)) throw new Error(`${key} is answered by both ${answeredBy.get(key)} and ${route.module}`)
  answeredBy.set(key, route.module)
}

// A written-out segment wins over a parameter ("mall/order/submit" before "mall/order/:id"), whatever the modules'
// names; the sort keeps the modules' order otherwise.
const paramsIn = (parts) => parts.filter((part) => part.startsWith(':')).length
const table = routeTable
  .map((route) => ({ method: route.method, parts: route.path.split('/'), handler: route.handler }))
  .sort((a, b) => paramsIn(a.parts) - paramsIn(b.parts))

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

/** An upload: one file, with room for the rest of its form. */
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

// A handler may answer with JSON text of its own (ids beyond 2^53 written as bare digits), or with a file.
function send(res, status, body) {
  if (body instanceof FileAnswer) {
    res.writeHead(status, { 'Content-Type': body.type, 'Cache-Control': 'no-store' })
    return res.end(body.bytes)
  }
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
      // read the answer, and then the connection ends. ("Connection: close" would end it at once, and a client still
      // sending would then be reset before it has read the answer.)
      res.once('finish', () => {
        req.resume()
        setTimeout(() => req.socket?.destroy(), 1000).unref()
      })
      return send(res, 413, refuse(413, isMultipart ? '文件过大' : '请求内容过大'))
    }
  }
  const variants = variantsOf(req.headers.cookie)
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
    /** The variant `name` this browser picked with the cookie `sandbox_<name>`, or undefined. */
    scenario: (name) => variants[name],
  }
  try {
    const answer = await found.handler(ctx)
    send(res, 200, answer)
  } catch (error) {
    log(`handler of ${path} failed:`, error)
    send(res, 500, refuse(500, '沙箱内部错误'))
  }
}
