// Moments material: the pictures (and videos) of a row, and saving them all to the album one after another.

/** The row's pictures and videos, in order; `picUrl` joins them with ",". */
export const momentParts = (picUrl: string | undefined): string[] => (picUrl ?? '').split(',').map((part) => part.trim())

const VIDEO = /\.(mp4|mov|webm|m4v)(?:[?#]|$)/i
export const isVideo = (url: string) => VIDEO.test(url)

export interface SaveSteps {
  download(url: string): Promise<{ statusCode: number; tempFilePath: string }>
  save(path: string, video: boolean): Promise<void>
  /** Frees a downloaded file once it is saved (or given up). */
  release(path: string): void
}

/**
 * Saves every part of `picUrl` to the album, one at a time in order: download, then save. The first empty part, failed
 * download, answer other than 200 or failed save ends the chain there, without a message; what was saved stays.
 * True when every part was saved.
 */
export async function saveMomentFiles(picUrl: string | undefined, steps: SaveSteps): Promise<boolean> {
  for (const part of momentParts(picUrl)) {
    if (!part) return false
    let file: { statusCode: number; tempFilePath: string }
    try {
      file = await steps.download(part)
    } catch {
      return false
    }
    try {
      if (file.statusCode !== 200) return false
      await steps.save(file.tempFilePath, isVideo(part))
    } catch {
      return false
    } finally {
      steps.release(file.tempFilePath)
    }
  }
  return true
}
