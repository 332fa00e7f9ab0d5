// Measures the built app in Chromium against the sandbox and prints what a person on a mid-range phone pays:
// - each home's cold start of a returning visitor (the storage of a first visit, an empty HTTP cache), and the partner
//   home's first visit (a session alone), under the mobile throttling Lighthouse's mobile preset models (4× CPU
//   slowdown, 150 ms round trips, 1.6 Mbps down, 750 kbps up): gzipped JS and CSS loaded, LCP and CLS (median of the
//   runs);
// - page pushes from the partner home under 4× CPU: what the push loads (gzip), its largest file, and the time
//   from the tap to the page's content;
// - the heap a long notice list costs per 1000 rows (the script's heap and the DOM's).
// A printout, not a test: it fails only when a page does not open.
// `node scripts/measure.mjs [dist] [--runs=N] [--only=homes,pushes,heap] [--why]`
// (--why also prints the first paints, every LCP candidate, the elements that shifted, when each file and call was
// fetched, and the files of each push).
import { resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { startSandbox } from '../sandbox/server.mjs'
import { chromiumArgs, findChromium, phone } from './chromium.mjs'

const args = process.argv.slice(2)
const dist = resolve(import.meta.dirname, '..', args.find((arg) => !arg.startsWith('--')) ?? 'dist')
const runs = Number(args.find((arg) => arg.startsWith('--runs='))?.slice(7) ?? 3)
const why = args.includes('--why')
// --only=homes,pushes,heap picks parts.
const only = args
  .find((arg) => arg.startsWith('--only='))
  ?.slice(7)
  .split(',') ?? ['homes', 'pushes', 'heap']

const MOBILE = { latency: 150, downloadThroughput: (1638.4 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
const CPU_SLOWDOWN = 4

const SESSIONS = {
  partner: {
    'api-token': 'sandbox-token-partner',
    role: 'Partner',
    userInfo: JSON.stringify({
      partnerUserId: '800921139543711744',
      userId: '800921139543711744',
      phone: '13800000001',
      name: '陈静',
      freezeState: 2,
    }),
    freezeState: 2,
    // The greeting card is a one-time dialog over the home; a returning partner has seen it.
    welcomeShown: 1,
  },
  consumer: {
    'api-token': 'sandbox-token-consumer',
    role: 'Customer',
    userdata: JSON.stringify({ userId: '900000000000000001', phone: '13900000001', nickName: '李女士' }),
  },
}

const HOMES = [
  { name: 'partner home', session: 'partner', url: '/#/pages/index/index', ready: '[data-test="product-card"]' },
  { name: 'partner home, first visit', session: 'partner', url: '/#/pages/index/index', ready: '[data-test="product-card"]', first: true },
  { name: 'mall home', session: 'consumer', url: '/#/mallRoot/index/index', ready: '.tabbar' },
]

// Pushes from the loaded partner home: what to tap, and what shows once the pushed page is there.
const PUSHES = [
  { name: 'home → product detail', tap: 'section.page-host:visible [data-test="product-card"]', ready: 'h1.name' },
  { name: 'home → notices', tap: 'section.page-host:visible button[aria-label="消息"]', ready: '.notices .row' },
]

const NOTICE_ROWS = 1000

// Collects LCP candidates and layout shifts from the start of the page, as the browser reports them.
function observeVitals() {
  const vitals = { lcp: [], shifts: [], longTasks: [], paints: [] }
  window.__vitals = vitals
  const describe = (node) => {
    if (!node || node.nodeType !== 1) return node?.nodeName ?? ''
    const classes = [...node.classList].slice(0, 2).join('.')
    return `${node.tagName.toLowerCase()}${classes ? `.${classes}` : ''}`
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      vitals.lcp.push({ time: entry.startTime, size: entry.size, element: describe(entry.element), url: entry.url })
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue
      vitals.shifts.push({ time: entry.startTime, value: entry.value, sources: entry.sources.map((source) => describe(source.node)) })
    }
  }).observe({ type: 'layout-shift', buffered: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) vitals.paints.push({ name: entry.name, time: entry.startTime })
  }).observe({ type: 'paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) vitals.longTasks.push({ time: entry.startTime, duration: entry.duration })
  }).observe({ type: 'longtask', buffered: true })
}

// CLS as the largest session window: shifts less than 1 s apart, a window at most 5 s long.
function cumulativeShift(shifts) {
  let best = 0
  let current = 0
  let first = 0
  let last = -Infinity
  for (const shift of shifts) {
    if (shift.time - last > 1000 || shift.time - first > 5000) {
      current = 0
      first = shift.time
    }
    current += shift.value
    last = shift.time
    best = Math.max(best, current)
  }
  return best
}

