import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import type { CustomerBookEntry, Order } from '@/server'
import { setStorageValue, wipeStorage } from '@/utils/storage'
import OrdersTab from './order.vue'

const server = vi.hoisted(() => ({
  queryOrderPage: vi.fn(),
  queryAgencyOrderPage: vi.fn(),
  queryCustomerBookPage: vi.fn(),
  querySignStatus: vi.fn(),
  queryPersonalInformation: vi.fn(),
  queryDict: vi.fn(),
  receiveOrder: vi.fn(),
  cancelOrder: vi.fn(),
  revokeCancelApply: vi.fn(),
  addCartAgain: vi.fn(),
  queryHasPrepay: vi.fn(),
  requestBehalfCode: vi.fn(),
  checkBehalfCode: vi.fn(),
  saveCustomerRemark: vi.fn(),
  esignPeopleAuth: vi.fn(),
  esignAuthSendSms: vi.fn(),
  signOrderContract: vi.fn(),
}))
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({ opened: [] as string[], dialogs: [] as string[], confirm: true }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (platform.opened.push(url), Promise.resolve()),
  showModal: async ({ content, whileConfirming }: { content: string; whileConfirming?: () => Promise<unknown> }) => {
    platform.dialogs.push(content)
    if (platform.confirm) await whileConfirming?.()
    return { confirm: platform.confirm, cancel: !platform.confirm }
  },
}))

const ok = (data: unknown = null) => Promise.resolve({ code: 200, message: '', data })
const refused = (message = '拒绝') => Promise.resolve({ code: 500, message, data: null })
const page = <T>(list: T[], pageCount = 1) => ok({ list, pageCount, total: list.length })

const order = (orderId: string, fields: Partial<Order> = {}): Order => ({
  orderId,
  orderType: 'NORMAL',
  orderStatusName: '待付款',
  submitTime: '2026-12-28 09:30:00',
  orderAmount: '399.00',
  cashPaymentAmount: '399.00',
  balancePaymentAmount: '0.00',
  lines: [{ skuId: 201, spuId: 101, skuName: '青花茶具', skuImagePath: 'p.png', quantity: 2, buyPrice: '199.50' }],
  achievementsAmount: '399.00',
  earningsAmount: '79.80',
  ...fields,
})

const AUDITORS = [
  { dictLabel: '李审核', dictValue: '13911110001' },
  { dictLabel: '王审核', dictValue: '13911110002' },
]

beforeEach(() => {
  wipeStorage()
  setStorageValue('userInfo', JSON.stringify({ partnerUserId: '800921139543711744', userId: '800921139543711744' }))
  platform.opened.length = 0
  platform.dialogs.length = 0
  platform.confirm = true
  for (const call of Object.values(server)) call.mockReset()
  server.queryOrderPage.mockImplementation(() => page([order('1', { button: { payButton: true, receiveButton: true } })], 2))
  server.queryAgencyOrderPage.mockImplementation(() => page([]))
  server.queryCustomerBookPage.mockImplementation(() => page([]))
  server.querySignStatus.mockImplementation(() => ok({ esignStatus: 1, type: 1, status: 3 }))
  server.queryPersonalInformation.mockImplementation(() => ok({ partnerUserId: '800921139543711744', name: '陈静' }))
  server.queryDict.mockImplementation(() => ok(AUDITORS))
})

async function openTab() {
  const mounted = mountPage(OrdersTab, { mount: { global: { stubs: { tabbar: true, CustomNav: true } } } })
  await flushPromises()
  return mounted
}

type Mounted = Awaited<ReturnType<typeof openTab>>

async function tapTab(tab: Mounted, text: string) {
  const button = tab.wrapper.findAll('[role="tab"]').find((node) => node.text() === text)
  if (!button) throw new Error(`no tab ${text}`)
  await button.trigger('click')
  await flushPromises()
}

