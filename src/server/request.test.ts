/*
 * Runs the request layer and several endpoint wrappers against a stubbed fetch, checking what goes
 * out, what the caller gets back and what the user is shown. The stub records a call in `sent` and
 * replies with whatever `answer` builds at that moment, so a test sets `answer` before it calls.
 * Navigation, toasts and launch options are mocked too and write to or read from shared objects
 * that are reset before each test. Storage is the real module over localStorage, which is why some
 * checks use raw keys with the "velmora:" prefix.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { apiBaseUrl } from '@/config/settings'
import { LAUNCH_ANSWERS, type LaunchAnswer, launchCallKey } from '@/platform/launchAnswers'
import { getStorage, setStorage } from '@/platform/storage'
import { queryExchangeSku } from './afs'
import { queryBanners } from './decoration'
import { queryDict, queryDictByCode } from './dict'
import { findInvoice } from './invoice'
import { authWechat } from './marketing'
import { queryInvoicingInfo } from './order'
import { queryProductDetail } from './product'
import { request, uploadFile } from './request'

/**
 * Vitest lifts vi.mock above the imports, so what the mock factories use has to be created by
 * vi.hoisted; an ordinary const would not be initialised yet. `roleWhenOpened` keeps the stored
 * role as it was at the moment of navigation, which lets a test prove the order of wipe and page
 * change.
 */
const nav = vi.hoisted(() => ({ opened: [] as string[], roleWhenOpened: [] as (string | null)[] }))
const toasts = vi.hoisted(() => [] as { title: string; duration?: number }[])
/**
 * getLaunchOptions hands out this one object, so tests change it in place with Object.assign.
 */
const launch = vi.hoisted(() => ({ scene: 0, path: '', query: {} }))

vi.mock('@/platform/router', () => ({
  navigateTo: (url: string) => {
    nav.opened.push(url)
    nav.roleWhenOpened.push(localStorage.getItem('velmora:role'))
    return Promise.resolve()
  },
}))
vi.mock('@/platform/ui', () => ({
  showToast: (options: { title: string; duration?: number }) => toasts.push(options),
}))
vi.mock('@/platform/launch', () => ({ getLaunchOptions: () => launch }))

interface Sent {
  url: string
  method: string
  headers: Record<string, string>
  body?: string
}

/**
 * Replaced by a new array before each test; the fetch stubs look the variable up when called, so
 * they push to the current one.
 */
let sent: Sent[] = []
/**
 * A function rather than a Response, because a Response body can be read only once and some tests
 * make several calls.
 */
let answer: () => Response

beforeEach(() => {
  sent = []
  nav.opened = []
  nav.roleWhenOpened = []
  toasts.length = 0
  Object.assign(launch, { scene: 0, path: '' })
  localStorage.clear()
  answer = () => Response.json({ code: 200, message: 'ok', data: { id: 1 } })
  // The headers are copied, so a later change to the caller's object cannot alter what was
  // recorded.
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    sent.push({ url, method: String(init.method), headers: { ...(init.headers as Record<string, string>) }, body: init.body as string })
    return answer()
  })
})

// Puts back the real fetch and the spied console.error. Fake timers are not covered here; the
// tests that use them switch back themselves.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/**
 * Tells whether a promise settles within 20 ms, by success or failure alike. Awaiting it directly
 * would hang the test when the request deliberately stays pending. It needs real timers.
 */
const settles = async (promise: Promise<unknown>) => {
  let settled = false
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  )
  await new Promise((done) => setTimeout(done, 20))
  return settled
}

/**
 * A signed-in partner. The launch tests rely on the token being "tok-1", since it is part of the
 * key under which a launch answer is found.
 */
const seedSession = () => {
  setStorage('api-token', 'tok-1')
  setStorage('role', 'Partner')
  setStorage('userInfo', '{"userId":7}')
}

