// The on-screen keyboard. A browser tells of it only through the visual viewport, which the keyboard
// shrinks while the layout viewport keeps its height.
import { getCurrentScope, onScopeDispose, type Ref, readonly, ref } from 'vue'

/** The keyboard's height in whole px, 0 while it is down; follows it until the calling scope ends. */
export function useKeyboardHeight(): Readonly<Ref<number>> {
  const height = ref(0)
  const viewport = window.visualViewport
  if (!viewport) return readonly(height)
  // A pinch zoom shrinks the visual viewport too, but not its height times its scale.
  const measure = () => {
    height.value = Math.max(0, Math.floor(window.innerHeight - viewport.height * viewport.scale))
  }
  measure()
  viewport.addEventListener('resize', measure)
  if (getCurrentScope()) onScopeDispose(() => viewport.removeEventListener('resize', measure))
  return readonly(height)
}

/** Puts the keyboard away: the focused text box lets go of it. */
export function hideKeyboard(): void {
  const focused = document.activeElement
  if (focused instanceof HTMLElement && focused.matches('input, textarea, [contenteditable]')) focused.blur()
}
