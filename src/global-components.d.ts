/*
 * Gives templates the types of components they use without importing them. The imports are
 * type-only and leave nothing at run time, so a name listed here but not registered still passes
 * the type check. They also make the file a module, so the block below extends Vue's types instead
 * of replacing them.
 */
import type CustomNav from './components/CustomNav/CustomNav.vue'
import type PageMain from './components/PageMain/PageMain.vue'
import type PickeAddress from './components/PickeAddress/PickeAddress.vue'
import type RichText from './components/rich-text/rich-text.vue'
import type SparkUpload from './components/spark-upload/spark-upload.vue'
import type tabbar from './components/tabbar/tabbar.vue'
import type UploadImage from './components/upload-image/upload-image.vue'
import type WebView from './components/web-view/web-view.vue'
import type XtVerifyCode from './components/xt-verify-code/xt-verify-code.vue'

// Shared components registered under their own names in main.ts.
declare module 'vue' {
  // Merges with Vue's own interface; the key, not the import's name, is what a template tag is
  // matched against.
  export interface GlobalComponents {
    CustomNav: typeof CustomNav
    'rich-text': typeof RichText
    tabbar: typeof tabbar
    'web-view': typeof WebView
    'xt-verify-code': typeof XtVerifyCode
    PageMain: typeof PageMain
    PickeAddress: typeof PickeAddress
    'spark-upload': typeof SparkUpload
    UploadImage: typeof UploadImage
  }
}
