import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { faceCheckPageUrl, faceReturnPageUrl, jumpMpFailPageUrl, jumpMpSuccessPageUrl } from '@/config/settings'
import { getStorage, setStorage } from '@/platform/storage'
import { mountPage } from '@/platform/testing'
import FacePage from './index.vue'

const platform = vi.hoisted(() => ({
  modals: [] as { title?: string; content: string; showCancel?: boolean }[],
  redirectTo: vi.fn(() => Promise.resolve()),
}))
const server = vi.hoisted(() => ({ queryPersonalInformation: vi.fn(), queryFaceToken: vi.fn() }))

vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  showModal: (options: { title?: string; content: string; showCancel?: boolean }) => {
    platform.modals.push(options)
    return Promise.resolve({ confirm: true, cancel: false })
  },
  redirectTo: platform.redirectTo,
}))
vi.mock('@/server', () => server)

const WebView = { props: ['src'], template: '<iframe :src="src" />' }

async function openPage(query: Record<string, string>) {
  const { wrapper } = mountPage(FacePage, { query, mount: { global: { stubs: { 'web-view': WebView } } } })
  await flushPromises()
  return { wrapper, frameSrc: () => wrapper.find('iframe').attributes('src') }
}

beforeEach(() => {
  localStorage.clear()
  platform.modals.length = 0
  platform.redirectTo.mockClear()
  setStorage('userInfo', JSON.stringify({ userId: '800921139543711744', partnerUserId: '800921139543711744' }))
  server.queryPersonalInformation
    .mockReset()
    .mockResolvedValue({ code: 200, message: '', data: { name: '陈静', idCard: '110101199001011234' } })
  server.queryFaceToken.mockReset().mockResolvedValue({ code: 200, message: '', data: { verifyToken: 'v&1', accessToken: 'a-1' } })
})

describe('face verification page', () => {
  it.each([
    [{ backType: '1' }, faceReturnPageUrl],
    [{}, jumpMpSuccessPageUrl],
  ])('opened with %j shows the check page returning to %s, and keeps both tokens', async (query, successUrl) => {
    const { frameSrc } = await openPage(query)
    expect(server.queryPersonalInformation).toHaveBeenCalledWith({ partnerUserId: '800921139543711744' })
    expect(server.queryFaceToken).toHaveBeenCalledWith({ idCard: '110101199001011234', name: '陈静' })
    const address = new URL(frameSrc() ?? '')
    expect(`${address.origin}${address.pathname}`).toBe(faceCheckPageUrl)
    expect(Object.fromEntries(address.searchParams)).toEqual({ token: 'v&1', successUrl, failedUrl: jumpMpFailPageUrl })
    expect(getStorage('verifyToken')).toBe('v&1')
    expect(getStorage('accessToken')).toBe('a-1')
  })

  it('asks for the token with an empty name and number when the partner record is refused', async () => {
    server.queryPersonalInformation.mockResolvedValue({ code: 500, message: '查询失败', data: null })
    await openPage({})
    expect(server.queryFaceToken).toHaveBeenCalledWith({ idCard: '', name: '' })
  })

  it.each([
    ['a refusal', { code: 500, message: '身份信息校验不一致', data: null }],
    ['an answer without a token', { code: 200, message: '', data: {} }],
  ])('on %s shows nothing, tells the partner to check the identity and replaces itself with the contract page', async (_, answer) => {
    server.queryFaceToken.mockResolvedValue(answer)
    const { wrapper } = await openPage({ backType: '1' })
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(platform.modals).toEqual([{ title: '提示', content: '请您确认身份证号、姓名是否一致， 且真实有效', showCancel: false }])
    expect(platform.redirectTo).toHaveBeenCalledWith('/user/signContract/index?type=1')
    expect(getStorage('verifyToken')).toBeUndefined()
  })
})
