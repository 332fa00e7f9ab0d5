import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage } from '@/platform/storage'
import { mountPage } from '@/platform/testing'
import AuthorizePage from './index.vue'

const platform = vi.hoisted(() => ({
  back: vi.fn(() => Promise.resolve()),
  wechatLogin: vi.fn(() => Promise.resolve('wx-code')),
  chooseImage: vi.fn(() => Promise.resolve([{ path: 'blob:local/1#a.png' }])),
}))
const server = vi.hoisted(() => ({
  authWechat: vi.fn(),
  uploadFile: vi.fn(),
}))

vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateBack: platform.back,
  chooseImage: platform.chooseImage,
  native: { wechatLogin: platform.wechatLogin },
}))
vi.mock('@/server', () => server)

const openAuthorize = () => mountPage(AuthorizePage, { show: false })

beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  platform.back.mockClear()
  server.authWechat.mockReset().mockResolvedValue({ code: 500, message: '请先授权头像和昵称', data: null })
  server.uploadFile.mockReset().mockResolvedValue({ url: 'https://img.example.com/a.png' })
})
afterEach(() => vi.useRealTimers())

describe('authorisation page', () => {
  it('opens the pop-up 500 ms after mount', async () => {
    const { wrapper } = openAuthorize()
    vi.advanceTimersByTime(499)
    await flushPromises()
    expect(wrapper.text()).not.toContain('申请获取您的头像、昵称')
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(wrapper.text()).toContain('申请获取您的头像、昵称')
  })

  it('stops the pop-up delay when the page goes away first', () => {
    const { wrapper } = openAuthorize()
    vi.advanceTimersByTime(200)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stores a silent authorisation under "auth-token" and goes back', async () => {
    server.authWechat.mockResolvedValue({ code: 200, message: '', data: { token: 'silent-1' } })
    const { show } = openAuthorize()
    show()
    await flushPromises()
    expect(server.authWechat).toHaveBeenCalledWith({ token: 'wx-code', appId: expect.any(String), type: 1 })
    expect(getStorage('auth-token')).toBe('silent-1')
    expect(getStorage('api-token')).toBeUndefined()
    expect(platform.back).toHaveBeenCalledOnce()
  })

  it.each([
    { avatar: false, nickname: '', toast: '请授权头像' },
    { avatar: false, nickname: '小林', toast: '请授权头像' },
    { avatar: true, nickname: '', toast: '请输入昵称' },
  ])('"保存" without everything asks for it: $toast', async ({ avatar, nickname, toast }) => {
    const { wrapper, toasts } = openAuthorize()
    vi.advanceTimersByTime(500)
    await flushPromises()
    if (avatar) await wrapper.get('[aria-label="选择头像"]').trigger('click')
    await flushPromises()
    await wrapper.get('input[placeholder="请输入昵称"]').setValue(nickname)
    await wrapper
      .findAll('button')
      .find((button) => button.text() === '保存')!
      .trigger('click')
    await flushPromises()
    expect(toasts).toEqual([{ title: toast, icon: 'error' }])
    expect(server.authWechat).not.toHaveBeenCalled()
  })

  it('a failed avatar upload leaves the avatar unset', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    server.uploadFile.mockRejectedValue(new Error('offline'))
    const { wrapper, toasts } = openAuthorize()
    vi.advanceTimersByTime(500)
    await flushPromises()
    await wrapper.get('[aria-label="选择头像"]').trigger('click')
    await flushPromises()
    await wrapper.get('input[placeholder="请输入昵称"]').setValue('小林')
    await wrapper
      .findAll('button')
      .find((button) => button.text() === '保存')!
      .trigger('click')
    expect(toasts).toEqual([{ title: '请授权头像', icon: 'error' }])
  })

  it('saves avatar and nickname as the session token and goes back', async () => {
    const { wrapper } = openAuthorize()
    vi.advanceTimersByTime(500)
    await flushPromises()
    await wrapper.get('[aria-label="选择头像"]').trigger('click')
    await flushPromises()
    expect(server.uploadFile).toHaveBeenCalledWith({ name: 'file', filePath: 'blob:local/1#a.png' })
    expect(wrapper.get('img[alt="头像"]').attributes('src')).toBe('https://img.example.com/a.png')
    await wrapper.get('input[placeholder="请输入昵称"]').setValue('小林')
    server.authWechat.mockResolvedValue({ code: 200, message: '', data: { token: 'session-1' } })
    await wrapper
      .findAll('button')
      .find((button) => button.text() === '保存')!
      .trigger('click')
    await flushPromises()
    const fields = server.authWechat.mock.calls[0]?.[0]
    expect(Object.keys(fields)).toEqual(['head_pic', 'nick_name', 'token', 'appId', 'type'])
    expect(fields).toMatchObject({ head_pic: 'https://img.example.com/a.png', nick_name: '小林', token: 'wx-code', type: 1 })
    expect(getStorage('api-token')).toBe('session-1')
    expect(getStorage('auth-token')).toBeUndefined()
    expect(platform.back).toHaveBeenCalledOnce()
  })
})
