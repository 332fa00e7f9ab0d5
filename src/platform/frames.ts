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
