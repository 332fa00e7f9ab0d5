// What the phone platform offers and a browser lacks. Pages reach it only through `native`.

export type NativeFailure = 'cancel' | 'fail' | 'unavailable'

/** A native call that did not succeed: cancelled by the user, failed, or not available here. */
export class NativeError extends Error {
  constructor(
    readonly reason: NativeFailure,
    message: string = reason,
  ) {
    super(message)
    this.name = 'NativeError'
  }
}

export interface ShareOptions {
  /** 'session' (a chat), 'timeline' (moments) or 'miniProgram' (a mini-program card). */
  scene: 'session' | 'timeline' | 'miniProgram'
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  miniProgram?: { id: string; path: string; type: number; webUrl: string }
  /** The picture `imageUrl` itself rather than a card. */
  imageOnly?: boolean
}

/** What a page gives when the user shares it; `path` is the page that the receiver opens. */
export interface PageShareContent {
  title: string
  desc?: string
  imageUrl?: string
  /** "/" + route, with its query; the shared page itself when left out. */
  path?: string
}

export interface MiniProgramLaunch {
  /** The mini program's application id. */
  id: string
  path: string
  /** 0 release, 1 development, 2 trial. */
  type: number
  /** Handed to the opened mini program as it starts. */
  extraData?: Record<string, string>
}

export interface PaymentRequest {
  provider: 'wxpay' | 'alipay'
  /** The parameters issued by the backend: WeChat's record or Alipay's order text. */
  orderInfo: unknown
}

/** A downloaded or saved file shown in the platform's document viewer, which offers its share menu. */
export interface DocumentToOpen {
  /** A local address of the file (the temporary file of a download, or a saved file). */
  filePath: string
  /** The kind of document, e.g. "pdf", when the address does not say it. */
  fileType?: string
}

export interface Native {
  readonly kind: 'browser' | 'sandbox'
  /** Installs a downloaded update package (not forced). */
  installPackage(filePath: string): Promise<void>
  restart(): void
  quit(): void
  /** Asks the system to open an address (the iOS store link). */
  openUrl(url: string): void
  /** A WeChat sign-in code. */
  wechatLogin(): Promise<string>
  share(options: ShareOptions): Promise<void>
  /** Shares a page of the app to a chat, with the content the page gave. */
  sharePage(content: PageShareContent & { path: string }): Promise<void>
  requestPayment(request: PaymentRequest): Promise<void>
  /** The text of a scanned QR code. */
  scanCode(): Promise<string>
  openCustomerService(options: { url: string; corpId: string }): Promise<void>
  launchMiniProgram(options: MiniProgramLaunch): Promise<void>
  /** Saves a picture (a local or data address) to the photo album. */
  saveImageToAlbum(path: string): Promise<void>
  /** The share services of the device, e.g. ["weixin"]; empty where there are none. */
  shareProviders(): Promise<string[]>
  /** Saves a video (a local address) to the photo album. */
  saveVideoToAlbum(path: string): Promise<void>
  /** Puts a text on the clipboard. */
  setClipboard(text: string): Promise<void>
  /** Hands a phone number to the dialler. */
  makePhoneCall(phone: string): Promise<void>
  /** The app payment providers the platform offers ("wxpay", "alipay"). */
  getPaymentProviders(): Promise<string[]>
  openDocument(document: DocumentToOpen): Promise<void>
  /** Keeps a temporary file in the app's own folder under `fileName`; resolves with the saved file's address. */
  saveFile(tempFilePath: string, fileName: string): Promise<string>
}

export interface NativeCall {
  method: keyof Native
  args: unknown[]
  outcome?: 'success' | 'cancel' | 'fail'
  /** The text typed for a scan. */
  result?: string
  /** What a document opened was: its type, its size in bytes and its first bytes. */
  document?: { type: string; size: number; head: string }
}
