// The invoice form's rules: its starting content, a saved title taken into it, the checks before a submit, and the
// body of the invoicing.
import type { Id, InvoiceTitle, InvoiceTitleForm, InvoicingRequest } from '@/server'

export const TITLE_KINDS = [
  { value: '1', text: '个人抬头' },
  { value: '2', text: '企业抬头' },
] as const

export const INVOICE_KINDS = [
  { value: '1', text: '增值税普通发票' },
  { value: '2', text: '增值税专用发票' },
] as const

/** The company fields, in the order the form shows them. */
export const COMPANY_FIELDS = [
  { key: 'dutyParagraph', label: '发票税号' },
  { key: 'bank', label: '开户银行' },
  { key: 'bankAccount', label: '银行账号' },
  { key: 'unitAddress', label: '单位地址' },
  { key: 'phone', label: '电话号码' },
] as const

export const newInvoiceForm = (shareInvoiceFlag = 0, orderIds: Id[] = []): InvoiceTitleForm => ({
  type: '1',
  invoiceType: '1',
  invoiceTitle: '',
  dutyParagraph: '',
  bank: '',
  bankAccount: '',
  unitAddress: '',
  phone: '',
  shareInvoiceFlag,
  orderIds,
})

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** A saved title taken into the form, which is bound to it from then on; what the title lacks is left empty. */
export function withTitle(form: InvoiceTitleForm, title: InvoiceTitle): InvoiceTitleForm {
  return {
    ...form,
    type: textOf(title.type),
    invoiceType: textOf(title.invoiceType),
    invoiceTitle: textOf(title.invoiceTitle),
    dutyParagraph: textOf(title.dutyParagraph),
    bank: textOf(title.bank),
    bankAccount: textOf(title.bankAccount),
    unitAddress: textOf(title.unitAddress),
    phone: textOf(title.phone),
    invoiceId: title.invoiceId,
  }
}

// Blank text (spaces only) would put an empty name on an invoice.
const blank = (value: string) => value.trim() === ''

/** What stops a submit: the toast to show, or nothing when the form may go. */
export function formProblem(form: InvoiceTitleForm): string | undefined {
  if (form.type === '1') return blank(form.invoiceTitle) ? '请输入发票抬头' : undefined
  const company = [form.type, form.invoiceType, form.invoiceTitle, ...COMPANY_FIELDS.map(({ key }) => form[key])]
  return company.some(blank) ? '请填写发票信息' : undefined
}

/** The invoicing body: the form as it stands, without the invoice kind for a personal title. */
export function invoicingRequestOf(form: InvoiceTitleForm): InvoicingRequest {
  const { invoiceType, invoiceId, ...rest } = form
  return {
    ...rest,
    ...(form.type === '1' ? {} : { invoiceType }),
    ...(invoiceId === undefined ? {} : { invoiceId }),
  }
}

/** The saved title named by an add's answer: its id, or a title with its id. */
export function savedIdOf(data: unknown): Id | undefined {
  if ((typeof data === 'string' && data) || (typeof data === 'number' && Number.isFinite(data))) return data
  const id = typeof data === 'object' && data !== null ? (data as { invoiceId?: unknown }).invoiceId : undefined
  return typeof id === 'string' || typeof id === 'number' ? id : undefined
}

/** The saved title that holds what the form holds (the newest such, last in the list), for an add that named none. */
export function titleLike(titles: readonly InvoiceTitle[], form: InvoiceTitleForm): InvoiceTitle | undefined {
  const same = titles.filter((title) => {
    const taken = withTitle(form, title)
    return (
      (['type', 'invoiceTitle', ...COMPANY_FIELDS.map(({ key }) => key)] as const).every((key) => taken[key] === form[key]) &&
      (form.type === '1' || taken.invoiceType === form.invoiceType)
    )
  })
  return same.at(-1)
}
