import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import type { Order } from '@/server'
import OrderDetail from './orderDetail.vue'

const server = vi.hoisted(() => ({ queryOrderInfo: vi.fn(), queryAgencyOrderInfo: vi.fn(), queryDeliveryTrace: vi.fn() }))
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({ opened: [] as string[], copied: [] as unknown[][], httpDownload: vi.fn(), openDocument: vi.fn() }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (platform.opened.push(url), Promise.resolve()),
  copyText: (...args: unknown[]) => (platform.copied.push(args), Promise.resolve(true)),
  httpDownload: platform.httpDownload,
  native: { openDocument: platform.openDocument },
}))

const ok = (data: unknown) => Promise.resolve({ code: 200, message: '', data })
const refused = () => Promise.resolve({ code: 500, message: '拒绝', data: null })

const mallOrder = (fields: Partial<Order> = {}): Order => ({
  orderId: '900120261220000907',
  orderType: 'NORMAL',
  orderStatusName: '已完成',
  submitTime: '2026-12-20 14:30:00',
  orderAmount: '179.70',
  lines: [{ skuId: 1, spuId: 101, skuName: '青花茶具', skuImagePath: 'p.png', quantity: 3, buyPrice: 59.9 }],
  button: { invoicingButton: true },
  ...fields,
})
const PARCELS = [
  { expressName: '顺丰速运', mailNo: 'SF1', traceList: [{ acceptStation: '已签收', acceptTime: '12-23' }] },
  { expressName: '中通快递', mailNo: 'ZT2', traceList: [{ acceptStation: '已揽收', acceptTime: '12-22' }] },
]
const QUERY = { id: '900120261220000907', buyerId: '', type: 'NORMAL' }

beforeEach(() => {
  for (const fn of [...Object.values(server), platform.httpDownload, platform.openDocument]) fn.mockReset()
  platform.opened.length = 0
  platform.copied.length = 0
  server.queryDeliveryTrace.mockImplementation(() => ok(PARCELS))
})

async function open(query: Record<string, string> = QUERY) {
  const mounted = mountPage(OrderDetail, { query })
  await flushPromises()
  return mounted
}

