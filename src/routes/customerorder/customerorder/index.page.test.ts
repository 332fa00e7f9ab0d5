import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import type { Order } from '@/server'
import ReceiverOrders from '../receiverorder/index.vue'
import CustomerOrders from './index.vue'

const server = vi.hoisted(() => ({ queryCustomerOrderPage: vi.fn() }))
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({ opened: [] as string[] }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (platform.opened.push(url), Promise.resolve()),
}))

const order = (n: number, fields: Partial<Order> = {}): Order => ({
  orderId: `90012026122800090${n}`,
  orderType: 'NORMAL',
  orderStatusName: '待发货',
  cancelApply: { cancelStatus: 'APPLY' },
  submitTime: '2026-12-28 09:30:00',
  orderAmount: '399.00',
  achievementsAmount: '399.00',
  earningsAmount: '79.80',
  lines: [{ skuId: 1, skuName: '青花茶具', skuImagePath: 'p.png', quantity: 2, buyPrice: '199.50' }],
  button: { cancelButton: true },
  ...fields,
})
const customer = { name: '张女士', imgPath: '', mobile: '13700001000', lastOrderTime: '2026-12-27 10:10:00', totalOrderAmount: '5735.20' }
const answer = (currentPage: number, pageCount: number, list: Order[], fields = {}) =>
  Promise.resolve({ code: 200, message: '', data: { ...customer, ...fields, page: { list, pageCount, total: 8 } } })

beforeEach(() => {
  server.queryCustomerOrderPage.mockReset()
  platform.opened.length = 0
  server.queryCustomerOrderPage.mockImplementation(({ currentPage }: { currentPage: number }) =>
    currentPage === 1
      ? answer(
          1,
          2,
          [1, 2, 3, 4, 5, 6].map((n) => order(n)),
        )
      : answer(2, 2, [order(7), order(8, { lines: [] })]),
  )
})

describe('customer orders', () => {
  it('pages six at a time by the book entry, and sends nothing more at the end', async () => {
    const { wrapper, reachBottom } = mountPage(CustomerOrders, { query: { bookId: '50010001', type: '2' } })
    await flushPromises()
    expect(server.queryCustomerOrderPage).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 6, bookId: '50010001' })
    expect(wrapper.findAll('.order-card')).toHaveLength(6)
    reachBottom()
    await flushPromises()
    expect(wrapper.findAll('.order-card')).toHaveLength(8)
    expect(wrapper.find('[role="status"]').text()).toContain('没有更多了')
    reachBottom()
    await flushPromises()
    expect(server.queryCustomerOrderPage).toHaveBeenCalledTimes(2)
  })

  it('starts again from page 1 on every show, without doubled rows', async () => {
    const { wrapper, reachBottom, show } = mountPage(CustomerOrders, { query: { bookId: '50010001', type: '2' } })
    await flushPromises()
    reachBottom()
    await flushPromises()
    show()
    await flushPromises()
    expect(server.queryCustomerOrderPage).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 6, bookId: '50010001' })
    expect(wrapper.findAll('.order-card')).toHaveLength(6)
  })

  it('shows a card without actions, badge, cancellation note or custom fee, and opens the detail', async () => {
    server.queryCustomerOrderPage.mockImplementation(() =>
      answer(1, 1, [
        order(1, { orderType: 'CUSTOM', customAmount: '100.00' }),
        order(2, { lines: [...(order(2).lines ?? []), ...(order(2).lines ?? [])], lineCount: 2 }),
      ]),
    )
    const { wrapper } = mountPage(CustomerOrders, { query: { bookId: '50010001', type: '2' } })
    await flushPromises()
    const [first, second] = wrapper.findAll('.order-card')
    expect(first?.text()).toContain('待发货')
    expect(first?.text()).not.toMatch(/取消审核中|定制费|自购|分享/)
    expect(first?.findAll('button')).toHaveLength(0)
    expect(second?.text()).toContain('共 2 件')
    expect(second?.text()).toContain('业绩：￥399.00')
    await first?.trigger('click')
    expect(platform.opened).toEqual(['/customerorder/orderDetail/orderDetail?id=900120261228000901&buyerId=&type=CUSTOM'])
  })

  it.each([
    ['2', { name: '', imgPath: '' }, '客户', true],
    ['1', { name: '', mobile: '137' }, '电话 137', false],
    ['1', { name: '林先生' }, '林', false],
  ])('heads a type %s customer %j with "%s"', async (type, fields, text, picture) => {
    server.queryCustomerOrderPage.mockImplementation(() => answer(1, 1, [order(1)], fields))
    const { wrapper } = mountPage(CustomerOrders, { query: { bookId: '50010006', type } })
    await flushPromises()
    expect(wrapper.find('.customer-head').text()).toContain(text)
    expect(wrapper.find('.customer-head img').exists()).toBe(picture)
    expect(wrapper.findAll('.order-card')).toHaveLength(1)
  })

  it('keeps the header and rows when a page is refused', async () => {
    const { wrapper, show } = mountPage(CustomerOrders, { query: { bookId: '50010001', type: '2' } })
    await flushPromises()
    server.queryCustomerOrderPage.mockImplementation(() => Promise.resolve({ code: 500, message: '拒绝', data: null }))
    show()
    await flushPromises()
    expect(wrapper.find('.customer-head').text()).toContain('张女士')
  })
})

describe('receiver orders', () => {
  it('asks by the buyer, without the default picture or the name fallback, and opens nothing', async () => {
    server.queryCustomerOrderPage.mockImplementation(() => answer(1, 1, [order(1)], { name: '', imgPath: '' }))
    const { wrapper } = mountPage(ReceiverOrders, { query: { buyerId: '800931100000000001' } })
    await flushPromises()
    expect(server.queryCustomerOrderPage).toHaveBeenCalledWith({ currentPage: 1, pageSize: 6, buyerId: '800931100000000001' })
    expect(wrapper.find('.customer-head img').exists()).toBe(false)
    expect(wrapper.find('.customer-head').text()).not.toContain('客户')
    await wrapper.find('.order-card').trigger('click')
    expect(platform.opened).toEqual([])
  })
})
