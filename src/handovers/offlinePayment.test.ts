/*
 * Checks the address that `offlinePaymentUrl` builds for an order and for a recharge, and that
 * `readOfflineHandover` restores the recharge's values from the raw query.
 */
import { describe, expect, it } from 'vitest'
import { offlinePaymentUrl, RECHARGE_TYPE, readOfflineHandover } from './offlinePayment'

describe('offlinePaymentUrl', () => {
  it('opens the offline-payment page with the three amounts and no type', () => {
    // The keys come out in the writer's own order, not the caller's: `balanceAmount` leads
    // although `cashAmount` is passed first. The absent `type` is undefined, so its key is left
    // out.
    expect(offlinePaymentUrl({ cashAmount: '12.50', orderId: '900120261228000901', balanceAmount: '0' })).toBe(
      '/pagesShop/orderconfirmation/orderconfirmation?balanceAmount=0&cashAmount=12.50&orderId=900120261228000901',
    )
  })

  it('keeps a value from adding a key of its own', () => {
    const url = offlinePaymentUrl({ cashAmount: '1', orderId: '7&type=1', balanceAmount: '0' })
    expect(url).toBe('/pagesShop/orderconfirmation/orderconfirmation?balanceAmount=0&cashAmount=1&orderId=7%26type%3D1')
  })

  it('hands a recharge over with its type, and the reader reads it back', () => {
    // The balance goes in as the number 0 and comes back as the text "0", since a query carries
    // text.
    const url = offlinePaymentUrl({ balanceAmount: 0, cashAmount: '5000.00', orderId: '700120261228000021', type: RECHARGE_TYPE })
    const query = Object.fromEntries(
      url
        .slice(url.indexOf('?') + 1)
        .split('&')
        .map((pair) => pair.split('=') as [string, string]),
    )
    expect(readOfflineHandover(query)).toEqual({ balanceAmount: '0', cashAmount: '5000.00', orderId: '700120261228000021', type: '1' })
  })
})
