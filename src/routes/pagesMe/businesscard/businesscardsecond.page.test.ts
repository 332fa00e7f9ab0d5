import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PaintBoard } from '@/platform'
import { mountPage } from '@/platform/testing'
import CardPage from './businesscardsecond.vue'

const server = vi.hoisted(() => ({ queryPersonalInformation: vi.fn() }))
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({
  boards: [] as PaintBoard[],
  paint: vi.fn(),
  showModal: vi.fn(),
  native: { saveImageToAlbum: vi.fn() },
}))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  paint: platform.paint,
  showModal: platform.showModal,
  native: platform.native,
}))

const PROFILE = {
  partnerUserId: '800921139543711744',
  name: '陈静',
  levelName: '高级合伙人',
  phone: '13800000001',
  headPic: 'null',
  wechatUrl: '',
}
const CARD_IMAGE = 'data:image/png;base64,CARD'

beforeEach(() => {
  server.queryPersonalInformation.mockReset().mockResolvedValue({ code: 200, message: '', data: PROFILE })
  platform.boards.length = 0
  platform.paint.mockReset().mockImplementation(async (board: PaintBoard) => (platform.boards.push(board), CARD_IMAGE))
  platform.showModal.mockReset().mockResolvedValue({ confirm: true, cancel: false })
  platform.native.saveImageToAlbum.mockReset().mockResolvedValue(undefined)
})

// The pinyin converter comes by a dynamic import.
async function settle() {
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}

const rowTexts = () => platform.boards[0]?.items.flatMap((item) => (item.kind === 'text' ? [item.text] : [])).slice(0, 4)

describe('business card page', () => {
  it('draws the card once from the profile: the spaced name, the pinyin of the name as written, the default head picture', async () => {
    const { wrapper, show } = mountPage(CardPage)
    await settle()
    expect(rowTexts()).toEqual(['陈 静', 'CHEN JING', 'Velmora文化 / 高级合伙人', 'Tel:13800000001'])
    expect(platform.boards[0]?.items[1]).toMatchObject({ src: expect.stringContaining('default-avatar'), round: true })
    expect(wrapper.find<HTMLImageElement>('.card-image').element.src).toBe(CARD_IMAGE)
    show()
    await settle()
    expect(server.queryPersonalInformation).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['confirmed and saved', { confirm: true, cancel: false }, undefined, '保存成功'],
    ['confirmed, but the save failed', { confirm: true, cancel: false }, new Error('fail'), '保存失败'],
    ['cancelled', { confirm: false, cancel: true }, undefined, null],
  ])('a save %s', async (_, answer, failure, toast) => {
    platform.showModal.mockResolvedValue(answer)
    if (failure) platform.native.saveImageToAlbum.mockRejectedValue(failure)
    const { toasts, tap } = mountPage(CardPage)
    await settle()
    await tap('保存到相册')
    expect(platform.showModal).toHaveBeenCalledWith({ title: '提示', content: '确定保存到相册吗' })
    expect(platform.native.saveImageToAlbum).toHaveBeenCalledTimes(answer.confirm ? 1 : 0)
    expect(toasts).toEqual(toast ? [{ title: toast, icon: 'none' }] : [])
  })

  it('ends in "保存失败" before the card is made, and in "图片下载失败" when the dialog cannot be shown', async () => {
    server.queryPersonalInformation.mockResolvedValue({ code: 500, message: '系统繁忙', data: null })
    const { toasts, tap } = mountPage(CardPage)
    await settle()
    expect(platform.paint).not.toHaveBeenCalled()
    await tap('保存到相册')
    expect(platform.native.saveImageToAlbum).not.toHaveBeenCalled()
    platform.showModal.mockRejectedValue(new Error('no dialog'))
    await tap('保存到相册')
    expect(toasts).toEqual([
      { title: '保存失败', icon: 'none' },
      { title: '图片下载失败', icon: 'none' },
    ])
  })

  it('saves once while the first save is out', async () => {
    let finish: () => void = () => undefined
    platform.native.saveImageToAlbum.mockReturnValue(new Promise<void>((done) => (finish = done)))
    const { wrapper } = mountPage(CardPage)
    await settle()
    await wrapper.find('.card-save').trigger('click')
    await wrapper.find('.card-save').trigger('click')
    await settle()
    finish()
    await settle()
    expect(platform.showModal).toHaveBeenCalledTimes(1)
  })
})
