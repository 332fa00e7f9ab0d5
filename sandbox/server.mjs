// The sandbox backend: serves the built app and answers the API on one origin, from seeded data, and the
// platform's static web pages on a second origin (the next port), as production keeps them on a host of their own.
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createGzip } from 'node:zlib'
import { createDb } from './db.mjs'
import { HOOKS_PATH, handleApi } from './dispatch.mjs'

const here = fileURLToPath(new URL('.', import.meta.url))

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  // pdf.js's worker is a module file of its own.
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.apk': 'application/vnd.android.package-archive',
  '.woff2': 'font/woff2',
}

/** A file under `root`, or null when the path leaves it or names no file. */
function fileUnder(root, urlPath) {
  let decoded
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    return null
  }
  const file = normalize(join(root, decoded))
  if (!file.startsWith(root + sep)) return null
  return existsSync(file) && statSync(file).isFile() ? file : null
}

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg'])

// Text goes out gzipped when the browser takes it, as a production host would send it.
function sendFile(req, res, file, cache) {
  const ext = extname(file).toLowerCase()
  const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
  res.writeHead(200, {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': cache ? 'public, max-age=31536000, immutable' : 'no-cache',
    Vary: 'Accept-Encoding',
    ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
  })
  const stream = createReadStream(file)
  // A file removed between the look-up and the read ends this answer, not the server.
  stream.on('error', () => res.destroy())
  if (gzip) stream.pipe(createGzip()).pipe(res)
  else stream.pipe(res)
}

const notFound = (res) => res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found')

/**
 * Serves `handle(req, res)`; whatever a request does wrong (a broken address, a client gone mid-body), it gets an
 * error answer or a closed connection, and the server goes on.
 */
function createGuardedServer(log, handle) {
  return createServer((req, res) => {
    // A client that goes away mid-body makes the request stream fail; that ends this request only.
    req.on('error', () => undefined)
    Promise.resolve()
      .then(() => handle(req, res))
      .catch((error) => {
        log(`${req.method} ${(req.url ?? '').split('?', 1)[0]} failed:`, error instanceof Error ? error.message : error)
        if (res.headersSent) res.destroy()
        else res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8', Connection: 'close' }).end('sandbox error')
      })
  })
}

function listen(server, port) {
  return new Promise((done, fail) => {
    server.once('error', fail)
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail)
      done(server.address().port)
    })
  })
}

const closeServer = (server) =>
  new Promise((done) => {
    server.closeAllConnections()
    server.close(() => done())
  })

/**
 * Listens on `port` for the app and on the next port for the static web pages: the app's settings find them there.
 * With `port` 0, a free pair is picked.
 */
async function listenPair(app, web, port) {
  for (let attempt = 0; ; attempt++) {
    const appPort = await listen(app, port)
    try {
      await listen(web, appPort + 1)
      return appPort
    } catch (error) {
      await closeServer(app)
      if (port !== 0 || error?.code !== 'EADDRINUSE' || attempt >= 20) {
        throw new Error(`the static web pages need port ${appPort + 1} (the app's port + 1): ${error?.message ?? error}`, { cause: error })
      }
    }
  }
}

// Where api/files.mjs stores uploads. Their names are flat and generated; anything else is not one of them.
const UPLOADS_DIR = resolve(here, 'uploads')
const UPLOADS_ROUTE = '/sandbox-uploads/'
const UPLOAD_NAME = /^[\w-]+\.[a-z0-9]+$/

function sendUpload(req, res, name) {
  const file = UPLOAD_NAME.test(name) ? fileUnder(UPLOADS_DIR, `/${name}`) : null
  if (file) return sendFile(req, res, file, false)
  notFound(res)
}

/**
 * Starts the sandbox on 127.0.0.1: the app and its API on `port` (0 picks a free one), the static web pages on the
 * next port. `dist` is the built app. Returns both addresses, the live data (tests may look at it) and `close`.
 */
export async function startSandbox({ port = 0, dist = resolve(here, '..', process.env.DIST ?? 'dist'), quiet = false } = {}) {
  const db = createDb()
  const log = quiet ? () => undefined : (...args) => console.log('[sandbox]', ...args)
  const publicDir = resolve(here, 'public')
  const webDir = resolve(here, 'web')
  let webPort = 0
  // The static host seen from a request: the host name it was sent to, on the static port.
  const webOriginOf = (req) => `http://${new URL(`http://${req.headers.host ?? '127.0.0.1'}`).hostname}:${webPort}`

  const app = createGuardedServer(log, async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://sandbox')
    const path = url.pathname
    if (path.startsWith('/mall/') || path.startsWith('/order/order/') || path.startsWith(`/${HOOKS_PATH}`)) {
      return handleApi(req, res, url, { db, log, origin: `http://${req.headers.host}`, webOrigin: webOriginOf(req) })
    }
    if (path.startsWith(UPLOADS_ROUTE)) return sendUpload(req, res, path.slice(UPLOADS_ROUTE.length))
    const own = path.startsWith('/sandbox/') ? fileUnder(publicDir, path.slice('/sandbox'.length)) : null
    if (own) return sendFile(req, res, own, false)
    const built = fileUnder(dist, path === '/' ? '/index.html' : path)
    if (built) return sendFile(req, res, built, path.startsWith('/assets/'))
    if (path.startsWith('/assets/') || path.startsWith('/sandbox/') || extname(path)) return notFound(res)
    const index = fileUnder(dist, '/index.html')
    if (index) return sendFile(req, res, index, false)
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' }).end('the app is not built: run npm run build')
  })

  // The platform's static web pages (privacy policy, face-check returns, signing pages). Pictures of this host are
  // painted into posters, which needs CORS.
  const web = createGuardedServer(log, async (req, res) => {
    const file = fileUnder(webDir, new URL(req.url ?? '/', 'http://sandbox').pathname)
    if (!file) return notFound(res)
    res.setHeader('Access-Control-Allow-Origin', '*')
    sendFile(req, res, file, false)
  })

  const appPort = await listenPair(app, web, port)
  webPort = appPort + 1
  return {
    url: `http://127.0.0.1:${appPort}`,
    webUrl: `http://127.0.0.1:${webPort}`,
    db,
    close: () => Promise.all([closeServer(app), closeServer(web)]).then(() => undefined),
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? process.argv[2] ?? 8080)
  try {
    const sandbox = await startSandbox({ port })
    console.log(`Velmora文化 sandbox: open ${sandbox.url}/ (phone-sized window recommended); static web pages at ${sandbox.webUrl}/`)
  } catch (error) {
    console.error(`Velmora文化 sandbox did not start: ${error instanceof Error ? error.message : error}`)
    process.exit(1)
  }
}
