import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import type { UnInvoicedOrder } from '@/server'
import InvoiceOrder from './index.vue'

enableAutoUnmount(afterEach)

const server = vi.hoisted(() => ({ queryUnInvoicedPage: vi.fn() }))
vi.mock('@/server', () => server)
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (opened.push(url), Promise.resolve()),
}))

const line = (skuName: string, quantity = 1) => ({ skuImagePath: `/p/${skuName}.png`, skuName, quantity })
const ONE: UnInvoicedOrder = { orderId: 'A1', orderAmount: '0.10', invoiceAmount: 0.1, giveBalance: 0.1, lines: [line('杯')] }
const CUSTOM: UnInvoicedOrder = {
  orderId: 'A2',
  orderType: 'CUSTOM',
  orderAmount: 0.2,
  customAmount: '5.00',
  afsAmount: '0.05',
  invoiceAmount: 0.2,
  giveBalance: 0.2,
  lines: [line('碟', 2)],
}
const MANY: UnInvoicedOrder = {
  orderId: 'A3',
  orderType: 'CUSTOM',
  orderAmount: '19.99',
  afsAmount: 0,
  invoiceAmount: 19.99,
  giveBalance: 1.1,
  lineCount: 2,
  lines: [line('盏'), line('壶')],
}
const REFUNDED: UnInvoicedOrder = { orderId: 'A4', orderAmount: '100.00', afsAmount: 100, invoiceAmount: 0, lines: [line('瓶')] }
const PICTURES: UnInvoicedOrder = { orderId: 'A5', orderAmount: '888.00', invoiceAmount: 888, lines: [], imageUrls: ['/p/1.png'] }

const pageOf = (list: UnInvoicedOrder[], pageCount = 1) => Promise.resolve({ code: 200, message: '', data: { list, pageCount, total: 0 } })

beforeEach(() => {
  opened.length = 0
  server.queryUnInvoicedPage
    .mockReset()
    .mockImplementation(({ page }) => pageOf(page === 1 ? [ONE, CUSTOM, MANY, REFUNDED, PICTURES] : [], 3))
})

const cards = (wrapper: ReturnType<typeof mountPage>['wrapper']) => wrapper.findAll('.invoice-order')
const barText = (wrapper: ReturnType<typeof mountPage>['wrapper']) => wrapper.find('.bar-text')

describe('merged invoicing', () => {
  it('shows each order as its kind asks and never an order refunded in full', async () => {
    const { wrapper } = mountPage(InvoiceOrder)
    await flushPromises()
    const [one, custom, many, pictures] = cards(wrapper)
    expect(cards(wrapper)).toHaveLength(4)
    expect(one?.text()).toContain('可开金额：0.1')
    expect(one?.text()).not.toContain('售后金额')
    expect(custom?.text()).toContain('共 2 件')
    expect(custom?.text()).toContain('售后金额：0.05')
    expect(custom?.text()).toContain('定制费：5.00')
    expect(many?.text()).toContain('共 2 种')
    expect(many?.text()).not.toContain('定制费')
    expect(many?.text()).not.toContain('售后金额')
    expect(pictures?.find('[role="checkbox"]').exists()).toBe(false)
    expect(pictures?.text()).toContain('订单金额：888.00')
  })

  it('adds up the ticked orders exactly, hides the bar with the last tick and hands the ticks over in list order', async () => {
    const { wrapper } = mountPage(InvoiceOrder)
    await flushPromises()
    const ticks = wrapper.findAll('[role="checkbox"]')
    expect(barText(wrapper).exists()).toBe(false)
    await ticks[1]!.trigger('click')
    await ticks[0]!.trigger('click')
    expect(barText(wrapper).text()).toBe('已选择 2 项，可开票金额 0.30 元')
    await ticks[2]!.trigger('click')
    await ticks[2]!.trigger('click')
    await wrapper
      .findAll('button')
      .find((button) => button.text() === '下一步')!
      .trigger('click')
    expect(opened).toEqual([
      '/customerorder/invoice/invoiceIndex?totalAmount=0.30&totalChecked=2&type=0' +
        `&orderIds=${encodeURIComponent('["A1","A2"]')}&invoice=1&totalAfsAmount=0.05&totalInvoiceAmount=0.3&totalGiveBalance=0.3`,
    ])
    await ticks[0]!.trigger('click')
    await ticks[1]!.trigger('click')
    expect(barText(wrapper).exists()).toBe(false)
  })

  it('pages by `page` and 20, and starts again at page 1 without ticks on every show', async () => {
    const { wrapper, show, reachBottom } = mountPage(InvoiceOrder)
    await flushPromises()
    await wrapper.find('[role="checkbox"]').trigger('click')
    reachBottom()
    await flushPromises()
    reachBottom()
    await flushPromises()
    reachBottom()
    await flushPromises()
    expect(wrapper.find('.load-more').text()).toBe('没有更多了')
    show()
    await flushPromises()
    expect(server.queryUnInvoicedPage.mock.calls.map(([query]) => query)).toEqual([
      { page: 1, pageSize: 20 },
      { page: 2, pageSize: 20 },
      { page: 3, pageSize: 20 },
      { page: 1, pageSize: 20 },
    ])
    expect(cards(wrapper)).toHaveLength(4)
    expect(barText(wrapper).exists()).toBe(false)
  })

  it('keeps the rows and the footer when a page is refused, and asks that page again', async () => {
    const { wrapper, reachBottom } = mountPage(InvoiceOrder)
    await flushPromises()
    server.queryUnInvoicedPage.mockResolvedValueOnce({ code: 500, message: '系统繁忙', data: null })
    reachBottom()
    await flushPromises()
    expect(cards(wrapper)).toHaveLength(4)
    expect(wrapper.find('.load-more').text()).toBe('上拉加载更多')
    reachBottom()
    await flushPromises()
    expect(server.queryUnInvoicedPage.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 2])
  })

  it('opens the records', async () => {
    const { tap } = mountPage(InvoiceOrder)
    await flushPromises()
    await tap('开票记录')
    expect(opened).toEqual(['/customerorder/invoice/invoiceRecord'])
  })
})
