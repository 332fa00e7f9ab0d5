import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NativeError } from '@/platform'
import { openCustomerService } from './customerService'

const mocks = vi.hoisted(() => ({ dict: vi.fn(), chat: vi.fn(), toast: vi.fn() }))
vi.mock('@/server', () => ({ queryDictByCode: mocks.dict }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  native: { openCustomerService: mocks.chat },
  showToast: mocks.toast,
}))

const entries = [
  { dictLabel: 'https://work.weixin.qq.com/kfid/kf001', dictValue: 'url' },
  { dictLabel: 'ww0123456789', dictValue: 'corpid' },
]

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  for (const mock of Object.values(mocks)) mock.mockReset()
})

describe('openCustomerService', () => {
  it('opens the chat with the address of entry 0 and the enterprise id of entry 1', async () => {
    mocks.dict.mockResolvedValue({ code: 200, message: '', data: entries })
    mocks.chat.mockResolvedValue(undefined)
    await openCustomerService()
    expect(mocks.dict).toHaveBeenCalledWith({ code: 'customer_url' })
    expect(mocks.chat).toHaveBeenCalledWith({ url: 'https://work.weixin.qq.com/kfid/kf001', corpId: 'ww0123456789' })
    expect(mocks.toast).not.toHaveBeenCalled()
  })

  it.each([
    ['a refused answer', { code: 500, message: 'x', data: entries }],
    ['one entry only', { code: 200, message: '', data: entries.slice(0, 1) }],
    ['no list', { code: 200, message: '', data: null }],
  ])('opens nothing for %s', async (_, answer) => {
    mocks.dict.mockResolvedValue(answer)
    await openCustomerService()
    expect(mocks.chat).not.toHaveBeenCalled()
    expect(mocks.toast).not.toHaveBeenCalled()
  })

  it('says "当前环境不支持" where WeChat is absent', async () => {
    mocks.dict.mockResolvedValue({ code: 200, message: '', data: entries })
    mocks.chat.mockRejectedValue(new NativeError('unavailable'))
    await openCustomerService()
    expect(mocks.toast).toHaveBeenCalledWith({ title: '当前环境不支持', icon: 'error' })
  })

  it.each(['cancel', 'fail'] as const)('only logs a chat that ends with %s', async (reason) => {
    mocks.dict.mockResolvedValue({ code: 200, message: '', data: entries })
    mocks.chat.mockRejectedValue(new NativeError(reason))
    await openCustomerService()
    expect(mocks.toast).not.toHaveBeenCalled()
    expect(console.error).toHaveBeenCalled()
  })
})
