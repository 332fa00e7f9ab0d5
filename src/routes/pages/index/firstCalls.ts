// The partner home's first calls. They go out beside the page's code (config/pageModules.ts starts them when the
// page is opened), and the page takes their answers instead of sending them again.

import { preloadPicture } from '@/platform'
import { queryActivityNotices, queryAlertMsg, queryBanners, queryCustomPage, queryMessagePage, queryRecommendCategories } from '@/server'
import { earlyCalls } from '@/server/early'
import { loadToken } from '@/utils/storage'

export const homeCalls = earlyCalls({
  activities: () => queryActivityNotices(),
  categories: () => queryRecommendCategories(),
  quarter: () => queryAlertMsg(),
  decoration: () => queryCustomPage(1),
  unread: () => queryMessagePage({ currentPage: 1, pageSize: 10000, ifRead: 0 }),
  ticker: () => queryMessagePage({ currentPage: 1, pageSize: 10 }),
  banners: () => {
    const call = queryBanners({ type: 1 })
    // The first banner is the largest thing on the first screen: its picture is asked for as soon as it is named.
    call.then(
      (answer) => {
        const first: unknown = Array.isArray(answer.data) ? answer.data[0]?.bannerImg : undefined
        if (answer.code === 200 && typeof first === 'string' && first) preloadPicture(first)
      },
      () => undefined,
    )
    return call
  },
})

/** What the page's load and first show send, on the same conditions; the banners first, for the first screen's largest picture. */
export function startHomeCalls(): void {
  const signedIn = Boolean(loadToken())
  homeCalls.start('banners')
  if (signedIn) homeCalls.start('activities')
  homeCalls.start('categories')
  if (signedIn) homeCalls.start('quarter')
  homeCalls.start('decoration', 'unread', 'ticker')
}