describe('request headers and address', () => {
  it('sends only the request id without a token, and a fresh id per call', async () => {
    await request({ url: 'mall/a', method: 'post' })
    await request({ url: 'mall/a', method: 'post' })
    expect(Object.keys(sent[0]!.headers).sort()).toEqual(['Content-Type', 'X-SS-REQ-ID'])
    expect(sent[0]!.headers['X-SS-REQ-ID']).not.toBe(sent[1]!.headers['X-SS-REQ-ID'])
    expect(sent[0]!.url).toMatch(/\/mall\/a$/)
  })

  it.each([
    ['the stored token', undefined, 'tok-1'],
    ['the stored token when authToken is empty', '', 'tok-1'],
    ['authToken over the stored one', 'tok-2', 'tok-2'],
  ])('sends %s', async (_, authToken, expected) => {
    setStorage('api-token', 'tok-1')
    await request({ url: 'mall/a', method: 'post', data: { authToken, x: 1 } })
    expect(sent[0]!.headers['api-token']).toBe(expected)
  })

  // In the GET the token moves to the header and leaves the address, so {authToken, q: 'x y'}
  // becomes "?q=x+y".
  it('keeps authToken in a POST body but never puts it into a GET address', async () => {
    await request({ url: 'mall/a', method: 'post', data: { authToken: 'tok-2' } })
    await request({ url: 'mall/b', method: 'get', data: { authToken: 'tok-2', q: 'x y' } })
    expect(JSON.parse(sent[0]!.body!)).toEqual({ authToken: 'tok-2' })
    expect(sent[1]!.url).toMatch(/\/mall\/b\?q=x\+y$/)
    expect(sent[1]!.headers['api-token']).toBe('tok-2')
  })

  it('drops a caller header and sends JSON', async () => {
    await request({ url: 'mall/a', method: 'post', data: { a: 1 }, header: { 'content-type': 'application/x-www-form-urlencoded' } })
    expect(sent[0]!.headers['Content-Type']).toBe('application/json')
    // Both spellings are checked because a plain object can hold them side by side, and fetch
    // would then join the two values into one header.
    expect(sent[0]!.headers['content-type']).toBeUndefined()
    expect(sent[0]!.body).toBe('{"a":1}')
  })

  // Left unencoded, the "&" would end the token after "t" and start a new parameter. The body
  // keeps the raw value, and `type` stays a number there.
  it('puts the fields of a query wrapper into the address and the body', async () => {
    await authWechat({ token: 't&1', appId: 'wx', type: 3 })
    expect(sent[0]!.url).toMatch(/mall\/marketing\/auth\/wechat\?token=t%261&appId=wx&type=3$/)
    expect(JSON.parse(sent[0]!.body!)).toEqual({ token: 't&1', appId: 'wx', type: 3 })
  })

  it('puts the line of the exchange offers into the address, each value encoded, with an empty body', async () => {
    // The SKU id imitates a second `orderId` parameter. Encoded, it stays one value,
    // "11%26orderId%3D2", and the real orderId 9001 follows it.
    await queryExchangeSku({ price: 179.7, skuId: '11&orderId=2', orderId: '9001' })
    expect(sent[0]!.url).toMatch(/mall\/afs\/queryExchangeSku\?price=179\.7&skuId=11%26orderId%3D2&orderId=9001$/)
    expect(sent[0]!.method).toBe('POST')
    expect(sent[0]!.body).toBe('{}')
  })

  it('builds dictionary and detail paths from their code and id', async () => {
    await queryDict('sys_apk')
    await queryDictByCode({ code: 'customer_url' })
    // With plain slashes the URL parser would resolve "12/../x" to "/mall/product/detail/x",
    // another product's path.
    await queryProductDetail({ spuId: '12/../x' })
    expect(sent.map((call) => `${call.method} ${new URL(call.url).pathname}${new URL(call.url).search}`)).toEqual([
      'GET /mall/dict/sys_apk',
      'GET /mall/dict/customer_url?code=customer_url',
      'POST /mall/product/detail/12%2F..%2Fx',
    ])
  })

  it('sends a bare id as the body of a title lookup, every digit kept, and encodes the invoicing id in its address', async () => {
    // This odd 18-digit id lies beyond 2^53, where a number can hold no odd integer, so it is
    // passed as text. It still goes out as bare digits without quotes, just like the number 88.
    await findInvoice('900120261228000123')
    await findInvoice(88)
    await queryInvoicingInfo('7&x=1')
    expect(sent.map((call) => call.body)).toEqual(['900120261228000123', '88', '{}'])
    expect(new URL(sent[2]!.url).search).toBe('?invoicingId=7%26x%3D1')
  })
})

