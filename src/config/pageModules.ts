import type { Component } from 'vue'
import { startHomeCalls } from '@/routes/pages/index/firstCalls'
import JumpPage from '@/routes/pages/jump/index.vue'

export type PageLoader = () => Promise<Component>

// Every page comes in a chunk of its own, loaded when the page is first opened; the entry page is bundled.
const modules = import.meta.glob<{ default: Component }>([
  '/src/routes/**/*.vue',
  '!/src/routes/*/components/**',
  '!/src/routes/pages/jump/**',
])

// Pages whose first calls go out as they are opened, beside their code rather than after it.
const firstCalls: Record<string, () => void> = { 'pages/index/index': startHomeCalls }

const loaders = new Map<string, PageLoader>([['pages/jump/index', () => Promise.resolve(JumpPage)]])
for (const [file, load] of Object.entries(modules)) {
  const path = file.replace(/^\/src\/routes\//, '').replace(/\.vue$/, '')
  loaders.set(path, async () => {
    firstCalls[path]?.()
    return (await load()).default
  })
}

/** The loader of a route's page, or undefined when the page is not part of this build. */
export function pageLoader(path: string): PageLoader | undefined {
  return loaders.get(path)
}
