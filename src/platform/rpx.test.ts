/*
 * Pins how `rpx` rewrites a value: a bare number is wrapped whole, while in longer text just the
 * lengths ending in `rpx` change, so `700px` and `50%` pass through.
 */
import { describe, expect, it } from 'vitest'
import { rpx } from './rpx'

describe('rpx', () => {
  it.each<[number | string, string]>([
    [260, 'calc(260 * var(--rpx))'],
    ['150', 'calc(150 * var(--rpx))'],
    [10.5, 'calc(10.5 * var(--rpx))'],
    ['175rpx', 'calc(175 * var(--rpx))'],
    ['0 20rpx 10.5rpx -4rpx', '0 calc(20 * var(--rpx)) calc(10.5 * var(--rpx)) calc(-4 * var(--rpx))'],
    ['calc(700px - 160rpx)', 'calc(700px - calc(160 * var(--rpx)))'],
    ['12px solid #ddd', '12px solid #ddd'],
    ['50%', '50%'],
  ])('makes %j the CSS length %s', (value, css) => {
    expect(rpx(value)).toBe(css)
  })
})
