/*
 * Runs the browser and sandbox versions of the native layer against a stubbed fetch, mostly
 * through openDocument. For the browser, object URLs and window.open are replaced so that a test
 * can see which type the tab was given. For the sandbox, the test plays the person at the sheet:
 * it waits for the pending call, settles it, then checks the promise or the record kept in
 * sessionStorage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { browserNative } from './browser'
import { recordedCalls, sandboxNative, sandboxSheet } from './sandbox'
import { NativeError } from './types'

/**
 * Starts with the "%PDF-" mark both viewers look for, and is plain ASCII, so its length is also
 * its size in bytes: 18.
 */
const PDF_BYTES = '%PDF-1.4\n%sandbox\n'

/** A local file as fetch reads it back. */
function serveFile(body: string, type: string) {
  // The address is ignored, and each call builds a new Response because a body can be read only
  // once.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(new Blob([body], { type })))),
  )
}

afterEach(() => {
  // restoreAllMocks does not undo stubbed globals, so fetch is put back separately.
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  // Recorded calls pile up in the session; without this a later test would find those of an
  // earlier one in its list.
  sessionStorage.clear()
})

describe('browser document viewer', () => {
  let opened: { url: string; blob?: Blob }[]
  let blobs: Map<string, Blob>

  beforeEach(() => {
    opened = []
    blobs = new Map()
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const url = `blob:tab-${blobs.size}`
      blobs.set(url, blob as Blob)
      return url
    })
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
    vi.spyOn(window, 'open').mockImplementation((url) => {
      opened.push({ url: String(url), blob: blobs.get(String(url)) })
      // openDocumentInTab takes a null return as a blocked tab and clears `opener` on anything
      // else, so an object with that field is enough.
      return { opener: window } as unknown as Window
    })
  })

  // The first row is recognised by its leading bytes, the second by `fileType` alone, since
  // "bytes" has no PDF mark. The others go by the blob's own type, where only listed kinds keep
  // it.
  it.each([
    ['a PDF sent as a download', PDF_BYTES, 'application/octet-stream', undefined, 'application/pdf'],
    ['a file named a PDF by its opener', 'bytes', '', 'pdf', 'application/pdf'],
    ['a picture', 'png', 'image/png', undefined, 'image/png'],
    // A page would run on the app's own origin: the tab gets it as a download.
    ['a web page', '<script>alert(1)</script>', 'text/html', undefined, 'application/octet-stream'],
    ['a drawing that may hold script', '<svg/>', 'image/svg+xml', undefined, 'application/octet-stream'],
  ])('opens %s in a tab of its own as %s', async (_, body, type, fileType, shownAs) => {
    serveFile(body, type)
    await browserNative.openDocument({ filePath: 'blob:download#contract.pdf', fileType })
    expect(opened).toHaveLength(1)
    expect(opened[0]?.blob?.type).toBe(shownAs)
  })

  it('reports the viewer unavailable when the browser opens no tab', async () => {
    serveFile(PDF_BYTES, 'application/pdf')
    vi.mocked(window.open).mockReturnValue(null)
    await expect(browserNative.openDocument({ filePath: 'blob:download' })).rejects.toMatchObject({ reason: 'unavailable' })
  })

  it('has no payment providers and keeps no files', async () => {
    await expect(browserNative.getPaymentProviders()).rejects.toBeInstanceOf(NativeError)
    await expect(browserNative.saveFile('blob:download', 'contract_1.pdf')).rejects.toMatchObject({ reason: 'unavailable' })
  })
})

describe('sandbox document viewer', () => {
  it('asks for the outcome and records what the document was', async () => {
    serveFile(PDF_BYTES, 'application/pdf')
    const opening = sandboxNative.openDocument({ filePath: 'blob:download' })
    // The file is read before the sheet opens, so the pending call appears a little later.
    // Awaiting `opening` first would hang, as nothing would have settled it.
    await vi.waitFor(() => expect(sandboxSheet.pending?.title).toBe(`打开文档（pdf，${PDF_BYTES.length} 字节）`))
    sandboxSheet.pending?.settle('success')
    await opening
    // The record is written before the promise resolves, so it is complete here; `head` holds the
    // first 16 of the 18 bytes.
    expect(recordedCalls()).toEqual([
      {
        method: 'openDocument',
        args: [{ filePath: 'blob:download' }],
        outcome: 'success',
        document: { type: 'application/pdf', size: PDF_BYTES.length, head: PDF_BYTES.slice(0, 16) },
      },
    ])
  })

  it('fails the opening the person picks to fail', async () => {
    serveFile(PDF_BYTES, 'application/pdf')
    const opening = sandboxNative.openDocument({ filePath: 'blob:download', fileType: 'pdf' })
    // Without this wait, the optional call below would silently do nothing and the opening would
    // never settle.
    await vi.waitFor(() => expect(sandboxSheet.pending).not.toBeNull())
    sandboxSheet.pending?.settle('fail')
    await expect(opening).rejects.toMatchObject({ reason: 'fail' })
  })

  // Neither call opens the sheet, so both can be awaited directly. Saving swaps the part after
  // "#": "a.bin" gives way to "contract_1.pdf" on the same blob address.
  it('offers both payment providers and keeps a file under its new name', async () => {
    await expect(sandboxNative.getPaymentProviders()).resolves.toEqual(['wxpay', 'alipay'])
    await expect(sandboxNative.saveFile('blob:download#a.bin', 'contract_1.pdf')).resolves.toBe('blob:download#contract_1.pdf')
    expect(recordedCalls().map((call) => call.method)).toEqual(['getPaymentProviders', 'saveFile'])
  })
})
