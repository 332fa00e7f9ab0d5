import type { Component } from 'vue'
import JumpPage from '@/routes/pages/jump/index.vue'

export type PageLoader = () => Promise<Component>

// Every page comes in a chunk of its own, loaded when the page is first opened; the entry page is bundled.
const modules = import.meta.glob<{ default: Component }>([
  '/src/routes/**/*.vue',
  '!/src/routes/*/components/**',
  '!/src/routes/pages/jump/**',
])

// Calls that a page sends as it opens, started when the page is asked for (beside its code, not after it).
const firstCalls = new Map<string, () => void>()

/** Sends `start` whenever the page of `path` is opened, before its code has arrived (see server/early.ts). */
export function sendWithPage(path: string, start: () => void): void {
  firstCalls.set(path, start)
}

const loaders = new Map<string, PageLoader>([['pages/jump/index', () => Promise.resolve(JumpPage)]])
for (const [file, load] of Object.entries(modules)) {
  const path = file.replace(/^\/src\/routes\//, '').replace(/\.vue$/, '')
  loaders.set(path, async () => {
    firstCalls.get(path)?.()
    return (await load()).default
  })
}

/** The loader of a route's page, or undefined when the page is not part of this build. */
export function pageLoader(path: string): PageLoader | undefined {
  return loaders.get(path)
}
