import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NativeError } from '@/platform'
import { panelButtons, runShareButton, type ShareButton, type SharePayload, WECHAT_BUTTONS, wechatShareOptions } from './appOnShare'

const native = vi.hoisted(() => ({ share: vi.fn(), saveImageToAlbum: vi.fn(), shareProviders: vi.fn() }))
const toasts = vi.hoisted(() => [] as string[])
const copyText = vi.hoisted(() => vi.fn())
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  native,
  copyText,
  showToast: (options: { title: string }) => toasts.push(options.title),
}))
const server = vi.hoisted(() => ({ sendShareRecord: vi.fn() }))
vi.mock('@/server', () => server)
vi.mock('@/components/SharePanel/SharePanel.vue', () => ({ default: { render: () => null } }))

const ARTICLE: SharePayload = {
  type: 0,
  shareUrl: 'https://s.example/article.html?type=2&id=1&userId=2',
  appWebUrl: 'https://s.example/article.html?type=2&id=1&userId=2',
  shareTitle: '青花',
  shareContent: 'Velmora文化',
  shareImg: 'https://img.example/a.png',
}
const CARD: SharePayload = {
  type: 5,
  shareImg: 'https://img.example/logo.png',
  appId: 'gh_x',
  appType: 0,
  appPath: '/user/invite/index?inviteCode=9',
  appWebUrl: 'https://w.example/invite',
}
const IMAGE: SharePayload = { type: 2, shareImg: 'data:image/png;base64,AA' }

const button = (text: string) => [...WECHAT_BUTTONS].find((entry) => entry.text === text) as ShareButton
const texts = (buttons: ShareButton[]) => buttons.map((entry) => entry.text)

beforeEach(() => {
  toasts.length = 0
  for (const fn of Object.values(native)) fn.mockReset().mockResolvedValue(undefined)
})

describe('share panel buttons', () => {
  it.each([
    ['WeChat', ['weixin', 'qq'], ARTICLE, ['微信好友', '朋友圈', '小程序', '复制链接']],
    ['no WeChat', ['qq'], ARTICLE, ['复制链接']],
    ['no share service at all', [], ARTICLE, ['复制链接']],
    ['WeChat, for an image', ['weixin'], IMAGE, ['微信好友', '朋友圈', '小程序', '保存图片']],
    ['no WeChat, for a card', [], CARD, ['复制链接']],
  ])('with %s: %j', (_, providers, payload, shown) => {
    expect(texts(panelButtons(providers, payload))).toEqual(shown)
  })

  it('puts the three WeChat buttons first, with their scenes and kinds', () => {
    expect(WECHAT_BUTTONS.map((entry) => [entry.text, entry.provider, entry.scene, entry.type])).toEqual([
      ['微信好友', 'weixin', 'WXSceneSession', 0],
      ['朋友圈', 'weixin', 'WXSceneTimeline', 0],
      ['小程序', 'weixin', 'WXSceneSession', 5],
    ])
  })
})

describe('what a WeChat button shares', () => {
  it.each([
    [
      'a web page to a chat',
      '微信好友',
      ARTICLE,
      { scene: 'session', title: '青花', summary: 'Velmora文化', href: ARTICLE.shareUrl, imageUrl: ARTICLE.shareImg },
    ],
    ['a web page to moments', '朋友圈', ARTICLE, { scene: 'timeline', href: ARTICLE.shareUrl }],
    [
      'a web page as a card of the mini program home',
      '小程序',
      ARTICLE,
      { scene: 'miniProgram', miniProgram: { id: 'gh_velmora000000', path: '', type: 0, webUrl: ARTICLE.shareUrl } },
    ],
    [
      'a card to a chat',
      '微信好友',
      CARD,
      { scene: 'miniProgram', miniProgram: { id: 'gh_x', path: CARD.appPath, type: 0, webUrl: CARD.appWebUrl } },
    ],
    ['a card to moments, as its web page', '朋友圈', CARD, { scene: 'timeline', href: CARD.appWebUrl }],
    ['an image', '朋友圈', IMAGE, { scene: 'timeline', imageUrl: IMAGE.shareImg, imageOnly: true }],
  ])('%s', (_, text, payload, options) => {
    expect(wechatShareOptions(button(text), payload)).toMatchObject(options)
  })

  it.each([
    ['success', undefined, true, []],
    ['a cancel', new NativeError('cancel'), false, []],
    ['a failure', new NativeError('fail'), false, ['分享失败']],
    ['no WeChat here', new NativeError('unavailable'), false, ['当前环境不支持']],
  ])('reports %s', async (_, error, done, shown) => {
    if (error) native.share.mockRejectedValue(error)
    expect(await runShareButton(button('微信好友'), ARTICLE)).toBe(done)
    expect(toasts).toEqual(shown)
  })

  it("copies the link with the panel's own button", async () => {
    const [copyLink] = panelButtons([], ARTICLE)
    copyText.mockResolvedValue(true)
    expect(await runShareButton(copyLink!, ARTICLE)).toBe(true)
    expect(copyText).toHaveBeenCalledWith(ARTICLE.shareUrl)
  })
})

describe('openSharePanel and recordShare', () => {
  it('asks for the providers once per run, opens with a copy of the payload, and a success closes it', async () => {
    vi.resetModules()
    native.shareProviders.mockResolvedValue(['weixin'])
    const share = await import('./appOnShare')
    const payload = { ...ARTICLE }
    share.openSharePanel(payload)
    payload.shareTitle = '改了'
    await flushPromises()
    await vi.dynamicImportSettled()
    expect(share.sharePanel.show).toBe(true)
    expect(share.sharePanel.payload?.shareTitle).toBe('青花')
    expect(texts(share.sharePanel.buttons)).toEqual(['微信好友', '朋友圈', '小程序', '复制链接'])
    share.openSharePanel(IMAGE)
    await flushPromises()
    await vi.dynamicImportSettled()
    expect(native.shareProviders).toHaveBeenCalledTimes(1)
    share.closeSharePanel()
    expect(share.sharePanel.show).toBe(false)
  })

  it.each([
    ['an answer', () => Promise.resolve({ code: 500, message: '失败', data: null })],
    ['a network failure', () => Promise.reject(new Error('offline'))],
  ])('records a share and settles after %s without failing', async (_, answer) => {
    const { recordShare } = await import('./appOnShare')
    server.sendShareRecord.mockImplementation(answer)
    await expect(recordShare({ id: 7, type: 2, user_id: '9', authToken: '' })).resolves.toBeUndefined()
    expect(server.sendShareRecord).toHaveBeenCalledWith({ id: 7, type: 2, user_id: '9', authToken: '' })
  })
})
