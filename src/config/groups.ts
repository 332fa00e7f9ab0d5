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

/** What the bundler knows of a module: whether it is where the app starts, and which modules import it statically. */
export interface ModuleGraph {
  isEntry(moduleId: string): boolean
  importers(moduleId: string): readonly string[]
}

export type FirstScreenChunk = 'start' | 'partner-home' | 'mall-home'

const PAGE_MODULE = /\/src\/routes\/(?!.*\/components\/).*\.vue$/
const bare = (moduleId: string) => moduleId.split('?', 1)[0]!

/** The route path of a page module (its script and style parts included), else undefined. */
export function pageOf(moduleId: string): string | undefined {
  const file = bare(moduleId)
  return PAGE_MODULE.test(file) ? file.replace(/^.*\/src\/routes\//, '').replace(/\.vue$/, '') : undefined
}

/** The pages a module is imported for (through other modules, not through a page), and whether the app's start imports it. */
function usersOf(moduleId: string, graph: ModuleGraph): { start: boolean; pages: Set<string> } {
  const pages = new Set<string>()
  let start = false
  const seen = new Set([moduleId])
  const pending = [moduleId]
  while (pending.length > 0) {
    const id = pending.pop()!
    if (graph.isEntry(id)) start = true
    for (const importer of graph.importers(id)) {
      const page = pageOf(importer)
      if (page) pages.add(page)
      else if (!seen.has(importer)) {
        seen.add(importer)
        pending.push(importer)
      }
    }
  }
  return { start, pages }
}

/**
 * The chunk of a module that a first screen loads, or null for the bundler's own choice (every page a chunk of its
 * own, code that pages share in chunks by the pages that share it). What the app's start imports, and what both
 * homes use, goes with the start; what one home alone of the two uses goes into that home's chunk beside its page,
 * so that a first screen is the start, the home's page and one chunk, rather than a file per shared module.
 */
export function chunkOf(moduleId: string, graph: ModuleGraph, homes: { partner: string; mall: string }): FirstScreenChunk | null {
  // A page and its parts: a chunk of their own (the entry page comes with the start by itself).
  if (pageOf(moduleId)) return null
  const { start, pages } = usersOf(moduleId, graph)
  const partner = pages.has(homes.partner)
  const mall = pages.has(homes.mall)
  if (start || (partner && mall)) return 'start'
  if (partner) return 'partner-home'
  if (mall) return 'mall-home'
  return null
}
