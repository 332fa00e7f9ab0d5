// Money as the server sends it: decimal text or JSON numbers. Amounts are worked as exact decimals, never as
// binary floats, and a shown amount has two decimals rounded half up on the value as stored: "1.005" and the
// number 1.005 both show 1.01, 0.1 + 0.2 shows 0.30. Anything that is not an amount shows as the empty text.

/** `units` × 10^-`scale`, exactly. */
interface Exact {
  units: bigint
  scale: number
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i
// Far beyond any price; it keeps "1e400" from growing a 400-digit number.
const MAX_EXPONENT = 30

function parseExact(value: unknown): Exact | null {
  let text: string
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null
    // The shortest text that reads back as this number: the value as the server wrote it.
    text = String(value)
  } else if (typeof value === 'string') {
    text = value.trim()
  } else {
    return null
  }
  const match = DECIMAL.exec(text)
  if (!match) return null
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match
  const exponent = Number(exponentText)
  if ((!whole && !fraction) || Math.abs(exponent) > MAX_EXPONENT) return null
  let digits = whole + fraction
  let scale = fraction.length - exponent
  if (scale < 0) {
    digits += '0'.repeat(-scale)
    scale = 0
  }
  const units = BigInt(digits)
  return { units: sign === '-' ? -units : units, scale }
}

/** Rounds to whole cents, halves away from zero. */
function centsOf({ units, scale }: Exact): bigint {
  if (scale <= 2) return units * 10n ** BigInt(2 - scale)
  const divisor = 10n ** BigInt(scale - 2)
  const whole = units / divisor
  const rest = units % divisor
  const magnitude = rest < 0n ? -rest : rest
  if (magnitude * 2n < divisor) return whole
  return units < 0n ? whole - 1n : whole + 1n
}

function centsText(cents: bigint): string {
  const negative = cents < 0n
  const digits = (negative ? -cents : cents).toString().padStart(3, '0')
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`
}

function compareExact(a: Exact, b: Exact): number {
  const scale = Math.max(a.scale, b.scale)
  const left = a.units * 10n ** BigInt(scale - a.scale)
  const right = b.units * 10n ** BigInt(scale - b.scale)
  return left === right ? 0 : left < right ? -1 : 1
}

/** The amount in whole cents (half up on the stored value), or null when it is not an amount. */
export function toCents(value: unknown): number | null {
  const exact = parseExact(value)
  return exact ? Number(centsOf(exact)) : null
}

/** Two decimals, e.g. "151.20"; the empty text when the value is not an amount. */
export function formatMoney(value: unknown): string {
  const exact = parseExact(value)
  return exact ? centsText(centsOf(exact)) : ''
}

/** The smallest and the largest of the amounts among `values`, as given; undefined when none is an amount. */
export function moneyExtremes<T>(values: readonly T[]): { min: T; max: T } | undefined {
  let min: { value: T; exact: Exact } | undefined
  let max: { value: T; exact: Exact } | undefined
  for (const value of values) {
    const exact = parseExact(value)
    if (!exact) continue
    if (!min || compareExact(exact, min.exact) < 0) min = { value, exact }
    if (!max || compareExact(exact, max.exact) > 0) max = { value, exact }
  }
  return min && max ? { min: min.value, max: max.value } : undefined
}

/**
 * The sum of price × quantity over the lines, rounded once after summing, as two-decimal text. A line whose
 * price is not an amount or whose quantity is not a whole number of at least 0 adds nothing.
 */
export function totalMoney(lines: readonly { price: unknown; quantity: unknown }[]): string {
  let sum: Exact = { units: 0n, scale: 0 }
  for (const { price, quantity } of lines) {
    const exact = parseExact(price)
    const count = typeof quantity === 'string' && quantity.trim() !== '' ? Number(quantity) : quantity
    if (!exact || typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) continue
    const scale = Math.max(sum.scale, exact.scale)
    sum = {
      units: sum.units * 10n ** BigInt(scale - sum.scale) + exact.units * BigInt(count) * 10n ** BigInt(scale - exact.scale),
      scale,
    }
  }
  return centsText(centsOf(sum))
}
