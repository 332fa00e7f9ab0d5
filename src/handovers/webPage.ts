// The web-view pages' hand-over: a web address, encoded in the query `url` (the recharge signing page's `shortUrl`).
import type { RouteQuery } from '@/platform'
import { pageUrl } from './pageUrl'

/** The pages that show a handed-over web address full screen. */
export type WebPagePath = '/pagesShop/money/smlt' | '/user/contractCompany/index' | '/mallOrder/order/smlt'

export const webPageUrl = (page: WebPagePath, address: string) => pageUrl(page, { url: address })

/** The signing page of a recharge contract, which takes its address as `shortUrl`. */
export const contractSignUrl = (address: string) => pageUrl('/pagesMe/wage/contractSign', { shortUrl: address })

/**
 * The address of the query `url` (or `shortUrl`), decoded once. Text that is not valid percent-encoding gives nothing;
 * the web view itself refuses every address that is not http or https.
 */
export function handedOverAddress(query: RouteQuery, key: 'url' | 'shortUrl' = 'url'): string {
  const value = query[key] ?? ''
  try {
    return decodeURIComponent(value)
  } catch {
    console.error('web page: the handed-over address is not valid encoding, nothing shown')
    return ''
  }
}
