/*
 * Checks the contract page's identity number rule and its choice of offline files, calling both
 * directly without a form or an upload.
 */
import { describe, expect, it } from 'vitest'
import { offlineFiles, signRules } from './index'

type Validator = (value: string) => boolean

/**
 * The rules are read by position: entry 0 is the required rule and entry 1 the length check, so
 * reordering them breaks these tests.
 */
const idCardLength = signRules.idCard[1] as { validator: Validator; message: string }

describe('identity number rule', () => {
  // Only the length counts, so 18 letters pass; an empty value passes too, leaving the required
  // rule to report it alone.
  it.each([
    ['17 characters', 'x'.repeat(17), false],
    ['19 characters', 'x'.repeat(19), false],
    ['18 characters of any kind', 'abcdefghijklmnopqr', true],
    ['empty (left to the required rule)', '', true],
  ])('%s', (_, value, passes) => {
    expect(idCardLength.validator(value)).toBe(passes)
  })

  it('reports its own message', () => {
    expect(idCardLength.message).toBe('请输入正确的身份证号')
    expect(signRules.idCard[0]).toMatchObject({ required: true, message: '请输入身份证号' })
  })
})

describe('offlineFiles', () => {
  const pictures = ['https://img/a.jpg', 'https://img/b.jpg']
  // path is set here so that the exact comparison below shows it is not sent.
  const pdfs = [{ name: '合同.pdf', url: 'https://img/c.pdf', path: 'blob:1#c.pdf' }]

  it('sends each picture with its address as the file name', () => {
    expect(offlineFiles('image', pictures, pdfs)).toEqual([
      { fileName: 'https://img/a.jpg', url: 'https://img/a.jpg' },
      { fileName: 'https://img/b.jpg', url: 'https://img/b.jpg' },
    ])
  })

  it('sends each PDF with its display name and leaves the pictures out', () => {
    expect(offlineFiles('pdf', pictures, pdfs)).toEqual([{ fileName: '合同.pdf', url: 'https://img/c.pdf' }])
  })

  // The chosen kind alone decides; there is no fallback to the other list.
  it('is empty for the attachment choice without PDFs, even with pictures uploaded', () => {
    expect(offlineFiles('pdf', pictures, [])).toEqual([])
  })
})
