// The Content-Security-Policy of the built app. Scripts only from the app's own files and the inline scripts of its
// own index.html (by their hashes); calls only to the API host; frames, pictures and media from any web address, since
// web views, banners and videos come from hosts the server names. Styles allow inline ones: Vant and the sanitised
// server HTML set style attributes.
import { createHash } from 'node:crypto'

/** The origin of an absolute API host, or nothing when the API is the app's own origin. */
function apiOrigin(apiBaseUrl: string | undefined): string | undefined {
  if (!apiBaseUrl || !/^https?:\/\//i.test(apiBaseUrl)) return undefined
  return new URL(apiBaseUrl).origin
}

export function contentSecurityPolicy(env: { VITE_API_BASE_URL?: string }, inlineScripts: string[] = []): string {
  const api = apiOrigin(env.VITE_API_BASE_URL)
  const hashes = inlineScripts.map((text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`)
  return [
    "default-src 'self'",
    ["script-src 'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' http: https: data: blob:",
    "media-src 'self' http: https: blob:",
    "font-src 'self' data:",
    // blob: for chosen files, read back before an upload.
    ['connect-src', "'self'", api, 'blob:'].filter(Boolean).join(' '),
    'frame-src http: https:',
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ')
}

/** The text of every script of the page written in the page itself. */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attrs]) => !/\bsrc\s*=/i.test(attrs ?? ''))
    .map(([, , text]) => text ?? '')
}

/**
 * Puts the policy of the build's settings into the built index.html, first in its head, before anything it governs.
 * It runs after the other plugins have written the page, so that it knows the page's inline scripts.
 */
export function contentSecurityPolicyTag() {
  let env: { VITE_API_BASE_URL?: string } = {}
  return {
    name: 'content-security-policy',
    apply: 'build' as const,
    configResolved(config: { env: Record<string, string | undefined> }) {
      env = config.env
    },
    transformIndexHtml: {
      order: 'post' as const,
      handler: (html: string) => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env, inlineScriptsOf(html)) },
          injectTo: 'head-prepend' as const,
        },
      ],
    },
  }
}

/** The parts of a CSS list, split at the commas outside brackets and quotes (a data address has commas of its own). */
function splitList(value: string): string[] {
  const parts: string[] = []
  let depth = 0
  let quote = ''
  let start = 0
  for (let i = 0; i < value.length; i++) {
    const char = value[i]
    if (quote) {
      if (char === quote) quote = ''
    } else if (char === '"' || char === "'") quote = char
    else if (char === '(') depth++
    else if (char === ')') depth--
    else if (char === ',' && depth === 0) {
      parts.push(value.slice(start, i))
      start = i + 1
    }
  }
  parts.push(value.slice(start))
  return parts
}

const REMOTE_SOURCE = /^\s*url\(\s*['"]?(?:https?:)?\/\//i

/** A font's sources without those on other hosts, as long as one source is left. */
export function withoutRemoteFontSources(src: string): string {
  const parts = splitList(src)
  const kept = parts.filter((part) => !REMOTE_SOURCE.test(part))
  return kept.length > 0 && kept.length < parts.length ? kept.map((part) => part.trim()).join(', ') : src
}

/**
 * Vant's icon font is inlined and names a font CDN only as a fallback. The policy allows fonts of the app alone, and a
 * browser checks every source of a font against it, so the fallback goes.
 */
export function fontsWithoutRemoteSources() {
  return {
    postcssPlugin: 'fonts-without-remote-sources',
    Declaration(decl: { prop: string; value: string; parent?: { type: string; name?: string } }) {
      if (decl.prop === 'src' && decl.parent?.type === 'atrule' && decl.parent.name === 'font-face') {
        decl.value = withoutRemoteFontSources(decl.value)
      }
    },
  }
}
fontsWithoutRemoteSources.postcss = true
