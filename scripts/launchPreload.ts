// The launch page's code is fetched beside the app's bundle instead of after it has run. index.html names, for each
// home page, the files it needs beyond the bundle (scripts and style sheets); a small inline script, run before the
// bundle, picks the page this launch opens: the stored role's home from the entry page, or the home a reload keeps.
// For the partner home it also asks for the first banner picture of the last launch, the largest thing on its screen,
// and, with a stored session, sends the banner call (src/platform/launchAnswers.ts) and asks for its first picture.
import type { HtmlTagDescriptor, Plugin } from 'vite'
import { LAUNCH_ANSWERS, launchCallKey } from '../src/platform/launchAnswers.ts'
import type { LaunchCall } from '../src/routes/pages/index/launchCalls.ts'
import { generateUuid } from '../src/utils/common.ts'

export interface PageFiles {
  scripts: string[]
  styles: string[]
}

export interface LaunchPages {
  /** The page files by route path. */
  files: Record<string, PageFiles>
  entryPage: string
  partnerHome: string
  mallHome: string
  /** The storage item that holds the role (as JSON). */
  roleItem: string
  /** The storage item that holds the partner home's last banners (as JSON). */
  bannersItem: string
  /** The storage item that holds the session token (as JSON). */
  tokenItem: string
  /** The API host as the build sets it; empty for the origin that serves the app. */
  apiHost: string
  /** The partner home's banner call. */
  bannersCall: LaunchCall
  /** The global the answers are kept in. */
  answersGlobal: string
}

/** What the launch script is given besides the pages: the app's own makers of a request id and of a call's key. */
export interface LaunchHelpers {
  requestId: () => string
  callKey: typeof launchCallKey
}

/**
 * Runs in index.html before the bundle, so it stands alone: it adds preload links for the launch page's files and, on
 * the partner home, its banners.
 */
