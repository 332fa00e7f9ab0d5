/*
 * Mounts the home order page on a mocked queryOrderPage and checks the drawn lines and amounts,
 * the paging at the bottom and the reload on a show. Page 1 answers with six orders and any other
 * page with one, so the count of drawn orders tells which pages the list holds.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import HomeOrders from './index.vue'

/**
 * vi.mock is lifted above the imports, so the object its factory returns must be created by
 * vi.hoisted to exist in time.
 */
const server = vi.hoisted(() => ({ queryOrderPage: vi.fn() }))
vi.mock('@/server', () => server)

const order = (n: number) => ({
  orderId: String(n),
  orderType: 'NORMAL',
  earningsAmount: '79.80',
  achievementsAmount: '399.00',
  lines: [
    { skuId: 1, skuName: '青花茶具', skuImagePath: 'p.png', quantity: 1, buyPrice: '399.00' },
    { skuId: 2, skuName: '青白釉梅瓶', skuImagePath: 'q.png', quantity: 2, buyPrice: 1600 },
  ],
})

beforeEach(() => {
  server.queryOrderPage.mockReset()
  server.queryOrderPage.mockImplementation(({ currentPage }: { currentPage: number }) =>
    Promise.resolve({
      code: 200,
      message: '',
      data: { list: currentPage === 1 ? [1, 2, 3, 4, 5, 6].map(order) : [order(7)], pageCount: 2, total: 7 },
    }),
  )
})

describe('home orders', () => {
  it('shows every line with its price and count, pages six at a time and starts again on a show', async () => {
    const { wrapper, reachBottom, show } = mountPage(HomeOrders)
    await flushPromises()
    expect(server.queryOrderPage).toHaveBeenCalledWith({ currentPage: 1, pageSize: 6 })
    const first = wrapper.find('.home-order')
    expect(first.findAll('.home-line')).toHaveLength(2)
    expect(first.text()).toContain('1600')
    expect(first.text()).toContain('x2')
    expect(first.text()).toContain('收入：79.80')
    expect(first.text()).toContain('业绩：399.00')
    reachBottom()
    await flushPromises()
    expect(wrapper.findAll('.home-order')).toHaveLength(7)
    show()
    await flushPromises()
    // Back to 6 from 7: the reload replaced the rows, where appending would have given 13.
    expect(wrapper.findAll('.home-order')).toHaveLength(6)
  })
})