describe('order detail', () => {
  it('loads a mall order, then its parcels, and switches between them', async () => {
    server.queryOrderInfo.mockImplementation(() => ok(mallOrder()))
    const { wrapper, tap } = await open()
    expect(server.queryOrderInfo).toHaveBeenCalledWith({ type: 'NORMAL', buyerId: null, orderId: '900120261220000907' })
    expect(server.queryDeliveryTrace).toHaveBeenCalledWith({ orderId: '900120261220000907' })
    expect(server.queryAgencyOrderInfo).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('商品金额：￥179.7')
    expect(wrapper.text()).toContain('提交时间：2026-12-20 14:30:00')
    expect(wrapper.text()).toContain('物流单号：SF1')
    expect(wrapper.text()).toContain('已签收')
    await tap('中通快递')
    expect(wrapper.text()).toContain('物流单号：ZT2')
    expect(wrapper.text()).not.toContain('已签收')
  })

  it('asks again on every show, and a refused answer leaves the page as it was', async () => {
    server.queryOrderInfo.mockImplementation(() => ok(mallOrder()))
    const { wrapper, show } = await open()
    server.queryOrderInfo.mockImplementation(refused)
    show()
    await flushPromises()
    expect(server.queryOrderInfo).toHaveBeenCalledTimes(2)
    expect(server.queryDeliveryTrace).toHaveBeenCalledTimes(1)
    expect(wrapper.text()).toContain('订单编号：900120261220000907')
  })

  it('drops the answer of an earlier show', async () => {
    let answerFirst: (value: unknown) => void = () => undefined
    server.queryOrderInfo.mockImplementationOnce(() => new Promise((done) => (answerFirst = done)))
    server.queryOrderInfo.mockImplementationOnce(() => ok(mallOrder({ orderStatusName: '新状态' })))
    const { wrapper, show } = await open()
    show()
    await flushPromises()
    answerFirst({ code: 200, message: '', data: mallOrder({ orderStatusName: '旧状态' }) })
    await flushPromises()
    expect(wrapper.text()).toContain('新状态')
    expect(wrapper.text()).not.toContain('旧状态')
  })

  it('opens the product of a mall line, copies the number and goes to invoicing', async () => {
    server.queryOrderInfo.mockImplementation(() => ok(mallOrder()))
    const { wrapper, tap } = await open()
    await wrapper.find('.detail-line').trigger('click')
    await tap('| 复制')
    await tap('开票')
    expect(platform.opened).toEqual(['/pagesShop/shopdetail/shopdetail?spuId=101', '/pagesShop/invoiceOrder/index'])
    expect(platform.copied).toEqual([['900120261220000907', { done: '复制成功', duration: 2000 }]])
  })

  it('shows an institution order by screenshots, without parcels or line taps', async () => {
    const institution = mallOrder({
      orderType: 'AGENCY',
      settlementStatusName: '已结算',
      createTime: '2026-12-26 18:20:00',
      imageUrls: ['a.png', 'b.png'],
      button: {},
    })
    server.queryAgencyOrderInfo.mockImplementation(() => ok(institution))
    const { wrapper } = await open({ id: '900320261226000001', buyerId: '', type: 'AGENCY' })
    expect(server.queryOrderInfo).not.toHaveBeenCalled()
    expect(server.queryDeliveryTrace).not.toHaveBeenCalled()
    expect(wrapper.findAll('.detail-picture')).toHaveLength(2)
    expect(wrapper.findAll('.detail-line')).toHaveLength(0)
    expect(wrapper.text()).toContain('已结算')
    expect(wrapper.text()).toContain('提交时间：2026-12-26 18:20:00')
    expect(wrapper.text()).toContain('物流单号：')
    expect(wrapper.text()).not.toContain('开票')
  })

  it('shows the lines of an institution order without pictures, which open nothing', async () => {
    server.queryAgencyOrderInfo.mockImplementation(() => ok(mallOrder({ orderType: 'AGENCY', imageUrls: [] })))
    const { wrapper } = await open({ id: '900320261219000002', buyerId: '', type: 'AGENCY' })
    await wrapper.find('.detail-line').trigger('click')
    expect(wrapper.text()).toContain('青花茶具')
    expect(platform.opened).toEqual([])
  })

  it.each([
    ['no receiver and no invoice', {}, [], false],
    [
      'an invoice without its file',
      { receiverInfo: { receiverName: '林先生', receiverMobile: '137', address: '龙井路1号' }, invoice: { type: 1, pdf: '' } },
      ['收货人信息', '发票信息'],
      false,
    ],
    ['an issued invoice', { invoice: { type: 2, invoiceType: 1, pdf: 'https://host/i.pdf' } }, ['发票信息'], true],
  ])('with %s shows %j', async (_, fields, headings, file) => {
    server.queryOrderInfo.mockImplementation(() => ok(mallOrder(fields)))
    const { wrapper } = await open()
    expect(wrapper.findAll('h2').map((heading) => heading.text())).toEqual(headings)
    expect(wrapper.text().includes('预览下载')).toBe(file)
  })

  it('downloads the invoice once per tap and shows it in the viewer; a failed download shows nothing', async () => {
    server.queryOrderInfo.mockImplementation(() => ok(mallOrder({ invoice: { pdf: 'https://host/i.pdf' } })))
    let downloaded: (answer: { statusCode: number; tempFilePath: string }) => void = () => undefined
    platform.httpDownload.mockImplementation(() => new Promise((done) => (downloaded = done)))
    platform.openDocument.mockResolvedValue(undefined)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { tap, toasts } = await open()
    await tap('预览下载')
    await tap('预览下载')
    expect(platform.httpDownload).toHaveBeenCalledExactlyOnceWith('https://host/i.pdf')
    downloaded({ statusCode: 200, tempFilePath: '/tmp/i.pdf' })
    await flushPromises()
    expect(platform.openDocument).toHaveBeenCalledWith({ filePath: '/tmp/i.pdf', fileType: 'pdf' })

    platform.httpDownload.mockResolvedValue({ statusCode: 404, tempFilePath: '' })
    await tap('预览下载')
    await flushPromises()
    expect(platform.openDocument).toHaveBeenCalledTimes(1)
    expect(toasts).toEqual([])
  })
})
