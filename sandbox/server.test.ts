// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process'
import { request } from 'node:http'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

// The sandbox runs as its own process, as `npm start` runs it, so that a request that would end it shows.
let server: ChildProcess
let exited = false
const sandbox = { url: '', webUrl: '' }

beforeAll(async () => {
  server = spawn(process.execPath, [fileURLToPath(new URL('./server.mjs', import.meta.url)), '0'], { stdio: ['ignore', 'pipe', 'inherit'] })
  server.on('exit', () => (exited = true))
  await new Promise<void>((done, fail) => {
    let out = ''
    server.stdout!.on('data', (chunk) => {
      out += chunk
      const found = /open (http:\/\/[\d.:]+)\/.*static web pages at (http:\/\/[\d.:]+)\//.exec(out)
      if (found) {
        ;[, sandbox.url, sandbox.webUrl] = found as unknown as [string, string, string]
        done()
      }
    })
    server.on('exit', () => fail(new Error(`the sandbox did not start: ${out}`)))
  })
})

afterAll(() => {
  server.kill()
})

interface Answer {
  status: number
  body: string
}

/**
 * Sends a request by hand. `write` gets the open request and may send a body, end it, or leave it open;
 * resolves with the answer as soon as it is complete, whether or not the body was ever finished.
 */
function send(path: string, headers: Record<string, string | number>, write: (req: ReturnType<typeof request>) => void) {
  return new Promise<Answer>((resolve, reject) => {
    const req = request(`${sandbox.url}${path}`, { method: 'POST', headers }, (res) => {
      let body = ''
      res.on('data', (chunk) => (body += chunk))
      res.on('end', () => {
        resolve({ status: res.statusCode ?? 0, body })
        req.destroy()
      })
    })
    // The server may close the connection while this side is still sending; only the answer counts.
    req.on('error', (error) => setTimeout(() => reject(error), 2000))
    write(req)
  })
}

/** Keeps sending chunks of `size` bytes until the request is destroyed; never ends the body. */
function stream(req: ReturnType<typeof request>, size: number) {
  const chunk = Buffer.alloc(size, 'a')
  const more = () => {
    if (req.destroyed) return
    if (req.write(chunk)) setImmediate(more)
    else req.once('drain', more)
  }
  more()
}

async function stillAnswers() {
  expect(exited).toBe(false)
  const answer = await (await fetch(`${sandbox.url}/mall/dict/sys_apk`)).json()
  expect(answer.code).toBe(200)
}

describe('sandbox server', () => {
  it.each([
    ['a broken percent-encoding in the path', '/mall/dict/%E0%A4%A', {}],
    ['a broken percent-encoding in a scenario cookie', '/mall/dict/sys_apk', { cookie: 'sandbox_cart=%E0%A4%A' }],
  ])('answers %s and goes on', async (_, path, headers) => {
    const answer = await fetch(`${sandbox.url}${path}`, { headers })
    expect(answer.status).toBeLessThan(500)
    await stillAnswers()
  })

  it('goes on when a client disconnects in the middle of a body', async () => {
    await new Promise<void>((done) => {
      const req = request(`${sandbox.url}/mall/cart/query`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Length': 1000 },
      })
      req.on('error', () => undefined)
      req.write('{"page":', () => setTimeout(() => (req.destroy(), done()), 50))
    })
    await new Promise((done) => setTimeout(done, 100))
    await stillAnswers()
  })

  it.each([
    ['a JSON body', '/mall/cart/query', 'application/json', 64 * 1024, '请求内容过大'],
    ['an upload', '/mall/file/upload', 'multipart/form-data; boundary=x', 1024 * 1024, '文件过大'],
  ])('answers %s over its limit with 413 while the body is still coming', async (_, path, type, chunk, message) => {
    const answer = await send(path, { 'Content-Type': type }, (req) => stream(req, chunk))
    expect(answer.status).toBe(413)
    expect(JSON.parse(answer.body)).toMatchObject({ code: 413, message })
    await stillAnswers()
  })

  it('refuses an upload that announces more than the limit before reading it', async () => {
    const answer = await send(
      '/mall/file/upload',
      { 'Content-Type': 'multipart/form-data; boundary=x', 'Content-Length': 30 * 1024 * 1024 },
      (req) => req.write('--x\r\n'),
    )
    expect(answer.status).toBe(413)
    await stillAnswers()
  })

  it('serves the static web pages on the next port, not on the app origin', async () => {
    expect(Number(new URL(sandbox.webUrl).port)).toBe(Number(new URL(sandbox.url).port) + 1)
    const page = await fetch(`${sandbox.webUrl}/face.html`)
    expect(page.status).toBe(200)
    expect(await page.text()).toContain('velmora-face-return')
    expect((await fetch(`${sandbox.url}/web/face.html`)).status).not.toBe(200)
  })
})
