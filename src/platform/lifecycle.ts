import { getCurrentScope, type InjectionKey, inject, onScopeDispose, reactive } from 'vue'
import type { PageShareContent } from './native'
import type { PageHooks, PageInstance, RouteQuery } from './router'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')

/** The page that the calling component belongs to. */
export function usePage(): PageInstance | undefined {
  return inject(PAGE_KEY, undefined)
}

function register<K extends keyof PageHooks>(name: K, hook: PageHooks[K][number]): void {
  const page = usePage()
  if (!page) {
    console.error(`on${name} used outside a page`)
    return
  }
  const list = page.hooks[name] as PageHooks[K][number][]
  list.push(hook)
  if (getCurrentScope()) {
    onScopeDispose(() => {
      const at = list.indexOf(hook)
      if (at >= 0) list.splice(at, 1)
    })
  }
}

/** Runs once, before the page first renders, with the query the page was opened with. */
export const onLoad = (hook: (query: RouteQuery) => void) => register('load', hook)
/** Runs after load and each time the page comes back to the top of the stack. */
export const onShow = (hook: () => void) => register('show', hook)
export const onHide = (hook: () => void) => register('hide', hook)
export const onUnload = (hook: () => void) => register('unload', hook)
/** Runs when the page is scrolled to within its route's reach-bottom distance of the end. */
export const onReachBottom = (hook: () => void) => register('reachBottom', hook)
export const onPageScroll = (hook: (event: { scrollTop: number }) => void) => register('pageScroll', hook)

/** Asked when the user shares a page: its content, or null to refuse the share. */
export type ShareHook = () => PageShareContent | null

// One answer per page, unlike the event hooks above: the last hook given counts.
const shareHooks = reactive(new WeakMap<PageInstance, ShareHook>())

/** Gives the page's share content when the user shares the page; while a page has none it offers no share. */
export function onShareAppMessage(hook: ShareHook): void {
  const page = usePage()
  if (!page) {
    console.error('onShareAppMessage used outside a page')
    return
  }
  shareHooks.set(page, hook)
  if (getCurrentScope()) {
    onScopeDispose(() => {
      if (shareHooks.get(page) === hook) shareHooks.delete(page)
    })
  }
}

export const shareHookOf = (page: PageInstance): ShareHook | undefined => shareHooks.get(page)

const appHooks = { show: [] as (() => void)[], hide: [] as (() => void)[] }

/** Runs each time the app comes to the foreground, the first show at launch included. */
export function onAppShow(hook: () => void): void {
  appHooks.show.push(hook)
}

export function onAppHide(hook: () => void): void {
  appHooks.hide.push(hook)
}

function runApp(hooks: (() => void)[]): void {
  for (const hook of hooks) {
    try {
      hook()
    } catch (error) {
      console.error('app hook failed', error)
    }
  }
}

export function startAppLifecycle(): void {
  document.addEventListener('visibilitychange', () => {
    runApp(document.visibilityState === 'visible' ? appHooks.show : appHooks.hide)
  })
  if (document.visibilityState === 'visible') runApp(appHooks.show)
}
