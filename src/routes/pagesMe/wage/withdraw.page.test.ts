import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type MountedPage, mountPage } from '@/platform/testing'
import Transfer from './transfer.vue'
import Withdraw from './withdraw.vue'

enableAutoUnmount(afterEach)

const server = vi.hoisted(() => ({
  NETWORK_ERROR_TEXT: '网络异常，请检查连接后重试',
  queryDict: vi.fn(),
  queryWallet: vi.fn(),
  previewTakeOut: vi.fn(),
  submitTakeOut: vi.fn(),
}))
vi.mock('@/server', () => server)
const seen = vi.hoisted(() => ({ loading: [] as string[], back: vi.fn(), modal: vi.fn() }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  showLoading: ({ title }: { title: string }) => seen.loading.push(`show ${title}`),
  hideLoading: () => seen.loading.push('hide'),
  showModal: seen.modal,
  navigateBack: seen.back,
}))

const answer = (code: number, data: unknown, message = '') => Promise.resolve({ code, message, data })
const PREVIEW = { balance: '100.00', commission: '6.00', takeToken: 'token-1' }

let page: MountedPage
async function open(component = Withdraw) {
  page = mountPage(component, { mount: { attachTo: document.body } })
  await flushPromises()
  return page
}
const input = () => page.wrapper.get('input.amount-input')
const popupText = () => document.querySelector('.fee-popup')?.textContent ?? ''
async function type(text: string) {
  await input().setValue(text)
}
const tapIn = async (selector: string, text: string) => {
  const button = [...document.querySelectorAll<HTMLElement>(`${selector} button`)].find((el) => el.textContent?.trim() === text)
  if (!button) throw new Error(`no button ${text}`)
  button.click()
  await flushPromises()
}

beforeEach(() => {
  seen.loading = []
  seen.back.mockReset().mockResolvedValue(undefined)
  seen.modal.mockReset().mockResolvedValue({ confirm: true, cancel: false })
  server.queryDict.mockReset().mockReturnValue(answer(200, [{ dictLabel: '费率', dictValue: '6' }]))
  server.queryWallet.mockReset().mockReturnValue(answer(200, { commissionTakeOutBalance: '860.00', commissionBalance: '1288.50' }))
  server.previewTakeOut.mockReset().mockReturnValue(answer(200, PREVIEW))
  server.submitTakeOut.mockReset().mockReturnValue(answer(200, null, '操作成功'))
})

describe('withdraw page', () => {
  it('asks the rate once and the wallet on every show', async () => {
    await open()
    expect(page.wrapper.get('[data-test="figure"]').text()).toBe('当前可提现金额860.00元')
    page.show()
    page.show()
    await flushPromises()
    expect(server.queryDict).toHaveBeenCalledOnce()
    expect(server.queryDict).toHaveBeenCalledWith('balance_tax_point')
    expect(server.queryWallet).toHaveBeenCalledTimes(3)
  })

  it('previews the typed text, and takes out the preview’s figures and token, never the typed text', async () => {
    server.previewTakeOut.mockReturnValue(answer(200, { ...PREVIEW, balance: '99.99' }))
    await open()
    await type('100')
    await page.tap('申请提现')
    expect(server.previewTakeOut).toHaveBeenCalledWith({ balance: '100' })
    expect(seen.loading).toEqual(['show 加载中', 'hide'])
    expect(popupText()).toContain('￥99.99')
    expect(popupText()).toContain('服务费￥6.00')
    expect(popupText()).toContain('费率6%')

    await type('5000')
    await tapIn('.fee-popup', '确认提现')
    expect(server.submitTakeOut).toHaveBeenCalledWith({ balance: '99.99', commission: '6.00', takeToken: 'token-1' })
    expect(seen.modal).toHaveBeenCalledWith({ title: '提示', content: '提现申请成功', showCancel: false })
    expect(seen.back).toHaveBeenCalledOnce()
  })

  it('fills in the whole withdrawable amount, but not a zero one', async () => {
    await open()
    await page.tap('全部提现')
    expect((input().element as HTMLInputElement).value).toBe('860.00')
    server.queryWallet.mockReturnValue(answer(200, { commissionTakeOutBalance: 0 }))
    await type('')
    page.show()
    await flushPromises()
    await page.tap('全部提现')
    expect((input().element as HTMLInputElement).value).toBe('')
    expect(page.wrapper.get('[data-test="figure"]').text()).toBe('当前可提现金额0元')
  })

  it.each(['', 'abc', '0'])('asks nothing for %j and says why', async (typed) => {
    await open()
    await type(typed)
    await page.tap('申请提现')
    expect(server.previewTakeOut).not.toHaveBeenCalled()
    expect(page.toasts).toEqual([{ title: '输入正确的金额', icon: 'none' }])
  })

  it('keeps the pop-up open on a refused take-out and says the answer’s message briefly', async () => {
    server.submitTakeOut.mockReturnValue(answer(500, null, '可提现金额不足'))
    await open()
    await type('100')
    await page.tap('申请提现')
    await tapIn('.fee-popup', '确认提现')
    expect(page.toasts).toContainEqual({ title: '可提现金额不足', icon: 'none', duration: 1000 })
    expect(seen.modal).not.toHaveBeenCalled()
    expect(popupText()).toContain('确认提现')
    expect(document.querySelector<HTMLElement>('.fee-popup')?.style.display).not.toBe('none')
  })

  it('sends one take-out for taps while the first is out', async () => {
    let settle: (value: unknown) => void = () => undefined
    server.submitTakeOut.mockReturnValue(new Promise((resolve) => (settle = resolve)))
    await open()
    await type('100')
    await page.tap('申请提现')
    await tapIn('.fee-popup', '确认提现')
    await tapIn('.fee-popup', '确认提现')
    expect(server.submitTakeOut).toHaveBeenCalledOnce()
    settle({ code: 200, message: '', data: null })
    await flushPromises()
    expect(seen.back).toHaveBeenCalledOnce()
  })

  it('puts a message in the indicator’s place when the preview answers without its figures', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    server.previewTakeOut.mockReturnValue(answer(200, null, '操作成功'))
    await open()
    await type('100')
    await page.tap('申请提现')
    expect(seen.loading).toEqual(['show 加载中'])
    expect(page.toasts).toEqual([{ title: '网络异常，请检查连接后重试' }])
    expect(popupText()).not.toContain('￥100.00')
  })
})

describe('transfer page', () => {
  it('offers the income balance from 1 yuan on and sends the take-out to the prestore', async () => {
    await open(Transfer)
    expect(page.wrapper.get('[data-test="figure"]').text()).toBe('当前可转入金额1288.50元')
    await type('0.5')
    await page.tap('立即转入')
    expect(page.toasts).toEqual([{ title: '最低转出1元', icon: 'none' }])
    await type('1')
    await page.tap('立即转入')
    await tapIn('.fee-popup', '收入转预存')
    expect(server.submitTakeOut).toHaveBeenCalledWith({ ...PREVIEW, toPreStore: true })
    expect(seen.modal).toHaveBeenCalledWith(expect.objectContaining({ content: '收入转预存成功' }))
  })
})
