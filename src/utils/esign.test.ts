/*
 * Checks the path from a partner record to the signing identity page: the request built from the
 * record, the status that calls for an identity, and the page opened for each type. The server
 * calls and navigateTo are replaced, and each opened address lands in a shared list that the tests
 * read. That list and the server mocks are cleared before each test, so every test sets the
 * answers it needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { esignIdentityRequest, needsEsignIdentity, openEsignIdentity } from './esign'

/**
 * vi.mock factories are lifted above the imports, so what they use must be created in vi.hoisted
 * to exist by then.
 */
const server = vi.hoisted(() => ({ esignPeopleAuth: vi.fn(), esignAuthSendSms: vi.fn() }))
vi.mock('@/server', () => server)
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/platform', () => ({ navigateTo: (url: string) => (opened.push(url), Promise.resolve()) }))

const answer = (code: number, data: unknown) => Promise.resolve({ code, message: '', data })

beforeEach(() => {
  // Emptied in place, because the navigateTo mock keeps pushing to this same array.
  opened.length = 0
  server.esignPeopleAuth.mockReset()
  server.esignAuthSendSms.mockReset()
})

describe('esignIdentityRequest', () => {
  it('builds the enterprise identity from the partner record, with its id twice', () => {
    // This id is beyond 2^53, so it has to stay text; as a number it would lose its last digits.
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

describe('needsEsignIdentity', () => {
  it.each([
    [{ esignStatus: 0 }, true],
    [{ esignStatus: '0' as unknown as number }, true],
    [{ esignStatus: 1 }, false],
    [{}, false],
    [undefined, false],
  ])('%j → %s', (status, needed) => {
    // A missing status reads as the empty text, not "0", so an unloaded record does not ask for an
    // identity.
    expect(needsEsignIdentity(status)).toBe(needed)
  })
})

describe('openEsignIdentity', () => {
  const PAGE = 'https://esign.example.com/auth?a=1&b=2'

  it("opens a person's identity page in the web-view page, its address encoded", async () => {
    server.esignPeopleAuth.mockReturnValue(answer(200, PAGE))
    await openEsignIdentity(1, {})
    // Left unencoded, the "&b=2" of the address would be read as a parameter of the web-view page.
    expect(opened).toEqual([`/pagesShop/money/smlt?url=${encodeURIComponent(PAGE)}`])
    expect(server.esignAuthSendSms).not.toHaveBeenCalled()
  })

  it("sends an enterprise's record and opens its identity page in the signing page", async () => {
    server.esignAuthSendSms.mockReturnValue(answer(200, PAGE))
    await openEsignIdentity(2, { partnerUserId: 7, name: '周婷', enterpriseName: '青瓷' })
    expect(server.esignAuthSendSms).toHaveBeenCalledWith(expect.objectContaining({ userName: '周婷', partnerUserId: '7', type: 2 }))
    expect(opened).toEqual([`/user/contractCompany/index?url=${encodeURIComponent(PAGE)}`])
  })

  it.each([1, 2])('opens nothing when the step is refused (type %s)', async (type) => {
    // Both calls are refused because each type uses just one of them.
    server.esignPeopleAuth.mockReturnValue(answer(500, null))
    server.esignAuthSendSms.mockReturnValue(answer(500, null))
    await openEsignIdentity(type, {})
    expect(opened).toEqual([])
  })
})
