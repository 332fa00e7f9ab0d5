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
  if (/\.test\.ts$/.test(moduleId)) return null
  const match = GROUP_OF_MODULE.exec(moduleId)
  return match ? (match[1] as RouteGroup) : null
}
