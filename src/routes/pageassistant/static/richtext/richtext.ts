// The local rich-text page: the HTML kept under "richTextContent", drawn by the one sanitising component. It reads
// the storage module alone, so that it shares little with the app's own start.
import { createApp, h } from 'vue'
import RichText from '@/components/rich-text/rich-text.vue'
import { getStorage } from '@/platform/storage'
import type { StoredValues } from '@/utils/storage'

let stored: unknown
try {
  stored = getStorage<StoredValues['richTextContent']>('richTextContent')
} catch {
  stored = undefined
}

createApp({ render: () => h(RichText, { class: 'richtext-page', html: typeof stored === 'string' ? stored : '' }) }).mount('#app')
