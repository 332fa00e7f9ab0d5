// The share panel of the marketing pages and the share records: a page opens the panel with what it shares, the
// panel offers WeChat's targets (where the device has WeChat) before its own, and the page records the share.
import { reactive } from 'vue'
import { miniProgramOriginalId, miniProgramType } from '@/config/settings'
import { addOverlay, copyText, NativeError, native, type ShareOptions, showToast } from '@/platform'
import { type ShareRecordRequest, sendShareRecord } from '@/server'

/** What a page shares: 0 a web page, 2 an image, 5 a mini-program card. */
export type ShareKind = 0 | 2 | 5

export interface SharePayload {
  type: ShareKind
  /** The web address shared as a web page. */
  shareUrl?: string
  shareTitle?: string
  shareContent?: string
  /** The card's picture, or the image itself for type 2. */
  shareImg?: string
  /** The fallback web page of a mini-program card. */
  appWebUrl?: string
  /** Build type, account id and page path of the companion mini program; a card without them opens its home. */
  appType?: number
  appId?: string
  appPath?: string
}

/** What a button of the panel does with the payload. */
export type ShareAction = 'wechat' | 'copyLink' | 'saveImage'

export interface ShareButton {
  /** The button's picture. */
  icon: string
  text: string
  provider: 'weixin' | ''
  scene: 'WXSceneSession' | 'WXSceneTimeline' | ''
  /** What this button shares the payload as (`ShareKind`). */
  type: number
  action: ShareAction
}

const ICONS = '/static/share/'

/** Put in front of the panel's own buttons when the device's share services include WeChat. */
export const WECHAT_BUTTONS: readonly ShareButton[] = [
  { icon: `${ICONS}wechat.svg`, text: '微信好友', provider: 'weixin', scene: 'WXSceneSession', type: 0, action: 'wechat' },
  { icon: `${ICONS}moments.svg`, text: '朋友圈', provider: 'weixin', scene: 'WXSceneTimeline', type: 0, action: 'wechat' },
  { icon: `${ICONS}miniprogram.svg`, text: '小程序', provider: 'weixin', scene: 'WXSceneSession', type: 5, action: 'wechat' },
]

const linkOf = (payload: SharePayload) => payload.shareUrl || payload.appWebUrl || ''

/** The panel's own buttons: what a device without WeChat can still do with the payload. */
function ownButtons(payload: SharePayload): ShareButton[] {
  const own: ShareButton[] = []
  if (linkOf(payload))
    own.push({ icon: `${ICONS}link.svg`, text: '复制链接', provider: '', scene: '', type: payload.type, action: 'copyLink' })
  if (payload.type === 2 && payload.shareImg)
    own.push({ icon: `${ICONS}save.svg`, text: '保存图片', provider: '', scene: '', type: 2, action: 'saveImage' })
  return own
}

/** The panel's buttons, in order, for the share services the device reports. */
export function panelButtons(providers: readonly string[], payload: SharePayload): ShareButton[] {
  return [...(providers.includes('weixin') ? WECHAT_BUTTONS : []), ...ownButtons(payload)]
}

/**
 * The WeChat share that a button makes of the payload. The "小程序" button, and a card payload sent to a chat, share
 * the mini-program card; moments take no cards, so a card goes there as its fallback web page; an image payload
 * shares the image itself; everything else is a web page with title, summary, picture and link.
 */
export function wechatShareOptions(button: ShareButton, payload: SharePayload): ShareOptions {
  const scene = button.scene === 'WXSceneTimeline' ? 'timeline' : 'session'
  const common = { title: payload.shareTitle, summary: payload.shareContent, imageUrl: payload.shareImg }
  if (button.type === 5 || (payload.type === 5 && scene === 'session')) {
    return {
      scene: 'miniProgram',
      ...common,
      miniProgram: {
        id: payload.appId || miniProgramOriginalId,
        path: payload.appPath ?? '',
        type: payload.appType ?? miniProgramType,
        webUrl: linkOf(payload),
      },
    }
  }
  if (payload.type === 2) return { scene, imageUrl: payload.shareImg, imageOnly: true }
  return { scene, ...common, href: linkOf(payload) }
}

/** Runs a button's share; true when it was done, false when the user cancelled or it failed (and was told so). */
export async function runShareButton(button: ShareButton, payload: SharePayload): Promise<boolean> {
  if (button.action === 'copyLink') return copyText(linkOf(payload))
  try {
    if (button.action === 'saveImage') {
      await native.saveImageToAlbum(payload.shareImg ?? '')
      showToast({ title: '保存成功', icon: 'none' })
    } else {
      await native.share(wechatShareOptions(button, payload))
    }
    return true
  } catch (error) {
    const reason = error instanceof NativeError ? error.reason : 'fail'
    if (reason === 'unavailable') showToast({ title: '当前环境不支持', icon: 'none' })
    else if (reason === 'fail') showToast({ title: button.action === 'saveImage' ? '保存失败' : '分享失败', icon: 'none' })
    return false
  }
}

/** The panel's state, drawn by components/SharePanel over the pages from the first share on. */
export const sharePanel = reactive({
  show: false,
  payload: null as SharePayload | null,
  buttons: [] as ShareButton[],
})

// Asked once per run of the app, when the first share opens the panel.
let providers: Promise<string[]> | undefined
const shareProviders = () => (providers ??= native.shareProviders().catch(() => []))

/** Opens the share panel with a copy of `payload`; a successful share closes it. Reports nothing to the caller. */
export function openSharePanel(payload: SharePayload): void {
  const copy = { ...payload }
  // The panel's code comes with the first share: no first screen needs it.
  const drawn = import('@/components/SharePanel/SharePanel.vue').then((panel) => addOverlay(panel.default))
  void Promise.all([shareProviders(), drawn]).then(([list]) => {
    Object.assign(sharePanel, { payload: copy, buttons: panelButtons(list, copy), show: true })
  })
}

/** The completion of a successful share: the panel and its backdrop close. */
export function closeSharePanel(): void {
  sharePanel.show = false
}

/**
 * Records a share. Nobody needs its answer (a refusal is toasted by the request layer); the promise settles with the
 * call, so that a page may hold its share button until then.
 */
export function recordShare(request: ShareRecordRequest): Promise<void> {
  return sendShareRecord(request).then(
    () => undefined,
    () => undefined,
  )
}
