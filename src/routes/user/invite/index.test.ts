/*
 * Follows an invite code through loadInvitation: it is stored, the candidate is queried, and the
 * recruiter is queried only for an open candidate that names one. Both queries go through the same
 * mocked queryInfoById, so the order of the queued answers decides which record is which. Storage
 * is the real module over localStorage, cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage } from '@/platform/storage'
import { loadInviteId, setStorageValue } from '@/utils/storage'
import { loadInvitation } from './index'

const server = vi.hoisted(() => ({ queryInfoById: vi.fn() }))
vi.mock('@/server', () => server)

const RECRUITER = { partnerUserId: '800921139543711744', name: '陈静' }
/**
 * The state is left open as unknown because the tests feed it numbers, text, null and undefined.
 */
const candidate = (state: unknown) => ({
  partnerUserId: '800921139543720001',
  name: '孙悦',
  phone: '13700000011',
  state,
  recruitPartnerUserId: RECRUITER.partnerUserId,
})
const answer = (data: unknown, code = 200) => Promise.resolve({ code, message: code === 200 ? '' : '未找到该用户', data })

// mockReset also drops queued one-time answers, so one left unused cannot reach the next test.
beforeEach(() => {
  localStorage.clear()
  server.queryInfoById.mockReset()
})

describe('loadInvitation', () => {
  it('stores the code and loads the candidate, then its recruiter', async () => {
    server.queryInfoById.mockReturnValueOnce(answer(candidate(1))).mockReturnValueOnce(answer(RECRUITER))
    expect(await loadInvitation('800921139543720001')).toEqual({ status: 'open', candidate: candidate(1), recruiter: RECRUITER })
    expect(server.queryInfoById.mock.calls).toEqual([
      [{ partnerUserId: '800921139543720001' }],
      [{ partnerUserId: RECRUITER.partnerUserId }],
    ])
    expect(loadInviteId()).toBe('800921139543720001')
  })

  // An older id is stored first to show that it gets overwritten: the key then holds '', which
  // loadInviteId reports as undefined.
  it.each([[undefined], ['']])('asks nothing without a code (%j) and leaves no usable invite id', async (code) => {
    setStorageValue('inviteId', 'older')
    expect(await loadInvitation(code)).toBeUndefined()
    expect(server.queryInfoById).not.toHaveBeenCalled()
    expect(getStorage('inviteId')).toBe('')
    expect(loadInviteId()).toBeUndefined()
  })

  // The state is compared after Number(): null gives 0 and undefined gives NaN, so neither equals
  // 1 and both close the invitation.
  it.each([[2], [0], ['2'], [null], [undefined]])(
    'closes a candidate whose state is %j without asking for the recruiter',
    async (state) => {
      server.queryInfoById.mockReturnValueOnce(answer(candidate(state)))
      expect((await loadInvitation('800921139543720001'))?.status).toBe('closed')
      // One call means that the candidate was queried and the recruiter was not.
      expect(server.queryInfoById).toHaveBeenCalledTimes(1)
    },
  )

  it('takes a state sent as text "1" as invitable', async () => {
    server.queryInfoById.mockReturnValueOnce(answer(candidate('1'))).mockReturnValueOnce(answer(RECRUITER))
    expect((await loadInvitation('800921139543720001'))?.status).toBe('open')
  })

  // The list holds a valid candidate, yet an array is treated as an empty record, so no id is
  // found and the status is 'missing'.
  it.each([
    ['a refusal', answer(null, 500)],
    ['a record without id', answer({ name: '孙悦' })],
    ['a list', answer([candidate(1)])],
  ])('finds no candidate in %s', async (_what, reply) => {
    server.queryInfoById.mockReturnValueOnce(reply)
    expect(await loadInvitation('1')).toEqual({ status: 'missing', candidate: {}, recruiter: {} })
  })

  // The replies are functions so that the rejected promise is created only when the query runs;
  // built in the table, it would reject before anything handled it.
  it.each([
    ['refused', () => answer(null, 500)],
    ['unreachable', () => Promise.reject(new Error('offline'))],
  ])('keeps the invitation open with an empty recruiter when the recruiter is %s', async (_what, reply) => {
    server.queryInfoById.mockReturnValueOnce(answer(candidate(1))).mockImplementationOnce(reply)
    expect(await loadInvitation('800921139543720001')).toEqual({ status: 'open', candidate: candidate(1), recruiter: {} })
  })

  // Without a recruiter id the invitation still opens, and the second query is skipped instead of
  // being sent with undefined.
  it('does not ask for a recruiter the candidate does not name', async () => {
    server.queryInfoById.mockReturnValueOnce(answer({ ...candidate(1), recruitPartnerUserId: undefined }))
    expect((await loadInvitation('800921139543720001'))?.recruiter).toEqual({})
    expect(server.queryInfoById).toHaveBeenCalledTimes(1)
  })
})
