export interface FrameMessage {
  origin: string
  data: unknown
}

/**
 * Messages that the page inside `frame` posts to the app (a phone web view's bridge); messages from any
 * other window are ignored. Gives back the function that stops listening.
 */
export function listenFrameMessages(frame: HTMLIFrameElement, onMessage: (message: FrameMessage) => void): () => void {
  const listener = (event: MessageEvent) => {
    if (event.source === frame.contentWindow) onMessage({ origin: event.origin, data: event.data })
  }
  window.addEventListener('message', listener)
  return () => window.removeEventListener('message', listener)
}

const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-downloads'

/**
 * The sandbox of a frame that shows `address`. A page of the app's own origin runs as an opaque origin: with both
 * `allow-scripts` and `allow-same-origin` its scripts could reach into the app and lift the frame's sandbox.
 */
export function frameSandboxFor(address: string): string {
  return new URL(address, location.href).origin === location.origin ? FRAME_SANDBOX : `${FRAME_SANDBOX} allow-same-origin`
}
