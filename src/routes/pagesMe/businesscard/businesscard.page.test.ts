import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import CanvasCardPage from './businesscard.vue'

const server = vi.hoisted(() => ({ queryPersonalInformation: vi.fn() }))
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({ paint: vi.fn(), showModal: vi.fn(), native: { saveImageToAlbum: vi.fn() } }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  paint: platform.paint,
  showModal: platform.showModal,
  native: platform.native,
}))

const RECRUIT = { name: '陈静', levelName: '高级合伙人', phone: '13800000001', wechatUrl: 'https://img.example/wx.png' }
const profile = (fields: object) => ({
  code: 200,
  message: '',
  data: { headPic: 'https://img.example/h.png', recruitDetail: { recruit: RECRUIT }, ...fields },
})

beforeEach(() => {
  vi.useFakeTimers()
  server.queryPersonalInformation.mockReset().mockResolvedValue(profile({}))
  platform.paint.mockReset().mockResolvedValue('data:image/png;base64,CANVAS')
  platform.showModal.mockReset().mockResolvedValue({ confirm: true, cancel: false })
  platform.native.saveImageToAlbum.mockReset().mockResolvedValue(undefined)
})
afterEach(() => vi.useRealTimers())

describe('canvas card page', () => {
  it.each([
    ['a profile without head picture', { headPic: 'null' }, '请上传头像'],
    ['a recruit record without WeChat picture', { recruitDetail: { recruit: { ...RECRUIT, wechatUrl: '' } } }, '请上传二维码'],
  ])('asks for what is missing for %s', async (_, fields, message) => {
    server.queryPersonalInformation.mockResolvedValue(profile(fields))
    const { toasts, tap } = mountPage(CanvasCardPage)
    await flushPromises()
    await tap('保存到相册')
    expect(toasts).toEqual([{ title: message, icon: 'none' }])
    expect(platform.paint).not.toHaveBeenCalled()
  })

  it('opens the overlay, draws the image a second later, and saves it after the dialog', async () => {
    const { wrapper, toasts, tap } = mountPage(CanvasCardPage)
    await flushPromises()
    expect(wrapper.find('.canvas-card').text()).toContain('Velmora文化 / 高级合伙人')
    await tap('保存到相册')
    expect(platform.paint).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(platform.paint).toHaveBeenCalledTimes(1)
    expect(wrapper.find<HTMLImageElement>('.canvas-card-image').element.src).toBe('data:image/png;base64,CANVAS')
    await tap('保存图片')
    expect(platform.showModal).toHaveBeenCalledWith({ title: '提示', content: '确定保存到相册吗' })
    expect(platform.native.saveImageToAlbum).toHaveBeenCalledWith('data:image/png;base64,CANVAS')
    expect(toasts).toEqual([{ title: '保存成功', icon: 'none' }])
  })

  it('says "生成图片失败" when the image cannot be made, and draws nothing once the overlay was closed', async () => {
    platform.paint.mockRejectedValue(new Error('cannot load the picture'))
    const { wrapper, toasts, tap } = mountPage(CanvasCardPage)
    await flushPromises()
    await tap('保存到相册')
    await vi.advanceTimersByTimeAsync(1000)
    expect(toasts).toEqual([{ title: '生成图片失败', icon: 'none' }])

    await wrapper.find('.van-overlay').trigger('click')
    await tap('保存到相册')
    await wrapper.find('.van-overlay').trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(platform.paint).toHaveBeenCalledTimes(1)
  })
})
