import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import Balance from './balance.vue'
import Balancemay from './balancemay.vue'
import Points from './points.vue'
import Wagedetail from './wagedetail.vue'

enableAutoUnmount(afterEach)

const server = vi.hoisted(() => ({
  queryWalletChangeDetails: vi.fn(),
  queryWithdrawalRecords: vi.fn(),
  queryPointsChanges: vi.fn(),
  queryWallet: vi.fn(),
  withdrawBack: vi.fn(),
  querySignedContractFiles: vi.fn(),
}))
vi.mock('@/server', () => server)
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (opened.push(url), Promise.resolve()),
}))

const pageOf = <T>(list: T[], pageCount = 1) => Promise.resolve({ code: 200, message: '', data: { list, pageCount, total: list.length } })
const WAITING = {
  typeName: '充值',
  changeTime: '2026-12-26 11:21:01',
  preStoreAmount: '500.00',
  afterPreStoreAmount: 500,
  rechargeOrderContractInfo: { contractStatus: 'WAIT_CONTRACT_SIGN', contractFlag: null, rechargeOrderId: '700120261220000031' },
}
const SPENT = { typeName: '订单抵扣', changeTime: '2026-12-27 10:20:00', preStoreAmount: '-200.00', afterPreStoreAmount: '300.00' }
const RECORD = {
  salaryId: 5103,
  createDate: '2026-12-22',
  statusName: '结算失败',
  afterTaxTotal: '188.00',
  realSalary: 0,
  auditRemark: '<b>卡号有误</b><BR/>请修改',
}

beforeEach(() => {
  opened.length = 0
  server.queryWalletChangeDetails.mockReset().mockImplementation(({ type }) => pageOf(type === 1 ? [SPENT, WAITING] : [], 3))
  server.queryWithdrawalRecords.mockReset().mockImplementation(() => pageOf([RECORD, { ...RECORD, salaryId: 5104, statusName: '审核中' }]))
  server.queryPointsChanges.mockReset().mockImplementation(() => pageOf([{ typeName: '购物奖励', changeTime: 't', points: 5 }]))
  server.queryWallet.mockReset().mockResolvedValue({ code: 200, message: '', data: { points: 1260 } })
  server.withdrawBack.mockReset().mockResolvedValue({ code: 200, message: '', data: null })
})

describe('prestore list', () => {
  it('shows each change as written, offers the waiting contract and hands it over with "null" for what it lacks', async () => {
    const { wrapper } = mountPage(Balance)
    await flushPromises()
    expect(wrapper.findAll('.wallet-row').map((row) => row.text())).toEqual([
      '订单抵扣￥-200.002026-12-27 10:20:00余额 ￥300.00',
      '充值签署合同￥500.002026-12-26 11:21:01余额 ￥500',
    ])
    await wrapper.get('.contract-action').trigger('click')
    await flushPromises()
    expect(opened).toEqual([
      '/pagesMe/wage/contract?contractFlag=null&offlineContractStatus=null&onlineContractStatus=null&fileId=null&rechargeOrderId=700120261220000031',
    ])
  })

  it('starts again at page 1 on every show, after pages further on', async () => {
    const { show, reachBottom } = mountPage(Balance)
    await flushPromises()
    reachBottom()
    await flushPromises()
    reachBottom()
    await flushPromises()
    show()
    await flushPromises()
    expect(server.queryWalletChangeDetails.mock.calls.map(([query]) => query)).toEqual([
      { currentPage: 1, pageSize: 18, type: 1 },
      { currentPage: 2, pageSize: 18, type: 1 },
      { currentPage: 3, pageSize: 18, type: 1 },
      { currentPage: 1, pageSize: 18, type: 1 },
    ])
  })

  it('shows the empty state for a first page without rows', async () => {
    server.queryWalletChangeDetails.mockImplementation(() => pageOf([], 0))
    const { wrapper } = mountPage(Balance)
    await flushPromises()
    expect(wrapper.text()).toContain('列表为空')
  })
})

describe('income changes', () => {
  it('load once, with the income type, and stay as loaded on a later show', async () => {
    const { show } = mountPage(Wagedetail)
    await flushPromises()
    show()
    await flushPromises()
    expect(server.queryWalletChangeDetails.mock.calls).toEqual([[{ currentPage: 1, pageSize: 18, type: 2 }]])
  })
})

describe('withdrawal records', () => {
  it('show the remark as text, with its breaks as "/", and withdraw back only where allowed', async () => {
    const { wrapper, toasts } = mountPage(Balancemay)
    await flushPromises()
    const [failed, checking] = wrapper.findAll('.record')
    expect(failed?.get('.record-remark').text()).toBe('备注： <b>卡号有误</b>/请修改')
    expect(failed?.find('.record-remark b').exists()).toBe(false)
    expect(failed?.text()).toContain('申请金额:￥188.00')
    expect(failed?.text()).toContain('实际发放金额 ￥0')
    expect(checking?.find('.record-back').exists()).toBe(false)

    await failed?.get('.record-back').trigger('click')
    await flushPromises()
    expect(server.withdrawBack).toHaveBeenCalledWith({ relIds: [5103], auditRemark: '<b>卡号有误</b><BR/>请修改' })
    expect(toasts).toEqual([{ title: '撤回成功', icon: 'success' }])
    expect(server.queryWithdrawalRecords).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 18, type: 2 })
    expect(server.queryWithdrawalRecords).toHaveBeenCalledTimes(2)
  })

  it('ask nothing again after a refused withdraw-back', async () => {
    server.withdrawBack.mockResolvedValue({ code: 500, message: '当前状态不可撤回', data: null })
    const { wrapper, toasts } = mountPage(Balancemay)
    await flushPromises()
    await wrapper.get('.record-back').trigger('click')
    await flushPromises()
    expect(toasts).toEqual([])
    expect(server.queryWithdrawalRecords).toHaveBeenCalledOnce()
  })
})

describe('points', () => {
  it('ask the figure and the changes from page 1 on every show', async () => {
    const { wrapper, show } = mountPage(Points)
    await flushPromises()
    expect(wrapper.get('[data-test="points"]').text()).toBe('1260')
    expect(wrapper.get('.wallet-row-amount').text()).toBe('+5')
    show()
    await flushPromises()
    expect(server.queryWallet).toHaveBeenCalledTimes(2)
    expect(server.queryPointsChanges.mock.calls).toEqual([[{ currentPage: 1, pageSize: 10 }], [{ currentPage: 1, pageSize: 10 }]])
  })
})
