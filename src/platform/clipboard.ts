// The clipboard as the platform offers it: the text is put there and the platform confirms it to the user.
import { NativeError, native } from './native'
import { showToast } from './ui'

/** Copies `text` and says so; resolves true when it is on the clipboard. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await native.setClipboard(text)
  } catch (error) {
    if (error instanceof NativeError && error.reason === 'cancel') return false
    showToast({ title: '复制失败', icon: 'none' })
    return false
  }
  showToast({ title: '内容已复制', icon: 'none' })
  return true
}
