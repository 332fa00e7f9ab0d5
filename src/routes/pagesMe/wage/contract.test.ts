/*
 * Runs raw page queries through readRechargeContractHandover and then contractStateOf, so the two
 * are checked as one path, and checks separately which action offlineAction reports for a status.
 */
import { describe, expect, it } from 'vitest'
import { readRechargeContractHandover } from '@/handovers/rechargeContract'
import { contractStateOf, offlineAction } from './contract'

describe('the contract state from the hand-over', () => {
  // The text "null" in a query must count as absent, or the ?? defaults in contractStateOf would
  // not apply and the order id would be "null" itself.
  it.each([
    [
      { contractFlag: 'null', offlineContractStatus: 'null', rechargeOrderId: 'null' },
      { way: 'ONLINE', offlineStatus: 'WAIT_SIGN', rechargeOrderId: '' },
    ],
    [
      { contractFlag: 'OFFLINE', offlineContractStatus: 'DOWNLOAD', rechargeOrderId: '700120261215000032' },
      { way: 'OFFLINE', offlineStatus: 'DOWNLOAD', rechargeOrderId: '700120261215000032' },
    ],
    [
      { contractFlag: 'OFFLINE', offlineContractStatus: 'SIGN_SUCCESS', rechargeOrderId: '7' },
      { way: 'OFFLINE', offlineStatus: 'SIGN_SUCCESS', rechargeOrderId: '7' },
    ],
    [
      { contractFlag: 'ONLINE', offlineContractStatus: 'WAIT_SIGN', rechargeOrderId: '7' },
      { way: 'ONLINE', offlineStatus: 'WAIT_SIGN', rechargeOrderId: '7' },
    ],
    [{}, { way: 'ONLINE', offlineStatus: 'WAIT_SIGN', rechargeOrderId: '' }],
  ])('%j opens as %j', (query, state) => {
    expect(contractStateOf(readRechargeContractHandover(query))).toEqual(state)
  })

  // Just the waiting status reports a download; a contract already signed reports SIGN_SUCCESS
  // again.
  it.each([
    ['WAIT_SIGN', 'DOWNLOAD'],
    ['DOWNLOAD', 'SIGN_SUCCESS'],
    ['SIGN_SUCCESS', 'SIGN_SUCCESS'],
  ])('the offline sign call of %s reports %s', (status, action) => {
    expect(offlineAction(status)).toBe(action)
  })
})
