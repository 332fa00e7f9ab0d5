// Invoice titles ("mall/invoice/…"): the titles a user has saved for invoicing.
import type { Id } from './common'
import { post, request } from './request'

/** A saved invoice title. Saved rows may carry `type` and `invoiceType` as numbers; the form holds them as text. */
export interface InvoiceTitle {
  invoiceId: Id
  /** 1 personal, 2 company. */
  type?: string | number
  /** 1 ordinary VAT invoice, 2 special VAT invoice. */
  invoiceType?: string | number
  /** The name on the invoice. */
  invoiceTitle?: string
  /** Tax number. */
  dutyParagraph?: string
  /** Bank of the account. */
  bank?: string
  bankAccount?: string
  /** Company address. */
  unitAddress?: string
  /** Company phone. */
  phone?: string
}

/** The invoice form as it is saved as a title: its fields as they stand, and the saved title it is bound to. */
export interface InvoiceTitleForm {
  type: string
  invoiceType: string
  invoiceTitle: string
  dutyParagraph: string
  bank: string
  bankAccount: string
  unitAddress: string
  phone: string
  shareInvoiceFlag: number
  orderIds: Id[]
  invoiceId?: Id
}

/** An id as a JSON body: digits stay a bare number, however long. */
const idBody = (id: Id) => (/^\d+$/.test(String(id)) ? String(id) : JSON.stringify(String(id)))

export const queryInvoiceList = post<InvoiceTitle[]>('mall/invoice/queryInvoiceList')
/** The body is the id itself. */
export const findInvoice = (invoiceId: Id) =>
  request<InvoiceTitle>({ url: 'mall/invoice/findInvoice', method: 'post', json: idBody(invoiceId) })
/** `data` may name the new title (its id, or the title with its id). */
export const addInvoice = post<unknown, InvoiceTitleForm>('mall/invoice/addInvoice')
export const updateInvoice = post<unknown, InvoiceTitleForm>('mall/invoice/updateInvoice')
