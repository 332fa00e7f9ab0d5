import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import type { AfsRecord } from '@/server'
import ServiceDetail from './serviceDetail.vue'

const server = vi.hoisted(() => ({ queryAfsServiceDetail: vi.fn(), queryExpressCompanies: vi.fn(), postReturnLogistics: vi.fn() }))
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({ backs: 0 }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateBack: () => (platform.backs++, Promise.resolve()),
}))

const ok = (data: unknown = null) => Promise.resolve({ code: 200, message: '', data })
const OPEN: AfsRecord = {
  afsApplyId: 'A1',
  afsServiceId: 'S1',
  afsType: 101,
  afsServiceStatus: 1,
  sendStatus: 1,
  orderType: 1,
  returnPrice: '1600.00',
  givePrice: '50.00',
  bankName: '中国银行',
  applyReason: '质量问题',
}

beforeEach(() => {
  platform.backs = 0
  for (const call of Object.values(server)) call.mockReset()
  server.queryAfsServiceDetail.mockImplementation(() => ok(OPEN))
  server.queryExpressCompanies.mockImplementation(() => ok([{ erpExpressName: '顺丰速运' }, { erpExpressName: '中通快递' }]))
})

async function open(detail?: AfsRecord) {
  if (detail) server.queryAfsServiceDetail.mockImplementation(() => ok(detail))
  const mounted = mountPage(ServiceDetail, { query: { id: 'S1' } })
  await flushPromises()
  return mounted
}

type Mounted = Awaited<ReturnType<typeof open>>
async function pickCourier(mounted: Mounted, index: number) {
  mounted.wrapper.findComponent({ name: 'AfsPickerRow' }).vm.$emit('pick', index)
  await flushPromises()
}
const waybill = (mounted: Mounted) =>
  mounted.wrapper
    .findAll('.van-field')
    .find((field) => field.text().includes('寄回物流单号'))
    ?.find('input')

describe('the service detail', () => {
  it('shows the refund with its gift amount and the bank rows of an open return', async () => {
    const mounted = await open()
    expect(server.queryAfsServiceDetail).toHaveBeenCalledWith({ afsServiceId: 'S1' })
    expect(mounted.wrapper.text()).toContain('实退金额:￥1600.00\u00a0其中赠送金额:50.00')
    expect(mounted.wrapper.text()).toContain('开户银行：中国银行')
  })

  it('shows an exchange without amounts and bank rows, whatever its order type', async () => {
    const mounted = await open({ ...OPEN, afsType: 301, exchangeReceiveName: '陈静', exchangeReceivePhone: '' })
    expect(mounted.wrapper.text()).not.toContain('实退金额')
    expect(mounted.wrapper.text()).not.toContain('开户银行')
    expect(mounted.wrapper.text()).toContain('收货人姓名：陈静')
    expect(mounted.wrapper.text()).not.toMatch(/(?<!寄回)收货人手机号/)
  })

  it('shows no return form once the parcel is on its way', async () => {
    const mounted = await open({ ...OPEN, sendStatus: 2, logisticsCompany: '顺丰速运', waybillCode: 'SF1' })
    expect(mounted.wrapper.text()).toContain('物流单号：SF1')
    expect(mounted.wrapper.text()).not.toContain('寄回物流单号')
  })

  it('asks for the courier before sending', async () => {
    const mounted = await open()
    await waybill(mounted)?.setValue('SF1000200030004')
    await mounted.tap('提交')
    expect(mounted.toasts).toEqual([{ title: '请填写完整物流信息', icon: 'none', duration: 3000 }])
    expect(server.postReturnLogistics).not.toHaveBeenCalled()
  })

  it('stays with what was typed when the post is refused, and goes back once it is taken', async () => {
    server.postReturnLogistics.mockImplementationOnce(() => Promise.resolve({ code: 500, message: '物流单号格式有误', data: null }))
    const mounted = await open()
    await pickCourier(mounted, 1)
    await waybill(mounted)?.setValue('12')
    await mounted.tap('提交')
    expect(server.postReturnLogistics).toHaveBeenCalledWith({ afsServiceId: 'S1', logisticsCompany: '中通快递', waybillCode: '12' })
    expect(mounted.toasts).toEqual([])
    expect(platform.backs).toBe(0)
    expect((waybill(mounted)?.element as HTMLInputElement).value).toBe('12')

    // A show again reloads the couriers and keeps the pick.
    mounted.show()
    await flushPromises()
    server.postReturnLogistics.mockImplementation(() => ok())
    await waybill(mounted)?.setValue('ZT1000200030004')
    await mounted.tap('提交')
    expect(server.postReturnLogistics).toHaveBeenLastCalledWith({
      afsServiceId: 'S1',
      logisticsCompany: '中通快递',
      waybillCode: 'ZT1000200030004',
    })
    expect(mounted.toasts).toEqual([{ title: '提交成功', icon: 'success' }])
    expect(platform.backs).toBe(1)
  })
})
