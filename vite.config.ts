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
