// The page-mounting helper of the unit tests: a component mounted as a page of the stack, with its query, its
// lifecycle hooks fired as the page stack fires them, and the toasts it shows recorded.
import { flushPromises, type MountingOptions, mount, type VueWrapper } from '@vue/test-utils'
import { type Component, reactive } from 'vue'
import { PAGE_KEY } from './lifecycle'
import type { PageHooks, PageInstance, RouteQuery } from './router'
import { listenToastsForTests, type ToastOptions } from './ui'

export interface MountedPage {
  wrapper: VueWrapper
  /** The page as its hooks see it (`onShareAppMessage` keys its answer by it). */
  page: PageInstance
  /** Every toast shown since the mount, as the page gave it. */
  toasts: ToastOptions[]
  /** The page comes back to the top of the stack. */
  show(): void
  /** Another page covers it. */
  hide(): void
  unload(): void
  reachBottom(): void
  pageScroll(scrollTop: number): void
  /** Taps the page's button whose text is `text`, then lets the answers land; fails when there is none. */
  tap(text: string): Promise<void>
}

export interface MountPageOptions {
  /** The query the page was opened with, values as written in the address. */
  query?: RouteQuery
  /** false: the page is loaded but not shown yet. */
  show?: boolean
  /** Further mounting options: stubs, components, plugins, `attachTo`. */
  mount?: MountingOptions<Record<string, unknown>>
}

/** Mounts a page component, then fires its load hooks with the query and (unless `show` is false) its show hooks. */
export function mountPage(component: Component, options: MountPageOptions = {}): MountedPage {
  const { query = {}, show = true } = options
  const hooks = reactive({ load: [], show: [], hide: [], unload: [], reachBottom: [], pageScroll: [] }) as PageHooks
  const page = { id: 0, url: '', query, hooks } as unknown as PageInstance
  const toasts: ToastOptions[] = []
  listenToastsForTests((toast) => toasts.push(toast))
  const given = options.mount ?? {}
  const wrapper: VueWrapper = mount(component, {
    ...given,
    global: { ...given.global, provide: { ...given.global?.provide, [PAGE_KEY as symbol]: page } },
  })
  const fire = <K extends keyof PageHooks>(name: K, ...args: Parameters<PageHooks[K][number]>) => {
    for (const hook of [...hooks[name]] as ((...given: typeof args) => void)[]) hook(...args)
  }
  fire('load', query)
  if (show) fire('show')
  return {
    wrapper,
    page,
    toasts,
    show: () => fire('show'),
    hide: () => fire('hide'),
    unload: () => fire('unload'),
    reachBottom: () => fire('reachBottom'),
    pageScroll: (scrollTop) => fire('pageScroll', { scrollTop }),
    async tap(text) {
      const button = wrapper.findAll('button').find((candidate) => candidate.text() === text)
      if (!button) throw new Error(`no button "${text}"`)
      await button.trigger('click')
      await flushPromises()
    },
  }
}
