/*
 * Covers the material id on its way through an address, the choice of the partner a page is shown
 * for, and the share link built from both. `pagePartner` also reads the stored user, so these
 * tests depend on storage as well as on their arguments.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setStorageValue, wipeStorage } from '@/utils/storage'
import { articleDetailUrl, materialShareLink, pagePartner, readMaterialHandover } from './marketing'

// A user left over from an earlier case would be picked up as the partner and hide the fallback to
// `none`.
beforeEach(() => wipeStorage())

describe('marketing hand-over', () => {
  it('hands an id over encoded and reads it back decoded', () => {
    const url = articleDetailUrl('7&userId=1')
    expect(url).toBe('/pageassistant/article/articleDetail?id=7%26userId%3D1')
    // `URLSearchParams` already decodes, so the id has to be encoded again before it goes to the
    // reader.
    const query = Object.fromEntries(new URLSearchParams(url.split('?')[1]).entries())
    // The router hands values over as written.
    expect(readMaterialHandover({ id: encodeURIComponent(query.id!) })).toEqual({ id: '7&userId=1', userId: '' })
  })

  it.each([
    ['the query', '800921139543711748', '800921139543711744', '800921139543711748'],
    ['the stored partner', '', '800921139543711744', '800921139543711744'],
    ['none', '', undefined, 0],
  ])('takes the partner from %s', (_, fromQuery, stored, partner) => {
    if (stored) setStorageValue('userInfo', JSON.stringify({ partnerUserId: stored, userId: stored }))
    expect(pagePartner(fromQuery, 0)).toBe(partner)
  })

  // A raw "#" in "2#x" would end the query there. With no partner the `userId` key stays, without
  // a value.
  it.each([
    ['plain ids', 12, '800921139543711744', 'https://s.example/article.html?type=2&id=12&userId=800921139543711744'],
    ['values that would add parameters', '12&userId=1', '2#x', 'https://s.example/article.html?type=2&id=12%26userId%3D1&userId=2%23x'],
    ['no partner', 12, '', 'https://s.example/article.html?type=2&id=12&userId='],
  ])('builds the share link of %s', (_, id, userId, link) => {
    expect(materialShareLink('https://s.example/article.html', id, userId)).toBe(link)
  })
})
