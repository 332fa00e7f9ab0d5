// Launch options, read once when the app starts: the scene number and the page the launch opened,
// both settable from the address for links from outside (`?scene=1007#/pageassistant/poster/index`).
export interface LaunchOptions {
  scene: number
  /** The launched route without a leading "/". */
  path: string
  query: Record<string, string>
}

/** `routeUrl` is the page address kept in the history entry (a reload), else the address's hash. */
export function parseLocation(search: string, routeUrl: string, entryPage: string): LaunchOptions {
  const scene = Number(new URLSearchParams(search).get('scene')) || 0
  const { path, query } = parseRouteUrl(routeUrl.replace(/^#/, ''))
  return { scene, path: path || entryPage, query }
}

/**
 * Splits "/a/b?x=1&y=2" into its path (no leading "/") and query. Values stay as written: pages that
 * put encoded text into a route decode it themselves, so decoding here would do it twice.
 */
export function parseRouteUrl(url: string): { path: string; query: Record<string, string> } {
  const at = url.indexOf('?')
  const path = (at < 0 ? url : url.slice(0, at)).replace(/^\/+/, '')
  const query: Record<string, string> = {}
  if (at >= 0) {
    for (const pair of url.slice(at + 1).split('&')) {
      if (!pair) continue
      const eq = pair.indexOf('=')
      const key = eq < 0 ? pair : pair.slice(0, eq)
      const value = eq < 0 ? '' : pair.slice(eq + 1)
      query[key] = value
    }
  }
  return { path, query }
}

let launchOptions: LaunchOptions | null = null

export function initLaunchOptions(entryPage: string, routeUrl: string): LaunchOptions {
  launchOptions = parseLocation(location.search, routeUrl, entryPage)
  return launchOptions
}

export function getLaunchOptions(): LaunchOptions {
  return launchOptions ?? { scene: 0, path: '', query: {} }
}
