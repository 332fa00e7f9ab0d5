// The sandbox's native layer: each call with an outcome asks the person (or the e2e test) to pick
// it in a sheet, and every call is recorded in the session so that a test can read it after a restart.
import { reactive } from 'vue'
import { appQuit } from './quit'
import { type DocumentToOpen, type Native, type NativeCall, NativeError } from './types'

const RECORD_KEY = 'velmora-native-calls'

export function recordedCalls(): NativeCall[] {
  try {
    return JSON.parse(sessionStorage.getItem(RECORD_KEY) ?? '[]') as NativeCall[]
  } catch {
    return []
  }
}

function record(call: NativeCall): void {
  sessionStorage.setItem(RECORD_KEY, JSON.stringify([...recordedCalls(), call]))
}

export interface PendingCall {
  title: string
  /** A scan also takes the text that was "scanned". */
  takesText: boolean
  settle: (outcome: 'success' | 'cancel' | 'fail', text?: string) => void
}

/** The call waiting for its outcome; drawn by the sandbox sheet. */
export const sandboxSheet = reactive<{ pending: PendingCall | null }>({ pending: null })

function ask<T>(
  method: keyof Native,
  title: string,
  args: unknown[],
  value: (text: string) => T,
  takesText = false,
  extra: Pick<NativeCall, 'document'> = {},
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    sandboxSheet.pending?.settle('cancel')
    sandboxSheet.pending = {
      title,
      takesText,
      settle: (outcome, text = '') => {
        sandboxSheet.pending = null
        record({ method, args, outcome, ...(takesText ? { result: text } : {}), ...extra })
        if (outcome === 'success') resolve(value(text))
        else reject(new NativeError(outcome))
      },
    }
  })
}

const PAYMENT_PROVIDERS = ['wxpay', 'alipay']

/** What a document is, so that a test can tell which one was opened: its type, size and first bytes. */
async function describeDocument(filePath: string): Promise<NonNullable<NativeCall['document']>> {
  let blob: Blob
  try {
    blob = await (await fetch(filePath)).blob()
  } catch {
    throw new NativeError('fail', 'the document cannot be read')
  }
  const head = String.fromCharCode(...new Uint8Array(await blob.slice(0, 16).arrayBuffer()))
  return { type: blob.type, size: blob.size, head }
}

async function openDocument(document: DocumentToOpen): Promise<void> {
  const described = await describeDocument(document.filePath)
  const kind = document.fileType ?? (described.head.startsWith('%PDF-') ? 'pdf' : described.type || '文件')
  return ask('openDocument', `打开文档（${kind}，${described.size} 字节）`, [document], () => undefined, false, { document: described })
}

export const sandboxNative: Native = {
  kind: 'sandbox',
  installPackage: (filePath) => ask('installPackage', '安装更新包', [filePath], () => undefined),
  restart: () => {
    record({ method: 'restart', args: [] })
    location.reload()
  },
  quit: () => {
    record({ method: 'quit', args: [] })
    appQuit.value = true
  },
  openUrl: (url) => record({ method: 'openUrl', args: [url] }),
  wechatLogin: () => ask('wechatLogin', '微信登录', [], () => `sandbox-wx-code-${Date.now()}`),
  share: (options) => ask('share', '微信分享', [options], () => undefined),
  sharePage: (content) => ask('sharePage', '分享页面', [content], () => undefined),
  requestPayment: (request) => ask('requestPayment', request.provider === 'alipay' ? '支付宝支付' : '微信支付', [request], () => undefined),
  scanCode: () => ask('scanCode', '扫码', [], (text) => text, true),
  openCustomerService: (options) => ask('openCustomerService', '微信客服', [options], () => undefined),
  // The whole launch is recorded, its extra data included.
  launchMiniProgram: (options) => ask('launchMiniProgram', '打开小程序', [options], () => undefined),
  // Only the kind of address is recorded: a painted picture's data address is far too long to keep.
  saveImageToAlbum: (path) => ask('saveImageToAlbum', '保存到相册', [path.startsWith('data:') ? path.slice(0, 22) : path], () => undefined),
  // The sandbox phone has WeChat installed. A look-up, answered at once as the system answers it, and not recorded.
  shareProviders: async () => ['weixin'],
  saveVideoToAlbum: (path) => ask('saveVideoToAlbum', '保存视频到相册', [path], () => undefined),
  setClipboard: (text) => ask('setClipboard', '复制到剪贴板', [text], () => undefined),
  makePhoneCall: (phone) => ask('makePhoneCall', '拨打电话', [phone], () => undefined),
  getPaymentProviders: async () => {
    record({ method: 'getPaymentProviders', args: [] })
    return [...PAYMENT_PROVIDERS]
  },
  openDocument,
  // The saved file is the downloaded one under its new name, as a chosen file carries its name after "#".
  saveFile: async (tempFilePath, fileName) => {
    record({ method: 'saveFile', args: [tempFilePath, fileName] })
    return `${tempFilePath.split('#')[0]}#${encodeURIComponent(fileName)}`
  },
}
