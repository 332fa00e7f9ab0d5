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
  saveImageToAlbum: async (path) => follow(path, `velmora-${Date.now()}.png`),
  // WeChat is not there: the share panel keeps only its own buttons.
  shareProviders: async () => [],
  saveVideoToAlbum: async (path) => follow(path, `velmora-${Date.now()}.${videoExtension(path)}`),
  setClipboard: async (text) => {
    try {
      await navigator.clipboard.writeText(text)
    } catch (error) {
      // Outside a secure context, or refused by the browser: the old way still works on most.
      if (!copyBySelection(text)) throw new NativeError('fail', String(error))
    }
  },
  // The system hands tel: addresses to its dialler, where it has one.
  makePhoneCall: async (phone) => follow(`tel:${encodeURIComponent(phone)}`),
}

function follow(href: string, download?: string): void {
  const link = document.createElement('a')
  link.href = href
  if (download) link.download = download
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

function videoExtension(path: string): string {
  return /\.(mp4|mov|webm|m4v)(?:[?#]|$)/i.exec(path)?.[1]?.toLowerCase() ?? 'mp4'
}

function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}
