// The platform's customer-service chat in WeChat, opened from the home, product and checkout pages.

import { NativeError, native, showToast } from '@/platform'
import { queryDictByCode } from '@/server'

export const CUSTOMER_SERVICE_UNAVAILABLE = '当前环境不支持'

/**
 * Reads the chat address (entry 0) and the enterprise id (entry 1) of the dictionary "customer_url" and opens
 * the chat. Where WeChat is absent it says so; any other outcome is only logged.
 */
export async function openCustomerService(): Promise<void> {
  const answer = await queryDictByCode({ code: 'customer_url' })
  if (answer.code !== 200) return
  const entries = Array.isArray(answer.data) ? answer.data : []
  const url = entries[0]?.dictLabel
  const corpId = entries[1]?.dictLabel
  if (!url || !corpId) {
    console.error('customer service: the dictionary customer_url lacks its entries')
    return
  }
  try {
    await native.openCustomerService({ url, corpId })
    console.log('customer service chat opened')
  } catch (error) {
    if (error instanceof NativeError && error.reason === 'unavailable') {
      showToast({ title: CUSTOMER_SERVICE_UNAVAILABLE, icon: 'error' })
      return
    }
    console.error('customer service chat failed:', error instanceof Error ? error.message : error)
  }
}
