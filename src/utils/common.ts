// A lone surrogate (e.g. half of a cut-off emoji) has no UTF-8 form and makes encodeURIComponent throw.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g

function encodeComponent(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'))
}

/** A JSON object: not null, not an array. What a server answer's record is checked with before it is read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** `key=value` pairs joined by "&" in the record's own field order, without a leading "?". */
export function buildQueryString(record: Record<string, unknown>): string {
  return Object.entries(record)
    .map(([key, value]) => {
      // null and undefined travel as an empty value rather than the words "null"/"undefined".
      const text = value === null || value === undefined ? '' : String(value)
      return `${encodeComponent(key)}=${encodeComponent(text)}`
    })
    .join('&')
}

/** A random id in the layout of a version-4 UUID, e.g. for the request id header. */
export function generateUuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  // Fixed version nibble "4" and variant nibble 8, 9, a or b.
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}

// Mainland mobile prefixes: 130–141, 144–153, 155–159, 162, 165–167, 170–178, 180–193, 195–199.
const MOBILE_NUMBER = /^1(?:3\d|4[014-9]|5[0-35-9]|6[25-7]|7[0-8]|8\d|9[0-35-9])\d{8}$/

/** An 11-digit mainland mobile number, written without country code, spaces or separators. */
export function isMobileNumber(value: unknown): boolean {
  return MOBILE_NUMBER.test(String(value))
}

/**
 * A query value as the opening page meant it: the router hands values over as written, and the opener
 * encodes them. A value that is not a valid escape (a stray "%") is kept as it is.
 */
export function decodeQueryValue(value: string | undefined): string {
  if (value === undefined) return ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

/** Ids match by their digits: the server sends numbers (text beyond 2^53), a page query text. An absent id matches none. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)
