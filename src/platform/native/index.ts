import { browserNative } from './browser'
import { recordedCalls, sandboxNative } from './sandbox'
import type { Native } from './types'

export * from './types'

/** Chosen at build time by VITE_NATIVE ("sandbox" or "browser"); a phone shell plugs in its own. */
export const native: Native = import.meta.env.VITE_NATIVE === 'sandbox' ? sandboxNative : browserNative

if (native.kind === 'sandbox') {
  // Lets the e2e tests read what the app asked of the platform.
  ;(window as unknown as { __nativeCalls: typeof recordedCalls }).__nativeCalls = recordedCalls
}
