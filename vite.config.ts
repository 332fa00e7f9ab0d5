import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { defineConfig, type Plugin } from 'vite'
import { contentSecurityPolicyTag, fontsWithoutRemoteSources } from './scripts/csp.ts'
import { rpxToCalc } from './scripts/rpx.ts'
import { chunkOf } from './src/config/groups.ts'

// The two home pages' groups are fetched while the app starts, not after the entry page asks for them.
function preloadHomeGroups(): Plugin {
  return {
    name: 'preload-home-groups',
    apply: 'build',
    transformIndexHtml(_, ctx) {
      // Only the app's own page; local web pages (pageassistant/static/…) start nothing of it.
      if (!ctx.path.endsWith('/index.html') || ctx.path.includes('/static/')) return []
      const chunks = Object.values(ctx.bundle ?? {}).filter((item) => item.type === 'chunk' && ['pages', 'mallRoot'].includes(item.name))
      return chunks.map((chunk) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: '', href: `./${chunk.fileName}` },
        injectTo: 'head',
      }))
    },
  }
}

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    // <van-button> etc. are imported per component (JS + CSS) at build time.
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }),
    preloadHomeGroups(),
    contentSecurityPolicyTag(),
  ],
  resolve: { alias: { '@': new URL('./src', import.meta.url).pathname } },
  css: { postcss: { plugins: [rpxToCalc(), fontsWithoutRemoteSources()] } },
  build: {
    target: 'es2020',
    // Read by scripts/budget.mjs.
    manifest: true,
    rolldownOptions: {
      // The app, and the local rich-text page that a web view may open.
      input: {
        index: new URL('./index.html', import.meta.url).pathname,
        richtext: new URL('./pageassistant/static/richtext/richtext.html', import.meta.url).pathname,
      },
      output: {
        // One chunk per route group, loaded when its first page opens.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [
            {
              name: (id, ctx) => chunkOf(id, (moduleId) => ctx.getModuleInfo(moduleId)?.importers ?? []),
              debugName: 'route-groups',
              priority: 10,
            },
          ],
        },
      },
    },
  },
})
