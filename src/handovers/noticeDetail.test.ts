/*
 * Passes a notice row through the address as encoded JSON and back, then checks that unusable
 * `con` texts give undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import type { NoticeMessage } from '@/server'
import { noticeDetailUrl, parseNoticeHandover } from './noticeDetail'

const row = (messageId: number): NoticeMessage => ({
  messageId,
  type: 1,
  title: `通知${messageId}`,
  time: '2026-12-01 10:00',
  content: '内容',
})

describe('hand-over to the detail page', () => {
  it.each([['A&B=C'], ['50% #1'], ['第一行\n第二行'], ['<b>粗</b>?con=x&y']])('carries %j whole', (text) => {
    const notice = { ...row(7), title: text, content: text }
    const url = noticeDetailUrl(notice)
    const con = url.slice(url.indexOf('?con=') + 5)
    // Fails on a "&", "#", "=" or "%" not followed by two hex digits, such as the "&" of "x&y"
    // left raw.
    expect(con).not.toMatch(/[&#=%](?![0-9A-F]{2})/)
    expect(parseNoticeHandover(con)).toEqual(notice)
  })

  // The broken escape and the non-JSON text throw and are caught; the list and null parse well but
  // are turned away as no record.
  it.each([[undefined], [''], ['%E0%A4%A'], ['not%20json'], [encodeURIComponent('[1,2]')], [encodeURIComponent('null')]])(
    'gives nothing for %j',
    (con) => {
      expect(parseNoticeHandover(con)).toBeUndefined()
    },
  )
})