const cards = (tab: Mounted) => tab.wrapper.findAll('.order-card')
const rows = (tab: Mounted) => tab.wrapper.findAll('.customer-row')
const footer = (tab: Mounted) => tab.wrapper.find('[role="status"]').text()
const bookQueries = () => server.queryCustomerBookPage.mock.calls.map(([query]) => `${query.customerMailType}:${query.currentPage}`)

describe('orders tab: loading and tabs', () => {
  it('loads the mall orders, the signing state and the partner record, and the auditors on every show', async () => {
    const tab = await openTab()
    expect(server.queryOrderPage).toHaveBeenCalledWith({ currentPage: 1, pageSize: 10 })
    expect(server.querySignStatus).toHaveBeenCalledOnce()
    expect(server.queryPersonalInformation).toHaveBeenCalledOnce()
    expect(server.queryDict).toHaveBeenCalledWith('phone')
    tab.hide()
    tab.show()
    await flushPromises()
    expect(server.queryDict).toHaveBeenCalledTimes(2)
    expect(server.queryOrderPage).toHaveBeenCalledOnce()
  })

  it('asks for no partner record without a stored partner id', async () => {
    wipeStorage()
    await openTab()
    expect(server.queryPersonalInformation).not.toHaveBeenCalled()
  })

  it('starts the customer tab on its first book, shows the remark on the ordering customers only, and comes back to the mall orders', async () => {
    server.queryCustomerBookPage.mockImplementation(({ customerMailType }) =>
      page<CustomerBookEntry>([{ bookId: 7, name: '', lastOrderTime: '2026-12-24', remark: `${customerMailType} 备注` }]),
    )
    const tab = await openTab()
    await tapTab(tab, '机构订单')
    expect(server.queryAgencyOrderPage).toHaveBeenCalledWith({ currentPage: 1, pageSize: 10 })
    await tapTab(tab, '客户')
    await tapTab(tab, '下单客户')
    expect(rows(tab)[0]!.text()).toContain('SUBMIT 备注')
    expect(rows(tab)[0]!.text()).toContain('客户最近一次下单时间2026-12-24')
    await tapTab(tab, '客户')
    expect(tab.wrapper.find('[role="tab"][aria-selected="true"].sub-tab').text()).toBe('商城客户')
    expect(rows(tab)[0]!.text()).not.toContain('备注')
    expect(bookQueries()).toEqual(['MAIL:1', 'SUBMIT:1', 'MAIL:1'])

    server.queryOrderPage.mockClear()
    await tapTab(tab, '订单')
    expect(tab.wrapper.find('[role="tab"][aria-selected="true"].sub-tab').text()).toBe('商城订单')
    expect(server.queryOrderPage).toHaveBeenCalledWith({ currentPage: 1, pageSize: 10 })
  })

  it('reloads the shown list from page 1 when its top tab is tapped again, and pages on to the end', async () => {
    const tab = await openTab()
    tab.reachBottom()
    await flushPromises()
    expect(server.queryOrderPage).toHaveBeenLastCalledWith({ currentPage: 2, pageSize: 10 })
    expect(cards(tab)).toHaveLength(2)
    expect(footer(tab)).toBe('没有更多了')
    tab.reachBottom()
    await flushPromises()
    expect(server.queryOrderPage).toHaveBeenCalledTimes(2)

    await tapTab(tab, '订单')
    expect(server.queryOrderPage).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 10 })
    expect(cards(tab)).toHaveLength(1)
  })

  it('draws the receiver book with the initial, the spread phone label and the address', async () => {
    server.queryCustomerBookPage.mockImplementation(() =>
      page<CustomerBookEntry>([{ bookId: 9, name: '林先生', mobile: '13700002001', address: '杭州西湖' }]),
    )
    const tab = await openTab()
    await tapTab(tab, '客户')
    await tapTab(tab, '收货客户')
    expect(rows(tab)[0]!.text()).toBe('林林先生电\u2003\u2003话:13700002001收货地址:杭州西湖')
    await rows(tab)[0]!.trigger('click')
    expect(platform.opened).toEqual(['/customerorder/customerorder/index?bookId=9&type=1'])
  })
})

