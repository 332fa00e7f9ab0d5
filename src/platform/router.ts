// The page stack: every open page stays mounted (hidden below the top) and keeps its state.
// Navigation runs one step at a time, so a quick second tap sees the stack the first one left.
import { type Component, markRaw, reactive, shallowReactive } from 'vue'
import { appConfig } from '@/config/app'
import { type PageLoader, pageLoader } from '@/config/pageModules'
import { findRoute, type RouteEntry } from '@/config/routes'
import { getLaunchOptions, initLaunchOptions, parseRouteUrl } from './launch'
import { native } from './native'

export type RouteQuery = Record<string, string>

export interface PageHooks {
  load: ((query: RouteQuery) => void)[]
  show: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  reachBottom: (() => void)[]
  pageScroll: ((event: { scrollTop: number }) => void)[]
}

export interface PageInstance {
  id: number
  route: RouteEntry
  /** The address the page was opened with: "/" + path, with its query as written. */
  url: string
  query: RouteQuery
  component: Component
  hooks: PageHooks
}

/** A path outside the route table, or a page this build does not contain. */
export class RouteError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'RouteError'
  }
}

export const pageStack = shallowReactive<PageInstance[]>([])

let nextId = 1
let loadPage: (path: string) => PageLoader | undefined = pageLoader

/** Lets tests supply their own pages. */
export function setPageLoaderForTests(loader: (path: string) => PageLoader | undefined): void {
  loadPage = loader
}

function emptyHooks(): PageHooks {
  return { load: [], show: [], hide: [], unload: [], reachBottom: [], pageScroll: [] }
}

function run<T extends unknown[]>(hooks: ((...args: T) => void)[], ...args: T): void {
  for (const hook of hooks) {
    try {
      hook(...args)
    } catch (error) {
      console.error('page hook failed', error)
    }
  }
}

async function createPage(url: string): Promise<PageInstance> {
  const { path, query } = parseRouteUrl(url)
  const route = findRoute(path)
  if (!route) throw new RouteError(`no route ${path}`)
  const loader = loadPage(route.path)
  if (!loader) throw new RouteError(`page ${route.path} is not part of this build`)
  const component = markRaw(await loader())
  const search = url.includes('?') ? url.slice(url.indexOf('?')) : ''
  return { id: nextId++, route, url: `/${route.path}${search}`, query, component, hooks: reactive(emptyHooks()) as PageHooks }
}

export function topPage(): PageInstance | undefined {
  return pageStack[pageStack.length - 1]
}

/** Called by the page host once the page's own setup has run: first load, then first show. */
export function pageCreated(page: PageInstance): void {
  run(page.hooks.load, page.query)
  if (topPage() === page) run(page.hooks.show)
}

/** The app went to the background or came back: its top page is hidden and shown with it, as on a phone. */
export function followAppVisibility(visible: boolean): void {
  const top = topPage()
  if (top) run(visible ? top.hooks.show : top.hooks.hide)
}

function unload(pages: PageInstance[]): void {
  for (const page of pages.reverse()) run(page.hooks.unload)
}

// History: each stack position has one entry whose state holds its depth; `baseDepth` is the
// depth of the entry that holds the bottom page. A relaunch keeps the entries it cannot remove
// and moves the base instead.
interface HistoryState {
  velmora: true
  depth: number
  url: string
}

let baseDepth = 0
let ignoredPops = 0

function historyUrl(url: string): string {
  return `${location.pathname}${location.search}#${url}`
}

function writeHistory(mode: 'push' | 'replace'): void {
  const top = topPage()
  if (!top) return
  const state: HistoryState = { velmora: true, depth: baseDepth + pageStack.length - 1, url: top.url }
  if (mode === 'push') history.pushState(state, '', historyUrl(top.url))
  else history.replaceState(state, '', historyUrl(top.url))
  document.title = top.route.title || appConfig.title
}

let queue: Promise<unknown> = Promise.resolve()

function serial<T>(step: () => Promise<T>): Promise<T> {
  const result = queue.then(step)
  queue = result.catch(() => undefined)
  return result.catch((error: unknown) => {
    console.error('navigation failed:', error instanceof Error ? error.message : error)
    throw error
  })
}

/** Opens a page on top of the stack. */
export function navigateTo(url: string): Promise<void> {
  return serial(async () => {
    const page = await createPage(url)
    const below = topPage()
    if (below) run(below.hooks.hide)
    pageStack.push(page)
    writeHistory('push')
  })
}

/** Replaces the top page. */
export function redirectTo(url: string): Promise<void> {
  return serial(async () => {
    const page = await createPage(url)
    const old = pageStack.pop()
    if (old) unload([old])
    pageStack.push(page)
    writeHistory('replace')
  })
}

/** Clears the stack and opens the page alone. */
export function reLaunch(url: string): Promise<void> {
  return relaunchAt(url, () => baseDepth + Math.max(0, pageStack.length - 1))
}

// The relaunched page takes over the current history entry, at the depth given.
function relaunchAt(url: string, depth: () => number): Promise<void> {
  return serial(async () => {
    const page = await createPage(url)
    baseDepth = depth()
    unload(pageStack.splice(0))
    pageStack.push(page)
    writeHistory('replace')
  })
}

function popPages(delta: number): number {
  const count = Math.min(delta, pageStack.length - 1)
  if (count <= 0) return 0
  unload(pageStack.splice(pageStack.length - count, count))
  const top = topPage()
  if (top) {
    run(top.hooks.show)
    document.title = top.route.title || appConfig.title
  }
  return count
}

/** Closes `delta` pages (at most all but the bottom one). Back on the entry page quits the app. */
export function navigateBack(delta = 1): Promise<void> {
  return serial(async () => {
    if (pageStack.length === 1 && topPage()?.route.entry) {
      native.quit()
      return
    }
    const count = popPages(Math.max(1, Math.floor(delta)))
    if (count > 0) {
      ignoredPops++
      history.go(-count)
    }
  })
}

function onPopState(event: PopStateEvent): void {
  if (ignoredPops > 0) {
    ignoredPops--
    return
  }
  const state = event.state as HistoryState | null
  if (!state?.velmora) {
    // An address typed or linked while the app runs: open its page as a launch would.
    const url = location.hash.replace(/^#/, '')
    const depth = baseDepth + pageStack.length
    void relaunchAt(url, () => depth).catch(() => writeHistory('replace'))
    return
  }
  const depth = state.depth
  const topDepth = baseDepth + pageStack.length - 1
  if (depth >= baseDepth && depth < topDepth) {
    void serial(async () => {
      popPages(topDepth - depth)
    })
    return
  }
  // Back past the bottom page, or forward to a page that was closed: the app stays where it is.
  if (depth < baseDepth) baseDepth = Math.max(0, depth)
  writeHistory('replace')
}

/** Opens the launch page: the page kept in the history entry (a reload), the address's page, or the entry page. */
export async function startRouter(): Promise<void> {
  const kept = history.state as HistoryState | null
  const launch = initLaunchOptions(appConfig.entryPage, kept?.velmora ? kept.url : location.hash)
  const depth = kept?.velmora ? kept.depth : 0
  window.addEventListener('popstate', onPopState)
  document.addEventListener('visibilitychange', () => followAppVisibility(document.visibilityState === 'visible'))
  const query = Object.entries(launch.query)
    .map(([key, value]) => `${key}=${value}`)
    .join('&')
  try {
    await relaunchAt(`/${launch.path}${query ? `?${query}` : ''}`, () => depth)
  } catch {
    await relaunchAt(`/${appConfig.entryPage}`, () => depth)
  }
}

export { getLaunchOptions }
