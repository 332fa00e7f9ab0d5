import type CustomNav from './components/CustomNav/CustomNav.vue'
import type tabbar from './components/tabbar/tabbar.vue'

// Shared components registered under their own names in main.ts.
declare module 'vue' {
  export interface GlobalComponents {
    CustomNav: typeof CustomNav
    tabbar: typeof tabbar
  }
}
