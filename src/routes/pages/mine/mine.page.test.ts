import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import { getStorageValue, setStorageValue, wipeStorage } from '@/utils/storage'
import MineTab from './mine.vue'

const server = vi.hoisted(() => ({
  querySignStatus: vi.fn(),
  queryWallet: vi.fn(),
  queryPersonalInformation: vi.fn(),
  queryPeriodCommission: vi.fn(),
  queryDict: vi.fn(),
  addBossToken: vi.fn(),
  partnerExit: vi.fn(),
  queryDictByCode: vi.fn(),
}))
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({
  opened: [] as string[],
  relaunched: [] as string[],
  dialogs: [] as { title?: string; content: string; showCancel?: boolean }[],
  confirm: true,
}))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (platform.opened.push(url), Promise.resolve()),
  reLaunch: (url: string) => (platform.relaunched.push(url), Promise.resolve()),
  showModal: async (options: { title?: string; content: string; showCancel?: boolean; whileConfirming?: () => Promise<unknown> }) => {
    const { whileConfirming, ...shown } = options
    platform.dialogs.push(shown)
    if (platform.confirm) await whileConfirming?.()
    return { confirm: platform.confirm, cancel: !platform.confirm }
  },
}))

const ok = (data: unknown = null) => Promise.resolve({ code: 200, message: '', data })
const refused = () => Promise.resolve({ code: 500, message: '拒绝', data: null })
const SIGNED = { type: 1, status: 3, staff: 0, offlineReviewStatus: 0, esignStatus: 1, syncFaceStatus: 1 }
const MONTH = { preAmount: '3200.00', commissionerAmount: '12800.50', totalCommissionerAmount: '16000.50', total: '3152.09' }

let calls: string[]
beforeEach(() => {
  wipeStorage()
  setStorageValue('userInfo', JSON.stringify({ partnerUserId: '800921139543711744', userId: '800921139543711744' }))
  setStorageValue('freezeState', 2)
  platform.opened.length = 0
  platform.relaunched.length = 0
  platform.dialogs.length = 0
  platform.confirm = true
  calls = []
  for (const [name, call] of Object.entries(server))
    call.mockReset().mockImplementation((...args: unknown[]) => (calls.push(name), ok(args)))
  server.querySignStatus.mockImplementation(() => (calls.push('querySignStatus'), ok(SIGNED)))
  server.queryWallet.mockImplementation(() => (calls.push('queryWallet'), ok({ canUsePreStore: '300.00', commissionBalance: 1288.5 })))
  server.queryPersonalInformation.mockImplementation(() =>
    ok({ partnerUserId: '800921139543711744', name: '陈静', levelName: '高级合伙人', phone: '13800000001', city: '景德镇市' }),
  )
  server.queryPeriodCommission.mockImplementation(({ type }: { type: string }) =>
    ok(
      type === 'month' ? { ...MONTH, commissionerSort: 12, incomeSort: 0 } : { total: '10275.00', commissionerSort: 100, incomeSort: 101 },
    ),
  )
  server.queryDict.mockImplementation(() => ok([{ dictLabel: '100', dictValue: 'rank' }]))
})

async function openMine() {
  const mounted = mountPage(MineTab, { mount: { global: { stubs: { tabbar: true, CustomNav: true } } } })
  await flushPromises()
  return mounted
}

type Mounted = Awaited<ReturnType<typeof openMine>>
const text = (tab: Mounted, selector: string) => tab.wrapper.find(selector).text()
const figure = (tab: Mounted, group: string, label: string) =>
  tab.wrapper
    .find(`[data-group="${group}"]`)
    .findAll('.mine-figure')
    .find((node) => node.find('dt').text() === label)!
    .find('dd')
    .text()

async function tapEntry(tab: Mounted, name: string) {
  const entry = tab.wrapper.findAll('.mine-entry').find((node) => node.text() === name)
  if (!entry) throw new Error(`no entry ${name}`)
  await entry.trigger('click')
  await flushPromises()
}

