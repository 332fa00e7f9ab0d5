// pdf.js, loaded with the first document shown (the library is large and only this page needs it). Its worker is a
// file of the app itself, started from the app's origin, as the Content-Security-Policy allows scripts of the app
// alone; no part of it comes from another host.
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist'
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url'

GlobalWorkerOptions.workerSrc = workerUrl

export interface OpenedPdf {
  pageCount: number
  /** Draws page `number` (from 1) into `canvas`, `width` CSS px wide, sharp on the device's pixels. */
  drawPage(number: number, canvas: HTMLCanvasElement, width: number): Promise<void>
  close(): Promise<void>
}

export async function openPdf(url: string): Promise<OpenedPdf> {
  const document: PDFDocumentProxy = await getDocument({
    url,
    // A document from the server compiles no code of its own (the policy forbids eval as well).
    isEvalSupported: false,
    enableXfa: false,
    // The sandbox and plain hosts answer the whole file; no range requests needed.
    disableRange: true,
    disableStream: true,
  }).promise
  return {
    pageCount: document.numPages,
    async drawPage(number, canvas, width) {
      const page = await document.getPage(number)
      const unscaled = page.getViewport({ scale: 1 })
      const ratio = globalThis.devicePixelRatio || 1
      const viewport = page.getViewport({ scale: (width / unscaled.width) * ratio })
      canvas.width = Math.floor(viewport.width)
      canvas.height = Math.floor(viewport.height)
      canvas.style.width = `${width}px`
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`
      await page.render({ canvas, viewport }).promise
    },
    close: () => document.destroy(),
  }
}