/** Records the body bytes (as sent, gzip) and addresses of the scripts and style sheets the page loads from now on. */
function recordFiles(page) {
  const files = []
  const onFinished = async (request) => {
    const type = request.resourceType()
    if (type !== 'script' && type !== 'stylesheet') return
    const sizes = await request.sizes().catch(() => null)
    if (sizes) files.push({ type, url: request.url(), bytes: sizes.responseBodySize })
  }
  page.on('requestfinished', onFinished)
  return {
    files,
    stop: () => page.off('requestfinished', onFinished),
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`
const sumOf = (files, type) => files.filter((file) => file.type === type).reduce((total, file) => total + file.bytes, 0)
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const fileName = (url) => new URL(url).pathname.split('/').pop()

async function openContext(browser, baseURL, session, kept = {}) {
  const context = await browser.newContext({ ...phone, baseURL })
  await context.addInitScript(
    ([entries, items]) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`velmora:${key}`, JSON.stringify(value))
      for (const [item, value] of Object.entries(items)) localStorage.setItem(item, value)
    },
    [SESSIONS[session], kept],
  )
  await context.addInitScript(observeVitals)
  return context
}

async function throttle(page, network) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  if (network) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network })
  }
  return cdp
}

async function settle(page) {
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(1000)
}

/** What a first visit leaves in storage: a returning visitor starts with it (and with an empty HTTP cache). */
async function keptByFirstVisit(browser, baseURL, home) {
  const context = await openContext(browser, baseURL, home.session)
  const page = await context.newPage()
  await page.goto(home.url)
  await page.locator(home.ready).first().waitFor()
  await settle(page)
  const kept = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)))
  await context.close()
  return kept
}

async function measureHome(browser, baseURL, home) {
  const results = []
  const kept = home.first ? {} : await keptByFirstVisit(browser, baseURL, home)
  for (let run = 0; run < runs; run++) {
    const context = await openContext(browser, baseURL, home.session, kept)
    const page = await context.newPage()
    await throttle(page, MOBILE)
    const loaded = recordFiles(page)
    await page.goto(home.url)
    await page.locator(home.ready).first().waitFor()
    await settle(page)
    loaded.stop()
    const vitals = await page.evaluate(() => window.__vitals)
    const timeline = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd })),
    )
    const lcp = vitals.lcp.at(-1)
    results.push({
      js: sumOf(loaded.files, 'script'),
      css: sumOf(loaded.files, 'stylesheet'),
      files: loaded.files.length,
      lcp,
      cls: cumulativeShift(vitals.shifts),
      shifts: vitals.shifts,
      longTasks: vitals.longTasks,
      paints: vitals.paints,
      candidates: vitals.lcp,
      timeline,
    })
    await context.close()
  }
  const js = median(results.map((result) => result.js))
  const css = median(results.map((result) => result.css))
  const lcps = results.map((result) => result.lcp?.time ?? Number.NaN)
  const clss = results.map((result) => result.cls)
  console.log(
    `${home.name.padEnd(27)} JS ${kb(js).padStart(9)}  CSS ${kb(css).padStart(8)}  files ${median(results.map((r) => r.files))}  ` +
      `LCP ${(median(lcps) / 1000).toFixed(2)} s (${lcps.map((value) => (value / 1000).toFixed(2)).join(', ')})  ` +
      `CLS ${median(clss).toFixed(3)} (${clss.map((value) => value.toFixed(3)).join(', ')})`,
  )
  if (why) {
    const last = results.at(-1)
    for (const paint of last.paints) console.log(`    ${paint.name} at ${(paint.time / 1000).toFixed(2)} s`)
    for (const candidate of last.candidates)
      console.log(
        `    LCP candidate at ${(candidate.time / 1000).toFixed(2)} s: ${candidate.element} ${candidate.url ?? ''} (${candidate.size} px²)`,
      )
    for (const shift of last.shifts)
      console.log(`    shift ${shift.value.toFixed(4)} at ${(shift.time / 1000).toFixed(2)} s: ${shift.sources.join(', ')}`)
    for (const task of last.longTasks)
      console.log(`    long task ${(task.time / 1000).toFixed(2)}–${((task.time + task.duration) / 1000).toFixed(2)} s`)
    for (const { name, start, end } of last.timeline) {
      const url = new URL(name)
      console.log(`    ${(start / 1000).toFixed(2)}–${(end / 1000).toFixed(2)} s  ${url.pathname.split('/').pop()}${url.search}`)
    }
  }
}

// The time from the tap to the first frame that shows `ready` (a CSS selector), measured in the page.
async function tapAndTime(page, tap, ready) {
  await page.evaluate((selector) => {
    window.__pushTime = new Promise((done, fail) => {
      let tapped = 0
      document.addEventListener('click', () => (tapped = performance.now()), { capture: true, once: true })
      const look = () => {
        const node = document.querySelector(selector)
        if (tapped && node && node.getClientRects().length > 0) done(performance.now() - tapped)
        else if (tapped && performance.now() - tapped > 10_000) fail(new Error(`${selector} did not show`))
        else requestAnimationFrame(look)
      }
      requestAnimationFrame(look)
    })
  }, ready)
  await page.locator(tap).first().tap()
  return page.evaluate(() => window.__pushTime)
}

async function measurePushes(browser, baseURL) {
  for (const push of PUSHES) {
    const times = []
    let pushed = []
    for (let run = 0; run < runs; run++) {
      const context = await openContext(browser, baseURL, 'partner')
      const page = await context.newPage()
      await page.goto(HOMES[0].url)
      await page.locator(HOMES[0].ready).first().waitFor()
      await settle(page)
      await throttle(page, null)
      const loaded = recordFiles(page)
      times.push(await tapAndTime(page, push.tap, push.ready))
      await page.waitForLoadState('networkidle')
      loaded.stop()
      pushed = loaded.files
      await context.close()
    }
    const largest = [...pushed].sort((a, b) => b.bytes - a.bytes)[0]
    console.log(
      `${push.name.padEnd(24)} loads ${kb(sumOf(pushed, 'script')).padStart(8)} JS + ${kb(sumOf(pushed, 'stylesheet')).padStart(7)} CSS in ${pushed.length} files; ` +
        `largest ${largest ? `${fileName(largest.url)} ${kb(largest.bytes)}` : '-'}; ${Math.round(median(times))} ms (${times.map(Math.round).join(', ')})`,
    )
    if (why)
      for (const file of [...pushed].sort((a, b) => b.bytes - a.bytes))
        console.log(`    ${kb(file.bytes).padStart(8)}  ${fileName(file.url)}`)
  }
}

async function heapWithNotices(browser, baseURL, count) {
  const context = await openContext(browser, baseURL, 'partner')
  const page = await context.newPage()
  await page.route('**/mall/message/page', async (route) => {
    const answer = await (await route.fetch()).json()
    const [sample] = answer.data.list
    answer.data.list = Array.from({ length: count }, (_, i) => ({
      ...sample,
      messageId: `9${String(i).padStart(6, '0')}`,
      title: `${sample.title} ${i}`,
    }))
    answer.data.pageCount = 1
    answer.data.total = count
    await route.fulfill({ json: answer })
  })
  await page.goto('/#/home/notic/index')
  await page
    .locator('section.page-host:visible .row')
    .nth(count - 1)
    .waitFor({ state: 'attached' })
  await page.waitForTimeout(300)
  const cdp = await context.newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  const heap = await cdp.send('Runtime.getHeapUsage')
  const { nodes } = await cdp.send('Memory.getDOMCounters')
  await context.close()
  return { js: heap.usedSize, dom: heap.embedderHeapUsedSize ?? 0, nodes }
}

async function measureHeap(browser, baseURL) {
  const few = await heapWithNotices(browser, baseURL, 10)
  const many = await heapWithNotices(browser, baseURL, 10 + NOTICE_ROWS)
  const mb = (bytes) => `${(((bytes / NOTICE_ROWS) * 1000) / 1024 / 1024).toFixed(1)} MB`
  const js = many.js - few.js
  const dom = many.dom - few.dom
  console.log(
    `notice list               ${mb(js + dom)} heap per 1000 rows (JS ${mb(js)}, DOM ${mb(dom)}; ${kb((js + dom) / NOTICE_ROWS)} a row), ` +
      `${Math.round((many.nodes - few.nodes) / NOTICE_ROWS)} DOM nodes a row`,
  )
}

const sandbox = await startSandbox({ port: 0, dist, quiet: true })
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs })
try {
  if (only.includes('homes')) {
    console.log(`cold start: ${CPU_SLOWDOWN}× CPU, ${MOBILE.latency} ms RTT, 1.6 Mbps; ${runs} runs each`)
    for (const home of HOMES) await measureHome(browser, sandbox.url, home)
  }
  if (only.includes('pushes')) {
    console.log(`pushes: ${CPU_SLOWDOWN}× CPU`)
    await measurePushes(browser, sandbox.url)
  }
  if (only.includes('heap')) await measureHeap(browser, sandbox.url)
} finally {
  await browser.close()
  await sandbox.close()
}
