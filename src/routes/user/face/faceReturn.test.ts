/*
 * Checks which messages count as a face-check outcome: the origin, the message type and the
 * outcome word must all match, otherwise the answer is undefined.
 */
import { describe, expect, it } from 'vitest'
import { FACE_RETURN_MESSAGE, faceOutcomeOf } from './faceReturn'

const HOST = 'https://static.example.com'

describe('faceOutcomeOf', () => {
  // Browsers report an opaque origin as the text "null", so that row is a string and not a missing
  // value.
  it.each([
    [HOST, { type: FACE_RETURN_MESSAGE, outcome: 'success' }, 'success'],
    [HOST, { type: FACE_RETURN_MESSAGE, outcome: 'fail' }, 'fail'],
    ['https://evil.example.com', { type: FACE_RETURN_MESSAGE, outcome: 'success' }, undefined],
    ['null', { type: FACE_RETURN_MESSAGE, outcome: 'success' }, undefined],
    [HOST, { type: 'other', outcome: 'success' }, undefined],
    [HOST, { type: FACE_RETURN_MESSAGE, outcome: '/pages/mine/mine' }, undefined],
    [HOST, 'success', undefined],
    [HOST, null, undefined],
  ])('from %s, %j gives %s', (origin, data, outcome) => {
    expect(faceOutcomeOf(origin, data, HOST)).toBe(outcome)
  })
})
