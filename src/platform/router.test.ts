/*
 * Drives the router with small made-up pages and checks the order of lifecycle hooks, the stack
 * and the address. The stack and the event log are shared by the tests, so a relaunch before each
 * one sets them back. Tests that watch hooks mount `PageStack`, since a page's load and first show
 * wait for its setup to run; the others look at the stack or at `quit` alone.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { onHide, onLoad, onShow, onUnload } from './lifecycle'
import PageStack from './PageStack.vue'
import { followAppVisibility, navigateBack, navigateTo, pageStack, RouteError, redirectTo, reLaunch, setPageLoaderForTests } from './router'

/**
 * The mock below is moved above the imports, so the function it hands out has to be created that
 * early too.
 */
const quit = vi.hoisted(() => vi.fn())
vi.mock('./native', () => ({ native: { quit } }))

const events: string[] = []

// A page that logs its lifecycle and keeps a counter, to see that pages below keep their state.
function testPage(path: string) {
  return defineComponent({
    setup() {
      // A page mounted afresh would start again at 0.
      const taps = ref(0)
      onLoad((query) => events.push(`load ${path} ${JSON.stringify(query)}`))
      onShow(() => events.push(`show ${path}`))
      onHide(() => events.push(`hide ${path}`))
      onUnload(() => events.push(`unload ${path}`))
      return () => h('button', { class: 'tap', onClick: () => taps.value++ }, `${path}:${taps.value}`)
    },
  })
}

/**
 * These paths must also be in the route table, which the router consults before it asks for a
 * page.
 */
const built = ['pages/jump/index', 'pages/index/index', 'home/notic/index', 'home/more/myapp', 'user/setup/index']
setPageLoaderForTests((path) => (built.includes(path) ? () => Promise.resolve(testPage(path)) : undefined))

/**
 * A navigation resolves once the stack has changed; the timer and the tick then give the host time
 * to render the page and run its hooks.
 */
const flush = async () => {
  await new Promise((done) => setTimeout(done, 0))
  await nextTick()
}

beforeEach(async () => {
  await reLaunch('/pages/index/index')
  // Cleared after the relaunch, because unloading the last test's pages can log events as well.
  events.length = 0
  quit.mockClear()
})

describe('page stack', () => {
  it('loads with the query, shows, hides the page below and keeps it alive', async () => {
    const wrapper = mount(PageStack, { attachTo: document.body })
    await flush()
    expect(events).toEqual(['load pages/index/index {}', 'show pages/index/index'])
    await wrapper.find('.tap').trigger('click')
    events.length = 0
    await navigateTo('/home/notic/index?id=5&word=a%26b')
    await flush()
    // The page below is hidden before the new one is pushed, so its event comes first. The query
    // stays as written: `a%26b` is not decoded.
    expect(events).toEqual(['hide pages/index/index', 'load home/notic/index {"id":"5","word":"a%26b"}', 'show home/notic/index'])
    expect(location.hash).toBe('#/home/notic/index?id=5&word=a%26b')

    events.length = 0
    await navigateBack()
    await flush()
    expect(events).toEqual(['unload home/notic/index', 'show pages/index/index'])
    // The page below kept its state while it was hidden.
    expect(wrapper.find('.tap').text()).toBe('pages/index/index:1')
    wrapper.unmount()
  })

  it('hides and shows the top page alone with the app', async () => {
    const wrapper = mount(PageStack, { attachTo: document.body })
    await navigateTo('/home/notic/index')
    await flush()
    events.length = 0
    // Hooks run synchronously here, so no flush is needed before the check.
    followAppVisibility(false)
    followAppVisibility(true)
    expect(events).toEqual(['hide home/notic/index', 'show home/notic/index'])
    wrapper.unmount()
  })

  it('replaces the top page and relaunches with a cleared stack', async () => {
    await navigateTo('/home/notic/index')
    await redirectTo('/home/more/myapp')
    expect(pageStack.map((page) => page.route.path)).toEqual(['pages/index/index', 'home/more/myapp'])
    await reLaunch('/user/setup/index')
    expect(pageStack.map((page) => page.route.path)).toEqual(['user/setup/index'])
  })

  it('goes back several pages, but never past the bottom one', async () => {
    await navigateTo('/home/notic/index')
    await navigateTo('/home/more/myapp')
    // Three pages are open, so the 5 is cut to 2 and the bottom page stays.
    await navigateBack(5)
    expect(pageStack.map((page) => page.route.path)).toEqual(['pages/index/index'])
    await navigateBack()
    expect(pageStack).toHaveLength(1)
    expect(quit).not.toHaveBeenCalled()
  })

  it.each([
    ['a path outside the route table', '/pages/nowhere/index'],
    ['a route whose page this build lacks', '/pagesShop/money/pay?orderId=1'],
  ])('refuses %s and keeps the current page', async (_, url) => {
    // The router logs a failed navigation before it passes the error on.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await expect(navigateTo(url)).rejects.toBeInstanceOf(RouteError)
    // The page is created before any hook runs or the stack changes, so a refusal leaves both
    // alone.
    expect(pageStack.map((page) => page.route.path)).toEqual(['pages/index/index'])
  })

  // Quitting takes both conditions: one page left on the stack, and a route marked as the entry.
  it('quits the app on back from the entry page', async () => {
    await reLaunch('/pages/jump/index')
    await navigateBack()
    expect(quit).toHaveBeenCalledOnce()
  })
})
