import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { storageSiteUrl } from '@/config/settings'
import type { PaintBoard } from '@/platform'
import { mountPage } from '@/platform/testing'
import ShareCardPage from './businesscardnew.vue'

const server = vi.hoisted(() => ({ queryPersonalInformation: vi.fn() }))
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({
  proceed: true,
  boards: [] as PaintBoard[],
  paint: vi.fn(),
  showPermissionNotice: vi.fn(),
  native: { saveImageToAlbum: vi.fn() },
}))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  paint: platform.paint,
  showPermissionNotice: platform.showPermissionNotice,
  native: platform.native,
}))

beforeEach(() => {
  server.queryPersonalInformation
    .mockReset()
    .mockResolvedValue({ code: 200, message: '', data: { partnerUserId: '800921139543711744', name: '陈静', phone: '13800000001' } })
  platform.boards.length = 0
  platform.paint
    .mockReset()
    .mockImplementation(async (board: PaintBoard) => (platform.boards.push(board), `data:image/png;base64,${platform.boards.length}`))
  platform.proceed = true
  platform.showPermissionNotice.mockReset().mockImplementation(async (_: string, proceed: () => void) => {
    if (platform.proceed) proceed()
  })
  platform.native.saveImageToAlbum.mockReset().mockResolvedValue(undefined)
})

describe('share card page', () => {
  it('shows "加载中" until the card with the card link is drawn, and draws it again on every show', async () => {
    const { wrapper, show } = mountPage(ShareCardPage)
    expect(wrapper.text()).toContain('加载中')
    await flushPromises()
    expect(platform.boards[0]?.items).toContainEqual(
      expect.objectContaining({ kind: 'qr', text: `${storageSiteUrl}?shareuserId=800921139543711744` }),
    )
    expect(wrapper.find<HTMLImageElement>('.share-card-image').element.src).toBe('data:image/png;base64,1')
    show()
    await flushPromises()
    expect(server.queryPersonalInformation).toHaveBeenCalledTimes(2)
    expect(wrapper.find<HTMLImageElement>('.share-card-image').element.src).toBe('data:image/png;base64,2')
  })

  it.each([
    ['saves after the notice, without a dialog', true, undefined, [{ title: '保存成功', icon: 'none' }]],
    ['says "保存失败" when the save fails', true, new Error('fail'), [{ title: '保存失败', icon: 'none' }]],
    ['does nothing when the notice is refused', false, undefined, []],
  ])('%s', async (_, proceed, failure, expected) => {
    platform.proceed = proceed
    if (failure) platform.native.saveImageToAlbum.mockRejectedValue(failure)
    const { toasts, tap } = mountPage(ShareCardPage)
    await flushPromises()
    await tap('保存到相册')
    expect(platform.showPermissionNotice).toHaveBeenCalledWith('存储权限使用说明：保存名片到相册,打开相册分享名片', expect.any(Function))
    expect(platform.native.saveImageToAlbum).toHaveBeenCalledTimes(proceed ? 1 : 0)
    expect(toasts).toEqual(expected)
  })
})
