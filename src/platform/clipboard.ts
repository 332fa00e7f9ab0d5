// The clipboard as the platform offers it: the text is put there and the platform confirms it to the user.
import { NativeError, native } from './native'
import { showToast } from './ui'

/** How a page confirms a copy, when it says it its own way. */
export interface CopyNotice {
  done: string
  duration?: number
}

/** Copies `text` and says so; resolves true when it is on the clipboard. */
export async function copyText(text: string, notice: CopyNotice = { done: '内容已复制' }): Promise<boolean> {
  try {
    await native.setClipboard(text)
  } catch (error) {
    if (error instanceof NativeError && error.reason === 'cancel') return false
    showToast({ title: '复制失败', icon: 'none' })
    return false
  }
  showToast({ title: notice.done, icon: 'none', duration: notice.duration })
  return true
}
