import { type Component, defineAsyncComponent, type Ref, ref, watch } from 'vue'

export interface OnDemand {
  /** The component, loaded on its first render. */
  component: Component
  /** Render it (`v-if`) from the first time it was wanted on: it stays, so that it closes and opens again at once. */
  wanted: Ref<boolean>
}

/**
 * A part of a page that most visits never show (a pop-up, a picker): its code, and what it brings (a sanitiser, a kit
 * control), loads the first time `shown()` is true rather than with the page.
 */
export function useOnDemand(load: () => Promise<Component | { default: Component }>, shown: () => boolean): OnDemand {
  const wanted = ref(false)
  watch(
    shown,
    (now) => {
      if (now) wanted.value = true
    },
    { immediate: true },
  )
  return { component: defineAsyncComponent(load), wanted }
}
