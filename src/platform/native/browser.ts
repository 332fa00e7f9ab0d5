import { appQuit } from './quit'
import { type Native, NativeError } from './types'

const unavailable = (what: string) => () => Promise.reject(new NativeError('unavailable', `${what} is not available in a browser`))

/** What a browser can do; everything else reports itself unavailable, as an absent service does. */
export const browserNative: Native = {
  kind: 'browser',
  installPackage: unavailable('package install'),
  restart: () => location.reload(),
  quit: () => {
    appQuit.value = true
    window.close()
  },
  openUrl: (url) => {
    window.open(url, '_blank', 'noopener')
  },
  wechatLogin: unavailable('WeChat sign-in'),
  share: unavailable('WeChat share'),
  // A browser shares the page's own address through the system's share sheet, where it has one.
  sharePage: async ({ title, desc, path }) => {
    if (typeof navigator.share !== 'function') throw new NativeError('unavailable', 'sharing is not available in this browser')
    try {
      await navigator.share({ title, text: desc || undefined, url: `${location.origin}${location.pathname}#${path}` })
    } catch (error) {
      throw new NativeError(error instanceof DOMException && error.name === 'AbortError' ? 'cancel' : 'fail', String(error))
    }
  },
  requestPayment: unavailable('app payment'),
  scanCode: unavailable('scanning'),
  openCustomerService: unavailable('WeChat customer service'),
  // Mini programs, and the extra data handed to them, exist only inside WeChat.
  launchMiniProgram: unavailable('the mini program'),
  // A browser has no album: the picture is offered as a download instead.
  saveImageToAlbum: async (path) => {
    const link = document.createElement('a')
    link.href = path
    link.download = `velmora-${Date.now()}.png`
    link.style.display = 'none'
    document.body.appendChild(link)
    link.click()
    link.remove()
  },
}