describe('request answers', () => {
  it('completes with the envelope on code 200 whatever the transport status', async () => {
    // The envelope's `code` decides, not the HTTP status: 200 inside a 500 is a success and shows
    // no toast.
    answer = () => Response.json({ code: 200, message: '', data: [1] }, { status: 500 })
    await expect(request({ url: 'mall/a' })).resolves.toEqual({ code: 200, message: '', data: [1] })
    expect(toasts).toEqual([])
  })

  it('keeps every digit of a large id', async () => {
    // Written as raw text so that the test itself does not pass the id through a number. The large
    // id comes back as a string, while 12.5 stays a number.
    answer = () => new Response('{"code":200,"data":{"orderId":800921139543711744,"price":12.5}}')
    const result = await request<{ orderId: unknown; price: unknown }>({ url: 'mall/a' })
    expect(result.data).toEqual({ orderId: '800921139543711744', price: 12.5 })
  })

  // The second argument of `request` only switches the toast; the promise completes with the
  // unchanged body either way. A body without `code` counts as a refusal too.
  it.each([
    ['a refusal', { code: 500, message: '库存不足' }, true, ['库存不足']],
    ['a refusal with toasts off', { code: 500, message: '库存不足' }, false, []],
    ['a body without code', { message: '奇怪' }, true, ['奇怪']],
  ])('hands %s to the caller', async (_, body, showRefusal, shown) => {
    answer = () => Response.json(body)
    await expect(request({ url: 'mall/a' }, showRefusal)).resolves.toEqual(body)
    expect(toasts.map((toast) => toast.title)).toEqual(shown)
    expect(toasts.every((toast) => toast.duration === 3000)).toBe(true)
  })

  // "null" and "[1]" are valid JSON but no envelope, so they end like unreadable text: the call
  // completes with code -1 instead of failing. The HTTP status appears only in the log.
  it.each([
    ['an HTML error page behind a 502', () => new Response('<html>502 Bad Gateway</html>', { status: 502 }), 502],
    ['an empty body', () => new Response(''), 200],
    ['a body that is not JSON', () => new Response('OK'), 200],
    ['null', () => new Response('null'), 200],
    ['a JSON list', () => new Response('[1]'), 200],
  ])('answers %s with the network toast and a refusal without a message', async (_, make, status) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    answer = make
    // Toasts off for refusals still show this one: nothing else tells the user what happened.
    await expect(request({ url: 'mall/a?code=081x', method: 'post' }, false)).resolves.toEqual({ code: -1, message: '', data: undefined })
    expect(toasts.map((toast) => toast.title)).toEqual(['网络异常，请检查连接后重试'])
    expect(logged.mock.calls).toEqual([[`request POST mall/a answered ${status} without a JSON envelope`]])
  })

  it('toasts the network failure, fails the call and logs the path without its query', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The wrapper puts the token into the address, so logging the full address would leak it; only
    // the path and the error's message are logged.
    await expect(authWechat({ token: 'one-time-code', appId: 'wx' })).rejects.toThrow('Failed to fetch')
    expect(toasts.map((toast) => toast.title)).toEqual(['网络异常，请检查连接后重试'])
    expect(logged.mock.calls).toEqual([['request POST mall/marketing/auth/wechat failed:', 'Failed to fetch']])
  })

  it('fails a call that does not answer within its time-out, logging no query', async () => {
    vi.useFakeTimers()
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // This fetch ends only when its signal is aborted. The expected error carries the time-out
    // text, not the "aborted" of the stub.
    vi.stubGlobal(
      'fetch',
      (_: string, init: RequestInit) =>
        new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    )
    const call = request({ url: 'mall/slow', data: { phone: '13800000001' } })
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // no handler and be reported as unhandled.
    const failed = expect(call).rejects.toThrow(/timeout after 60000 ms/)
    await vi.advanceTimersByTimeAsync(60000)
    await failed
    vi.useRealTimers()
    expect(toasts.map((toast) => toast.title)).toEqual(['网络异常，请检查连接后重试'])
    expect(JSON.stringify(logged.mock.calls)).not.toContain('13800000001')
  })
})

describe('session-ending codes', () => {
  // For these codes the promise stays pending, so the caller's follow-up code never runs. 4001 on
  // a share launch without a token keeps the storage and opens the authorize page; with a token it
  // wipes and opens the choose page. 156004 wipes in both rows, and the launch kind picks the
  // page. 156013 only shows a toast. The toasts appear although refusal toasts are off, and
  // "server text" is never shown.
  it.each([
    { code: 4001, share: false, token: true, wiped: true, page: '/user/choose/index', toast: undefined },
    { code: 4003, share: false, token: false, wiped: true, page: '/user/choose/index', toast: undefined },
    { code: 4001, share: true, token: false, wiped: false, page: '/user/authorize/index', toast: undefined },
    { code: 4001, share: true, token: true, wiped: true, page: '/user/choose/index', toast: undefined },
    { code: 156004, share: false, token: true, wiped: true, page: '/user/choose/index', toast: '登录已失效，请重新登录' },
    { code: 156004, share: true, token: true, wiped: true, page: '/user/authorize/index', toast: '登录已失效，请重新登录' },
    { code: 156013, share: false, token: true, wiped: false, page: undefined, toast: '您还未完成注册，请注册后再登录' },
  ])('code $code (share launch $share, token $token)', async ({ code, share, token, wiped, page, toast }) => {
    seedSession()
    if (!token) localStorage.removeItem('velmora:api-token')
    if (share) Object.assign(launch, { scene: 1007, path: 'pageassistant/poster/index' })
    answer = () => Response.json({ code, message: 'server text' })
    const completes = await settles(request({ url: 'mall/a' }, false))
    expect(completes).toBe(false)
    expect(getStorage('role') === undefined).toBe(wiped)
    expect(nav.opened).toEqual(page ? [page] : [])
    // The wipe comes before the page opens.
    if (page) expect(nav.roleWhenOpened).toEqual([wiped ? null : '"Partner"'])
    expect(toasts.map((t) => t.title)).toEqual(toast ? [toast] : [])
  })

  it('wipes after a share launch from a page that is not a marketing detail page', async () => {
    seedSession()
    localStorage.removeItem('velmora:api-token')
    // Scene 1007 alone does not make a share launch that spares the session; the path counts as
    // well.
    Object.assign(launch, { scene: 1007, path: 'pageassistant/article/index' })
    answer = () => Response.json({ code: 4003 })
    await settles(request({ url: 'mall/a' }))
    expect(getStorage('role')).toBeUndefined()
    expect(nav.opened).toEqual(['/user/choose/index'])
  })
})

