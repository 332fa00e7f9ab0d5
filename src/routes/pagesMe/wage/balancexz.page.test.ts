import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import PayRecordsPage from './balancexz.vue'

const server = vi.hoisted(() => ({ querySalaryRecords: vi.fn() }))
vi.mock('@/server', () => server)
const opened = vi.hoisted(() => [] as string[])
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (opened.push(url), Promise.resolve()),
}))

const record = (n: number) => ({
  salaryId: `80092113954379000${n}`,
  transactionDate: `2026-0${n}-10`,
  preTaxTotal: '9650.20',
  shouldSend: 8540,
})

beforeEach(() => {
  opened.length = 0
  server.querySalaryRecords.mockReset().mockImplementation(({ currentPage }: { currentPage: number }) =>
    Promise.resolve({
      code: 200,
      message: '',
      data: { list: currentPage === 1 ? [record(1), record(2)] : [record(3)], pageCount: 2, total: 3 },
    }),
  )
})

const rows = (wrapper: ReturnType<typeof mountPage>['wrapper']) => wrapper.findAll('.pay-record').map((row) => row.text())

describe('pay records page', () => {
  it('lists the records by pages, opens a slip, and shows each record once when it is shown again', async () => {
    const mounted = mountPage(PayRecordsPage)
    await flushPromises()
    expect(server.querySalaryRecords).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 10, type: 1 })
    expect(rows(mounted.wrapper)[0]).toBe('交易日期：2026-01-10税前:9650.20元税后:8540元')
    mounted.reachBottom()
    await flushPromises()
    mounted.reachBottom()
    await flushPromises()
    expect(server.querySalaryRecords).toHaveBeenCalledTimes(2)
    expect(rows(mounted.wrapper)).toHaveLength(3)
    expect(mounted.wrapper.find('.load-more').exists()).toBe(false)

    await mounted.wrapper.findAll('.pay-record')[2]!.trigger('click')
    expect(opened).toEqual(['/pagesMe/salary/salary?salaryId=800921139543790003'])
    mounted.show()
    await flushPromises()
    expect(rows(mounted.wrapper)).toHaveLength(2)
  })

  it('shows the empty list without records', async () => {
    server.querySalaryRecords.mockResolvedValue({ code: 200, message: '', data: { list: [], pageCount: 0, total: 0 } })
    const { wrapper } = mountPage(PayRecordsPage)
    await flushPromises()
    expect(wrapper.find('.van-empty').text()).toBe('列表为空')
  })
})
