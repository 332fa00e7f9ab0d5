// Money as the server sends it: decimal text or JSON numbers, both read as the double they name (the backend
// keeps amounts as doubles and rounds them the same way). Two ways to write one:
// - "with two decimals": the double rounded on its exact binary value, an exact half going up. 1.005 is stored
//   as 1.00499… and gives 1.00; 0.125 is stored exactly and gives 0.13.
// - "as the server gives it": as written, so 19.9 stays 19.9. Only a value carrying more than two decimals (a
//   float artefact of the server's arithmetic, such as 179.10000000000002) is written with two decimals.
// Sums are worked as exact decimals from each amount's shortest text, then held as a double and rounded once
// like any other amount: 0.1 + 0.2 gives 0.30, and a sum of one amount writes as that amount does.
// Anything that is not an amount writes as the empty text, never NaN or "undefined".

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i
const PLAIN = /^-?\d+(\.\d{1,2})?$/

/** The double an amount names; null for anything that is not a finite amount. */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (!DECIMAL.test(text)) return null
  const amount = Number(text)
  return Number.isFinite(amount) ? amount : null
}

function twoDecimals(amount: number): string {
  // toFixed rounds the exact binary value, ties away from zero. From 1e21 on it writes an exponent, but there
  // every double is a whole number.
  const text = Math.abs(amount) < 1e21 ? amount.toFixed(2) : `${BigInt(amount)}.00`
  return text === '-0.00' ? '0.00' : text
}

/** Two decimals, e.g. "151.20"; the empty text when the value is not an amount. */
export function formatMoney(value: unknown): string {
  const amount = readAmount(value)
  return amount === null ? '' : twoDecimals(amount)
}

/** The amount in whole cents, rounded as `formatMoney` writes it; null when it is not an amount. */
export function toCents(value: unknown): number | null {
  const text = formatMoney(value)
  return text ? Number(text.replace('.', '')) : null
}

/** Whole cents as two-decimal text, built from the digits. */
export function formatCents(cents: number): string {
  const whole = Math.round(cents)
  const digits = String(Math.abs(whole)).padStart(3, '0')
  return `${whole < 0 ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`
}

/** The amount as the server wrote it; the empty text when it is not an amount. */
export function moneyAsWritten(value: unknown): string {
  const amount = readAmount(value)
  if (amount === null) return ''
  const text = typeof value === 'string' ? value.trim() : String(value)
  return PLAIN.test(text) ? text : twoDecimals(amount)
}

/** The smallest and the largest of the amounts among `values`, as given; undefined when none is an amount. */
export function moneyExtremes<T>(values: readonly T[]): { min: T; max: T } | undefined {
  let min: { value: T; amount: number } | undefined
  let max: { value: T; amount: number } | undefined
  for (const value of values) {
    const amount = readAmount(value)
    if (amount === null) continue
    if (!min || amount < min.amount) min = { value, amount }
    if (!max || amount > max.amount) max = { value, amount }
  }
  return min && max ? { min: min.value, max: max.value } : undefined
}

/** `units` × 10^-`scale`, exactly. */
interface Exact {
  units: bigint
  scale: number
}

/** The exact decimal of a double's shortest text (the text that reads back as that double). */
function exactOf(amount: number): Exact {
  const [mantissa = '0', exponent = '0'] = String(amount).split('e')
  const [whole = '0', fraction = ''] = mantissa.split('.')
  const scale = fraction.length - Number(exponent)
  const units = BigInt(whole + fraction)
  return scale >= 0 ? { units, scale } : { units: units * 10n ** BigInt(-scale), scale: 0 }
}

const rescale = (value: Exact, scale: number) => value.units * 10n ** BigInt(scale - value.scale)

function exactText({ units, scale }: Exact): string {
  const digits = (units < 0n ? -units : units).toString().padStart(scale + 1, '0')
  const whole = digits.slice(0, digits.length - scale)
  return `${units < 0n ? '-' : ''}${whole}${scale > 0 ? `.${digits.slice(-scale)}` : ''}`
}

const countOf = (quantity: unknown) => (typeof quantity === 'string' && quantity.trim() !== '' ? Number(quantity) : quantity)

/**
 * The sum of price × quantity over the lines in whole cents, rounded once after summing. A line adds nothing
 * when its price is not an amount of at least 0 or its quantity is not a whole number of at least 0, so a
 * broken or negative price never makes a total negative.
 */
export function totalCents(lines: readonly { price: unknown; quantity: unknown }[]): number {
  let sum: Exact = { units: 0n, scale: 0 }
  for (const { price, quantity } of lines) {
    const amount = readAmount(price)
    const count = countOf(quantity)
    if (amount === null || amount < 0 || typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) continue
    const line = exactOf(amount)
    const scale = Math.max(sum.scale, line.scale)
    sum = { units: rescale(sum, scale) + rescale(line, scale) * BigInt(count), scale }
  }
  return toCents(exactText(sum)) ?? 0
}

/**
 * The exact sum of the amounts as decimal text, without trailing zeros: 0.1 + 0.2 gives "0.3" and 12.5 + 0.5
 * gives "13", where adding the doubles would give 0.30000000000000004. Negative amounts count; what is not an
 * amount counts 0, so no amounts give "0".
 */
export function exactSum(values: readonly unknown[]): string {
  let sum: Exact = { units: 0n, scale: 0 }
  for (const value of values) {
    const amount = readAmount(value)
    if (amount === null) continue
    const term = exactOf(amount)
    const scale = Math.max(sum.scale, term.scale)
    sum = { units: rescale(sum, scale) + rescale(term, scale), scale }
  }
  while (sum.scale > 0 && sum.units % 10n === 0n) sum = { units: sum.units / 10n, scale: sum.scale - 1 }
  return exactText(sum)
}

/** `totalCents` as two-decimal text. */
export const totalMoney = (lines: readonly { price: unknown; quantity: unknown }[]) => formatCents(totalCents(lines))

/** "￥" and the amount as the server wrote it; nothing at all when there is no amount. */
export function yuan(value: unknown): string {
  const text = moneyAsWritten(value)
  return text ? `￥${text}` : ''
}

/** A price range as written: one price when both ends are the same amount (or one is missing), else both. */
export function priceSpan(min: unknown, max: unknown, between: '~' | '~￥'): string {
  const low = moneyAsWritten(min)
  const high = moneyAsWritten(max)
  if (!low || !high || readAmount(low) === readAmount(high)) return yuan(low || high)
  return `￥${low}${between}${high}`
}
