// The notice detail: the content of the handed-over notice as HTML.

/** The content as HTML for the detail page, each line break turned into a <br>. */
export function noticeContentHtml(content: unknown): string {
  return typeof content === 'string' ? content.replace(/\r\n|\r|\n/g, '<br>') : ''
}
