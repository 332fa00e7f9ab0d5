const WEB_SCHEMES = ['http:', 'https:']

/**
 * The address a web view may open: an absolute http or https address, or nothing. Anything else
 * (javascript:, data:, file:, an app scheme, a relative or broken address) is refused and logged
 * by its scheme only, since the full address may carry a token.
 */
export function webAddress(src: unknown): string | undefined {
  const text = typeof src === 'string' ? src.trim() : ''
  // A page that is still working out its address has nothing to show yet.
  if (!text) return undefined
  let url: URL
  try {
    url = new URL(text)
  } catch {
    console.error('web view: not an absolute address, nothing shown')
    return undefined
  }
  if (!WEB_SCHEMES.includes(url.protocol)) {
    console.error(`web view: ${url.protocol} addresses are not opened`)
    return undefined
  }
  return url.href
}
