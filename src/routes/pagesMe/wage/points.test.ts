/*
 * Checks the sign and tone of a points change: "12" becomes "+12", while zero and a missing value
 * take the loss tone.
 */
import { describe, expect, it } from 'vitest'
import { pointsShown } from './points'

describe('a points change', () => {
  it.each([
    [5, { text: '+5', tone: 'gain' }],
    [-5, { text: '-5', tone: 'loss' }],
    [0, { text: '0', tone: 'loss' }],
    ['12', { text: '+12', tone: 'gain' }],
    [undefined, { text: '', tone: 'loss' }],
  ])('%j shows %j', (points, shown) => {
    expect(pointsShown(points)).toEqual(shown)
  })
})
