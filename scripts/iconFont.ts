// Vant's icon font comes inlined in its icon style sheet, which every page's first paint waits for. As a file of its
// own it leaves that style sheet, and the browser fetches it once an icon is drawn.
import type { Plugin } from 'vite'

const INLINE_WOFF2 = /url\(\s*(["']?)data:font\/woff2;[^,"')]*base64,([A-Za-z0-9+/=]+)\1\s*\)/

/** The style sheet with its inlined woff2 font replaced by `fileUrl(bytes)`; unchanged when it inlines none. */
export function withFontFile(css: string, fileUrl: (font: Buffer) => string): string {
  return css.replace(INLINE_WOFF2, (_, _quote, data: string) => `url(${fileUrl(Buffer.from(data, 'base64'))})`)
}

export function iconFontAsFile(): Plugin {
  return {
    name: 'icon-font-as-file',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/vant\/es\/icon\/index\.css$/.test(id)) return null
      // The asset placeholder is what Vite's own CSS handling writes for a file it emits; it becomes the file's address.
      return withFontFile(code, (font) => `__VITE_ASSET__${this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: font })}__`)
    },
  }
}
