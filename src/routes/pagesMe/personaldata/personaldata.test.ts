/*
 * Pins how a partner record becomes the edit form, how record and form become the save request,
 * and what a phone change means for signing. The first two groups share RECORD, which passes
 * through the form builder before the request is built. The save test runs the real
 * `updatePartnerProfile` against a stubbed global `fetch`, so the URL and body it checks are the
 * ones that would go out. The signing group feeds plain status objects to the rule functions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { type SignStatus, updatePartnerProfile } from '@/server'
import {
  cleanPartnerRecord,
  phoneNoticeOf,
  profileFormOf,
  profileUpdateOf,
  signingAfterPhoneChange,
  signsAgainAfterPhoneChange,
} from './personaldata'

/**
 * `wechatUrl` holds the text "null", not a null value, and `email` and `introduce` are absent, so
 * one record covers both ways a field can come out empty. `jobId` has no place in the form and
 * must not turn up there.
 */
const RECORD = {
  partnerUserId: '800921139543711749',
  name: '林晓',
  phone: '13800100000',
  levelName: '高级合伙人',
  headPic: 'https://img.example.com/a.png',
  wechatUrl: 'null',
  motto: '器以载道',
  jobId: 'P2001',
}

describe('the edit form', () => {
  it('takes the record, with "null" pictures and absent texts as empty', () => {
    expect(profileFormOf(cleanPartnerRecord({ ...RECORD, headPic: 'null' }))).toEqual({
      headPic: '',
      phone: '13800100000',
      name: '林晓',
      email: '',
      levelName: '高级合伙人',
      motto: '器以载道',
      wechatUrl: '',
      introduce: '',
    })
    expect(cleanPartnerRecord({ ...RECORD }).wechatUrl).toBe('')
    // A null record still yields both picture keys, so callers can read them without a check.
    expect(cleanPartnerRecord(null)).toEqual({ headPic: '', wechatUrl: '' })
  })
})

describe('the save request', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('sends the record id and the form in their order, in the body and encoded in the query', async () => {
    const sent: { url: string; body: string }[] = []
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      sent.push({ url, body: String(init.body) })
      return Response.json({ code: 200, message: '', data: null })
    })
    // The avatar was tapped but nothing new uploaded: the form still holds the old picture.
    const form = { ...profileFormOf(RECORD), email: 'a+b@x.cn', motto: '茶&器=一生', introduce: '第一行\n第二行 50%' }
    const update = profileUpdateOf(RECORD, form)
    // `toEqual` on objects ignores key order, so the keys are compared as an array; the query test
    // below relies on the same order.
    expect(Object.keys(update)).toEqual([
      'partnerUserId',
      'headPic',
      'phone',
      'name',
      'email',
      'levelName',
      'motto',
      'wechatUrl',
      'introduce',
    ])
    expect(update.headPic).toBe('https://img.example.com/a.png')

    await updatePartnerProfile(update)
    const [call] = sent
    const url = new URL(call!.url)
    expect(url.pathname).toMatch(/\/mall\/partner\/user\/update$/)
    // `searchParams` decodes the values, so this proves order and round trip; the raw `search`
    // checks below prove the escaping itself.
    expect([...url.searchParams.entries()]).toEqual(Object.entries(update))
    // An unescaped "&" or "=" in the motto would split it into a second parameter: "茶&器=一生" has to
    // travel with %26 and %3D.
    expect(url.search).toContain('motto=%E8%8C%B6%26%E5%99%A8%3D%E4%B8%80%E7%94%9F')
    expect(url.search).toContain('headPic=https%3A%2F%2Fimg.example.com%2Fa.png')
    expect(JSON.parse(call!.body)).toEqual(update)
  })
})

describe('a phone change and signing', () => {
  // The staff notice is returned only once `isPartnerSigned` has passed, so staff with status 0
  // count as signed, yet `staff === 1` spares them a new signing. The offline row has status 0 too
  // and counts through its review status "2".
  it.each<[string, SignStatus, string, boolean]>([
    ['staff', { staff: 1, type: 1, status: 0 }, '您为内部员工,可直接变更手机号', false],
    ['a signed person', { staff: 0, type: 1, status: 3 }, '您已进行实名认证，如修改手机号需重新认证和签约', true],
    ['a signed enterprise', { staff: 0, type: 2, status: 1 }, '您已进行实名认证，如修改手机号需重新认证和签约', true],
    [
      'an approved offline contract',
      { type: 1, status: 0, offlineReviewStatus: '2' },
      '您已进行实名认证，如修改手机号需重新认证和签约',
      true,
    ],
    ['not signed', { staff: 0, type: 1, status: 2 }, '您暂未签约,可直接变更手机号', false],
    ['no sign status', {}, '您暂未签约,可直接变更手机号', false],
  ])('%s: the notice, and whether signing starts again', (_, status, notice, again) => {
    expect(phoneNoticeOf(status)).toBe(notice)
    expect(signsAgainAfterPhoneChange(status)).toBe(again)
  })

  it('leads an enterprise to its own signing and a person to the personal form', () => {
    expect(signingAfterPhoneChange({ type: 2, status: 1 })).toBe('/user/enterpriseSign/index')
    expect(signingAfterPhoneChange({ type: 1, status: 3 })).toBe('/user/signContract/index?type=1')
    // Without a `type` the personal form is the fallback, since only type 2 leads to the
    // enterprise page.
    expect(signingAfterPhoneChange({ offlineReviewStatus: 2 })).toBe('/user/signContract/index?type=1')
  })
})
