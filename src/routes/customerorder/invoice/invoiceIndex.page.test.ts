import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { invoiceFormUrl } from '@/handovers/invoicing'
import type { RouteQuery } from '@/platform/router'
import { type MountedPage, mountPage } from '@/platform/testing'
import InvoiceIndex from './invoiceIndex.vue'

enableAutoUnmount(afterEach)

const server = vi.hoisted(() => ({
  queryInvoiceList: vi.fn(),
  findInvoice: vi.fn(),
  addInvoice: vi.fn(),
  updateInvoice: vi.fn(),
  submitInvoicing: vi.fn(),
}))
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({ back: vi.fn(), loading: [] as string[] }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateBack: () => (platform.back(), Promise.resolve()),
  showLoading: ({ title }: { title: string }) => platform.loading.push(`show ${title}`),
  hideLoading: () => platform.loading.push('hide'),
}))

const COMPANY = {
  invoiceId: 502,
  type: 2,
  invoiceType: 2,
  invoiceTitle: '景德镇青花瓷业有限公司',
  dutyParagraph: '91360200MA35QH8X1K',
  bank: '中国银行景德镇分行',
  bankAccount: '6217856100012345678',
  unitAddress: '莲社北路88号',
  phone: '0798-8221234',
}
const PERSONAL = { invoiceId: 501, type: 1, invoiceType: 1, invoiceTitle: '陈静' }
const ok = (data: unknown = null) => Promise.resolve({ code: 200, message: '', data })
const refused = () => Promise.resolve({ code: 500, message: '系统繁忙', data: null })

/** The query of the form as merged invoicing opens it, values as written in the address. */
function handedOver(fields: Partial<Parameters<typeof invoiceFormUrl>[0]> = {}): RouteQuery {
  const url = invoiceFormUrl({
    totalAmount: '20.29',
    totalChecked: 3,
    type: 0,
    orderIds: ['900120261220000001', 2],
    invoice: 1,
    totalAfsAmount: '0.00',
    totalInvoiceAmount: '20.29',
    totalGiveBalance: '1.4',
    ...fields,
  })
  return Object.fromEntries(
    url
      .slice(url.indexOf('?') + 1)
      .split('&')
      .map((pair) => pair.split('=') as [string, string]),
  )
}

let page: MountedPage
async function openForm(query: RouteQuery = handedOver()) {
  page = mountPage(InvoiceIndex, { query })
  await flushPromises()
  return page.wrapper
}
const input = (wrapper: VueWrapper, name: string) => wrapper.get(`input[name="${name}"]`)
const chooseKind = (wrapper: VueWrapper, text: string) =>
  wrapper
    .findAll('.van-radio')
    .find((radio) => radio.text() === text)!
    .trigger('click')
const submit = async () => {
  await page.tap('立即开票')
  await flushPromises()
}
async function fillCompany(wrapper: VueWrapper) {
  await chooseKind(wrapper, '企业抬头')
  for (const [name, value] of Object.entries(COMPANY).filter(([key]) => !['invoiceId', 'type', 'invoiceType'].includes(key)))
    await input(wrapper, name).setValue(value)
}

beforeEach(() => {
  platform.back.mockReset()
  platform.loading.length = 0
  server.queryInvoiceList.mockReset().mockImplementation(() => ok([COMPANY, PERSONAL]))
  server.findInvoice.mockReset().mockImplementation(() => ok(COMPANY))
  server.addInvoice.mockReset().mockImplementation(() => ok(null))
  server.updateInvoice.mockReset().mockImplementation(() => ok(null))
  server.submitInvoicing.mockReset().mockImplementation(() => ok(null))
})

