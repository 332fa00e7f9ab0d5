// Documents downloaded from the platform and shown in its document viewer.
import { type DocumentToOpen, httpDownload, native, showToast, withoutQuery } from '@/platform'

/** What the pages say when the viewer could not show a document. */
const PREVIEW_FAILED = '预览失败'

/** Downloads a document to a temporary file: its address on status code 200, else nothing (the page shows nothing). */
export async function downloadDocument(url: unknown): Promise<string | undefined> {
  if (typeof url !== 'string' || !url) return undefined
  try {
    const answer = await httpDownload(url)
    if (answer.statusCode === 200) return answer.tempFilePath
    console.error(`download of ${withoutQuery(url)} answered ${answer.statusCode}`)
  } catch (error) {
    console.error(`download of ${withoutQuery(url)} failed:`, error instanceof Error ? error.message : error)
  }
  return undefined
}

/** Shows the file in the viewer with its share menu; false when it could not be shown. */
export async function openInViewer(document: DocumentToOpen): Promise<boolean> {
  try {
    await native.openDocument(document)
    return true
  } catch (error) {
    console.error('document not shown:', error instanceof Error ? error.message : error)
    return false
  }
}

/** Shows the file in the viewer, or tells the user it could not be shown. */
export async function showDocument(document: DocumentToOpen): Promise<void> {
  if (!(await openInViewer(document))) showToast({ title: PREVIEW_FAILED, icon: 'none' })
}

/** Downloads a document and shows it; a failed download shows nothing. The downloaded file, if any. */
export async function previewDocument(url: unknown, fileType?: string): Promise<string | undefined> {
  const file = await downloadDocument(url)
  if (file) await showDocument({ filePath: file, fileType })
  return file
}
