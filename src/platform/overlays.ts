// Overlays that a shared module adds on first use (the share panel): drawn over every page, beside the platform's own.
import { type Component, markRaw, shallowReactive } from 'vue'

export const appOverlays = shallowReactive<Component[]>([])

/** Draws `component` over the pages from now on; adding it again changes nothing. */
export function addOverlay(component: Component): void {
  if (!appOverlays.includes(component)) appOverlays.push(markRaw(component))
}
