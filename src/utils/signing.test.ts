/*
 * Feeds sign statuses to `isPartnerSigned` and checks the verdict. Staff, a finished signing or an
 * approved offline contract each suffice alone.
 */
import { describe, expect, it } from 'vitest'
import type { SignStatus } from '@/server'
import { isPartnerSigned } from './signing'

describe('isPartnerSigned', () => {
  // What `status` means depends on `type`: 3 signs a person (type 1), 1 signs an enterprise (type
  // 2), and swapping them gives false. '3' is converted by `countOf`, while '3a' becomes undefined
  // and matches nothing. The casts let text into number fields, which are compared strictly.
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
