/*
 * Checks that an inlined font is handed over as decoded bytes and its address swapped in, with the
 * surrounding CSS untouched.
 */
import { describe, expect, it } from 'vitest'
import { withFontFile } from './iconFont.ts'

describe('withFontFile', () => {
  it('moves the inlined woff2 font into a file and keeps the rest of the rule', () => {
    const css = '@font-face{font-family:"vant-icon";src:url("data:font/woff2;charset=utf-8;base64,d09GMg==") format("woff2")}'
    const files: string[] = []
    // The comma expression records the decoded bytes, then returns the address that goes inside
    // `url(...)`.
    const out = withFontFile(css, (font) => (files.push(font.toString('latin1')), './vant-icon.woff2'))
    expect(out).toBe('@font-face{font-family:"vant-icon";src:url(./vant-icon.woff2) format("woff2")}')
    expect(files).toEqual(['wOF2'])
  })

  it('leaves a style sheet without an inlined font as it is', () => {
    const css = '.van-icon{font:14px/1 "vant-icon"}'
    expect(withFontFile(css, () => 'never')).toBe(css)
  })
})
