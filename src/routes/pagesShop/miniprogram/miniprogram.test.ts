/*
 * Checks how the launcher's page query becomes a mini program launch, or null when a needed value
 * is absent.
 */
import { describe, expect, it } from 'vitest'
import { launchOptions } from './miniprogram'

describe('launcher', () => {
  it('opens the trial version of the given mini program at the shared product, handing it the code', () => {
    // The code is decoded once, then encoded again for the path only; `extraData` carries the
    // plain 'SC/01'.
    expect(launchOptions({ spuId: '11001', appid: 'wx1234', id: 'SC%2F01' })).toEqual({
      id: 'wx1234',
      path: 'pagesShop/shopdetail/shopdetailshare?shareCode=SC%2F01',
      type: 2,
      extraData: { shareCode: 'SC/01', test: '11111' },
    })
  })

  // `spuId` never makes up for a missing value, and an empty `appid` counts as missing.
  it.each([{ spuId: '11001', id: 'SC01' }, { spuId: '11001', appid: 'wx1234' }, { appid: '', id: 'SC01' }, {}])(
    'asks nothing for %j',
    (query) => {
      expect(launchOptions(query)).toBeNull()
    },
  )
})