describe('orders tab: the order card', () => {
  it('shows a mall order with its badge, state, line, figures and buttons; a button tap does not open the detail', async () => {
    server.queryOrderPage.mockImplementation(() =>
      page([
        order('900120261225000905', {
          orderType: 'CUSTOM',
          customAmount: '100.00',
          shareOrderFlag: 1,
          orderStatusName: '待发货',
          cancelApply: { cancelStatus: 'APPLY', cancelApplyId: '51' },
          button: { revokeCancelApplyButton: true },
        }),
      ]),
    )
    const tab = await openTab()
    const text = cards(tab)[0]!.text()
    for (const part of ['订单编号：900120261225000905', '分享', '待发货 | 取消审核中', '共 2 件', '订单金额：399.00', '定制费：100.00']) {
      expect(text).toContain(part)
    }
    expect(text).toContain('业绩：￥399.00')
    expect(text).toContain('利润：￥79.80')
    server.revokeCancelApply.mockImplementation(() => ok())
    await tab.tap('撤回取消')
    expect(platform.dialogs).toEqual(['确认撤回取消申请？'])
    expect(server.revokeCancelApply).toHaveBeenCalledWith({ cancelApplyId: '51' })
    expect(platform.opened).toEqual([])

    await cards(tab)[0]!.trigger('click')
    expect(platform.opened).toEqual(['/customerorder/orderDetail/orderDetail?id=900120261225000905&buyerId=&type=CUSTOM'])
  })

  it('shows an institution order without badge, buttons or performance, its commission 0 while it has none', async () => {
    server.queryAgencyOrderPage.mockImplementation(() =>
      page([
        order('900320261219000002', {
          orderType: 'AGENCY',
          createTime: '2026-12-19 09:05:00',
          lines: [],
          imageUrls: ['a.png', 'b.png'],
          finalSettlementAmount: '',
          button: { payButton: true, cancelButton: true },
        }),
      ]),
    )
    const tab = await openTab()
    await tapTab(tab, '机构订单')
    const card = cards(tab)[0]!
    expect(card.text()).toContain('下单时间：2026-12-19 09:05:00')
    expect(card.text()).toContain('佣金：￥0')
    expect(card.findAll('button')).toHaveLength(0)
    expect(card.findAll('img')).toHaveLength(2)
    for (const absent of ['自购', '分享', '业绩', '利润', '共']) expect(card.text()).not.toContain(absent)
  })

  it('shows the pictures and the kinds of an order of several lines', async () => {
    const lines = [1, 2, 3].map((n) => ({ skuId: n, skuName: `SKU${n}`, skuImagePath: `p${n}.png`, quantity: 1, buyPrice: '1.00' }))
    server.queryOrderPage.mockImplementation(() => page([order('7', { lines, lineCount: 3 })]))
    const tab = await openTab()
    expect(cards(tab)[0]!.find('.order-kinds').text()).toBe('共 3 种')
    expect(cards(tab)[0]!.text()).toContain('自购')
    expect(cards(tab)[0]!.findAll('.order-pictures img')).toHaveLength(3)
  })
})

