/*
 * Checks a hand-over that differs from the others in its absent values: they travel as the text
 * "null", and the reader leaves them out of its result. The writer and reader are tested apart
 * first for the written form, then together on a value that needs encoding.
 */
import { describe, expect, it } from 'vitest'
import { readRechargeContractHandover, rechargeContractUrl } from './rechargeContract'

describe('recharge contract hand-over', () => {
  it('writes every field in order, a missing or null one as "null"', () => {
    // `fileId` is null and `onlineContractStatus` is not given at all, yet both end up as "null".
    // `contractStatus` is passed too but has no key in the expected address.
    const url = rechargeContractUrl({
      contractStatus: 'WAIT_CONTRACT_SIGN',
      contractFlag: 'OFFLINE',
      offlineContractStatus: 'WAIT_SIGN',
      fileId: null as unknown as string,
      rechargeOrderId: '700120261228000101',
    })
    expect(url).toBe(
      '/pagesMe/wage/contract?contractFlag=OFFLINE&offlineContractStatus=WAIT_SIGN&onlineContractStatus=null&fileId=null&rechargeOrderId=700120261228000101',
    )
  })

  it('encodes a value that would cut the query, and the page reads it back whole', () => {
    const url = rechargeContractUrl({ contractFlag: 'ONLINE', rechargeOrderId: '7&type=1' })
    const raw = Object.fromEntries(
      url
        .split('?')[1]!
        .split('&')
        .map((pair) => pair.split('=') as [string, string]),
    )
    // All five keys are written although two were given; the three "null" texts then vanish on
    // reading.
    expect(Object.keys(raw)).toEqual(['contractFlag', 'offlineContractStatus', 'onlineContractStatus', 'fileId', 'rechargeOrderId'])
    expect(readRechargeContractHandover(raw)).toEqual({ contractFlag: 'ONLINE', rechargeOrderId: '7&type=1' })
  })

  // An empty value is dropped like "null", while "NULL" is kept as real text because the
  // comparison minds case.
  it.each([
    [{ contractFlag: 'null', offlineContractStatus: 'null', rechargeOrderId: 'null' }, {}],
    [
      { contractFlag: 'OFFLINE', offlineContractStatus: 'DOWNLOAD', rechargeOrderId: '12' },
      { contractFlag: 'OFFLINE', offlineContractStatus: 'DOWNLOAD', rechargeOrderId: '12' },
    ],
    [{ contractFlag: '', rechargeOrderId: '12' }, { rechargeOrderId: '12' }],
    // Only the literal text counts as absent.
    [{ contractFlag: 'NULL' }, { contractFlag: 'NULL' }],
    [{}, {}],
  ])('reads %j as %j', (query, handover) => {
    expect(readRechargeContractHandover(query)).toEqual(handover)
  })
})
