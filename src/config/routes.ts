// The route table: every openable page with its resolved bar settings, in the configuration's order.
import { type RouteGroup, routeGroups } from './groups'
import { type PageConfig, pagesJson } from './pages'

type MainPath = (typeof pagesJson.pages)[number]['path']
type GroupPath<Group> = Group extends { root: infer Root extends string; pages: readonly (infer Page)[] }
  ? Page extends { path: infer Path extends string }
    ? `${Root}/${Path}`
    : never
  : never

/** A path of the route table, without its leading "/". */
export type RoutePath = MainPath | GroupPath<(typeof pagesJson.subPackages)[number]>

export interface RouteEntry {
  /** Without a leading '/'; pages open it as '/' + path. */
  path: RoutePath
  title: string
  /** The platform draws no bar; the page draws its own. */
  customBar: boolean
  barColor: string
  reachBottomDistance?: number
  swipeBack: boolean
  /** The first page; the back action on it quits the app. */
  entry: boolean
  group: RouteGroup
}

function isRouteGroup(name: string): name is RouteGroup {
  return (routeGroups as readonly string[]).includes(name)
}

function toEntry(path: RoutePath, page: PageConfig, group: RouteGroup): RouteEntry {
  const style = page.style ?? {}
  const entry: RouteEntry = {
    path,
    title: style.navigationBarTitleText ?? pagesJson.globalStyle.navigationBarTitleText,
    customBar: style.navigationStyle === 'custom',
    barColor: style.navigationBarBackgroundColor ?? pagesJson.globalStyle.navigationBarBackgroundColor,
    swipeBack: style.swipeBack !== false,
    entry: path === pagesJson.entryPagePath,
    group,
  }
  if (style.onReachBottomDistance !== undefined) entry.reachBottomDistance = style.onReachBottomDistance
  return entry
}

function buildRoutes(): RouteEntry[] {
  const table = pagesJson.pages.map((page) => toEntry(page.path, page, 'pages'))
  for (const sub of pagesJson.subPackages) {
    // Every root is a folder of src/routes; one outside the list names no folder of pages.
    if (!isRouteGroup(sub.root)) throw new Error(`Unknown route group: ${sub.root}`)
    const group = sub.root
    for (const page of sub.pages) table.push(toEntry(`${group}/${page.path}` as RoutePath, page, group))
  }
  return table
}

export const routes: readonly RouteEntry[] = buildRoutes()

const routeByPath = new Map<string, RouteEntry>(routes.map((route) => [route.path, route]))

/** The route a URL opens, e.g. '/home/notic/index?id=3'; undefined when it is not in the table. */
export function findRoute(path: string): RouteEntry | undefined {
  const [bare = ''] = path.split('?', 1)
  return routeByPath.get(bare.startsWith('/') ? bare.slice(1) : bare)
}
