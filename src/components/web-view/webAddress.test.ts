/*
 * Feeds webAddress accepted, refused and empty inputs, checking both the returned address and what
 * reaches console.error. Refusals must log exactly once, while an input with nothing to show stays
 * silent. The log cases replace console.error with a spy, and the hook after the tests puts the
 * real one back so that call counts start fresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { webAddress } from './webAddress'

describe('webAddress', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['https://static.example.com/privacy.html', 'https://static.example.com/privacy.html'],
    ['http://127.0.0.1:8080/web/privacy.html?x=1#top', 'http://127.0.0.1:8080/web/privacy.html?x=1#top'],
    ['  HTTPS://Example.com/a  ', 'https://example.com/a'],
  ])('opens the web address %s', (src, expected) => {
    // The result is the parsed URL's href: spaces are trimmed and the scheme and host lower-cased,
    // while path, query and fragment stay as given.
    expect(webAddress(src)).toBe(expected)
  })

  it.each([
    ['javascript:alert(1)', 'javascript:'],
    ['JaVaScRiPt:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['file:///etc/passwd', 'file:'],
    ['weixin://dl/business', 'weixin:'],
    ['blob:https://example.com/1', 'blob:'],
  ])('refuses %s and logs only its scheme', (src, scheme) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(webAddress(src)).toBeUndefined()
    expect(error).toHaveBeenCalledOnce()
    expect(String(error.mock.calls[0]?.[0])).toContain(scheme)
    expect(String(error.mock.calls[0]?.[0])).not.toContain(src.slice(scheme.length))
  })

  // Without a base, the URL constructor throws on these, so they take the catch branch and not the
  // scheme check.
  it.each(['/web/privacy.html', 'privacy.html', 'https//broken', '%%'])('refuses the relative or broken address %s', (src) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(webAddress(src)).toBeUndefined()
    expect(error).toHaveBeenCalledOnce()
  })

  // A non-string such as 42 is treated as empty text, so it returns before any parsing.
  it.each(['', '   ', undefined, null, 42])('shows nothing, silently, for %s', (src) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(webAddress(src)).toBeUndefined()
    expect(error).not.toHaveBeenCalled()
  })
})