export function preloadLaunchPage(pages: LaunchPages, helpers: LaunchHelpers): void {
  const kept = history.state as { velmora?: boolean; url?: string } | null
  const url = kept?.velmora && kept.url ? kept.url : location.hash.replace(/^#/, '')
  const stored = (item: string): unknown => {
    try {
      return JSON.parse(localStorage.getItem(item) ?? 'null')
    } catch {
      return undefined
    }
  }
  let path = url.split('?')[0]!.replace(/^\/+/, '') || pages.entryPage
  if (path === pages.entryPage) path = stored(pages.roleItem) === 'Partner' ? pages.partnerHome : pages.mallHome
  const files = pages.files[path]
  if (!files) return
  const add = (href: string, rel: string, as?: string) => {
    const link = document.createElement('link')
    link.rel = rel
    if (as) link.as = as
    // The same request mode as the loader's own links, so that they take the preloaded answer.
    link.crossOrigin = ''
    link.href = href
    document.head.appendChild(link)
  }
  for (const href of files.styles) add(href, 'preload', 'style')
  for (const href of files.scripts) add(href, 'modulepreload')
  if (path !== pages.partnerHome) return
  // Without a request mode, as the banner's own picture asks for it; a web or app address only.
  const asked = new Set<string>()
  const preloadBanner = (banners: unknown) => {
    const picture: unknown = Array.isArray(banners) ? banners[0]?.bannerImg : undefined
    if (typeof picture !== 'string' || !/^(https?:\/\/|\/(?!\/))/.test(picture) || asked.has(picture)) return
    asked.add(picture)
    const link = document.createElement('link')
    link.rel = 'preload'
    link.as = 'image'
    link.setAttribute('fetchpriority', 'high')
    link.href = picture
    document.head.appendChild(link)
  }
  preloadBanner(stored(pages.bannersItem))
  // With a stored session, the banners are asked for too, and the first picture of the answer. The home's other calls
  // wait for the bundle: answers that are in when the home is first drawn hold that drawing back.
  const token = stored(pages.tokenItem)
  if (typeof token !== 'string' || !token) return
  const call = pages.bannersCall
  // As the request layer sends it, so that it takes this answer in place of sending the call again.
  const address = new URL(pages.apiHost || '/', location.href).href.replace(/\/?$/, '/') + call.path
  const headers: Record<string, string> = { 'X-SS-REQ-ID': helpers.requestId(), 'api-token': token }
  if (call.method === 'POST') headers['Content-Type'] = 'application/json'
  const answer = fetch(address, { method: call.method, headers, body: call.body }).then((response) =>
    response.text().then((text) => ({ status: response.status, text })),
  )
  answer
    .then(({ status, text }) => {
      const body = status === 200 ? JSON.parse(text) : undefined
      if (body?.code === 200) preloadBanner(body.data)
    })
    // The page sends a failed call again and reads a strange answer itself; nobody has to hear of it here.
    .catch(() => undefined)
  ;(window as unknown as Record<string, unknown>)[pages.answersGlobal] = {
    [helpers.callKey(call.method, address, token, call.body)]: answer,
  }
}

interface BuiltChunk {
  type: 'chunk'
  fileName: string
  isEntry: boolean
  moduleIds: string[]
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/** The files a chunk needs, itself included: its static imports, theirs, and their style sheets. */
function filesOf(start: BuiltChunk, chunks: Map<string, BuiltChunk>): Set<string> {
  const files = new Set<string>()
  const visit = (chunk: BuiltChunk | undefined) => {
    if (!chunk || files.has(chunk.fileName)) return
    files.add(chunk.fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css)
    for (const next of chunk.imports) visit(chunks.get(next))
  }
  visit(start)
  return files
}

/** The files of each page beyond those of the entry bundle, which index.html loads anyway. */
export function launchFiles(bundle: Record<string, { type: string }>, pagePaths: string[]): Record<string, PageFiles> {
  const chunks = new Map(
    Object.values(bundle)
      .filter((item): item is BuiltChunk => item.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  )
  const entry = [...chunks.values()].find((chunk) => chunk.isEntry)
  if (!entry) throw new Error('the build has no entry chunk')
  const loaded = filesOf(entry, chunks)
  const result: Record<string, PageFiles> = {}
  for (const path of pagePaths) {
    const page = [...chunks.values()].find((chunk) => chunk.moduleIds.some((id) => id.endsWith(`/src/routes/${path}.vue`)))
    if (!page) throw new Error(`no chunk holds the page ${path}`)
    const files = [...filesOf(page, chunks)].filter((file) => !loaded.has(file)).map((file) => `./${file}`)
    result[path] = { scripts: files.filter((file) => file.endsWith('.js')), styles: files.filter((file) => file.endsWith('.css')) }
  }
  return result
}

export function preloadLaunchHome(options: Omit<LaunchPages, 'files' | 'apiHost' | 'answersGlobal'>): Plugin {
  let apiHost = ''
  return {
    name: 'preload-launch-home',
    apply: 'build',
    configResolved(config) {
      apiHost = config.env.VITE_API_BASE_URL ?? ''
    },
    transformIndexHtml: {
      // After the bundle is written, whose files it names.
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] {
        // Only the app's own page; local web pages (…/static/…) open no page of the app.
        if (!ctx.bundle || ctx.path !== '/index.html') return []
        const pages: LaunchPages = {
          ...options,
          apiHost,
          answersGlobal: LAUNCH_ANSWERS,
          files: launchFiles(ctx.bundle, [options.partnerHome, options.mallHome]),
        }
        const helpers = `{ requestId: ${generateUuid.toString()}, callKey: ${launchCallKey.toString()} }`
        // First in the head (after the policy, which goes before it): an inline script waits for the style sheets above it.
        return [
          { tag: 'script', children: `(${preloadLaunchPage.toString()})(${JSON.stringify(pages)}, ${helpers})`, injectTo: 'head-prepend' },
        ]
      },
    },
  }
}
