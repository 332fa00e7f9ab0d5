// Sharing a page: the platform asks the page for its content, and the native share sends it.
import { shareHookOf } from './lifecycle'
import { NativeError, native } from './native'
import type { PageInstance } from './router'
import { showToast } from './ui'

/** Shares `page` with the content its share hook gives; a page that refuses (or has no hook) shares nothing. */
export async function sharePage(page: PageInstance): Promise<void> {
  const hook = shareHookOf(page)
  if (!hook) return
  let content: ReturnType<typeof hook>
  try {
    content = hook()
  } catch (error) {
    console.error('share content failed', error)
    return
  }
  if (!content) return
  try {
    await native.sharePage({ ...content, path: content.path || page.url })
  } catch (error) {
    if (error instanceof NativeError && error.reason === 'unavailable') showToast({ title: '当前环境不支持', icon: 'none' })
    else if (!(error instanceof NativeError && error.reason === 'cancel')) console.warn('page not shared', error)
  }
}
