/*
 * Pins down the rules for taking money out as a withdrawal or a transfer: which typed amounts are
 * refused, how wallet figures and the fee preview are written, and what is finally sent. The
 * functions are called directly with plain values, numbers and texts alike, since amounts may come
 * as either.
 */
import { describe, expect, it } from 'vitest'
import { amountRefusal, fillAllAmount, previewShown, shownFigure, takeOutRequest } from './takeOut'

describe('the amount that may be asked for', () => {
  // The two kinds differ in their lower limit: 0.01 passes for a withdrawal, while a transfer
  // starts at 1 and answers an empty input with that same minimum.
  it.each([
    ['withdraw', '', '输入正确的金额'],
    ['withdraw', 'abc', '输入正确的金额'],
    ['withdraw', '0', '输入正确的金额'],
    ['withdraw', '-5', '输入正确的金额'],
    ['withdraw', '0.01', undefined],
    // The server settles an amount of more decimals; the page asks for its preview.
    ['withdraw', '12.345', undefined],
    ['transfer', '0.5', '最低转出1元'],
    ['transfer', '', '最低转出1元'],
    ['transfer', '1', undefined],
  ] as const)('%s of %j: %s', (kind, typed, refusal) => {
    expect(amountRefusal(kind, typed)).toBe(refusal)
  })
})

describe('the wallet figure', () => {
  // Zero is shown but never filled in, as it could not be asked for anyway.
  it.each([
    ['860.00', '860.00', '860.00'],
    [12.5, '12.5', '12.5'],
    [0, '0', undefined],
    ['0.00', '0', undefined],
    [undefined, '0', undefined],
    // A float artefact of the server's arithmetic is written with two decimals.
    [100.10000000000001, '100.10', '100.10'],
  ])('%j shows %j and fills the input with %j', (value, shown, filled) => {
    expect(shownFigure(value)).toBe(shown)
    expect(fillAllAmount(value)).toBe(filled)
  })
})

describe('the preview in the pop-up', () => {
  it.each([
    [{ balance: '100.00', commission: '6.00' }, '6', { amount: '￥100.00', fee: '￥6.00', rate: '6%' }],
    [{ balance: 99.5, commission: 0 }, '0.5', { amount: '￥99.5', fee: '￥0', rate: '0.5%' }],
    [{ balance: 10.004999999, commission: 0.6000000000000001 }, '6', { amount: '￥10.00', fee: '￥0.60', rate: '6%' }],
    // A failed dictionary leaves the rate at 0; a missing fee shows nothing, never NaN.
    [{ balance: '50', commission: undefined as unknown as string }, '', { amount: '￥50', fee: '', rate: '0%' }],
  ])('%j at %j%% shows %j', (preview, rate, shown) => {
    expect(previewShown(preview, rate)).toEqual(shown)
  })
})

describe('the take-out', () => {
  const preview = { balance: '100.00', commission: '6.00', takeToken: 'token-1' }

  // The token must come through unchanged. `toEqual` ignores undefined properties, so a withdrawal
  // carrying an undefined `toPreStore` would pass too.
  it('sends the preview as it came for a withdrawal, and says so for a transfer', () => {
    expect(takeOutRequest('withdraw', preview)).toEqual(preview)
    expect(takeOutRequest('transfer', preview)).toEqual({ ...preview, toPreStore: true })
  })
})
