// The one sanitiser for HTML that comes from the server (notices, activity texts, articles).
import DOMPurify from 'dompurify'

const ALLOWED_TAGS = [
  'a',
  'b',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'code',
  'col',
  'colgroup',
  'del',
  'div',
  'em',
  'figcaption',
  'figure',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'section',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
  'video',
]

// Layout attributes whose values are no addresses; DOMPurify would otherwise test them as URIs.
const LAYOUT_ATTR = ['align', 'border', 'color', 'colspan', 'height', 'rowspan', 'size', 'valign', 'width']
// No `class` or `id`: server text must not pick up the app's own rules or anchor names.
const ALLOWED_ATTR = [...LAYOUT_ATTR, 'alt', 'controls', 'href', 'poster', 'src', 'style', 'title']

// Only absolute web addresses: no javascript:, data:, blob: or relative paths into the app.
const WEB_ADDRESS = /^https?:\/\/[^\s]/i

// Inline style may lay text out but not load anything or float over the app.
const UNSAFE_STYLE_VALUE = /url\s*\(|expression\s*\(|javascript:|@import|\\/i
const UNSAFE_STYLE_PROPERTY = /^(position|behavior|-moz-binding|z-index)$/i

// A private instance: hooks added here do not reach other users of DOMPurify.
const purifier = DOMPurify()

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof HTMLElement)) return
  for (const name of ['href', 'src', 'poster']) {
    const value = node.getAttribute(name)
    if (value !== null && !WEB_ADDRESS.test(value.trim())) node.removeAttribute(name)
  }
  if (node.hasAttribute('style')) {
    const style = node.style
    for (const name of Array.from({ length: style.length }, (_, at) => style.item(at))) {
      if (UNSAFE_STYLE_PROPERTY.test(name) || UNSAFE_STYLE_VALUE.test(style.getPropertyValue(name))) style.removeProperty(name)
    }
    if (UNSAFE_STYLE_VALUE.test(node.getAttribute('style') ?? '') || style.length === 0) node.removeAttribute('style')
  }
  // A followed link would replace the whole app; it opens beside it instead.
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
  }
  if (node.tagName === 'IMG') node.setAttribute('loading', 'lazy')
  if (node.tagName === 'VIDEO') {
    // What stands inside a video is fallback that a browser never shows; an unclosed video (an iframe whose opening
    // tag was renamed) would swallow the rest of the text, so it moves out after the video and is sanitised there.
    node.after(...Array.from(node.childNodes))
    // A video is only worth keeping with an address, and only of use with its controls.
    if (!node.hasAttribute('src')) {
      node.remove()
      return
    }
    node.setAttribute('controls', '')
    node.setAttribute('playsinline', '')
    node.setAttribute('preload', 'metadata')
  }
})

/** The server's HTML with everything that could run, load or navigate on its own taken out. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return purifier.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ADD_URI_SAFE_ATTR: LAYOUT_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
  })
}
