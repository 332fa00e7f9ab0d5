/*
 * Checks the face-check page's rules as plain functions, with no page mounted. Addresses are
 * mostly parsed back with URL, so the expectations compare what the check page would read from its
 * query; one test compares the raw text to fix order and encoding. The other cases cover the
 * backType default and the filter on return messages.
 */
import { describe, expect, it } from 'vitest'
import { FACE_RETURN_MESSAGE, faceCheckAddress, faceOutcomeOf, readBackType } from './index'

/**
 * The fail address has its own "?" and "&", so it comes back whole only if it was encoded as a
 * single value.
 */
const PAGES = {
  appSuccess: 'https://static.example.com/face.html',
  success: 'https://static.example.com/jump-mp-success.html',
  fail: 'https://static.example.com/jump-mp-fail.html?from=app&x=1',
}

function queryOf(address: string) {
  return new URL(address).searchParams
}

describe('faceCheckAddress', () => {
  // Only the exact text '1' picks the app's return page; the '3' row shows that an unknown value
  // falls to the other one.
  it.each([
    ['1', PAGES.appSuccess],
    ['2', PAGES.success],
    ['3', PAGES.success],
  ])('with backType %s returns to %s on success', (backType, successUrl) => {
    const query = queryOf(faceCheckAddress('https://face.example.com/face/print/', 'tok', backType, PAGES))
    expect(query.get('successUrl')).toBe(successUrl)
    expect(query.get('failedUrl')).toBe(PAGES.fail)
  })

  it('keeps the check page, the parameter order and encodes the return addresses as URI components', () => {
    expect(faceCheckAddress('https://face.example.com/face/print/', 'abc123', '1', PAGES)).toBe(
      'https://face.example.com/face/print/?token=abc123' +
        '&successUrl=https%3A%2F%2Fstatic.example.com%2Fface.html' +
        '&failedUrl=https%3A%2F%2Fstatic.example.com%2Fjump-mp-fail.html%3Ffrom%3Dapp%26x%3D1',
    )
  })

  // Unencoded, "&" would start a new parameter, "+" would be read back as a space, and "#" would
  // begin the fragment and drop both return addresses.
  it.each([
    ['a&successUrl=https://evil.example.com/', 'a&successUrl=https://evil.example.com/'],
    ['a+b/c=', 'a+b/c='],
    ['a#b', 'a#b'],
    ['令牌 1', '令牌 1'],
  ])('carries the token %j whole, without letting it add or cut parameters', (token, expected) => {
    const query = queryOf(faceCheckAddress('https://face.example.com/face/print/', token, '2', PAGES))
    expect(query.get('token')).toBe(expected)
    // getAll shows that there is exactly one successUrl; get would return the first and hide a
    // second.
    expect(query.getAll('successUrl')).toEqual([PAGES.success])
    expect(query.get('failedUrl')).toBe(PAGES.fail)
  })

  // With a "?" already present the token is joined by "&", so lang stays a separate key ahead of
  // the three added ones.
  it('adds to a check page address that already has a query', () => {
    const query = queryOf(faceCheckAddress('https://face.example.com/face/print/?lang=zh', 't', '2', PAGES))
    expect([...query.keys()]).toEqual(['lang', 'token', 'successUrl', 'failedUrl'])
  })
})

describe('readBackType', () => {
  it.each([
    [{ backType: '1' }, '1'],
    [{ backType: '2' }, '2'],
    [{}, '2'],
    [{ backType: '' }, '2'],
  ])('reads %j as %s', (query, backType) => {
    expect(readBackType(query)).toBe(backType)
  })
})

const HOST = 'https://static.example.com'

describe('faceOutcomeOf', () => {
  // An outcome that is a page path is refused too, so a message can name a result but not a place
  // to go.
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
