// The sandbox backend: serves the built app and answers the API on one origin, from seeded data.
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createGzip } from 'node:zlib'
import { handleApi } from './api/index.mjs'
import { createDb } from './db.mjs'

const here = fileURLToPath(new URL('.', import.meta.url))

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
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

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg'])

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
  if (gzip) stream.pipe(createGzip()).pipe(res)
  else stream.pipe(res)
}

// Where api/files.mjs stores uploads. Their names are flat and generated; anything else is not one of them.
const UPLOADS_DIR = resolve(here, 'uploads')
const UPLOADS_ROUTE = '/sandbox-uploads/'
const UPLOAD_NAME = /^[\w-]+\.[a-z0-9]+$/

function sendUpload(req, res, name) {
  const file = UPLOAD_NAME.test(name) ? fileUnder(UPLOADS_DIR, `/${name}`) : null
  if (file) return sendFile(req, res, file, false)
  res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found')
}

/**
 * Starts the sandbox on 127.0.0.1. `port` 0 picks a free one. `dist` is the built app.
 * Returns the address, the live data (tests may look at it) and `close`.
 */
export async function startSandbox({ port = 0, dist = resolve(here, '..', process.env.DIST ?? 'dist'), quiet = false } = {}) {
  const db = createDb()
  const log = quiet ? () => undefined : (...args) => console.log('[sandbox]', ...args)
  const publicDir = resolve(here, 'public')
  const webDir = resolve(here, 'web')
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://sandbox')
    const path = url.pathname
    if (path.startsWith('/mall/') || path.startsWith('/order/order/')) {
      handleApi(req, res, url, { db, log, origin: `http://${req.headers.host}` })
      return
    }
    if (path.startsWith(UPLOADS_ROUTE)) return sendUpload(req, res, path.slice(UPLOADS_ROUTE.length))
    const own = path.startsWith('/sandbox/') ? fileUnder(publicDir, path.slice('/sandbox'.length)) : null
    if (own) return sendFile(req, res, own, false)
    // The platform's static web pages (privacy policy, face-check returns, share pages).
    const web = path.startsWith('/web/') ? fileUnder(webDir, path.slice('/web'.length)) : null
    if (web) return sendFile(req, res, web, false)
    const built = fileUnder(dist, path === '/' ? '/index.html' : path)
    if (built) return sendFile(req, res, built, path.startsWith('/assets/'))
    if (path.startsWith('/assets/') || path.startsWith('/sandbox/') || extname(path)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found')
      return
    }
    const index = fileUnder(dist, '/index.html')
    if (index) return sendFile(req, res, index, false)
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' }).end('the app is not built: run npm run build')
  })
  await new Promise((done) => server.listen(port, '127.0.0.1', done))
  const address = server.address()
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`
  return {
    url,
    db,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections()
        server.close(() => done())
      }),
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? process.argv[2] ?? 8080)
  const sandbox = await startSandbox({ port })
  console.log(`Velmora文化 sandbox: open ${sandbox.url}/ (phone-sized window recommended)`)
}
