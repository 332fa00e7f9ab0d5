/*
 * Checks that every rpx length in a CSS value becomes a calc() over the --rpx variable, while
 * other units and colours stay as they are.
 */
import { describe, expect, it } from 'vitest'
import { convertRpx } from './rpx'

describe('convertRpx', () => {
  it.each([
    ['175rpx', 'calc(175 * var(--rpx))'],
    ['0 20rpx 10.5rpx -4rpx', '0 calc(20 * var(--rpx)) calc(10.5 * var(--rpx)) calc(-4 * var(--rpx))'],
    ['calc(100vh - 175rpx)', 'calc(100vh - calc(175 * var(--rpx)))'],
    ['12px solid #ddd', '12px solid #ddd'],
  ])('turns %s into %s', (value, expected) => {
    expect(convertRpx(value)).toBe(expected)
  })
})
