// @vitest-environment node
import { randomUUID } from 'node:crypto'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSandbox } from '../server.mjs'

/**
 * One server serves the whole file, so state written by one test is still there for the next; the
 * random book name each test takes is what keeps their progress apart.
 */
let sandbox: { url: string; close: () => Promise<void> }

beforeAll(async () => {
  sandbox = await startSandbox({ quiet: true })
})

afterAll(async () => {
  await sandbox.close()
})

/**
 * Kept as a string because the id lies above 2^53: as a number it would print as
 * 800921139543711700 in the URL and the expected text.
 */
const NOVICE = '800921139543711744'

/**
 * The cookie value names the progress book, so calls with the same `book` see each other's
 * reports. Headers in `init` are spread last and override the defaults.
 */
function call(path: string, book: string, init: RequestInit = {}) {
  return fetch(`${sandbox.url}/${path}`, {
    ...init,
    headers: {
      'api-token': 'sandbox-token-partner',
      cookie: `sandbox_trainbook=${book}`,
      'content-type': 'application/json',
      ...init.headers,
    },
  })
}

describe('sandbox training', () => {
  it('writes the ids beyond 2^53 as bare digits and pages the catalogue to its end', async () => {
    const book = randomUUID()
    // Read as text, since JSON.parse would round this id to 800922000000000000 and hide a wrong
    // digit; the parsed copy below serves for the paging fields.
    const first = await (await call('mall/train/type/curriculum?page=1&horizontal=0&vertical=0&sort=4', book)).text()
    expect(first).toContain('"id":800922000000000001,')
    const answer = JSON.parse(first)
    expect(answer.data).toMatchObject({ end: false, total: 16 })
    expect(answer.data.list).toHaveLength(8)
    const last = await (await call('mall/train/type/curriculum?page=2&horizontal=0&vertical=0&sort=4', book)).json()
    expect(last.data.end).toBe(true)
    // Sort 3 orders by creation time, newest first, so the list checks order as well as the
    // filter; sort 4 above has no comparator and keeps the seed order.
    const novice = await (await call(`mall/train/type/curriculum?page=1&horizontal=${NOVICE}&vertical=0&sort=3`, book)).json()
    expect(novice.data.list.map((course: { title: string }) => course.title)).toEqual([
      '窑变的秘密',
      '合伙人权益说明',
      '釉料与烧成温度',
      '釉色入门',
    ])
    const types = await (await call('mall/train/type', book)).text()
    expect(types).toContain(`"id":${NOVICE},`)
  })

  it('keeps the reported progress in the browser’s book, and a finished course stays finished', async () => {
    const book = randomUUID()
    const report = (speed: number, finish: boolean) =>
      call(`mall/train/curriculum/user/speed?id=800922000000000001&speed=${speed}&finish=${finish}`, book, {
        method: 'POST',
        body: JSON.stringify({ id: '800922000000000001', speed, finish }),
      })
    expect((await (await report(11815, true)).json()).code).toBe(200)
    // A lower speed with `finish=false` overwrites the position but not the finish, hence 3000
    // together with `true` below.
    expect((await (await report(3000, false)).json()).code).toBe(200)
    const info = await (await call('mall/train/curriculum/user/info?id=800922000000000001', book)).json()
    expect(info.data).toMatchObject({ speed: 3000, finish: true })
    const figures = await (await call('mall/train/curriculum/user/data', book, { method: 'POST', body: '{}' })).json()
    expect(figures.data.novice).toEqual({ finish: 2, total: 4 })
    // An unused book name starts from the seeds, with one novice course finished; the report above
    // made it two in the first book.
    const other = await (await call('mall/train/curriculum/user/data', randomUUID(), { method: 'POST', body: '{}' })).json()
    expect(other.data.novice).toEqual({ finish: 1, total: 4 })
    expect((await (await report(-1, false)).json()).code).toBe(500)
  })
})
