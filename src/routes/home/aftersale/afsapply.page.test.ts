import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import SparkUpload from '@/components/spark-upload/spark-upload.vue'
import { afsApplyUrl } from '@/handovers/afs'
import { mountPage } from '@/platform/testing'
import type { AfsApplicableItem } from '@/server'
import ApplyForm from './afsapply.vue'

const server = vi.hoisted(() => ({ queryAfsReasons: vi.fn(), queryExchangeSku: vi.fn(), createAfsApply: vi.fn() }))
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({ opened: [] as string[] }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (platform.opened.push(url), Promise.resolve()),
}))

const ok = (data: unknown = null) => Promise.resolve({ code: 200, message: '', data })
const LINE: AfsApplicableItem = { skuId: '110032', skuName: '对杯', skuPrice: 599, canApplyNum: 2, orderId: '900120261220000907' }
const REASONS = { 101: [{ applyReasonId: 1011, applyReasonName: '质量问题' }], 301: [{ applyReasonId: 3012, applyReasonName: '商品破损' }] }
const OFFERS = {
  skuList: [
    { skuId: '110031', specName: '月白', imgUrl: 'a.png', salePrice: '299.00', outSkuNo: 'O1' },
    { skuId: '110033', specName: '豆青', imgUrl: 'b.png', salePrice: '299.00', outSkuNo: 'O3' },
  ],
  exchangeReceiveName: '陈静',
  exchangeReceiveAddress: '瓷都大道 88 号',
  exchangeReceivePhone: '13800000001',
}

/** The query the router hands the form: the values as written in the address. */
function queryOf(url: string): Record<string, string> {
  return Object.fromEntries(
    url
      .slice(url.indexOf('?') + 1)
      .split('&')
      .map((pair) => pair.split('=') as [string, string]),
  )
}

beforeEach(() => {
  platform.opened.length = 0
  for (const call of Object.values(server)) call.mockReset()
  server.queryAfsReasons.mockImplementation(({ afsType }: { afsType: 101 | 301 }) => ok(REASONS[afsType] ?? []))
  server.queryExchangeSku.mockImplementation(() => ok(OFFERS))
  server.createAfsApply.mockImplementation(() => ok())
})

async function open(query: Record<string, string> = queryOf(afsApplyUrl(LINE, 0))) {
  const mounted = mountPage(ApplyForm, { query, mount: { global: { components: { 'spark-upload': SparkUpload } } } })
  await flushPromises()
  return mounted
}

type Mounted = Awaited<ReturnType<typeof open>>
const pickerRow = (mounted: Mounted, label: string) => mounted.wrapper.findAll('.van-field').find((field) => field.text().includes(label))
const shownIn = (mounted: Mounted, label: string) => (pickerRow(mounted, label)?.find('input').element as HTMLInputElement).value

/** Picks entry `index` of the picker row `label`, as its popup would. */
async function pick(mounted: Mounted, label: string, index: number) {
  const row = mounted.wrapper.findAllComponents({ name: 'AfsPickerRow' }).find((picker) => picker.props('label') === label)
  row?.vm.$emit('pick', index)
  await flushPromises()
}

