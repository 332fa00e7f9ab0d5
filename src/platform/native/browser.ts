import { appQuit } from './quit'
import { type DocumentToOpen, type Native, NativeError } from './types'

// Kinds a tab shows without running anything in them. Anything else (a page, a picture with script) would run on
// the app's own origin, so it is handed to the tab as a download instead.
const SHOWN_AS_IS = /^(application\/pdf|image\/(png|jpeg|gif|webp)|text\/plain)(;|$)/i
const PDF_TYPE = 'application/pdf'
/** How long the tab's copy of a document stays readable: enough for it to load. */
const DOCUMENT_URL_MS = 60_000

async function headOf(blob: Blob): Promise<string> {
  return String.fromCharCode(...new Uint8Array(await blob.slice(0, 5).arrayBuffer()))
}

/** Shows a local file in a tab of its own, as the platform's document viewer would show it. */
async function openDocumentInTab({ filePath, fileType }: DocumentToOpen): Promise<void> {
  let blob: Blob
  try {
    blob = await (await fetch(filePath)).blob()
  } catch (error) {
    throw new NativeError('fail', `the document cannot be read: ${error instanceof Error ? error.message : error}`)
  }
  const pdf = fileType?.toLowerCase() === 'pdf' || (await headOf(blob)) === '%PDF-'
  const type = pdf ? PDF_TYPE : SHOWN_AS_IS.test(blob.type) ? blob.type : 'application/octet-stream'
  const url = URL.createObjectURL(new Blob([blob], { type }))
  const tab = window.open(url, '_blank')
  if (!tab) {
    URL.revokeObjectURL(url)
    throw new NativeError('unavailable', 'the browser opened no tab for the document')
  }
  tab.opener = null
  setTimeout(() => URL.revokeObjectURL(url), DOCUMENT_URL_MS)
}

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
  getPaymentProviders: unavailable('app payment'),
  openDocument: openDocumentInTab,
  // A browser has no folder of the app's own to keep files in.
  saveFile: unavailable('saving files'),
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
