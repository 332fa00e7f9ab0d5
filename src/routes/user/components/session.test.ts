/*
 * Checks which storage keys each kind of sign-in writes, in what order and with what values.
 * `writes` captures the order of the keys, and the values are then read back from storage. Storage
 * is emptied before each of those tests, so a key that reads as undefined was not written by the
 * call under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as storage from '@/platform/storage'
import { getStorage } from '@/platform/storage'
import { isPartnerAnswer, storeConsumerSignIn, storePartnerReentry, storePartnerSignIn, tokenOf } from './session'

const partnerUser = { partnerUserId: '800921139543711744', username: '13800000001', freezeState: 1 }

/**
 * The spy still calls through, so the values really land in storage. The keys are copied out
 * before the restore, so the result does not depend on what restoring does to the recorded calls.
 */
function writes(run: () => void): string[] {
  const set = vi.spyOn(storage, 'setStorage')
  run()
  const keys = set.mock.calls.map(([key]) => key)
  set.mockRestore()
  return keys
}

describe('session writes', () => {
  beforeEach(() => localStorage.clear())

  it('a partner sign-in writes role, record, freeze flag and token, in that order, with their types', () => {
    expect(writes(() => storePartnerSignIn({ type: 1, token: 't1', partnerUser }, 't1'))).toEqual([
      'role',
      'userInfo',
      'freezeState',
      'api-token',
    ])
    expect(getStorage('role')).toBe('Partner')
    expect(JSON.parse(getStorage<string>('userInfo')!)).toEqual({ ...partnerUser, userId: '800921139543711744' })
    expect(getStorage('freezeState')).toBe(1)
    expect(getStorage('api-token')).toBe('t1')
  })

  it('a consumer sign-in writes role, token and record, and leaves an earlier partner record alone', () => {
    // Runs outside `writes`, so its keys are not counted; it leaves the partner record and freeze
    // flag that must survive the consumer sign-in.
    storePartnerSignIn({ type: 1, partnerUser }, 'old')
    const userJwtInfo = { userId: '900000000000000001', username: '13900000001' }
    expect(writes(() => storeConsumerSignIn({ type: 2, userJwtInfo }, 't2'))).toEqual(['role', 'api-token', 'userdata'])
    expect(getStorage('role')).toBe('Customer')
    expect(JSON.parse(getStorage<string>('userdata')!)).toEqual(userJwtInfo)
    expect(getStorage('freezeState')).toBe(1)
    expect(getStorage('userInfo')).toBeTypeOf('string')
  })

  it('a re-entry writes the record and the token only', () => {
    expect(writes(() => storePartnerReentry({ partnerUser }, 't3'))).toEqual(['userInfo', 'api-token'])
    expect(getStorage('role')).toBeUndefined()
    expect(getStorage('freezeState')).toBeUndefined()
  })

  // The type may arrive as number or text, as `Number('1')` is 1; a missing one becomes NaN and so
  // is no partner.
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    ['2', false],
    [undefined, false],
  ])('an answer of type %s is a partner: %s', (type, partner) => {
    expect(isPartnerAnswer({ type })).toBe(partner)
  })

  it.each([[undefined], [{}], [{ token: '' }], [{ token: 42 as unknown as string }]])(
    'a 200 answer without a token text stores nothing: %j',
    (result) => {
      // `tokenOf` logs an error for each of these answers, so the console is silenced.
      vi.spyOn(console, 'error').mockImplementation(() => undefined)
      expect(tokenOf(result)).toBeUndefined()
    },
  )
})
