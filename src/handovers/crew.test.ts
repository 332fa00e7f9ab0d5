/*
 * Takes a member id from `crewUrl` into the address and back through `readCrewHandover`, both as
 * plain digits and with characters that need encoding.
 */
import { describe, expect, it } from 'vitest'
import { crewUrl, readCrewHandover } from './crew'

describe('the crew hand-over', () => {
  it('carries a member id beyond 2^53 with every digit, or nothing for the partner’s own crew', () => {
    expect(crewUrl('800921139543730001')).toBe('/pagesMe/wage/crew?id=800921139543730001')
    expect(crewUrl()).toBe('/pagesMe/wage/crew')
    expect(readCrewHandover({ id: '800921139543730001' })).toEqual({ id: '800921139543730001' })
    // An empty id is falsy once decoded, so the reader drops the key instead of returning "".
    expect(readCrewHandover({ id: '' })).toEqual({})
    expect(readCrewHandover({})).toEqual({})
  })

  it('keeps an id that would cut the query inside its own value', () => {
    const url = crewUrl('7&userId=1')
    expect(url).toBe('/pagesMe/wage/crew?id=7%26userId%3D1')
    expect(readCrewHandover({ id: url.slice(url.indexOf('id=') + 3) })).toEqual({ id: '7&userId=1' })
  })
})
