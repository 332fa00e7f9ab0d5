import { ref } from 'vue'

/** Set once the app has been asked to quit; the platform then draws nothing but a closing screen. */
export const appQuit = ref(false)
