/*
 * Mounts the video detail page against mocked server and share modules and checks whose name its
 * calls carry. The page's query decides the partner: the video request takes only what the link
 * gives, while sharing falls back to the partner in storage. Each test awaits flushPromises after
 * opening, so the mocked answer has reached the page before anything is read or tapped. The last
 * cases cover answers that leave no video to draw.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import CustomNav from '@/components/CustomNav/CustomNav.vue'
import PageMain from '@/components/PageMain/PageMain.vue'
import { mountPage } from '@/platform/testing'
import { setStorageValue, wipeStorage } from '@/utils/storage'
import VideoDetail from './videoDetail.vue'

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist by then.
 */
const server = vi.hoisted(() => ({ queryVideo: vi.fn(), MATERIAL_TYPE: { video: 1, article: 2, moments: 3, poster: 4 } }))
vi.mock('@/server', () => server)
const share = vi.hoisted(() => ({ openSharePanel: vi.fn(), recordShare: vi.fn() }))
vi.mock('@/utils/appOnShare', () => share)

/**
 * Kept as text: the id lies above 2^53, where a number can no longer hold every integer.
 */
const STORED = '800921139543711744'
const VIDEO = {
  id: 5001,
  title: '三分钟看懂拉坯',
  url: 'https://v.example/a.webm',
  picUrl: 'https://img.example/v.png',
  content: '跟着老师一起',
}
const open = (query: Record<string, string>) =>
  mountPage(VideoDetail, { query, mount: { global: { components: { CustomNav, PageMain } } } })

beforeEach(() => {
  wipeStorage()
  setStorageValue('userInfo', JSON.stringify({ partnerUserId: STORED, userId: STORED }))
  // mockReset drops the answer along with the recorded calls, so the default answer is set again
  // before each test.
  server.queryVideo.mockReset().mockResolvedValue({ code: 200, message: '', data: VIDEO })
  share.openSharePanel.mockReset()
  share.recordShare.mockReset().mockResolvedValue(undefined)
  HTMLMediaElement.prototype.play = vi.fn(() => Promise.resolve())
})

describe('video detail page', () => {
  it("asks without a partner when the link names none, and shares in the stored partner's name", async () => {
    const page = open({ id: '5001' })
    await flushPromises()
    expect(server.queryVideo).toHaveBeenCalledWith({ id: '5001', user_id: '', authToken: '' })
    expect(page.wrapper.find('video').attributes('src')).toBe(VIDEO.url)
    expect(page.wrapper.text()).toContain('视频信息')
    await page.tap('分享')
    // The pattern ends in $, so userId must close the link with the stored id and nothing after
    // it.
    expect(share.openSharePanel.mock.calls[0]![0]).toMatchObject({
      type: 0,
      shareTitle: '三分钟看懂拉坯',
      shareImg: VIDEO.picUrl,
      shareUrl: expect.stringMatching(new RegExp(`/share/video\\.html\\?type=2&id=5001&userId=${STORED}$`)),
    })
    expect(share.recordShare).toHaveBeenCalledWith({ id: '5001', type: 1, user_id: STORED, authToken: '' })
  })

  it('asks for the partner of the link and shares in that name', async () => {
    const page = open({ id: '5001', userId: '9' })
    await flushPromises()
    expect(server.queryVideo).toHaveBeenCalledWith({ id: '5001', user_id: '9', authToken: '' })
    await page.tap('分享')
    expect(share.recordShare).toHaveBeenCalledWith({ id: '5001', type: 1, user_id: '9', authToken: '' })
  })

  it.each([
    ['a refusal', { code: 500, message: '视频不存在', data: null }],
    ['an answer without an id', { code: 200, message: '', data: { title: 'x' } }],
  ])('stays empty below its bar after %s', async (_, answer) => {
    server.queryVideo.mockResolvedValue(answer)
    const { wrapper } = open({ id: '1' })
    await flushPromises()
    expect(wrapper.find('video').exists()).toBe(false)
    // Only the bar's own text remains, so neither the title 'x' nor the refusal's message may
    // appear on the page.
    expect(wrapper.text()).toBe('详情')
  })
})
