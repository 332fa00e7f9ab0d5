/*
 * Checks the recruiting hand-overs as round trips: a builder makes the address, queryOf cuts out
 * its query without decoding, and the reader must give the plain values back. The state list has
 * no builder here, so its reader gets a query encoded by hand.
 */
import { describe, expect, it } from 'vitest'
import {
  candidateDetailUrl,
  editCandidateUrl,
  newCandidateUrl,
  readCandidateDetailHandover,
  readCandidateHandover,
  readStateListHandover,
} from './recruit'

/** The query as the router hands it to the page: values as written in the address. */
const queryOf = (url: string) => Object.fromEntries((url.split('?')[1] ?? '').split('&').map((pair) => pair.split('=') as [string, string]))

describe('recruiting hand-overs', () => {
  it('hands the candidate to edit over with its title, and a new one without query', () => {
    // The id is passed as text because 800921139543730001 is beyond 2^53 and would lose its last
    // digits as a number.
    const url = editCandidateUrl('800921139543730001')
    expect(url).toBe('/pagesrecruit/create/index?title=%E5%80%99%E9%80%89%E4%BA%BA&id=800921139543730001')
    expect(readCandidateHandover(queryOf(url))).toEqual({ title: '候选人', id: '800921139543730001' })
    expect(newCandidateUrl()).toBe('/pagesrecruit/create/index')
    // With an empty query the title falls back, while the id stays empty, which marks a new
    // candidate.
    expect(readCandidateHandover({})).toEqual({ title: '候选人', id: '' })
  })

  it('reads the record id of the detail page and the per-state list’s encoded title', () => {
    expect(readCandidateDetailHandover(queryOf(candidateDetailUrl('900500000000000003')))).toBe('900500000000000003')
    expect(readStateListHandover({ title: '%E5%BE%85%E9%9D%A2%E8%AF%95', state: '5' })).toEqual({ title: '待面试', state: '5' })
  })
})
