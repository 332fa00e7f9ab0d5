/*
 * Checks that noticeContentHtml counts CRLF as one break, keeps existing markup and turns
 * non-strings into empty text.
 */
import { describe, expect, it } from 'vitest'
import { noticeContentHtml } from './noticdetail'

describe('notice content', () => {
  it.each([
    ['第一行\n第二行', '第一行<br>第二行'],
    ['a\r\nb\rc', 'a<br>b<br>c'],
    ['<p>已是 HTML</p>', '<p>已是 HTML</p>'],
    [undefined, ''],
    [42, ''],
  ])('turns %j into %j', (content, html) => {
    expect(noticeContentHtml(content)).toBe(html)
  })
})
