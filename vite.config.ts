import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { defineConfig } from 'vite'
import { chunkModulesFile } from './scripts/chunkModules.ts'
import { contentSecurityPolicyTag, fontsWithoutRemoteSources } from './scripts/csp.ts'
import { iconFontAsFile } from './scripts/iconFont.ts'
import { preloadLaunchHome } from './scripts/launchPreload.ts'
import { rpxToCalc } from './scripts/rpx.ts'
import { appConfig } from './src/config/app.ts'
import { chunkOf, type ModuleGraph, pageOf } from './src/config/groups.ts'
import { STORAGE_PREFIX } from './src/platform/storage.ts'
import { bannersLaunchCall } from './src/routes/pages/index/launchCalls.ts'

// Components a page uses without importing them. The components plugin gives each page that uses one an import of
// its own, so that a component comes with the first page that needs it rather than with the app's start.
const APP_COMPONENTS: Record<string, string> = {
  CustomNav: 'CustomNav/CustomNav.vue',
  PageMain: 'PageMain/PageMain.vue',
  PickeAddress: 'PickeAddress/PickeAddress.vue',
  RichText: 'rich-text/rich-text.vue',
  SparkUpload: 'spark-upload/spark-upload.vue',
  Tabbar: 'tabbar/tabbar.vue',
  UploadImage: 'upload-image/upload-image.vue',
  WebView: 'web-view/web-view.vue',
  XtVerifyCode: 'xt-verify-code/xt-verify-code.vue',
}
const appComponent = (name: string) => (APP_COMPONENTS[name] ? `@/components/${APP_COMPONENTS[name]}` : undefined)

// Vant's components from their own modules rather than from the module that names them all, so that the bundler
// sees which pages use which component.
const vant = VantResolver()
const vantComponent = async (name: string) => {
  const found = await vant.resolve(name)
  if (!found || typeof found === 'string' || !found.from.endsWith('vant/es')) return found
  return { ...found, from: `vant/es/${found.name.replace(/(?<=.)([A-Z])/g, '-$1').toLowerCase()}` }
}

interface ChunkContext {
  getModuleInfo(id: string): { isEntry: boolean; importers: readonly string[] } | null
}
const APP_PAGE = new URL('./index.html', import.meta.url).pathname
const graphOf = (ctx: ChunkContext): ModuleGraph => ({
  entryKind: (id) => (ctx.getModuleInfo(id)?.isEntry ? (id === APP_PAGE ? 'app' : 'web-page') : undefined),
  importers: (id) => ctx.getModuleInfo(id)?.importers ?? [],
})

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    // <van-button> etc. are imported per component (JS + CSS) at build time, and so are the app's components.
    Components({ resolvers: [vantComponent, appComponent], dts: 'src/components.d.ts', dirs: [] }),
    preloadLaunchHome({
      entryPage: appConfig.entryPage,
      partnerHome: appConfig.homePages.partner,
      mallHome: appConfig.homePages.mall,
      roleItem: `${STORAGE_PREFIX}role`,
      bannersItem: `${STORAGE_PREFIX}homeBanners`,
      tokenItem: `${STORAGE_PREFIX}api-token`,
      bannersCall: bannersLaunchCall,
    }),
    iconFontAsFile(),
    // Read by scripts/budget.mjs, as the manifest is.
    chunkModulesFile(),
    // Last: it allows the inline scripts the others have written.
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
        app: APP_PAGE,
        richtext: new URL('./pageassistant/static/richtext/richtext.html', import.meta.url).pathname,
      },
      output: {
        // A page's chunk is named by its route (`pages.index.index-….js`), so that a list of chunks reads as the pages.
        chunkFileNames: (chunk) => {
          const page = chunk.facadeModuleId ? pageOf(chunk.facadeModuleId) : undefined
          return `assets/${page ? page.replaceAll('/', '.') : '[name]'}-[hash].js`
        },
        // Every page is a chunk of its own, and so is each home's share of the code pages share; see chunkOf. The
        // groups take a module's dependencies along, so the most general comes first.
        codeSplitting: {
          groups: (['common', 'start', 'partner-home', 'mall-home'] as const).map((chunk, index) => ({
            name: (id: string, ctx: ChunkContext) => (chunkOf(id, graphOf(ctx), appConfig.homePages) === chunk ? chunk : null),
            priority: 4 - index,
          })),
        },
      },
    },
  },
})
