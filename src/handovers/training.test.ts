/*
 * Checks the training addresses and the video page's reading of its query, where the flag written
 * by the builder decides whether the progress bar shows.
 */
import { describe, expect, it } from 'vitest'
import { documentCourseUrl, readVideoCourseHandover, videoCourseUrl } from './training'

describe('training hand-overs', () => {
  it.each([
    [true, '1', false],
    [false, '0', true],
  ])('a course opened under a fixed kind (%s) goes with videoType %s', (fixed, videoType, progressBar) => {
    const url = videoCourseUrl('800922000000000001', fixed)
    expect(url).toBe(`/pagestrain/detailvideo/index?id=800922000000000001&videoType=${videoType}`)
    // The flag is inverted on the way: a fixed kind is written as 1 and read as no progress bar.
    expect(readVideoCourseHandover({ id: '800922000000000001', videoType })).toEqual({ id: '800922000000000001', progressBar })
  })

  it('shows the progress bar when videoType is absent', () => {
    // Only the text "1" hides the bar, so a missing flag acts like 0.
    expect(readVideoCourseHandover({ id: '7' }).progressBar).toBe(true)
  })

  it('opens a document course by its id', () => {
    expect(documentCourseUrl('800922000000000002')).toBe('/pagestrain/details/index?id=800922000000000002')
  })
})
