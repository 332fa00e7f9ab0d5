import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PaintBoard } from '@/platform'
import { mountPage } from '@/platform/testing'
import { setStorageValue, wipeStorage } from '@/utils/storage'
import PosterPage from './index.vue'

const server = vi.hoisted(() => ({
  queryPosterTypes: vi.fn(),
  queryPosterList: vi.fn(),
  queryInfoById: vi.fn(),
  MATERIAL_TYPE: { video: 1, article: 2, moments: 3, poster: 4 },
}))
vi.mock('@/server', () => server)
const share = vi.hoisted(() => ({ recordShare: vi.fn() }))
vi.mock('@/utils/appOnShare', () => share)
const platform = vi.hoisted(() => ({
  proceed: true,
  boards: [] as PaintBoard[],
  paint: vi.fn(),
  showPermissionNotice: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  native: { saveImageToAlbum: vi.fn() },
}))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  paint: platform.paint,
  showPermissionNotice: platform.showPermissionNotice,
  showLoading: platform.showLoading,
  hideLoading: platform.hideLoading,
  native: platform.native,
}))

const STORED = '800921139543711744'
const POSTERS = [
  { id: 6001, title: '新春纳福', url: 'https://img.example/1.png', shareNum: 12 },
  { id: 6002, title: '青花茶器', url: 'https://img.example/2.png', shareNum: 0 },
]
const feed = (list: unknown[], end = true) => ({ code: 200, message: '', data: { list, end } })

const open = (query: Record<string, string> = {}) => mountPage(PosterPage, { query, mount: { attachTo: document.body } })

beforeEach(() => {
  wipeStorage()
  setStorageValue('userInfo', JSON.stringify({ partnerUserId: STORED, userId: STORED }))
  server.queryPosterTypes.mockReset().mockResolvedValue({
    code: 200,
    message: '',
    data: {
      typeList: [
        { id: 11, name: '节日海报' },
        { id: 12, name: '产品海报' },
      ],
    },
  })
  server.queryPosterList.mockReset().mockResolvedValue(feed(POSTERS))
  server.queryInfoById.mockReset().mockResolvedValue({ code: 200, message: '', data: { name: '陈静', phone: '13800000001' } })
  share.recordShare.mockReset().mockResolvedValue(undefined)
  platform.boards.length = 0
  platform.paint.mockReset().mockImplementation(async (board: PaintBoard) => {
    platform.boards.push(board)
    return board.width === 240 ? 'data:image/png;base64,QR' : `data:image/png;base64,POSTER${platform.boards.length}`
  })
  platform.proceed = true
  platform.showPermissionNotice.mockReset().mockImplementation(async (_: string, proceed: () => void) => {
    if (platform.proceed) proceed()
  })
  platform.showLoading.mockReset()
  platform.hideLoading.mockReset()
  platform.native.saveImageToAlbum.mockReset().mockResolvedValue(undefined)
})

const entries = (wrapper: ReturnType<typeof open>['wrapper']) => wrapper.findAll('.side-menu-entry')
const texts = (board: PaintBoard | undefined) => board?.items.flatMap((item) => (item.kind === 'text' ? [item.text] : []))

