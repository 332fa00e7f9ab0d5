import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { readAfsApplyHandover } from '@/handovers/afs'
import { mountPage } from '@/platform/testing'
import LinesList from './afslist.vue'

const server = vi.hoisted(() => ({ queryAfsApplicable: vi.fn() }))
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({ opened: [] as string[] }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (platform.opened.push(url), Promise.resolve()),
}))

const LINES = [
  { skuId: '201', skuName: '青花茶具', skuPrice: 179.70000000000002, canApplyNum: 3, orderId: '907', afsDetailType: 10 },
  { skuId: '202', skuName: '对杯', skuPrice: '99.00', canApplyNum: '0', orderId: '907' },
  { skuId: '203', skuName: '梅瓶', skuPrice: 12, canApplyNum: 0, orderId: '907' },
]

beforeEach(() => {
  platform.opened.length = 0
  server.queryAfsApplicable.mockReset()
  server.queryAfsApplicable.mockImplementation(() =>
    Promise.resolve({ code: 200, message: '', data: { canApplyRespDTOList: LINES, orderType: 1 } }),
  )
})

describe('the lines of an order open to after-sale', () => {
  it('shows each line with its count and amount, and a button only where something is left', async () => {
    const mounted = mountPage(LinesList, { query: { id: '907' } })
    await flushPromises()
    expect(server.queryAfsApplicable).toHaveBeenCalledWith({ orderId: '907' })
    const rows = mounted.wrapper.findAll('.afs-line')
    expect(rows.map((row) => row.text())).toEqual([
      expect.stringContaining('可申请售后 3 件商品金额：￥179.70'),
      expect.stringContaining('可申请售后 0 件'),
      expect.stringContaining('商品金额：￥12'),
    ])
    expect(rows.map((row) => row.findAll('button').length)).toEqual([1, 0, 0])

    await mounted.tap('申请售后')
    const url = platform.opened[0] ?? ''
    const query = Object.fromEntries(
      url
        .slice(url.indexOf('?') + 1)
        .split('&')
        .map((pair) => pair.split('=') as [string, string]),
    )
    expect(readAfsApplyHandover(query)).toEqual({ item: LINES[0], orderType: '1' })
  })

  it('keeps the lines shown when a later load is refused, and loads again on every show', async () => {
    const mounted = mountPage(LinesList, { query: { id: '907' } })
    await flushPromises()
    server.queryAfsApplicable.mockImplementation(() => Promise.resolve({ code: 500, message: '订单不存在', data: null }))
    mounted.show()
    await flushPromises()
    expect(server.queryAfsApplicable).toHaveBeenCalledTimes(2)
    expect(mounted.wrapper.findAll('.afs-line')).toHaveLength(3)
  })
})
