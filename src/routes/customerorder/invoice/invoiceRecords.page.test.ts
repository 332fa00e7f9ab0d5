import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import InvoiceDetail from './invoiceDetail.vue'
import InvoiceRecord from './invoiceRecord.vue'

enableAutoUnmount(afterEach)

const server = vi.hoisted(() => ({ queryInvoicedPage: vi.fn(), queryInvoicingInfo: vi.fn() }))
vi.mock('@/server', () => server)
const seen = vi.hoisted(() => ({ opened: [] as string[], httpDownload: vi.fn(), openDocument: vi.fn() }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (seen.opened.push(url), Promise.resolve()),
  httpDownload: seen.httpDownload,
  native: { openDocument: seen.openDocument },
}))

const RECORD = { id: 1, invoicingId: '7&1', createTime: '2026-12-27 10:00:00', invoiceStatusName: '已开票', orderCnt: 3, amount: '20.29' }
const INVOICE = {
  amount: '20.29',
  invoiceTitle: '景德镇窑火文化有限公司',
  dutyParagraph: '91360200MA35YH2Q7P',
  invoiceAmount: '20.29',
  createTime: '2026-12-27 10:00:00',
  invoiceContent: '增值税专用发票',
  unitAddress: '瓷都大道1号',
  phone: '0798-8331234',
  bank: '工商银行',
  bankAccount: '6222021508001234567',
  pdf: 'https://files.test/invoice.pdf',
}
const ORDER = {
  orderId: '9001',
  submitTime: 't',
  orderAmount: '19.99',
  afsAmount: '1.00',
  lines: [{ skuImagePath: 'p', skuName: '杯', quantity: 1 }],
}
const pageOf = (list: unknown[], pageCount: number) => Promise.resolve({ code: 200, message: '', data: { list, pageCount, total: 0 } })

beforeEach(() => {
  seen.opened.length = 0
  seen.httpDownload.mockReset().mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:local/invoice' })
  seen.openDocument.mockReset().mockResolvedValue(undefined)
  server.queryInvoicedPage.mockReset().mockImplementation(({ currentPage }) => pageOf(currentPage === 1 ? [RECORD] : [], 2))
  server.queryInvoicingInfo.mockReset().mockResolvedValue({ code: 200, message: '', data: { orders: [ORDER], invoice: INVOICE } })
})

describe('invoice records', () => {
  it('show each request and open its detail with the id encoded', async () => {
    const { wrapper } = mountPage(InvoiceRecord)
    await flushPromises()
    expect(wrapper.get('.record').text()).toBe('2026-12-27 10:00:00已开票 订单数量：3 订单金额：￥20.29')
    await wrapper.get('.record').trigger('click')
    expect(seen.opened).toEqual(['/customerorder/invoice/invoiceDetail?invoicingId=7%261'])
  })

  it('load 10 at a time, nothing past the last page, and from page 1 on every show', async () => {
    const { show, reachBottom } = mountPage(InvoiceRecord)
    await flushPromises()
    reachBottom()
    await flushPromises()
    reachBottom()
    await flushPromises()
    show()
    await flushPromises()
    expect(server.queryInvoicedPage.mock.calls.map(([query]) => query)).toEqual([
      { currentPage: 1, pageSize: 10 },
      { currentPage: 2, pageSize: 10 },
      { currentPage: 1, pageSize: 10 },
    ])
  })

  it('show the empty state without requests', async () => {
    server.queryInvoicedPage.mockImplementation(() => pageOf([], 0))
    const { wrapper } = mountPage(InvoiceRecord)
    await flushPromises()
    expect(wrapper.find('.van-empty').exists()).toBe(true)
  })
})

describe('invoice detail', () => {
  it('shows the orders and the invoice, and opens the downloaded PDF in the viewer', async () => {
    const { wrapper, tap } = mountPage(InvoiceDetail, { query: { invoicingId: '7%261' } })
    await flushPromises()
    expect(server.queryInvoicingInfo).toHaveBeenCalledWith('7&1')
    expect(wrapper.get('.invoice-order').text()).toContain('售后金额：1.00')
    expect(wrapper.findAll('.invoice-row').map((row) => row.text())).toEqual([
      '开票金额：20.29元',
      '发票抬头：景德镇窑火文化有限公司',
      '税\u2003\u2003号：91360200MA35YH2Q7P',
      '发票金额：20.29',
      '申请时间：2026-12-27 10:00:00',
      '备\u2003\u2003注：增值税专用发票',
      '地\u2003\u2003址：瓷都大道1号',
      '电\u2003\u2003话：0798-8331234',
      '开\u2002户\u2002行：工商银行',
      '账\u2003\u2003号：6222021508001234567',
      'pdf：预览下载',
    ])
    await tap('预览下载')
    expect(seen.httpDownload).toHaveBeenCalledWith('https://files.test/invoice.pdf')
    expect(seen.openDocument).toHaveBeenCalledWith({ filePath: 'blob:local/invoice', fileType: 'pdf' })
  })

  it('opens nothing and says nothing when the download does not answer 200', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    seen.httpDownload.mockResolvedValue({ statusCode: 404, tempFilePath: '' })
    const { tap, toasts } = mountPage(InvoiceDetail, { query: { invoicingId: '7' } })
    await flushPromises()
    await tap('预览下载')
    expect(seen.openDocument).not.toHaveBeenCalled()
    expect(toasts).toEqual([])
  })

  it('offers no PDF line without a PDF, and stays empty when the detail is refused', async () => {
    server.queryInvoicingInfo.mockResolvedValueOnce({ code: 200, message: '', data: { orders: [], invoice: { ...INVOICE, pdf: '' } } })
    const { wrapper } = mountPage(InvoiceDetail, { query: { invoicingId: '7' } })
    await flushPromises()
    expect(wrapper.text()).not.toContain('pdf：')
    wrapper.unmount()
    server.queryInvoicingInfo.mockResolvedValueOnce({ code: 500, message: '不存在', data: null })
    const refused = mountPage(InvoiceDetail, { query: { invoicingId: '8' } })
    await flushPromises()
    expect(refused.wrapper.find('.invoice').exists()).toBe(false)
  })
})
