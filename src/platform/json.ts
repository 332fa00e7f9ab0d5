import { parse } from 'lossless-json'

const INTEGER = /^-?\d+$/

// Ids such as 800921139543711744 exceed 2^53: they are kept as their exact digits (text),
// every other number becomes a plain number.
function parseNumber(text: string): number | string {
  if (INTEGER.test(text) && !Number.isSafeInteger(Number(text))) return text
  return Number(text)
}

/** JSON.parse that keeps integers beyond 2^53 exact (as text). Throws on invalid JSON. */
export function parseJson(text: string): unknown {
  return parse(text, null, parseNumber)
}
