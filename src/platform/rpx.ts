// 750rpx span the app column's width; base.css sets `--rpx` to one of them. The build turns the rpx
// of style blocks into these lengths; inline styles and sizes worked out in code go through `rpx`.
const RPX_LENGTH = /(-?\d*\.?\d+)rpx\b/g
const BARE_NUMBER = /^-?\d*\.?\d+$/

/** A CSS value with each rpx length made a length of the app column; a bare number counts as rpx. */
export function rpx(value: number | string): string {
  const text = String(value).trim()
  if (BARE_NUMBER.test(text)) return `calc(${text} * var(--rpx))`
  return text.replace(RPX_LENGTH, (_, n: string) => `calc(${n} * var(--rpx))`)
}
