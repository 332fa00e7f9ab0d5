// What the launcher asks of the platform, from its page query.

import { sharedProductMiniProgramType } from '@/config/settings'
import type { MiniProgramLaunch } from '@/platform'
import { decodeQueryValue } from '@/utils/common'

export const LAUNCHER_CONFIRM = '确认跳转“Velmora陶瓷小程序助手”'

export interface LauncherQuery {
  spuId?: string
  appid?: string
  id?: string
}

/** The mini program to open with the share code `id`; none without both `id` and `appid`. */
export function launchOptions(query: LauncherQuery): MiniProgramLaunch | null {
  const appid = decodeQueryValue(query.appid)
  const shareCode = decodeQueryValue(query.id)
  if (!appid || !shareCode) return null
  return {
    id: appid,
    path: `pagesShop/shopdetail/shopdetailshare?shareCode=${encodeURIComponent(shareCode)}`,
    type: sharedProductMiniProgramType,
    // Given to the mini program as it starts, beside the code in its path.
    extraData: { shareCode, test: '11111' },
  }
}
