// Saving a card image to the album, as the card pages do: after the confirmation dialog, or at once.
import { native, showModal, showToast } from '@/platform'

/** Saves the image and says how it went. An image not made yet cannot be saved. */
export async function saveCardImage(path: string): Promise<void> {
  try {
    if (!path) throw new Error('no card image yet')
    await native.saveImageToAlbum(path)
  } catch {
    showToast({ title: '保存失败', icon: 'none' })
    return
  }
  showToast({ title: '保存成功', icon: 'none' })
}

/** Asks first; a cancel does nothing. */
export async function confirmAndSaveCard(path: string): Promise<void> {
  let confirmed: boolean
  try {
    confirmed = (await showModal({ title: '提示', content: '确定保存到相册吗' })).confirm
  } catch {
    showToast({ title: '图片下载失败', icon: 'none' })
    return
  }
  if (confirmed) await saveCardImage(path)
}
