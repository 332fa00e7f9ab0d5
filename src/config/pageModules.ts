import type { Component } from 'vue'
import JumpPage from '@/routes/pages/jump/index.vue'

export type PageLoader = () => Promise<Component>

// Every page of a group comes in its group's chunk (see vite.config.ts); the entry page is bundled.
const modules = import.meta.glob<{ default: Component }>([
  '/src/routes/**/*.vue',
  '!/src/routes/*/components/**',
  '!/src/routes/pages/jump/**',
])

const loaders = new Map<string, PageLoader>([['pages/jump/index', () => Promise.resolve(JumpPage)]])
for (const [file, load] of Object.entries(modules)) {
  const path = file.replace(/^\/src\/routes\//, '').replace(/\.vue$/, '')
  loaders.set(path, async () => (await load()).default)
}

/** The loader of a route's page, or undefined when the page is not part of this build. */
export function pageLoader(path: string): PageLoader | undefined {
  return loaders.get(path)
}
