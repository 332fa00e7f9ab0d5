/*
 * Checks the pure helpers behind the detail pages: the article body, the author's name, who a
 * share is credited to and the payloads built from that. The author cases run `authorOf` first, as
 * its result is what `authorName` and `articleSharer` work on.
 */
import { describe, expect, it } from 'vitest'
import { articleBody, articleSharePayload, articleSharer, authorName, authorOf, videoSharePayload } from './detail'

describe('article detail', () => {
  // Only the first "iframe" in the text is replaced, so the closing tag keeps its old name in the
  // expected bodies.
  it.each([
    ['one embedded video', '<iframe src="https://v.example/a.mp4"></iframe>', '<video src="https://v.example/a.mp4"></iframe>'],
    [
      'two: only the first becomes a video',
      '<p>a</p><iframe src="x"></iframe><iframe src="y"></iframe>',
      '<p>a</p><video src="x"></iframe><iframe src="y"></iframe>',
    ],
    ['none', '<p>无视频</p>', '<p>无视频</p>'],
    ['no content', undefined, ''],
  ])('draws the body with %s', (_, content, body) => {
    expect(articleBody(content)).toBe(body)
  })

  // Type 1 takes `name` and type 2 `enterpriseName`, though both rows carry both. A null answer
  // becomes an empty record and so an empty name.
  it.each([
    ['a person', { partnerUserId: '7', type: 1, name: '陈静', enterpriseName: '某公司' }, '陈静'],
    ['an enterprise', { partnerUserId: '8', type: 2, name: '周婷', enterpriseName: '景德镇青瓷文化有限公司' }, '景德镇青瓷文化有限公司'],
    ['a refusal', null, ''],
  ])('names the author of %s', (_, data, name) => {
    expect(authorName(authorOf(data))).toBe(name)
  })

  it.each([
    ['the author', { partnerUserId: '7' }, '9', '7'],
    ["the page's partner when the author did not arrive", null, '9', '9'],
    ['nobody, rather than "undefined"', null, '', ''],
  ])('shares in the name of %s', (_, data, pagePartner, sharer) => {
    const user = articleSharer(authorOf(data), pagePartner)
    expect(user).toBe(sharer)
    const payload = articleSharePayload({ id: 3001, title: '青花', picUrl: 'https://img.example/a.png' }, user)
    // With no sharer at all the pattern ends in "userId=", so the word "undefined" in the link
    // would fail it.
    expect(payload.shareUrl).toMatch(new RegExp(`/share/article\\.html\\?type=2&id=3001&userId=${sharer}$`))
    expect(payload).toMatchObject({
      type: 0,
      appWebUrl: payload.shareUrl,
      shareTitle: '青花',
      shareContent: 'Velmora文化',
      shareImg: 'https://img.example/a.png',
    })
  })

  it('encodes the ids of a video share link, which come from the query', () => {
    // Unencoded, the "&" would start a second `userId` parameter and the "#" would cut the partner
    // id down to "2".
    const payload = videoSharePayload('5&userId=1', { id: 5, title: '拉坯', picUrl: 'https://img.example/v.png' }, '2#x')
    expect(payload.shareUrl).toMatch(/\/share\/video\.html\?type=2&id=5%26userId%3D1&userId=2%23x$/)
    expect(payload.shareContent).toBeUndefined()
  })
})
