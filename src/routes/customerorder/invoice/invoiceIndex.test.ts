/*
 * Checks the pure rules behind the invoice form, without mounting a page. The cases follow a form
 * from its check before a submit, through the body built for invoicing, to a saved title being
 * taken in and an added one found again. They share one complete company form, and each case
 * spreads it with only the field under test changed, so a failure points at that field.
 */
import { describe, expect, it } from 'vitest'
import type { InvoiceTitleForm } from '@/server'
import { formProblem, invoicingRequestOf, newInvoiceForm, savedIdOf, titleLike, withTitle } from './invoiceIndex'

/**
 * Holds no invoiceId, so it stands for an unbound form, and spreading it after an invoiceId in the
 * title list below leaves that id in place.
 */
const COMPANY: InvoiceTitleForm = {
  ...newInvoiceForm(0, ['9001']),
  type: '2',
  invoiceType: '2',
  invoiceTitle: '景德镇青花瓷业有限公司',
  dutyParagraph: '91360200MA35QH8X1K',
  bank: '中国银行景德镇分行',
  bankAccount: '6217856100012345678',
  unitAddress: '莲社北路88号',
  phone: '0798-8221234',
}

describe('formProblem', () => {
  it.each([
    ['a personal title without a name, company fields filled', { ...COMPANY, type: '1', invoiceTitle: '' }, '请输入发票抬头'],
    ['a personal title of spaces', { ...newInvoiceForm(), invoiceTitle: '  ' }, '请输入发票抬头'],
    ['a personal title with a name', { ...newInvoiceForm(), invoiceTitle: '陈静' }, undefined],
    ['a company title missing only the phone', { ...COMPANY, phone: '' }, '请填写发票信息'],
    ['a company title without its invoice kind', { ...COMPANY, invoiceType: '' }, '请填写发票信息'],
    ['a company title in full', COMPANY, undefined],
  ])('%s', (_, form, problem) => {
    expect(formProblem(form)).toBe(problem)
  })
})

describe('invoicingRequestOf', () => {
  // Only the kind depends on the title type; the tax number typed earlier still goes out.
  it('leaves the invoice kind out for a personal title, and sends the company fields typed before as they stand', () => {
    const request = invoicingRequestOf({ ...COMPANY, type: '1', invoiceId: 502 })
    expect(request).not.toHaveProperty('invoiceType')
    expect(request).toMatchObject({ type: '1', dutyParagraph: '91360200MA35QH8X1K', invoiceId: 502, orderIds: ['9001'] })
  })

  it('keeps the invoice kind of a company title and sends no invoiceId while unbound', () => {
    const request = invoicingRequestOf(COMPANY)
    expect(request.invoiceType).toBe('2')
    expect(request).not.toHaveProperty('invoiceId')
  })
})

describe('withTitle', () => {
  // The order ids and the share flag stay the form's own, while COMPANY's bank, phone and the like
  // must be emptied instead of surviving from the previous title.
  it('takes a saved title with its kinds as text, its id, and empties what it lacks', () => {
    const form = withTitle({ ...COMPANY, shareInvoiceFlag: 1 }, { invoiceId: 501, type: 1, invoiceType: 1, invoiceTitle: '陈静' })
    expect(form).toEqual({
      ...newInvoiceForm(1, ['9001']),
      type: '1',
      invoiceType: '1',
      invoiceTitle: '陈静',
      invoiceId: 501,
    })
  })
})

describe('binding an added title', () => {
  // The 18-digit id stays text because a number that long would lose its last digits.
  it.each([
    [601, 601],
    ['900120261228000601', '900120261228000601'],
    [{ invoiceId: 602, invoiceTitle: 'x' }, 602],
    [null, undefined],
    [true, undefined],
    [{}, undefined],
  ])('reads the id of the answer %j as %j', (data, id) => {
    expect(savedIdOf(data)).toBe(id)
  })

  it('finds the title that holds what was saved, the newest of equal ones', () => {
    const titles = [
      { invoiceId: 501, type: 1, invoiceType: 1, invoiceTitle: '陈静' },
      { invoiceId: 601, ...COMPANY, phone: '0798-0000000' },
      { invoiceId: 602, ...COMPANY },
      { invoiceId: 603, ...COMPANY },
    ]
    // 501 differs in type and 601 in phone; 602 and 603 both match, and the last one wins.
    expect(titleLike(titles, COMPANY)?.invoiceId).toBe(603)
    expect(titleLike(titles, { ...COMPANY, invoiceTitle: '另一家公司' })).toBeUndefined()
  })
})
