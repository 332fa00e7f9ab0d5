/*
 * Checks the policy builder, the inline script finder and the font source filter as plain
 * functions on strings. Policies are compared one directive at a time, so a change to an unrelated
 * directive leaves these cases passing.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy, inlineScriptsOf, withoutRemoteFontSources } from './csp.ts'

/**
 * Splits at the separator the policy is joined with. The space after the name stops a longer
 * directive name from matching; an absent directive gives undefined.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `))

describe('contentSecurityPolicy', () => {
  it.each([
    [undefined, "connect-src 'self' blob:"],
    ['/', "connect-src 'self' blob:"],
    ['https://api.example.com/gateway/', "connect-src 'self' https://api.example.com blob:"],
  ])('with the API at %s allows %s', (apiBaseUrl, connect) => {
    const policy = contentSecurityPolicy({ VITE_API_BASE_URL: apiBaseUrl })
    expect(directive(policy, 'connect-src')).toBe(connect)
    expect(directive(policy, 'script-src')).toBe("script-src 'self'")
  })
})

describe('inline scripts', () => {
  it('allows each script written in the page by its hash, and no script file beyond the own ones', () => {
    // The first script has a `src` and is skipped; the capitals of the last show that tag case
    // does not matter.
    const html = '<script type="module" src="./assets/app.js"></script><script>(function(){})()</script><SCRIPT>b()</SCRIPT>'
    expect(inlineScriptsOf(html)).toEqual(['(function(){})()', 'b()'])
    const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`
    const policy = contentSecurityPolicy({}, inlineScriptsOf(html))
    expect(directive(policy, 'script-src')).toBe(`script-src 'self' ${hash('(function(){})()')} ${hash('b()')}`)
  })
})

describe('withoutRemoteFontSources', () => {
  // The commas inside the data address must not split it. A lone remote source stays, since
  // removing it would leave the font with none.
  it.each([
    [
      'url(data:font/woff2;charset=utf-8;base64,d09G,Mg==) format("woff2"), url(//at.alicdn.com/t/font.woff?t=1) format("woff")',
      'url(data:font/woff2;charset=utf-8;base64,d09G,Mg==) format("woff2")',
    ],
    ['url("./a.woff2") format("woff2"), url(\'https://cdn.example.com/a.woff\')', 'url("./a.woff2") format("woff2")'],
    ['url(https://cdn.example.com/only.woff2)', 'url(https://cdn.example.com/only.woff2)'],
    ['local("PingFang SC"), url(./a.woff2)', 'local("PingFang SC"), url(./a.woff2)'],
  ])('keeps of %s only %s', (src, kept) => {
    expect(withoutRemoteFontSources(src)).toBe(kept)
  })
})