describe('the after-sale application form', () => {
  it('asks the reasons of type 101 and the offers of the line, its values encoded in the path', async () => {
    const line = { ...LINE, skuId: '1&x=2' }
    await open(queryOf(afsApplyUrl(line, 0)))
    expect(server.queryAfsReasons).toHaveBeenCalledWith({ afsType: 101, orderId: LINE.orderId, skuId: '1&x=2' })
    expect(server.queryExchangeSku).toHaveBeenCalledWith({ price: 599, skuId: '1&x=2', orderId: LINE.orderId })
  })

  it('shows a clear message for a broken hand-over and asks nothing', async () => {
    const mounted = await open({ data: '%7B%22skuId', orderType: '1' })
    expect(mounted.wrapper.text()).toContain('售后商品信息有误，请返回重新选择')
    expect(mounted.toasts[0]?.title).toBe('售后商品信息有误，请返回重新选择')
    expect(server.queryAfsReasons).not.toHaveBeenCalled()
  })

  it('forgets the reason when the type changes, and asks the new type’s reasons', async () => {
    const mounted = await open()
    await pick(mounted, '售后原因', 0)
    expect(shownIn(mounted, '售后原因')).toBe('质量问题')
    await pick(mounted, '售后类型', 2)
    expect(shownIn(mounted, '售后原因')).toBe('请选择')
    expect(server.queryAfsReasons).toHaveBeenLastCalledWith({ afsType: 301, orderId: LINE.orderId, skuId: LINE.skuId })
    await mounted.tap('申请售后')
    expect(mounted.toasts.at(-1)?.title).toBe('请选择售后原因')
    expect(server.createAfsApply).not.toHaveBeenCalled()
  })

  it('drops reasons that arrive for a type left behind', async () => {
    let answerLate: (value: unknown) => void = () => undefined
    server.queryAfsReasons.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)))
    const mounted = await open()
    await pick(mounted, '售后类型', 2)
    answerLate({ code: 200, message: '', data: REASONS[101] })
    await flushPromises()
    await pick(mounted, '售后原因', 0)
    expect(shownIn(mounted, '售后原因')).toBe('商品破损')
  })

  it('shows the bank rows only for an order that asks for them, and not for an exchange', async () => {
    const mounted = await open(queryOf(afsApplyUrl(LINE, 1)))
    expect(mounted.wrapper.text()).toContain('开户银行')
    await pick(mounted, '售后类型', 2)
    expect(mounted.wrapper.text()).not.toContain('开户银行')
    expect(mounted.wrapper.text()).toContain('月白*1')
    const other = await open()
    expect(other.wrapper.text()).not.toContain('开户银行')
  })

  it('sends an exchange once, with the offer picked in the sheet, and opens the management page', async () => {
    let answer: (value: unknown) => void = () => undefined
    server.createAfsApply.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const mounted = await open()
    await pick(mounted, '售后类型', 2)
    await pick(mounted, '售后原因', 0)
    await mounted.wrapper
      .findAll('.van-cell')
      .find((cell) => cell.text() === '月白*1')
      ?.trigger('click')
    await flushPromises()
    const offers = mounted.wrapper.findAll('.afs-offer')
    expect(offers.map((offer) => offer.attributes('aria-pressed'))).toEqual(['true', 'false'])
    await offers[1]?.trigger('click')
    await mounted.tap('确定')
    expect(mounted.wrapper.text()).toContain('豆青*1')
    const upload = mounted.wrapper.findComponent(SparkUpload)
    expect(upload.props()).toMatchObject({ uploadType: 'img', sourceType: ['album'], limit: 100, width: 150, height: 150 })
    upload.vm.$emit('complete', { imageArr: ['p1.png', 'p2.png'] })
    const submit = mounted.wrapper.findAll('button').find((button) => button.text() === '申请售后')
    await submit?.trigger('click')
    await submit?.trigger('click')
    expect(server.createAfsApply).toHaveBeenCalledTimes(1)
    expect(server.createAfsApply.mock.calls[0]?.[0]).toMatchObject({
      afsType: 301,
      applyReasonId: 3012,
      questionPic: 'p1.png,p2.png',
      skuQuantity: { afsDetailType: 10, quantity: 1 },
      exchangeSkuId: '110033',
      exchangeReceiveName: '陈静',
    })
    answer({ code: 200, message: '', data: null })
    await flushPromises()
    expect(mounted.toasts.at(-1)).toEqual({ title: '提交成功', icon: 'success' })
    expect(platform.opened).toEqual(['/home/aftersale/abnormal'])
  })

  it('stays as filled when the application is refused', async () => {
    server.createAfsApply.mockImplementation(() => Promise.resolve({ code: 500, message: '申请数量有误', data: null }))
    const mounted = await open()
    await pick(mounted, '售后原因', 0)
    await mounted.tap('申请售后')
    expect(platform.opened).toEqual([])
    expect(shownIn(mounted, '售后原因')).toBe('质量问题')
    await mounted.tap('申请售后')
    expect(server.createAfsApply).toHaveBeenCalledTimes(2)
  })

  it('keeps the quantity between 1 and what the line has left', async () => {
    const mounted = await open()
    const stepper = mounted.wrapper.findComponent({ name: 'van-stepper' })
    expect(stepper.props('min')).toBe(1)
    expect(stepper.props('max')).toBe(2)
  })
})
