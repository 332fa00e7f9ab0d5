/*
 * Checks that totals over ticked order rows come out exact, and that the invoice form's handover
 * carries those totals beside the ticked ids. A table of row lists goes through `invoicingTotals`,
 * then one mixed list goes through `invoicingHandoverOf`, which builds on the same totals. Both
 * use `row` to fill in what a case leaves out.
 */
import { describe, expect, it } from 'vitest'
import { invoicingHandoverOf, invoicingTotals, type TickableOrder } from './index'

/**
 * Rows start ticked; `fields` is spread last, so a case can untick one or change its id. Amounts
 * left out stay undefined and must add nothing.
 */
const row = (fields: Partial<TickableOrder>): TickableOrder => ({ orderId: 1, checked: true, ...fields })

describe('invoicingTotals', () => {
  // The two kinds of total differ in form: cents totals keep two decimals ('0.00', '0.30'), exact
  // sums drop trailing zeros ('0', '0.3').
  it.each([
    ['nothing ticked', [], { count: 0, totalAmount: '0.00', totalAfsAmount: '0.00', totalInvoiceAmount: '0', totalGiveBalance: '0' }],
    [
      '0.1 and 0.2, as text and as numbers',
      [
        row({ orderAmount: '0.10', invoiceAmount: 0.1, giveBalance: 0.1 }),
        row({ orderAmount: 0.2, invoiceAmount: 0.2, giveBalance: 0.2, afsAmount: 0 }),
      ],
      { count: 2, totalAmount: '0.30', totalAfsAmount: '0.00', totalInvoiceAmount: '0.3', totalGiveBalance: '0.3' },
    ],
    [
      '19.99 three times',
      [1, 2, 3].map((orderId) => row({ orderId, orderAmount: '19.99', invoiceAmount: 19.99, giveBalance: 1.1, afsAmount: '0.1' })),
      { count: 3, totalAmount: '59.97', totalAfsAmount: '0.30', totalInvoiceAmount: '59.97', totalGiveBalance: '3.3' },
    ],
    [
      'amounts that are missing or no amounts, and rows not ticked',
      [
        row({ orderAmount: 'abc', invoiceAmount: undefined, afsAmount: '' }),
        row({ orderAmount: '5.00', invoiceAmount: 5, giveBalance: 0.7, checked: false }),
      ],
      { count: 1, totalAmount: '0.00', totalAfsAmount: '0.00', totalInvoiceAmount: '0', totalGiveBalance: '0' },
    ],
  ])('%s', (_, rows, totals) => {
    expect(invoicingTotals(rows)).toEqual(totals)
  })
})

describe('invoicingHandoverOf', () => {
  it('hands over the ticked orders in list order with the exact totals', () => {
    const rows = [
      row({ orderId: '900120261220000003', orderAmount: '19.99', invoiceAmount: 19.99, giveBalance: 1.1 }),
      row({ orderId: 2, checked: false, orderAmount: 7 }),
      row({ orderId: '900120261220000001', orderAmount: '0.10', invoiceAmount: 0.1, giveBalance: 0.2, afsAmount: '0.05' }),
    ]
    // The unticked 7 stays out: 19.99 + 0.10 = 20.09 and 1.1 + 0.2 = 1.3. The long ids are beyond
    // the safe integer range, so they must stay text, and they descend here so that sorting them
    // would fail.
    expect(invoicingHandoverOf(rows)).toEqual({
      totalAmount: '20.09',
      totalChecked: 2,
      type: 0,
      orderIds: ['900120261220000003', '900120261220000001'],
      invoice: 1,
      totalAfsAmount: '0.05',
      totalInvoiceAmount: '20.09',
      totalGiveBalance: '1.3',
    })
  })
})