describe('orders tab: actions', () => {
  it.each([
    ['签收', '确认签收订单？', 'receiveOrder'],
    ['取消订单', '确认取消订单？', 'cancelOrder'],
  ] as const)('%s asks "%s" and reloads from page 1 whatever the answer', async (button, question, call) => {
    server.queryOrderPage.mockImplementation(() => page([order('1', { button: { receiveButton: true, cancelButton: true } })], 3))
    server[call].mockImplementation(() => refused())
    const tab = await openTab()
    tab.reachBottom()
    await flushPromises()
    await tab.tap(button)
    expect(platform.dialogs).toEqual([question])
    expect(server[call]).toHaveBeenCalledWith({ orderId: '1' })
    expect(server.queryOrderPage).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 10 })
    expect(cards(tab)).toHaveLength(1)
  })

  it('sends nothing when the confirmation is cancelled', async () => {
    platform.confirm = false
    const tab = await openTab()
    await tab.tap('签收')
    expect(server.receiveOrder).not.toHaveBeenCalled()
    expect(server.queryOrderPage).toHaveBeenCalledOnce()
  })

  it('routes a payment once however often it is tapped while the question is out', async () => {
    let answer!: (value: unknown) => void
    server.queryHasPrepay.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const tab = await openTab()
    const pay = () =>
      tab.wrapper
        .findAll('button')
        .find((node) => node.text() === '去付款')!
        .trigger('click')
    await pay()
    await pay()
    expect(server.queryHasPrepay).toHaveBeenCalledOnce()
    answer({ code: 200, message: '', data: { hasPrepay: false } })
    await flushPromises()
    expect(platform.opened).toEqual(['/pagesShop/money/paymoney?cashAmount=399.00&orderId=1'])
  })

  it('stays on the tab when the prepay question is refused', async () => {
    server.queryHasPrepay.mockImplementation(() => refused('订单已支付'))
    const tab = await openTab()
    await tab.tap('去付款')
    expect(platform.opened).toEqual([])
    await tab.tap('去付款')
    expect(server.queryHasPrepay).toHaveBeenCalledTimes(2)
  })

  it('buys again into the cart on success only', async () => {
    server.queryOrderPage.mockImplementation(() => page([order('910', { button: { addCartAgainButton: true } })]))
    server.addCartAgain.mockImplementationOnce(() => refused('商品已下架')).mockImplementationOnce(() => ok())
    const tab = await openTab()
    await tab.tap('再次购买')
    expect(platform.opened).toEqual([])
    await tab.tap('再次购买')
    expect(server.addCartAgain).toHaveBeenLastCalledWith('910')
    expect(tab.toasts.map((toast) => toast.title)).toContain('加入购物车成功')
    expect(platform.opened).toEqual(['/pagesShop/shopcar/shopcar'])
  })

  it.each([
    ['首付', { firstPayButton: true }, '/pagesShop/money/paymoney?cashAmount=1536.00&orderId=912'],
    ['尾款', { finalPayButton: true }, '/pagesShop/money/paymoney?cashAmount=3584.00&orderId=912'],
    ['申请售后', { afsButton: true }, '/home/aftersale/afslist?id=912'],
  ])('%s opens its page', async (text, button, url) => {
    server.queryOrderPage.mockImplementation(() =>
      page([order('912', { firstPaymentAmount: '1536.00', finalPaymentAmount: '3584.00', button })]),
    )
    const tab = await openTab()
    await tab.tap(text)
    expect(platform.opened).toEqual([url])
  })

  it('reads "认证" until the signing state says the identity is set up', async () => {
    server.querySignStatus.mockImplementation(() => new Promise(() => undefined))
    server.queryOrderPage.mockImplementation(() => page([order('908', { button: { contractButton: true } })]))
    server.esignPeopleAuth.mockImplementation(() => ok('https://esign.example/person'))
    const tab = await openTab()
    await tab.tap('认证')
    expect(platform.opened).toEqual(['/pagesShop/money/smlt?url=https%3A%2F%2Fesign.example%2Fperson'])
  })
})

