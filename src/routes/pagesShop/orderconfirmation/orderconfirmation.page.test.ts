import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import type { RouteQuery } from '@/platform/router'
import { type MountedPage, mountPage } from '@/platform/testing'
import OfflinePayment from './orderconfirmation.vue'

const server = vi.hoisted(() => ({ queryDict: vi.fn(), submitOfflinePay: vi.fn(), uploadRechargeProof: vi.fn() }))
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({ replaced: [] as string[] }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  redirectTo: (url: string) => (platform.replaced.push(url), Promise.resolve()),
}))

const UploadStub = defineComponent({
  name: 'SparkUploadStub',
  props: ['serverUrl', 'sourceType', 'limit', 'width', 'height', 'uploadType'],
  emits: ['complete'],
  template: '<div class="upload-stub" />',
})

const PROOF = 'http://127.0.0.1/sandbox-uploads/proof.png'
const ORDER_QUERY = { balanceAmount: '300.00', cashAmount: '3540.00', orderId: '900120261127000318' }
const RECHARGE_QUERY = { balanceAmount: '0', cashAmount: '5000.00', orderId: '700120261228000021', type: '1' }

let page: MountedPage

async function openPayment(query: RouteQuery) {
  page = mountPage(OfflinePayment, { query, mount: { global: { stubs: { 'spark-upload': UploadStub } } } })
  await flushPromises()
  return page.wrapper
}

type Wrapper = Awaited<ReturnType<typeof openPayment>>

const upload = (wrapper: Wrapper) => wrapper.findComponent(UploadStub)
const button = (wrapper: Wrapper, text: string) => wrapper.findAll('button').find((node) => node.text() === text)!

async function report(wrapper: Wrapper, imageArr: string[]) {
  upload(wrapper).vm.$emit('complete', { imageArr })
  await flushPromises()
}

async function submit(wrapper: Wrapper) {
  await button(wrapper, '提交订单').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  platform.replaced.length = 0
  server.queryDict.mockReset().mockResolvedValue({
    code: 200,
    message: '',
    data: [{ dictLabel: '景德镇维尔莫拉文化发展有限公司,中国工商银行景德镇珠山支行,1503 2100 0910 0088 816', dictValue: 'bank' }],
  })
  server.submitOfflinePay.mockReset().mockResolvedValue({ code: 200, message: '', data: null })
  server.uploadRechargeProof.mockReset().mockResolvedValue({ code: 200, message: '', data: null })
})

describe('offline-payment page', () => {
  it('shows the platform account of the "bank" dictionary under its spaced labels', async () => {
    const wrapper = await openPayment(ORDER_QUERY)
    expect(server.queryDict).toHaveBeenCalledWith('bank')
    expect(wrapper.findAll('.account-line').map((line) => line.text())).toEqual([
      '公司名称:景德镇维尔莫拉文化发展有限公司',
      '开\u2002户\u2002行:中国工商银行景德镇珠山支行',
      '卡\u2003\u2003号:1503 2100 0910 0088 816',
    ])
    expect(wrapper.find('.card-head').text()).toBe('请确认公司账户无误后付款')
  })

  it('takes one picture from the album into its upload grid', async () => {
    const wrapper = await openPayment(ORDER_QUERY)
    expect(upload(wrapper).props()).toMatchObject({ sourceType: ['album'], limit: 1, width: 180, height: 180, uploadType: 'img' })
    expect(String(upload(wrapper).props('serverUrl'))).toMatch(/mall\/product\/img\/upload$/)
  })

  it.each([
    ['without a picture', []],
    ['after the picture was deleted', [[PROOF], []]],
  ])('refuses to submit %s', async (_case, reports) => {
    const wrapper = await openPayment(ORDER_QUERY)
    for (const imageArr of reports as string[][]) await report(wrapper, imageArr)
    await submit(wrapper)
    expect(page.toasts).toEqual([{ title: '请上传凭证', icon: 'none' }])
    expect(server.submitOfflinePay).not.toHaveBeenCalled()
    expect(platform.replaced).toEqual([])
  })

  it('sends the order proof with the amounts as handed over', async () => {
    const wrapper = await openPayment(ORDER_QUERY)
    await report(wrapper, [PROOF])
    await submit(wrapper)
    expect(server.submitOfflinePay).toHaveBeenCalledWith({ ...ORDER_QUERY, paymentEvidence: PROOF })
    expect(server.uploadRechargeProof).not.toHaveBeenCalled()
  })

  it('decodes the values its opener encoded', async () => {
    const wrapper = await openPayment({ balanceAmount: '0', cashAmount: '19.9', orderId: 'O1%26x', type: '1' })
    await report(wrapper, [PROOF])
    await submit(wrapper)
    expect(server.uploadRechargeProof).toHaveBeenCalledWith({ orderId: 'O1&x', evidence: PROOF })
  })

  it('sends a recharge proof with the recharge order alone', async () => {
    const wrapper = await openPayment(RECHARGE_QUERY)
    await report(wrapper, [PROOF])
    await submit(wrapper)
    expect(server.uploadRechargeProof).toHaveBeenCalledWith({ orderId: '700120261228000021', evidence: PROOF })
    expect(server.submitOfflinePay).not.toHaveBeenCalled()
  })

  it.each([
    ['an accepted order proof', ORDER_QUERY, 200, '/pagesShop/money/paySuccess', true],
    ['a refused order proof', ORDER_QUERY, 500, '/pagesShop/money/payError', false],
    ['an accepted recharge proof', RECHARGE_QUERY, 200, '/pagesMe/wage/balance', true],
    ['a refused recharge proof', RECHARGE_QUERY, 500, '/pagesShop/money/payFail', false],
  ])('after %s replaces itself with its result page', async (_case, query, code, route, paidToast) => {
    server.submitOfflinePay.mockResolvedValue({ code, message: '', data: null })
    server.uploadRechargeProof.mockResolvedValue({ code, message: '', data: null })
    const wrapper = await openPayment(query)
    await report(wrapper, [PROOF])
    await submit(wrapper)
    expect(platform.replaced).toEqual([route])
    expect(page.toasts).toEqual(paidToast ? [{ title: '支付成功', icon: 'success' }] : [])
  })

  it('sends the proof once for a double tap, and never again once it was taken', async () => {
    const wrapper = await openPayment(ORDER_QUERY)
    await report(wrapper, [PROOF])
    await Promise.all([button(wrapper, '提交订单').trigger('click'), button(wrapper, '提交订单').trigger('click')])
    await flushPromises()
    await submit(wrapper)
    expect(server.submitOfflinePay).toHaveBeenCalledTimes(1)
  })

  it('stays after a network failure and lets the partner send again', async () => {
    server.submitOfflinePay.mockRejectedValueOnce(new Error('offline'))
    const wrapper = await openPayment(ORDER_QUERY)
    await report(wrapper, [PROOF])
    await submit(wrapper)
    expect(platform.replaced).toEqual([])
    await submit(wrapper)
    expect(server.submitOfflinePay).toHaveBeenCalledTimes(2)
    expect(platform.replaced).toEqual(['/pagesShop/money/paySuccess'])
  })

  it.each([
    ['an order', ORDER_QUERY],
    ['a recharge', RECHARGE_QUERY],
  ])('"取消" on %s opens the order payment failure page', async (_case, query) => {
    const wrapper = await openPayment(query)
    await button(wrapper, '取消').trigger('click')
    expect(platform.replaced).toEqual(['/pagesShop/money/payError'])
  })
})
