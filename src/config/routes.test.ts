/*
 * Ties three views of the pages together: the page files found by a glob, the route table, and the
 * page loader. PAGE_FILES is collected once when the module loads, and routeOfFile turns its
 * entries into table paths, so a file without a route fails, while a route without a file is
 * allowed as long as it has no loader. The other tests pin resolved bar settings and the spellings
 * of a URL that findRoute accepts.
 */
import { describe, expect, it } from 'vitest'
import { pageLoader } from '@/config/pageModules'
import { findRoute, routes } from '@/config/routes'

// Every page file of the route folders: a route's page is src/routes/<route path>.vue; components/ holds parts.
const PAGE_FILES = Object.keys(import.meta.glob(['/src/routes/**/*.vue', '!/src/routes/*/components/**']))
/**
 * '/src/routes/home/notic/index.vue' becomes 'home/notic/index', with no leading slash, which is
 * how the table writes its paths.
 */
const routeOfFile = (file: string) => file.replace(/^\/src\/routes\//, '').replace(/\.vue$/, '')

describe('route table', () => {
  it('names no path twice, each under its group folder', () => {
    // The lookup map behind findRoute is keyed by path, so a second entry with the same path would
    // silently replace the first.
    expect(new Set(routes.map((r) => r.path)).size).toBe(routes.length)
    for (const route of routes) expect(route.path.startsWith(`${route.group}/`)).toBe(true)
  })

  it('has a route for every page file', () => {
    const strays = PAGE_FILES.map(routeOfFile).filter((path) => !findRoute(path))
    expect(strays).toEqual([])
  })

  it('loads the page of every route that has a page file, and refuses the others', async () => {
    const built = new Set(PAGE_FILES.map(routeOfFile))
    for (const route of routes) {
      const load = pageLoader(route.path)
      if (!built.has(route.path)) {
        // The second argument of expect puts the path in the failure message, since one test
        // covers the whole table.
        expect(load, route.path).toBeUndefined()
        continue
      }
      expect(load, route.path).toBeDefined()
      expect(await load!(), route.path).toBeTruthy()
    }
  }, 30_000)

  it('marks only the first route, pages/jump/index, as the entry', () => {
    expect(routes[0]?.path).toBe('pages/jump/index')
    expect(routes.filter((r) => r.entry).map((r) => r.path)).toEqual(['pages/jump/index'])
  })

  // An empty title is a setting of its own: toEntry falls back to the global title with ??, which
  // an empty string does not trigger.
  it.each([
    ['home/notic/index', '消息中心', false, '#E9F5F6'],
    ['home/product/hot', '', true, '#E9F5F6'],
    ['customerorder/customerorder/index', '客户订单明细', false, '#E9F5F6'],
    ['user/face/index', '', false, '#F8F8F8'],
    ['user/choose/index', '登录', true, '#F8F8F8'],
    ['pagesShop/money/pay', '', false, '#F8F8F8'],
    ['pagestrain/details/index', '微课程详情', false, '#F8F8F8'],
    ['pagesMe/customPerformance/index', '业绩&收入详情', false, '#F8F8F8'],
    ['mallRoot/classification/classification', '商城', false, '#E9F5F6'],
    ['mallOrder/afsorder/applypage', '售后申请', false, '#F8F8F8'],
    ['pages/mine/mine', '', true, '#F8F8F8'],
  ])('%s has title "%s" (own bar: %s) and the bar colour %s', (path, title, customBar, barColor) => {
    expect(findRoute(path)).toMatchObject({ title, customBar, barColor })
  })

  it('turns swipe back off only on the mall sign-in', () => {
    expect(routes.filter((r) => !r.swipeBack).map((r) => r.path)).toEqual(['mallUser/login/index'])
  })

  it('sets a reach-bottom distance only on the mall classification page', () => {
    expect(routes.filter((r) => r.reachBottomDistance !== undefined)).toEqual([
      expect.objectContaining({ path: 'mallRoot/classification/classification', reachBottomDistance: 100 }),
    ])
  })
})

describe('findRoute', () => {
  it.each(['/home/notic/index?x=1', 'home/notic/index', '/home/notic/index', 'home/notic/index?'])('finds %s', (path) => {
    expect(findRoute(path)?.path).toBe('home/notic/index')
  })

  // Just one leading slash is dropped, so '//home/notic/index' is looked up as '/home/notic/index'
  // and misses. Case and a trailing slash count too, and '?x=1' leaves an empty path.
  it.each(['/home/notic', 'home/notic/index/', '//home/notic/index', '/Home/notic/index', '', '/', '?x=1'])('refuses %s', (path) => {
    expect(findRoute(path)).toBeUndefined()
  })
})