describe('orders tab: behalf verification', () => {
  const behalf = order('909', { behalfAuditorName: '李审核', behalfAuditorPhone: '13911110001', button: { behalfVerifyButton: true } })

  async function openSheet() {
    server.queryOrderPage.mockImplementation(() => page([behalf]))
    const tab = await openTab()
    await tab.tap('去验证')
    return tab
  }

  const sheet = (tab: Mounted) => tab.wrapper.find('.behalf-sheet')

  it("opens with the order's auditor, and the picker's first entry until the wheel turns", async () => {
    const tab = await openSheet()
    expect(sheet(tab).text()).toContain('订单编号：909')
    expect(sheet(tab).text()).toContain('审核员手机号:李审核 13911110001')
    await sheet(tab).find('.behalf-auditor').trigger('click')
    const picker = tab.wrapper.find('.auditor-picker')
    expect(picker.text()).toContain('请选择')
    expect(picker.text()).toContain('王审核 13911110002')
    await tab.tap('完成')
    expect(sheet(tab).text()).toContain('审核员手机号:李审核 13911110001')

    server.requestBehalfCode.mockImplementation(() => Promise.resolve({ code: 500, message: '发送失败', msg: '审核员不存在', data: null }))
    await tab.tap('重新获取')
    expect(server.requestBehalfCode).toHaveBeenCalledWith({
      orderId: '909',
      behalfAuditorName: '李审核',
      behalfAuditorPhone: '13911110001',
    })
    expect(tab.toasts.at(-1)).toEqual({ title: '审核员不存在', icon: 'error', duration: 2000 })
  })

  it.each([
    ['a wrong code', { code: 200, message: '', data: false }, '验证失败'],
    ['a refusal without msg', { code: 500, message: '请先获取验证码', data: null }, '请先获取验证码'],
  ])('says so after %s and keeps the typed code', async (_, checked, text) => {
    server.checkBehalfCode.mockImplementation(() => Promise.resolve(checked))
    const tab = await openSheet()
    await sheet(tab).find('input').setValue('246810')
    await tab.tap('提交订单')
    expect(server.checkBehalfCode).toHaveBeenCalledWith({ orderId: '909', verifyCode: '246810' })
    expect(tab.toasts.at(-1)).toEqual({ title: text, icon: 'error', duration: 2000 })
    expect(tab.toasts.some((toast) => toast.title.includes('undefined'))).toBe(false)
    expect(platform.opened).toEqual([])
    await tab.tap('去验证')
    expect(sheet(tab).find<HTMLInputElement>('input').element.value).toBe('246810')
  })

  it('goes on to the payment once the code is verified', async () => {
    server.checkBehalfCode.mockImplementation(() => ok(true))
    server.queryHasPrepay.mockImplementation(() => ok({ hasPrepay: false }))
    const tab = await openSheet()
    await sheet(tab).find('input').setValue('135790')
    await tab.tap('提交订单')
    expect(platform.opened).toEqual(['/pagesShop/money/paymoney?cashAmount=399.00&orderId=909'])
  })
})

describe('orders tab: remarks', () => {
  it("edits an ordering customer's remark without opening the customer, then reloads that book", async () => {
    server.queryCustomerBookPage.mockImplementation(() => page<CustomerBookEntry>([{ bookId: '50030002', name: '郑女士', remark: '' }]))
    server.saveCustomerRemark.mockImplementation(() => refused())
    const tab = await openTab()
    await tapTab(tab, '客户')
    await tapTab(tab, '下单客户')
    await rows(tab)[0]!.find('.customer-edit').trigger('click')
    expect(platform.opened).toEqual([])
    const editor = tab.wrapper.find('.remark-editor')
    await editor.find('input').setValue('喜欢茶器')
    await tab.tap('确定')
    expect(server.saveCustomerRemark).toHaveBeenCalledWith({ bookId: '50030002', remark: '喜欢茶器' })
    expect(bookQueries()).toEqual(['MAIL:1', 'SUBMIT:1', 'SUBMIT:1'])

    await rows(tab)[0]!.find('.customer-edit').trigger('click')
    expect(tab.wrapper.find<HTMLInputElement>('.remark-editor input').element.value).toBe('')
    await rows(tab)[0]!.trigger('click')
    expect(platform.opened).toEqual(['/customerorder/customerorder/index?bookId=50030002&type=2'])
  })
})