describe('invoice form', () => {
  it('shows the handed-over totals only for an order total above 0', async () => {
    let wrapper = await openForm()
    expect(wrapper.get('.totals').text()).toBe('订单总额：￥20.29售后总额：￥0.00可开票金额：￥20.29订单数量：3赠送金额：￥1.40')
    wrapper.unmount()
    wrapper = await openForm(handedOver({ totalAmount: '0.00' }))
    expect(wrapper.find('.totals').exists()).toBe(false)
  })

  it.each([
    ['a personal title without a name', async () => undefined, '请输入发票抬头'],
    [
      'a company title missing only the phone',
      async (wrapper: VueWrapper) => {
        await fillCompany(wrapper)
        await input(wrapper, 'phone').setValue('')
      },
      '请填写发票信息',
    ],
  ])('refuses %s and sends nothing', async (_, fill, message) => {
    const wrapper = await openForm()
    await fill(wrapper)
    await submit()
    expect(page.toasts).toEqual([{ title: message, icon: 'error' }])
    expect(server.addInvoice).not.toHaveBeenCalled()
  })

  it('saves a personal title with its invoice kind and invoices without it, then goes back', async () => {
    const wrapper = await openForm()
    await fillCompany(wrapper)
    await chooseKind(wrapper, '个人抬头')
    await submit()
    const saved = server.addInvoice.mock.calls[0]![0]
    expect(saved).toMatchObject({ type: '1', invoiceType: '1', dutyParagraph: COMPANY.dutyParagraph })
    expect(saved).not.toHaveProperty('invoiceId')
    const sent = server.submitInvoicing.mock.calls[0]![0]
    expect(sent).not.toHaveProperty('invoiceType')
    expect(sent).toMatchObject({ type: '1', shareInvoiceFlag: 0, orderIds: ['900120261220000001', 2], bank: COMPANY.bank })
    expect(platform.loading).toEqual(['show 加载中...', 'hide'])
    expect(page.toasts).toEqual([{ title: '开票成功', icon: 'success' }])
    expect(platform.back).toHaveBeenCalledOnce()
  })

  it('updates a picked title with its id and the name changed after the pick', async () => {
    const wrapper = await openForm()
    await page.tap('选择')
    await wrapper.get('.van-picker__confirm').trigger('click')
    expect((input(wrapper, 'dutyParagraph').element as HTMLInputElement).value).toBe(COMPANY.dutyParagraph)
    await input(wrapper, 'invoiceTitle').setValue('景德镇青花瓷业股份有限公司')
    await submit()
    expect(server.addInvoice).not.toHaveBeenCalled()
    expect(server.updateInvoice.mock.calls[0]![0]).toMatchObject({
      invoiceId: 502,
      type: '2',
      invoiceType: '2',
      invoiceTitle: '景德镇青花瓷业股份有限公司',
    })
    expect(server.submitInvoicing.mock.calls[0]![0]).toMatchObject({ invoiceId: 502, invoiceType: '2' })
  })

  it('offers no pick while there is no saved title', async () => {
    server.queryInvoiceList.mockImplementation(() => ok([]))
    await openForm()
    expect(page.wrapper.findAll('button').some((button) => button.text() === '选择')).toBe(false)
  })

  it.each([
    ['names it', (id: number) => ok(id)],
    ['names none, so that it is found in the list', () => ok(null)],
  ])('after a refused invoicing, retries update the title that the add saved, when its answer %s', async (_, answer) => {
    server.addInvoice.mockImplementation(() => answer(611))
    server.queryInvoiceList.mockImplementation(() =>
      ok(server.addInvoice.mock.calls.length ? [PERSONAL, { ...PERSONAL, invoiceId: 611, invoiceTitle: '陈静（个人）' }] : [PERSONAL]),
    )
    server.submitInvoicing.mockImplementationOnce(refused)
    const wrapper = await openForm()
    await input(wrapper, 'invoiceTitle').setValue('陈静（个人）')
    await submit()
    expect(platform.back).not.toHaveBeenCalled()
    expect(platform.loading).toEqual(['show 加载中...', 'hide'])
    expect((input(wrapper, 'invoiceTitle').element as HTMLInputElement).value).toBe('陈静（个人）')
    await submit()
    expect(server.addInvoice).toHaveBeenCalledOnce()
    expect(server.updateInvoice.mock.calls[0]![0]).toMatchObject({ invoiceId: 611, invoiceTitle: '陈静（个人）' })
    expect(server.submitInvoicing.mock.calls.map(([body]) => body.invoiceId)).toEqual([611, 611])
    // Asked again after the add either way, so that the picker holds the new title.
    expect(server.queryInvoiceList).toHaveBeenCalledTimes(2)
    expect(platform.back).toHaveBeenCalledOnce()
  })

  it('stops before invoicing when the title is not saved, keeping the form', async () => {
    server.addInvoice.mockImplementation(refused)
    const wrapper = await openForm()
    await input(wrapper, 'invoiceTitle').setValue('陈静')
    await submit()
    expect(server.submitInvoicing).not.toHaveBeenCalled()
    expect((input(wrapper, 'invoiceTitle').element as HTMLInputElement).value).toBe('陈静')
  })

  it('sends once for two taps while the save is out', async () => {
    let answer: (value: unknown) => void = () => undefined
    server.addInvoice.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const wrapper = await openForm()
    await input(wrapper, 'invoiceTitle').setValue('陈静')
    await page.tap('立即开票')
    await page.tap('立即开票')
    answer({ code: 200, message: '', data: 612 })
    await flushPromises()
    expect(server.addInvoice).toHaveBeenCalledOnce()
    expect(server.submitInvoicing).toHaveBeenCalledOnce()
  })

  it('validates but sends nothing without permission, and stays open with the shared flag', async () => {
    let wrapper = await openForm(handedOver({ invoice: 0 }))
    await submit()
    expect(page.toasts).toEqual([{ title: '请输入发票抬头', icon: 'error' }])
    await input(wrapper, 'invoiceTitle').setValue('陈静')
    await submit()
    expect(server.addInvoice).not.toHaveBeenCalled()
    wrapper.unmount()

    wrapper = await openForm(handedOver({ type: 1 }))
    await input(wrapper, 'invoiceTitle').setValue('陈静')
    await submit()
    expect(server.submitInvoicing.mock.calls[0]![0]).toMatchObject({ shareInvoiceFlag: 1 })
    expect(page.toasts).toEqual([{ title: '开票成功', icon: 'success' }])
    expect(platform.back).not.toHaveBeenCalled()
  })

  it('loads a title named in the query, asks the saved titles again on every show and keeps what was typed', async () => {
    const wrapper = await openForm({ ...handedOver(), invoiceId: '502' })
    expect(server.findInvoice).toHaveBeenCalledWith('502')
    expect((input(wrapper, 'bank').element as HTMLInputElement).value).toBe(COMPANY.bank)
    await input(wrapper, 'bank').setValue('工商银行')
    page.show()
    await flushPromises()
    expect(server.queryInvoiceList).toHaveBeenCalledTimes(2)
    expect((input(wrapper, 'bank').element as HTMLInputElement).value).toBe('工商银行')
  })
})
