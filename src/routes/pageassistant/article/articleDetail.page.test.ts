// @vitest-environment jsdom
// The article is drawn through the sanitising rich text, which is judged in a real DOM only.
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import CustomNav from '@/components/CustomNav/CustomNav.vue'
import PageMain from '@/components/PageMain/PageMain.vue'
import RichText from '@/components/rich-text/rich-text.vue'
import { mountPage } from '@/platform/testing'
import { setStorageValue, wipeStorage } from '@/utils/storage'
import ArticleDetail from './articleDetail.vue'

/**
 * The mock stands in for the whole module, so constants the page reads from it have to be supplied
 * along with the calls.
 */
const server = vi.hoisted(() => ({
  queryArticle: vi.fn(),
  queryInfoById: vi.fn(),
  MATERIAL_TYPE: { video: 1, article: 2, moments: 3, poster: 4 },
}))
vi.mock('@/server', () => server)
const share = vi.hoisted(() => ({ openSharePanel: vi.fn(), recordShare: vi.fn() }))
vi.mock('@/utils/appOnShare', () => share)

/**
 * The body has text on both sides of the embedded video and a script at its end, so one article
 * shows what is converted, what is kept and what is dropped.
 */
const ARTICLE = {
  id: 3001,
  title: '青花瓷的前世今生',
  picUrl: 'https://img.example/a.png',
  createTime: Date.now(),
  content: '<p>前</p><iframe src="https://v.example/a.mp4"></iframe><p>后</p><script>window.ran = 1</script>',
}
const STORED = '800921139543711744'

/**
 * Registers the real components, so the body passes through the real rich text instead of
 * remaining an unknown tag.
 */
const open = (query: Record<string, string>) =>
  mountPage(ArticleDetail, { query, mount: { global: { components: { 'rich-text': RichText, CustomNav, PageMain } } } })

beforeEach(() => {
  wipeStorage()
  setStorageValue('userInfo', JSON.stringify({ partnerUserId: STORED, userId: STORED }))
  server.queryArticle.mockReset().mockResolvedValue({ code: 200, message: '', data: ARTICLE })
  server.queryInfoById
    .mockReset()
    .mockResolvedValue({ code: 200, message: '', data: { partnerUserId: '42', type: 1, name: '陈静', phone: '13800000001' } })
  // Reset before each test because the share tests count calls and read `mock.calls[0]`.
  share.openSharePanel.mockReset()
  share.recordShare.mockReset().mockResolvedValue(undefined)
})

describe('article detail page', () => {
  it('loads the article for the stored partner, then its author, and draws the body with its video and without its script', async () => {
    // The promise executor runs at once, so `answer` holds the real resolver before the page
    // opens; the initial function only satisfies the type.
    let answer: (value: unknown) => void = () => undefined
    server.queryArticle.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { wrapper } = open({ id: '3001' })
    await flushPromises()
    expect(server.queryArticle).toHaveBeenCalledWith({ id: '3001', user_id: STORED, authToken: '' })
    // With the article still pending, a call here would mean the author is loaded alongside it
    // instead of after it.
    expect(server.queryInfoById).not.toHaveBeenCalled()
    answer({ code: 200, message: '', data: ARTICLE })
    await flushPromises()
    expect(server.queryInfoById).toHaveBeenCalledWith({ partnerUserId: STORED, authToken: '' })
    expect(wrapper.find('.author-name').text()).toBe('陈静')
    expect(wrapper.find('.rich-text video').attributes('src')).toBe('https://v.example/a.mp4')
    // `articleBody` changes only the first "iframe", so the video is still followed by
    // `</iframe>`. The sibling selector makes sure the paragraph after it is not swallowed by the
    // unclosed video.
    expect(wrapper.find('.rich-text video + p').text()).toBe('后')
    expect(wrapper.find('.rich-text script').exists()).toBe(false)
  })

  it("shares in the author's name and records the share once per tap", async () => {
    let recorded: () => void = () => undefined
    // Keeps the first record pending, so the second tap falls while it is still running and must
    // open no second panel.
    share.recordShare.mockReturnValue(new Promise<void>((resolve) => (recorded = resolve)))
    const page = open({ id: '3001', userId: '9' })
    await flushPromises()
    await page.tap('分享')
    await page.tap('分享')
    expect(share.openSharePanel).toHaveBeenCalledTimes(1)
    // The link names 9, but the author's answer carries partner 42, and the author wins.
    expect(share.openSharePanel.mock.calls[0]![0].shareUrl).toMatch(/\/share\/article\.html\?type=2&id=3001&userId=42$/)
    expect(share.recordShare).toHaveBeenCalledWith({ id: 3001, type: 2, user_id: '42', authToken: '' })
    recorded()
    await flushPromises()
    // Once the record has settled, a tap counts again; the guard covers the running share and not
    // the whole visit.
    await page.tap('分享')
    expect(share.recordShare).toHaveBeenCalledTimes(2)
  })

  // A refusal arrives as a resolved answer and a lost call as a rejection. Both leave the author
  // empty, so the sharer falls back to the 9 of the link, in the url and in the record alike.
  it.each([
    ['a refused author', () => Promise.resolve({ code: 500, message: '未找到该用户', data: null })],
    ['a failed author call', () => Promise.reject(new Error('offline'))],
  ])('after %s shares in the name of the link\'s partner, never "undefined"', async (_, author) => {
    server.queryInfoById.mockImplementation(author)
    const page = open({ id: '3001', userId: '9' })
    await flushPromises()
    expect(page.wrapper.find('.author-name').text()).toBe('')
    await page.tap('分享')
    expect(share.openSharePanel.mock.calls[0]![0].shareUrl).toMatch(/id=3001&userId=9$/)
    expect(share.recordShare).toHaveBeenCalledWith({ id: 3001, type: 2, user_id: '9', authToken: '' })
  })

  it('loads the author all the same when the article is refused, and then shares nothing', async () => {
    server.queryArticle.mockResolvedValue({ code: 500, message: '文章不存在', data: null })
    const page = open({ id: '1' })
    await flushPromises()
    // The author call waits for the article to settle, not for it to succeed.
    expect(server.queryInfoById).toHaveBeenCalled()
    expect(page.wrapper.find('.article').exists()).toBe(false)
    // Without an article there is no material id to build a link from, so the tap must open no
    // panel.
    await page.tap('分享')
    expect(share.openSharePanel).not.toHaveBeenCalled()
  })
})