describe('poster page', () => {
  it('lists every poster with the first type marked, and a tap on the marked type asks for nothing', async () => {
    const { wrapper } = open()
    await flushPromises()
    expect(server.queryPosterList).toHaveBeenCalledWith({ page: 1, id: 0, user_id: STORED })
    expect(server.queryInfoById).toHaveBeenCalledWith({ partnerUserId: STORED })
    expect(entries(wrapper).map((entry) => entry.text())).toEqual(['节日海报', '产品海报'])
    expect(entries(wrapper)[0]?.classes()).toContain('is-active')
    expect(wrapper.findAll('.poster-caption').map((caption) => caption.text())).toEqual(['新春纳福已使用12次', '青花茶器已使用0次'])

    await entries(wrapper)[0]?.trigger('click')
    expect(server.queryPosterList).toHaveBeenCalledTimes(1)
    await entries(wrapper)[1]?.trigger('click')
    await flushPromises()
    expect(server.queryPosterList).toHaveBeenLastCalledWith({ page: 1, id: 12, user_id: STORED })
    expect(entries(wrapper)[1]?.classes()).toContain('is-active')
    await entries(wrapper)[0]?.trigger('click')
    await flushPromises()
    expect(server.queryPosterList).toHaveBeenLastCalledWith({ page: 1, id: 11, user_id: STORED })
    wrapper.unmount()
  })

  it('pages on to the end, shows the footer after the second page, and asks no more', async () => {
    server.queryPosterList.mockResolvedValueOnce(feed(POSTERS, false)).mockResolvedValueOnce(feed([{ ...POSTERS[0], id: 6003 }], true))
    const { wrapper } = open()
    await flushPromises()
    expect(wrapper.find('.load-more').exists()).toBe(false)
    const list = wrapper.find('.posters')
    await list.trigger('scroll')
    await flushPromises()
    expect(server.queryPosterList).toHaveBeenLastCalledWith({ page: 2, id: 0, user_id: STORED })
    expect(wrapper.findAll('.poster-card')).toHaveLength(3)
    expect(wrapper.find('.load-more').text()).toBe('没有更多了')
    await list.trigger('scroll')
    await flushPromises()
    expect(server.queryPosterList).toHaveBeenCalledTimes(2)
    wrapper.unmount()
  })

  it('paints the chosen poster with the partner of the link and the QR code, saves it after the notice and records the share', async () => {
    server.queryInfoById.mockResolvedValue({ code: 200, message: '', data: { name: '周婷', phone: '13800000005' } })
    const { wrapper, toasts } = open({ userId: '800921139543711748' })
    await flushPromises()
    expect(server.queryInfoById).toHaveBeenCalledWith({ partnerUserId: '800921139543711748' })
    await wrapper.find('.poster-picture').trigger('click')
    await flushPromises()
    expect(platform.showLoading).toHaveBeenCalledWith({ title: '海报生成中，请稍后...' })
    const board = platform.boards.at(-1)
    expect(texts(board)).toEqual(['Velmora文化 · 周婷 | ', '13800000005'])
    expect(board?.items).toContainEqual(expect.objectContaining({ kind: 'image', src: 'data:image/png;base64,QR' }))
    expect(platform.hideLoading).toHaveBeenCalled()
    expect(wrapper.find<HTMLImageElement>('.poster-image').element.src).toBe('data:image/png;base64,POSTER2')

    await wrapper.find('.poster-save').trigger('click')
    await flushPromises()
    expect(platform.showPermissionNotice).toHaveBeenCalledWith('存储权限使用说明：保存海报到本地相册', expect.any(Function))
    expect(platform.native.saveImageToAlbum).toHaveBeenCalledWith('data:image/png;base64,POSTER2')
    expect(toasts).toContainEqual({ title: '保存成功', icon: 'success' })
    expect(share.recordShare).toHaveBeenCalledWith({ id: 6001, type: 4, user_id: '800921139543711748' })
    // Still open: a second save is a second share.
    await wrapper.find('.poster-save').trigger('click')
    await flushPromises()
    expect(share.recordShare).toHaveBeenCalledTimes(2)
    wrapper.unmount()
  })

  it.each([
    ['a refused notice', () => (platform.proceed = false)],
    ['a failed save', () => platform.native.saveImageToAlbum.mockRejectedValue(new Error('fail'))],
  ])('after %s the popup stays open, without a message or a share record', async (_, arrange) => {
    arrange()
    const { wrapper, toasts } = open()
    await flushPromises()
    await wrapper.find('.poster-picture').trigger('click')
    await flushPromises()
    await wrapper.find('.poster-save').trigger('click')
    await flushPromises()
    expect(share.recordShare).not.toHaveBeenCalled()
    expect(toasts).toEqual([])
    expect(wrapper.find('.poster-save').exists()).toBe(true)
    wrapper.unmount()
  })

  it('saves once while the first save is out, and paints anew when the popup is closed and the poster chosen again', async () => {
    let finish: () => void = () => undefined
    platform.native.saveImageToAlbum.mockReturnValue(new Promise<void>((done) => (finish = done)))
    const { wrapper } = open()
    await flushPromises()
    await wrapper.find('.poster-picture').trigger('click')
    await flushPromises()
    await wrapper.find('.poster-save').trigger('click')
    await wrapper.find('.poster-save').trigger('click')
    await flushPromises()
    expect(platform.showPermissionNotice).toHaveBeenCalledTimes(1)
    finish()
    await flushPromises()

    const painted = platform.paint.mock.calls.length
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.find('.poster-save').exists()).toBe(false)
    await wrapper.find('.poster-picture').trigger('click')
    await flushPromises()
    expect(platform.paint).toHaveBeenCalledTimes(painted + 1)
    expect(platform.showLoading).toHaveBeenCalledTimes(2)
    wrapper.unmount()
  })

  it('leaves the strip without name and phone when the partner is refused, says so when the poster cannot be made, and paints again on the next tap', async () => {
    server.queryInfoById.mockResolvedValue({ code: 500, message: '未找到该用户', data: null })
    const { wrapper, toasts } = open()
    await flushPromises()
    await wrapper.find('.poster-picture').trigger('click')
    await flushPromises()
    expect(texts(platform.boards.at(-1))).toEqual(['Velmora文化 ·  | ', ''])
    await wrapper.find('.van-overlay').trigger('click')

    platform.paint.mockRejectedValueOnce(new Error('cannot load the picture'))
    await wrapper.findAll('.poster-picture')[1]?.trigger('click')
    await flushPromises()
    expect(toasts).toContainEqual({ title: '海报生成失败，请重试', icon: 'none' })
    expect(wrapper.find('.poster-image').exists()).toBe(false)

    const painted = platform.paint.mock.calls.length
    await wrapper.findAll('.poster-picture')[1]?.trigger('click')
    await flushPromises()
    expect(platform.paint).toHaveBeenCalledTimes(painted + 1)
    expect(wrapper.find<HTMLImageElement>('.poster-image').element.src).toMatch(/POSTER/)
    wrapper.unmount()
  })
})
