/** The numeric parts of a version text, as digit texts without leading zeros; null when it is no version. */
function parseVersion(version: string): string[] | null {
  const text = version.trim()
  if (!/^\d/.test(text)) return null
  // Each part counts by its leading digits ("2-beta" is 2); a part without digits counts 0.
  return text.split('.').map((part) => (/^\d+/.exec(part)?.[0] ?? '0').replace(/^0+/, ''))
}

// Compared as digit texts so that long parts keep their exact value.
function compareParts(a: string, b: string): number {
  if (a.length !== b.length) return a.length < b.length ? -1 : 1
  return a === b ? 0 : a < b ? -1 : 1
}

/**
 * Compares two dotted versions part by part as numbers ("3.100" > "3.60" > "3.6"); missing parts count 0.
 * Gives -1, 0 or 1, or null when either text does not start with a digit.
 */
export function compareVersions(a: string, b: string): number | null {
  const partsA = parseVersion(a)
  const partsB = parseVersion(b)
  if (partsA === null || partsB === null) return null
  const length = Math.max(partsA.length, partsB.length)
  for (let i = 0; i < length; i++) {
    const order = compareParts(partsA[i] ?? '', partsB[i] ?? '')
    if (order !== 0) return order
  }
  return 0
}

/** True only when `server` is a readable version above `installed`. */
export function isNewerVersion(server: string, installed: string): boolean {
  return (compareVersions(server, installed) ?? 0) > 0
}