describe('a call the launch script sent', () => {
  // Must match the address `queryBanners({ type: 1 })` builds, query included, because the address
  // is part of the launch key.
  const address = `${apiBaseUrl}mall/banner/query?type=1`
  const answers = window as unknown as Record<string, unknown>
  // What index.html's script leaves behind for the session `token`.
  const launched = (token: string, answer: Promise<LaunchAnswer>) => {
    answers[LAUNCH_ANSWERS] = { [launchCallKey('GET', address, token, undefined)]: answer }
  }
  // Its data differs from the default {id: 1} of the fetch stub, so the result shows which source
  // answered.
  const BANNERS = { status: 200, text: '{"code":200,"message":"","data":[{"bannerImg":"b1.png"}]}' }

  // The answers hang on `window`, which outlives a single test, so a leftover entry could answer a
  // later call.
  afterEach(() => {
    delete answers[LAUNCH_ANSWERS]
    vi.useRealTimers()
  })

  // Using a launch answer consumes it: the second identical call finds none and goes to fetch,
  // which keeps later calls from getting old data.
  it('is taken once in place of sending the call again', async () => {
    seedSession()
    launched('tok-1', Promise.resolve(BANNERS))
    await expect(queryBanners({ type: 1 })).resolves.toMatchObject({ code: 200, data: [{ bannerImg: 'b1.png' }] })
    expect(sent).toEqual([])
    await queryBanners({ type: 1 })
    expect(sent).toHaveLength(1)
  })

  // A failed launch call is not passed on to the caller but repeated. A token of "tok-old" gives
  // another key than the session's "tok-1", so that answer is not picked up.
  it.each([
    ['failed', 'tok-1', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['was sent for another session', 'tok-old', () => Promise.resolve(BANNERS)],
  ])('is sent anew when the launch call %s', async (_, token, answer) => {
    seedSession()
    launched(token, answer())
    await expect(queryBanners({ type: 1 })).resolves.toMatchObject({ code: 200, data: { id: 1 } })
    expect(sent.map((call) => call.url)).toEqual([address])
  })

  it('times out as the call would when the launch answer never comes', async () => {
    vi.useFakeTimers()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    seedSession()
    launched('tok-1', new Promise(() => undefined))
    const call = queryBanners({ type: 1 })
    const failed = expect(call).rejects.toThrow('timeout after 60000 ms')
    await vi.advanceTimersByTimeAsync(60_000)
    await failed
    expect(toasts.map((toast) => toast.title)).toEqual(['网络异常，请检查连接后重试'])
    // Waiting for the launch answer uses up the call's own 60 seconds; no second call follows the
    // time-out.
    expect(sent).toEqual([])
  })
})

describe('uploadFile', () => {
  // A refusal without data still completes with {}, so a caller can read fields from the result
  // without a null check.
  it.each([
    ['the data of a success', { code: 200, data: { url: 'u' } }, { url: 'u' }],
    ['an empty record for a refusal without data', { code: 500 }, {}],
  ])('completes with %s', async (_, body, expected) => {
    vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
      // The local file is itself read through fetch. That read is answered but not recorded, so
      // `sent[0]` is the upload.
      if (url.startsWith('blob:')) return new Response(new Blob(['x'], { type: 'image/png' }))
      sent.push({ url, method: String(init?.method), headers: { ...(init?.headers as Record<string, string>) } })
      // The body begins with a byte order mark, which JSON.parse on its own would reject; the
      // answer has to be read all the same.
      return new Response(`\uFEFF${JSON.stringify(body)}`)
    })
    await expect(uploadFile({ name: 'file', filePath: 'blob:local/1' })).resolves.toEqual(expected)
    expect(sent[0]!.url).toMatch(/\/mall\/file\/upload$/)
    // Unlike the JSON calls, the upload passes neither a Content-Type nor a request id; no token
    // is stored in this test.
    expect(sent[0]!.headers).toEqual({})
  })
})
