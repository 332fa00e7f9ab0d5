import type { Component } from 'vue'
import JumpPage from '@/pages/jump/index.vue'

export type PageLoader = () => Promise<Component>

// Every page of a group comes in its group's chunk (see vite.config.ts); the entry page is bundled.
const modules = import.meta.glob<{ default: Component }>([
  '/src/{pages,home,customerorder,user,pageassistant,pagesShop,pagesrecruit,pagestrain,pagesMe,mallRoot,mallProduct,mallUser,mallOrder}/**/*.vue',
  '!/src/*/components/**',
  '!/src/pages/jump/**',
])

const loaders = new Map<string, PageLoader>([['pages/jump/index', () => Promise.resolve(JumpPage)]])
for (const [file, load] of Object.entries(modules)) {
  const path = file.replace(/^\/src\//, '').replace(/\.vue$/, '')
  loaders.set(path, async () => (await load()).default)
}

/** The loader of a route's page, or undefined when the page is not part of this build. */
export function pageLoader(path: string): PageLoader | undefined {
  return loaders.get(path)
}
