import { describe, expect, it } from 'vitest'
import { pagesJson } from '@/config/pages'
import { findRoute, routes } from '@/config/routes'

const tinted = '#E9F5F6'
const paths = (filter: (route: (typeof routes)[number]) => boolean) => routes.filter(filter).map((r) => r.path)

describe('route table', () => {
  it('holds 130 routes with no path twice', () => {
    expect(routes).toHaveLength(130)
    expect(new Set(routes.map((r) => r.path)).size).toBe(130)
  })

  it.each([
    ['pages', 7],
    ['home', 17],
    ['customerorder', 6],
    ['user', 19],
    ['pageassistant', 8],
    ['pagesShop', 17],
    ['pagesrecruit', 6],
    ['pagestrain', 3],
    ['pagesMe', 21],
    ['mallRoot', 4],
    ['mallProduct', 8],
    ['mallUser', 6],
    ['mallOrder', 8],
  ])('group %s has %i routes, all under its folder', (group, count) => {
    const inGroup = routes.filter((r) => r.group === group)
    expect(inGroup).toHaveLength(count)
    for (const route of inGroup) expect(route.path.startsWith(`${group}/`)).toBe(true)
  })

  it('keeps the configuration order: main pages, then each group in turn', () => {
    const groupOrder = routes.map((r) => r.group).filter((g, i, all) => g !== all[i - 1])
    expect(groupOrder).toEqual(['pages', ...pagesJson.subPackages.map((s) => s.root)])
    expect(routes.slice(0, 3).map((r) => r.path)).toEqual(['pages/jump/index', 'pages/index/index', 'pages/app/index'])
    expect(routes.at(-1)?.path).toBe('mallOrder/afsorder/afsapply')
  })

  it('marks only the first route, pages/jump/index, as the entry', () => {
    expect(routes[0]?.path).toBe('pages/jump/index')
    expect(paths((r) => r.entry)).toEqual(['pages/jump/index'])
  })

  it('has 42 own bars: every main and assistant page among them', () => {
    const custom = routes.filter((r) => r.customBar)
    expect(custom).toHaveLength(42)
    expect(routes.filter((r) => r.group === 'pages' || r.group === 'pageassistant').every((r) => r.customBar)).toBe(true)
    expect(routes.filter((r) => r.group === 'pagesMe' || r.group === 'mallOrder').some((r) => r.customBar)).toBe(false)
  })

  it('tints 27 bars: all of home and customerorder plus four mall routes', () => {
    expect(routes.filter((r) => r.barColor === tinted)).toHaveLength(27)
    expect(paths((r) => r.barColor === tinted && !['home', 'customerorder'].includes(r.group))).toEqual([
      'mallRoot/classification/classification',
      'mallProduct/product/index',
      'mallOrder/orderDetail/orderDetail',
      'mallOrder/order/smlt',
    ])
    expect(routes.filter((r) => r.barColor !== tinted).every((r) => r.barColor === '#F8F8F8')).toBe(true)
  })

  it('turns swipe back off only on the mall sign-in', () => {
    expect(paths((r) => !r.swipeBack)).toEqual(['mallUser/login/index'])
  })

  it('sets a reach-bottom distance only on the mall classification page', () => {
    expect(routes.filter((r) => r.reachBottomDistance !== undefined)).toEqual([
      expect.objectContaining({ path: 'mallRoot/classification/classification', reachBottomDistance: 100 }),
    ])
  })

  it.each([
    ['home/notic/index', '消息中心', false],
    ['home/product/hot', '', true],
    ['customerorder/customerorder/index', '客户订单明细', false],
    ['user/face/index', '', false],
    ['user/choose/index', '登录', true],
    ['pagesShop/money/pay', '', false],
    ['pagestrain/details/index', '微课程详情', false],
    ['pagesMe/customPerformance/index', '业绩&收入详情', false],
    ['mallRoot/classification/classification', '商城', false],
    ['mallOrder/afsorder/applypage', '售后申请', false],
    ['pages/mine/mine', '', true],
  ])('%s has title "%s" (own bar: %s)', (path, title, customBar) => {
    expect(findRoute(path)).toMatchObject({ title, customBar })
  })

  it('names exactly the six groups whose name equals their root', () => {
    const named = pagesJson.subPackages.filter((s) => s.name !== undefined)
    const shopAndMall = ['pagesShop', 'pagesMe', 'mallRoot', 'mallProduct', 'mallUser', 'mallOrder']
    expect(named.every((s) => s.name === s.root)).toBe(true)
    expect(named.map((s) => s.root)).toEqual(shopAndMall)
  })
})

describe('findRoute', () => {
  it.each(['/home/notic/index?x=1', 'home/notic/index', '/home/notic/index', 'home/notic/index?'])('finds %s', (path) => {
    expect(findRoute(path)?.path).toBe('home/notic/index')
  })

  it.each(['/home/notic', 'home/notic/index/', '//home/notic/index', '/Home/notic/index', '', '/', '?x=1'])('refuses %s', (path) => {
    expect(findRoute(path)).toBeUndefined()
  })
})
