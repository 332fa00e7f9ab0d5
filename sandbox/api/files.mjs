// Uploads: pictures and videos of the upload grids, and the files of `uploadFile`. Stored under
// sandbox/uploads/ and served back at `${origin}/sandbox-uploads/<name>`.
import { randomUUID } from 'node:crypto'
import { mkdir, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { FILE_LIMIT, ok, refuse } from './kit.mjs'

// server.mjs serves this folder at this route.
const UPLOADS_DIR = fileURLToPath(new URL('../uploads/', import.meta.url))
const UPLOADS_ROUTE = '/sandbox-uploads/'

// Only kinds that a browser shows without running them: an uploaded page or SVG could run script on this origin.
const KINDS = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'video/mp4': '.mp4',
  'application/pdf': '.pdf',
}
const EXTENSIONS = new Set(Object.values(KINDS).concat('.jpeg'))

function extensionOf(file) {
  const named = /\.[a-z0-9]+$/i.exec(file.name ?? '')?.[0].toLowerCase()
  if (named && EXTENSIONS.has(named)) return named === '.jpeg' ? '.jpg' : named
  return KINDS[file.type] ?? '.bin'
}

/** The uploaded file of the form: the field "file", else the first file in it. */
async function receive(ctx) {
  let form
  try {
    form = await ctx.form()
  } catch {
    return null
  }
  const named = form.get('file')
  if (named instanceof File) return named
  return [...form.values()].find((value) => value instanceof File) ?? null
}

async function store(ctx) {
  const file = await receive(ctx)
  if (!file || file.size === 0) return { error: refuse(400, '未收到文件') }
  if (file.size > FILE_LIMIT) return { error: refuse(413, '文件过大') }
  const name = `${Date.now()}-${randomUUID()}${extensionOf(file)}`
  await mkdir(UPLOADS_DIR, { recursive: true })
  await writeFile(join(UPLOADS_DIR, name), Buffer.from(await file.arrayBuffer()))
  ctx.log(`stored upload ${name} (${file.size} bytes)`)
  return { url: `${ctx.origin}${UPLOADS_ROUTE}${name}`, video: name.endsWith('.mp4') }
}

export const routes = {
  // A picture answers `data.url`; a video answers the list of its addresses.
  'POST mall/product/img/upload': async (ctx) => {
    const { error, url, video } = await store(ctx)
    if (error) return error
    return video ? ok([url]) : ok({ url })
  },
  'POST mall/file/upload': async (ctx) => {
    const { error, url } = await store(ctx)
    return error ?? ok({ url })
  },
}
