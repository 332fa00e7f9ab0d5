// @vitest-environment node
import { rm } from 'node:fs/promises'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSandbox } from '../server.mjs'

/**
 * Runs the upload routes over HTTP against one sandbox that all tests here share, from the
 * multipart form to the file served back. Each upload goes through one helper, which notes the
 * stored names, and the clean-up after the last test deletes those files from the real uploads
 * folder.
 */
let sandbox: { url: string; close: () => Promise<void> }
const stored: string[] = []

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true })
})

afterAll(async () => {
  await sandbox.close()
  // Leave nothing of the test behind in the uploads folder.
  await Promise.all(stored.map((name) => rm(new URL(`../uploads/${name}`, import.meta.url), { force: true })))
})

/**
 * Posts one file under the given form field and gives back the answer's envelope. It notes both
 * shapes of `data`, a list for a video and `{ url }` otherwise; a refusal has no url and adds
 * nothing.
 */
async function upload(path: string, blob: Blob, fileName: string, field = 'file') {
  const form = new FormData()
  form.append(field, blob, fileName)
  const answer = await (await fetch(`${sandbox.url}/${path}`, { method: 'POST', body: form })).json()
  const urls: unknown[] = Array.isArray(answer.data) ? answer.data : [answer.data?.url]
  for (const url of urls) if (typeof url === 'string') stored.push(url.split('/').pop()!)
  return answer
}

const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' })

describe('sandbox uploads', () => {
  it.each(['mall/product/img/upload', 'mall/file/upload'])('%s stores the file and serves it back at the answered url', async (path) => {
    const answer = await upload(path, png, 'photo.png')
    expect(answer).toMatchObject({ code: 200, data: { url: expect.stringMatching(/\/sandbox-uploads\/[\w-]+\.png$/) } })
    const served = await fetch(answer.data.url)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(await png.arrayBuffer()))
  })

  it('answers a video picture upload with the list of its addresses', async () => {
    const answer = await upload('mall/product/img/upload', new Blob(['mp4'], { type: 'video/mp4' }), 'clip.mp4')
    expect(answer).toMatchObject({ code: 200, data: [expect.stringMatching(/\.mp4$/)] })
  })

  it('stores a page or script as a plain download, never as something the browser runs', async () => {
    // Neither `.html` nor `text/html` is among the accepted kinds, so the stored name falls back
    // to `.bin`.
    const answer = await upload('mall/file/upload', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'x.html')
    expect(answer.data.url).toMatch(/\.bin$/)
    expect((await fetch(answer.data.url)).headers.get('content-type')).toBe('application/octet-stream')
  })

  it('refuses a form without a file', async () => {
    const form = new FormData()
    form.append('note', 'no file')
    const answer = await (await fetch(`${sandbox.url}/mall/file/upload`, { method: 'POST', body: form })).json()
    // The refusal is in the envelope: a handler's answer goes out with HTTP status 200 even when
    // its `code` is 400.
    expect(answer.code).toBe(400)
  })

  // `fetch` resolves `%2e%2e` as a parent folder before sending, so that case asks for `/db.mjs`;
  // `..%2F` is no such segment and reaches the server as written.
  it.each(['/sandbox-uploads/..%2Fserver.mjs', '/sandbox-uploads/%2e%2e/db.mjs', '/sandbox-uploads/missing.png'])(
    'answers %s with 404',
    async (path) => {
      expect((await fetch(`${sandbox.url}${path}`)).status).toBe(404)
    },
  )

  it('answers the region tree', async () => {
    const answer = await (await fetch(`${sandbox.url}/mall/address/tree`, { method: 'POST', body: '{}' })).json()
    expect(answer.code).toBe(200)
    expect(answer.data[0]).toMatchObject({
      text: '江西省',
      children: expect.arrayContaining([expect.objectContaining({ text: '景德镇市', children: expect.any(Array) })]),
    })
  })
})