describe('mine tab: loading', () => {
  it('asks the sign status first and the rest only once it has answered', async () => {
    let answer!: (value: unknown) => void
    server.querySignStatus.mockImplementation(() => (calls.push('querySignStatus'), new Promise((resolve) => (answer = resolve))))
    const tab = await openMine()
    expect(calls).toEqual(['querySignStatus'])
    expect(text(tab, '[data-test="prestore"] .mine-balance-figure')).toBe('')
    answer({ code: 200, message: '', data: SIGNED })
    await flushPromises()
    expect(calls.slice(0, 2)).toEqual(['querySignStatus', 'queryWallet'])
    expect(server.queryPersonalInformation).toHaveBeenCalledOnce()
    expect(server.queryPeriodCommission).toHaveBeenCalledWith({ type: 'month' })
    expect(server.queryDict).toHaveBeenCalledWith('rankType')
  })

  it('shows the wallet as written, the header, the month figures and both ranking lines', async () => {
    const tab = await openMine()
    expect(text(tab, '[data-test="prestore"] .mine-balance-figure')).toBe('300.00')
    expect(text(tab, '[data-test="income"] .mine-balance-figure')).toBe('1288.5')
    expect(text(tab, '.mine-name')).toBe('陈静高级合伙人')
    expect(text(tab, '.mine-team')).toBe('公司直辖')
    expect(text(tab, '.mine-card-city')).toBe('Velmora文化 | 景德镇市')
    expect(figure(tab, '商城常规业绩', '正式业绩')).toBe('12800.50')
    expect(figure(tab, '商城利润', '总利润')).toBe('0')
    expect(figure(tab, '收入', '商城正式利润税后')).toBe('0')
    expect(text(tab, '[data-test="rank-performance"]')).toBe('全国排名第12名')
    expect(text(tab, '[data-test="rank-income"]')).toBe('暂无排名')
  })

  it('falls back to the header defaults without a stored partner id and leaves a wallet without data blank', async () => {
    setStorageValue('userInfo', '')
    server.queryWallet.mockImplementation(() => ok(null))
    const tab = await openMine()
    expect(server.queryPersonalInformation).not.toHaveBeenCalled()
    expect(text(tab, '.mine-name')).toBe('员工无职级')
    expect(text(tab, '[data-test="income"] .mine-balance-figure')).toBe('')
  })

  it('fills each period from its own answer and shows the ranks of the answer that came last', async () => {
    const tab = await openMine()
    let month!: (value: unknown) => void
    server.queryPeriodCommission.mockImplementation(({ type }: { type: string }) =>
      type === 'month' ? new Promise((resolve) => (month = resolve)) : ok({ total: '10275.00', commissionerSort: 100, incomeSort: 101 }),
    )
    const tabs = tab.wrapper.findAll('.mine-period')
    await tabs[0]!.trigger('click')
    await tabs[1]!.trigger('click')
    await flushPromises()
    expect(figure(tab, '收入', '总收入')).toBe('10275.00')
    expect(text(tab, '[data-test="rank-performance"]')).toBe('全国排名第100名')
    expect(text(tab, '[data-test="rank-income"]')).toBe('暂无排名')
    month({ code: 200, message: '', data: { ...MONTH, total: '1.00', commissionerSort: 7, incomeSort: 8 } })
    await flushPromises()
    expect(figure(tab, '收入', '总收入')).toBe('10275.00')
    expect(text(tab, '[data-test="rank-income"]')).toBe('全国排名第8名')
    await tabs[0]!.trigger('click')
    expect(figure(tab, '收入', '总收入')).toBe('1.00')
  })

  it.each([1, '1'])('hides performance and the team from a frozen partner (stored %j)', async (stored) => {
    setStorageValue('freezeState', stored)
    const tab = await openMine()
    expect(tab.wrapper.text()).not.toContain('业绩&收入')
    expect(tab.wrapper.findAll('.mine-entry')).toHaveLength(11)
    expect(tab.wrapper.text()).not.toContain('我的团队')
  })
})

