import { describe, expect, it } from 'vitest'
import type { SignStatus } from '@/server'
import { esignIdentityRequest, isPartnerSigned } from './signing'

describe('isPartnerSigned', () => {
  it.each<[string, SignStatus | null | undefined, boolean]>([
    ['a staff member', { staff: 1, type: 1, status: 0 }, true],
    ['staff as text does not count', { staff: '1' as unknown as number, type: 1, status: 0 }, false],
    ['a person who signed', { type: 1, status: 3 }, true],
    ['a person whose status comes as text', { type: 1, status: '3' }, true],
    ['a person ready for the contract', { type: 1, status: 1 }, false],
    ['a person signing under way', { type: 1, status: 2 }, false],
    ['an enterprise that signed', { type: 2, status: 1 }, true],
    ['an enterprise with status 3', { type: 2, status: 3 }, false],
    ['type as text does not count', { type: '1' as unknown as number, status: 3 }, false],
    ['an approved offline contract', { type: 1, status: 0, offlineReviewStatus: 2 }, true],
    ['an approved offline contract given as text', { type: 2, status: 0, offlineReviewStatus: '2' }, true],
    ['an offline contract under review', { type: 1, status: 0, offlineReviewStatus: 1 }, false],
    ['status text that is not a number', { type: 1, status: '3a' }, false],
    ['no answer', undefined, false],
    ['an empty answer', {}, false],
  ])('%s', (_, status, signed) => {
    expect(isPartnerSigned(status)).toBe(signed)
  })
})

describe('esignIdentityRequest', () => {
  it('builds the enterprise identity from the partner record, with its id twice', () => {
    const partner = {
      partnerUserId: '800921139543711748',
      userId: '800921139543711748',
      name: '周婷',
      idCard: '110101198905051234',
      phone: '13800000005',
      enterpriseName: '景德镇青瓷文化有限公司',
      type: 2,
    }
    expect(esignIdentityRequest(partner)).toEqual({
      userName: '周婷',
      idCard: '110101198905051234',
      phone: '13800000005',
      type: 2,
      userId: '800921139543711748',
      enterpriseName: '景德镇青瓷文化有限公司',
      partnerUserId: '800921139543711748',
    })
  })

  it('sends empty texts for a record not loaded yet, never "undefined"', () => {
    expect(esignIdentityRequest({})).toEqual({
      userName: '',
      idCard: '',
      phone: '',
      type: 2,
      userId: '',
      enterpriseName: '',
      partnerUserId: '',
    })
  })
})
