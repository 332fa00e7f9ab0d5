import { miniProgramOriginalId, miniProgramType } from '@/config/settings'
import { NativeError, native, showToast, withoutQuery } from '@/platform'

/** Opens the companion mini program at `path`; how the launch went is only logged. */
export async function openMiniProgram(path: string): Promise<void> {
  try {
    await native.launchMiniProgram({ id: miniProgramOriginalId, path, type: miniProgramType })
    console.log(`mini program opened at ${withoutQuery(path)}`)
  } catch (error) {
    if (error instanceof NativeError && error.reason === 'unavailable') {
      showToast({ title: '当前环境不支持', icon: 'error' })
      return
    }
    console.error(`mini program launch at ${withoutQuery(path)} failed:`, error instanceof Error ? error.message : error)
  }
}
