import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { defineConfig } from 'vite'
import { rpxToCalc } from './scripts/rpx.ts'
import { routeGroupOf } from './src/config/groups.ts'

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    // <van-button> etc. are imported per component (JS + CSS) at build time.
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }),
  ],
  resolve: { alias: { '@': new URL('./src', import.meta.url).pathname } },
  css: { postcss: { plugins: [rpxToCalc()] } },
  build: {
    target: 'es2020',
    // Read by scripts/budget.mjs.
    manifest: true,
    rolldownOptions: {
      output: {
        // One chunk per route group, loaded when its first page opens.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [{ name: (id: string) => routeGroupOf(id), debugName: 'route-groups', priority: 10 }],
        },
      },
    },
  },
})