describe('mine tab: face tokens', () => {
  it('hands the stored face tokens over once with the record phone, and keeps "faceType" after a refusal', async () => {
    setStorageValue('faceType', '1')
    setStorageValue('accessToken', 'at-1')
    setStorageValue('verifyToken', 'vt-1')
    server.addBossToken.mockImplementationOnce(() => refused()).mockImplementationOnce(() => ok())
    const tab = await openMine()
    expect(server.addBossToken).toHaveBeenCalledWith({ accessToken: 'at-1', verifyToken: 'vt-1', phone: '13800000001' })
    expect(getStorageValue('faceType')).toBe('1')
    tab.show()
    await flushPromises()
    expect(getStorageValue('faceType')).toBeUndefined()
    tab.show()
    await flushPromises()
    expect(server.addBossToken).toHaveBeenCalledTimes(2)
  })

  it('hands nothing over after the sign entry', async () => {
    setStorageValue('faceType', '2')
    await openMine()
    expect(server.addBossToken).not.toHaveBeenCalled()
  })
})

describe('mine tab: entries', () => {
  it('sends the withdraw entry to the face check while the face is not verified, the wallet button to the withdraw page', async () => {
    server.querySignStatus.mockImplementation(() => ok({ ...SIGNED, syncFaceStatus: 0 }))
    const tab = await openMine()
    await tapEntry(tab, '提现')
    expect(getStorageValue('faceType')).toBe('1')
    await tab.tap('去提现')
    expect(platform.opened).toEqual(['/user/face/index?backType=1', '/pagesMe/wage/withdraw'])
  })

  it('tells a signed partner so in the sign notice and leaves "faceType" 2', async () => {
    const tab = await openMine()
    await tapEntry(tab, '签约')
    expect(platform.dialogs).toEqual([{ title: '签约提示', content: '您已完成签约', showCancel: false }])
    expect(getStorageValue('faceType')).toBe('2')
  })

  it('counts a refused sign status as not signed, and still loads the rest', async () => {
    server.querySignStatus.mockImplementation(() => refused())
    const tab = await openMine()
    expect(server.queryWallet).toHaveBeenCalled()
    await tapEntry(tab, '提现')
    await tapEntry(tab, '签约')
    await tab.tap('去提现')
    expect(platform.opened).toEqual(Array(3).fill('/user/signContract/index?type=1'))
  })

  it.each([
    ['订单', '/pages/order/order'],
    ['我的团队', '/pagesMe/wage/team'],
    ['收货地址', '/pagesShop/address/address'],
    ['设置与隐私', '/user/setup/index'],
  ])('opens %s at %s', async (name, route) => {
    const tab = await openMine()
    await tapEntry(tab, name)
    expect(platform.opened).toEqual([route])
  })
})

describe('mine tab: logout', () => {
  it('wipes the storage and relaunches the home once the exit is confirmed', async () => {
    server.partnerExit.mockImplementation(() => ok())
    const tab = await openMine()
    await tapEntry(tab, '退出登录')
    expect(platform.dialogs).toEqual([{ title: '提示', content: '确认退出登录' }])
    expect(server.partnerExit).toHaveBeenCalledOnce()
    expect(getStorageValue('userInfo')).toBeUndefined()
    expect(platform.relaunched).toEqual(['/pages/index/index'])
  })

  it('keeps the storage and the page when the exit is refused or cancelled', async () => {
    server.partnerExit.mockImplementation(() => refused())
    const tab = await openMine()
    await tapEntry(tab, '退出登录')
    platform.confirm = false
    await tapEntry(tab, '退出登录')
    expect(server.partnerExit).toHaveBeenCalledOnce()
    expect(getStorageValue('userInfo')).toBeDefined()
    expect(platform.relaunched).toEqual([])
  })
})
