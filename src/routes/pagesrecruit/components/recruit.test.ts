/*
 * Checks the recruiting rules as plain functions, without mounting a page or calling a server.
 * Answers are built as envelopes and passed to the readers, whose results decide the entry's
 * target, the candidates listed and the invite code. The remaining cases cover how times and
 * states read, what a share request contains and how the invitation card is put together.
 */
import { describe, expect, it } from 'vitest'
import { candidatesOf, entryTarget, inviteCard, inviteCodeOf, recruitTime, shareRequest, stateCandidatesOf, stateText } from './recruit'

/**
 * The code defaults to an accepted 200, so only the refusal rows need to name another one.
 */
const envelope = (data: unknown, code = 200) => ({ code, message: '', data })

describe('recruiting rules', () => {
  it.each([
    ['one candidate', envelope([{ partnerUserId: '1' }]), '/pagesrecruit/list/state'],
    ['none', envelope([]), '/pagesrecruit/nodata/index'],
    ['no data', envelope(null), '/pagesrecruit/nodata/index'],
    ['a record instead of a list', envelope({ list: [{ partnerUserId: '1' }] }), '/pagesrecruit/nodata/index'],
    ['a refusal', envelope(null, 500), '/pagesrecruit/nodata/index'],
  ])('the entry with %s leads to %s', (_, answer, target) => {
    // The target follows from data alone: a refusal leads to the empty page because its data is
    // null, and a record holding a list does not count as a list here.
    expect(entryTarget(candidatesOf(answer))).toBe(target)
  })

  it('reads one state’s page from `list` inside `data`, and none without it', () => {
    expect(stateCandidatesOf(envelope({ list: [{ id: 7 }], end: true }))).toEqual([{ id: 7 }])
    expect(stateCandidatesOf(envelope(null))).toEqual([])
    // This is the reverse of the entry's shape: a bare list in data gives no candidates, because
    // this reader looks only at data.list.
    expect(stateCandidatesOf(envelope([{ id: 7 }]))).toEqual([])
  })

  // Null becomes 0, while undefined and x become NaN, so all of them fail the above-zero check.
  // The real moment is built and formatted in local time, which keeps the expected day the same in
  // any time zone; month 11 is December.
  it.each([
    [0, ''],
    [undefined, ''],
    [null, ''],
    [-5, ''],
    ['x', ''],
    [new Date(2026, 11, 28, 10, 30).getTime(), '2026-12-28'],
  ])('writes the time %s as "%s"', (moment, shown) => {
    expect(recruitTime(moment)).toBe(shown)
  })

  // The state may come as a number or as text, since it is converted before the lookup; a state
  // without an entry gives an empty text.
  it.each([
    [3, '影像待补充'],
    [2, '基本资料待完善'],
    ['5', '待面试'],
    [6, '待签约'],
    [1, ''],
  ])('names state %s "%s"', (state, text) => {
    expect(stateText(state)).toBe(text)
  })

  it('sends the phone without blanks, and the edited candidate only when there is one', () => {
    expect(shareRequest({ name: '林晓', phone: ' 137 0000\t0021 ', partnerUserId: '' }, '800921139543711744')).toEqual({
      name: '林晓',
      phone: '13700000021',
      recruitPartnerUserId: '800921139543711744',
    })
    expect(shareRequest({ name: '林晓', phone: '13700000021', partnerUserId: '800921139543730001' }, '9')).toEqual({
      name: '林晓',
      phone: '13700000021',
      partnerUserId: '800921139543730001',
      recruitPartnerUserId: '9',
    })
  })

  // The refusal row carries a usable code on purpose, so only the status check can reject it. The
  // blank code is trimmed to nothing, and 42 comes back as text because the card's path needs a
  // string.
  it.each([
    ['a code', envelope('800921139543740001'), '800921139543740001'],
    ['a numeric code', envelope(42), '42'],
    ['a refusal', envelope('800921139543740001', 500), undefined],
    ['no data', envelope(null), undefined],
    ['an empty code', envelope('  '), undefined],
    ['a record', envelope({ code: 1 }), undefined],
  ])('opens the invitation for %s only when there is a code', (_, answer, code) => {
    expect(inviteCodeOf(answer)).toBe(code)
  })

  it('makes a mini-program card to the invitation page, with no title, text or web address', () => {
    const card = inviteCard('8009&x=1')
    // The ampersand and equals sign arrive as %26 and %3D, so the whole input stays one inviteCode
    // value instead of adding a second query key.
    expect(card).toMatchObject({ type: 5, appType: 0, appId: 'gh_velmora000000', appPath: '/user/invite/index?inviteCode=8009%26x%3D1' })
    expect(card.appWebUrl).toMatch(/share-h5\/index\.html$/)
    expect(card.shareImg).toMatch(/\/share\/logo\.png$/)
    expect(card).not.toHaveProperty('shareTitle')
    expect(card).not.toHaveProperty('shareUrl')
  })
})
