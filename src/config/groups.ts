// Route groups by their folder under src/routes. The main group `pages` holds the partner tab pages.
export const routeGroups = [
  'pages',
  'home',
  'customerorder',
  'user',
  'pageassistant',
  'pagesShop',
  'pagesrecruit',
  'pagestrain',
  'pagesMe',
  'mallRoot',
  'mallProduct',
  'mallUser',
  'mallOrder',
] as const

export type RouteGroup = (typeof routeGroups)[number]

/** What the bundler knows of a module: which entry it is, if any, and which modules import it statically. */
export interface ModuleGraph {
  /** 'app' for the app's own page (index.html), 'web-page' for a local web page built beside it. */
  entryKind(moduleId: string): 'app' | 'web-page' | undefined
  importers(moduleId: string): readonly string[]
}

/**
 * - 'start': what the app's start imports, and what both homes use: the entry chunk.
 * - 'common': what the start shares with a local web page (Vue, the storage): a chunk of its own, so that the web page
 *   takes it without running the app.
 * - 'partner-home', 'mall-home': what one home alone of the two uses, beside its page.
 */
export type FirstScreenChunk = 'start' | 'common' | 'partner-home' | 'mall-home'

const PAGE_MODULE = /\/src\/routes\/(?!.*\/components\/).*\.vue$/
const bare = (moduleId: string) => moduleId.split('?', 1)[0]!

/** The route path of a page module (its script and style parts included), else undefined. */
export function pageOf(moduleId: string): string | undefined {
  const file = bare(moduleId)
  return PAGE_MODULE.test(file) ? file.replace(/^.*\/src\/routes\//, '').replace(/\.vue$/, '') : undefined
}

interface Users {
  /** The app's start imports it. */
  start: boolean
  /** A local web page imports it. */
  webPage: boolean
  /** The pages that import it (through other modules, not through a page). */
  pages: Set<string>
}

function usersOf(moduleId: string, graph: ModuleGraph): Users {
  const users: Users = { start: false, webPage: false, pages: new Set() }
  const seen = new Set([moduleId])
  const pending = [moduleId]
  while (pending.length > 0) {
    const id = pending.pop()!
    const entry = graph.entryKind(id)
    if (entry === 'app') users.start = true
    if (entry === 'web-page') users.webPage = true
    for (const importer of graph.importers(id)) {
      const page = pageOf(importer)
      if (page) users.pages.add(page)
      else if (!seen.has(importer)) {
        seen.add(importer)
        pending.push(importer)
      }
    }
  }
  return users
}

/**
 * The chunk of a module that a first screen loads, or null for the bundler's own choice (every page a chunk of its
 * own, code that pages share in chunks by the pages that share it), so that a first screen is the start, the home's
 * page and one chunk beside it, rather than a file per shared module.
 */
export function chunkOf(moduleId: string, graph: ModuleGraph, homes: { partner: string; mall: string }): FirstScreenChunk | null {
  // A page and its parts: a chunk of their own (the entry page comes with the start by itself).
  if (pageOf(moduleId)) return null
  const { start, webPage, pages } = usersOf(moduleId, graph)
  const partner = pages.has(homes.partner)
  const mall = pages.has(homes.mall)
  if (start && webPage) return 'common'
  if (start || (partner && mall)) return 'start'
  if (partner) return 'partner-home'
  if (mall) return 'mall-home'
  return null
}
