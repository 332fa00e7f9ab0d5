// Route groups by their folder under src/routes. The main group `pages` holds the partner tab pages; the entry page
// stays in the first bundle so a launch draws it without waiting for any group.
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

const GROUP_OF_MODULE = new RegExp(`/src/routes/(${routeGroups.join('|')})/`)

/** The chunk a source module belongs to, or null when it is shared or part of the first bundle. */
export function routeGroupOf(moduleId: string): RouteGroup | null {
  if (moduleId.includes('/node_modules/') || moduleId.includes('/src/routes/pages/jump/')) return null
  // A local web page of a group (`<group>/static/…`) is an entry of its own, not part of the group's pages.
  if (/\/src\/routes\/[^/]+\/static\//.test(moduleId)) return null
  // A module that its page loads on demand (`*.lazy.ts`) keeps out of the group's chunk, and so does the large library
  // it imports: they come when the page asks for them.
  if (/\.lazy\.ts$/.test(moduleId)) return null
  if (/\.test\.ts$/.test(moduleId)) return null
  const match = GROUP_OF_MODULE.exec(moduleId)
  return match ? (match[1] as RouteGroup) : null
}

// Shared code of src/ (not the app's start: main, platform, config, store).
const SHARED_MODULE = /\/src\/(components|composables|utils|server|handovers)\//

// The home groups come with the app's start (index.html preloads them).
const FIRST_SCREEN_GROUPS: readonly RouteGroup[] = ['pages', 'mallRoot']

/**
 * The chunk of a source module: its route group. A shared module that no part of the app's start imports and
 * that a home group uses travels in the main group's chunk, which the first screen loads anyway, rather than
 * in a small chunk of its own; any other module gets rolldown's own choice (null).
 */
export function chunkOf(moduleId: string, importersOf: (moduleId: string) => readonly string[]): RouteGroup | null {
  const group = routeGroupOf(moduleId)
  if (group || !SHARED_MODULE.test(moduleId) || /\.test\.ts$/.test(moduleId)) return group
  const users = new Set<RouteGroup>()
  const seen = new Set([moduleId])
  const pending = [moduleId]
  while (pending.length > 0) {
    for (const importer of importersOf(pending.pop() as string)) {
      if (seen.has(importer)) continue
      seen.add(importer)
      const importerGroup = routeGroupOf(importer)
      if (importerGroup) users.add(importerGroup)
      else if (SHARED_MODULE.test(importer)) pending.push(importer)
      else return null
    }
  }
  return FIRST_SCREEN_GROUPS.some((home) => users.has(home)) ? 'pages' : null
}
