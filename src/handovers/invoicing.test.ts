/*
 * Sends an invoice form hand-over out through `invoiceFormUrl`, splits the address with `queryOf`
 * and expects `readInvoiceFormQuery` to rebuild the same object. The later cases skip the writer
 * and give the reader hand-made queries: an unquoted long id, broken values, a saved title and a
 * whole link in `q`. The record detail's pair is checked the same way at the end.
 */
import { describe, expect, it, vi } from 'vitest'
import { invoiceDetailUrl, invoiceFormUrl, readInvoiceDetailHandover, readInvoiceFormQuery } from './invoicing'

/** The query of an address as the router hands it to the page: values as written, not decoded. */
function queryOf(url: string): Record<string, string> {
  // Cutting at "&" and "=" is enough because `pageUrl` encodes both inside values; an unencoded
  // one would break a pair here.
  const search = url.slice(url.indexOf('?') + 1)
  return Object.fromEntries(search.split('&').map((pair) => pair.split('=') as [string, string]))
}

/**
 * The ids mix text and a number on purpose: the JSON list keeps the quotes, so the long id returns
 * as text and 42 as a number.
 */
const HANDOVER = {
  totalAmount: '0.30',
  totalChecked: 2,
  type: 0,
  orderIds: ['900120261228000101', 42],
  invoice: 1,
  totalAfsAmount: '0.00',
  totalInvoiceAmount: '0.3',
  totalGiveBalance: '59.97',
}

describe('invoice form hand-over', () => {
  it('writes the keys in their order with the ids as an encoded JSON list, and reads them back', () => {
    const url = invoiceFormUrl(HANDOVER)
    expect(url).toBe(
      '/customerorder/invoice/invoiceIndex?totalAmount=0.30&totalChecked=2&type=0' +
        `&orderIds=${encodeURIComponent('["900120261228000101",42]')}&invoice=1&totalAfsAmount=0.00` +
        '&totalInvoiceAmount=0.3&totalGiveBalance=59.97',
    )
    expect(readInvoiceFormQuery(queryOf(url))).toEqual(HANDOVER)
  })

  it('keeps every digit of an id beyond 2^53 that arrives as a bare number', () => {
    // The list has no quotes around the digits. Read as a JavaScript number the id would be
    // rounded, so it has to come back as text.
    const ids = encodeURIComponent('[900120261228000101]')
    expect(readInvoiceFormQuery({ orderIds: ids }).orderIds).toEqual(['900120261228000101'])
  })

  it('reads 0 and no orders for what is absent or broken', () => {
    // "%5Bnot" decodes to "[not", which is no list, so the reader logs an error; the mock keeps
    // that out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(readInvoiceFormQuery({ orderIds: '%5Bnot', totalAmount: 'NaN', totalChecked: 'x' })).toEqual({
      totalAmount: '0',
      totalChecked: 0,
      type: 0,
      orderIds: [],
      invoice: 0,
      totalAfsAmount: '0',
      totalInvoiceAmount: '0',
      totalGiveBalance: '0',
    })
    log.mockRestore()
  })

  it('names a saved title to load', () => {
    expect(readInvoiceFormQuery({ invoice: '1', invoiceId: '88' }).invoiceId).toBe('88')
  })

  it.each([
    ['a route after "#"', 'https://m.example.com/app/#/customerorder/invoice/invoiceIndex?'],
    ['a plain query', 'https://m.example.com/invoice?'],
  ])('reads type, orders and permission from a link in q: %s', (_, base) => {
    // The ids are encoded twice because the reader decodes them twice after unpacking `q`: once
    // while splitting the link's query, once when reading the key. The link's `totalAmount=5` is
    // there to be ignored; totals from a link read "0".
    const link = `${base}type=1&orderIds=${encodeURIComponent(encodeURIComponent('["9001",9002]'))}&invoice=1&totalAmount=5`
    expect(readInvoiceFormQuery({ q: encodeURIComponent(link) })).toEqual({
      totalAmount: '0',
      totalChecked: 0,
      type: 1,
      orderIds: ['9001', 9002],
      invoice: 1,
      totalAfsAmount: '0',
      totalInvoiceAmount: '0',
      totalGiveBalance: '0',
    })
  })
})

describe('the other invoicing pages', () => {
  it('opens a record with its id encoded', () => {
    expect(invoiceDetailUrl('7&x=1')).toBe('/customerorder/invoice/invoiceDetail?invoicingId=7%26x%3D1')
    expect(readInvoiceDetailHandover({ invoicingId: '7%26x%3D1' })).toEqual({ invoicingId: '7&x=1' })
  })
})
