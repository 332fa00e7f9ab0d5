/*
 * Checks the choosers, the photo compressor and the release of chosen files without a real file
 * dialog or image decoder. A replaced click() on file inputs plays the user and fires the event
 * that settles the waiting promise, so a test has to install its answer before it calls a chooser.
 * The compression tests replace decoding and encoding too, which leaves only the size arithmetic
 * and the choice between copy and original under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ChooseCancelled, chooseFile, chooseImage, chooseVideo, compressPhoto, releaseChosenFile } from './media'

/** Answers the next file chooser the way the user would: with files, or by cancelling. */
function answerChooser(files: File[] | 'cancel') {
  // Filled only when the chooser clicks its input, so tests read it after awaiting the choice.
  const seen: HTMLInputElement[] = []
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    seen.push(this)
    // The event fires after click() has returned, as it does with a real dialog.
    queueMicrotask(() => {
      if (files === 'cancel') this.dispatchEvent(new Event('cancel'))
      else {
        // The built-in `files` setter takes only a FileList; an own property shadows it and lets a
        // plain array through.
        Object.defineProperty(this, 'files', { value: files })
        this.dispatchEvent(new Event('change'))
      }
    })
  })
  return seen
}

// The spies sit on shared prototypes and on URL, so one left in place would answer for the next
// test.
afterEach(() => vi.restoreAllMocks())

const photo = (name: string, type = 'image/jpeg') => new File(['x'], name, { type })

describe('chooseImage', () => {
  it('gives every chosen picture a local address that ends in its name', async () => {
    const inputs = answerChooser([photo('IMG_1.JPG'), photo('a.b.png', 'image/png')])
    // "original" alone skips compressPhoto, so no image decoder is needed here.
    const chosen = await chooseImage({ count: 9, sizeType: ['original'] })
    expect(chosen.map(({ path, name, type }) => ({ tail: path.split('#')[1], blob: path.startsWith('blob:'), name, type }))).toEqual([
      { tail: 'IMG_1.JPG', blob: true, name: 'IMG_1.JPG', type: 'image/jpeg' },
      { tail: 'a.b.png', blob: true, name: 'a.b.png', type: 'image/png' },
    ])
    expect(inputs[0]).toMatchObject({ accept: 'image/*', multiple: true })
    // The input is gone once the choice is made.
    expect(inputs[0]!.isConnected).toBe(false)
  })

  it('names a picture that came without a name after its type', async () => {
    // An empty name has no extension, so nameOf builds one: "file" plus the subtype "jpeg", mapped
    // to "jpg".
    answerChooser([photo('', 'image/jpeg')])
    const [chosen] = await chooseImage({ sizeType: ['original'] })
    expect(chosen?.name).toBe('file.jpg')
  })

  // Only a list made up of "camera" alone sets `capture`; null means the attribute was never
  // added.
  it.each([
    [['camera'], 'environment'],
    [['album'], null],
    [['album', 'camera'], null],
  ] as const)('with source %j opens the camera: %s', async (sourceType, capture) => {
    const inputs = answerChooser([photo('a.jpg')])
    await chooseImage({ count: 1, sourceType: [...sourceType] })
    expect(inputs[0]!.getAttribute('capture')).toBe(capture)
    expect(inputs[0]!.multiple).toBe(false)
  })

  it('rejects with ChooseCancelled when the user picks nothing', async () => {
    answerChooser('cancel')
    await expect(chooseImage()).rejects.toBeInstanceOf(ChooseCancelled)
  })
})

describe('compressPhoto', () => {
  /** A decoded photo of the given size, and a canvas whose encoded copy has `encodedBytes` bytes. */
  function stubCanvas(width: number, height: number, encodedBytes: number) {
    // compressPhoto reads just the size of the bitmap and closes it, so the file's bytes need not
    // be a picture.
    vi.stubGlobal('createImageBitmap', async () => ({ width, height, close: () => undefined }))
    const drawn: number[][] = []
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      // Notes the canvas size at the moment of drawing, which is the scaled size.
      return { drawImage: () => drawn.push([this.width, this.height]) } as unknown as CanvasRenderingContext2D
    } as unknown as HTMLCanvasElement['getContext'])
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done, type) =>
      done(new Blob([new Uint8Array(encodedBytes)], { type })),
    )
    return drawn
  }
  const sized = (bytes: number, type = 'image/jpeg') => new File([new Uint8Array(bytes)], 'IMG_2.jpg', { type })

  afterEach(() => vi.unstubAllGlobals())

  // The scale is 1920 / 4000 = 0.48, so 3000 becomes 1440; the 500-byte copy is smaller than the
  // source and is returned.
  it('scales a large photo to 1920 px on its long side and keeps its name', async () => {
    const drawn = stubCanvas(4000, 3000, 500)
    const copy = await compressPhoto(sized(3_000_000))
    expect(drawn).toEqual([[1920, 1440]])
    expect(copy).toMatchObject({ name: 'IMG_2.jpg', size: 500, type: 'image/jpeg' })
  })

  // Each row leaves by a different exit: scale 1 with at most 1 MiB, an encoded copy no smaller
  // than the source, and a type that is refused before decoding. In the first and last rows the
  // 100-byte copy would win if encoding were reached.
  it.each([
    ['a small photo', 800, 600, sized(200_000), 100],
    ['a photo whose copy would be larger', 4000, 3000, sized(3_000_000), 3_500_000],
    ['a picture of another kind', 4000, 3000, sized(3_000_000, 'image/gif'), 100],
  ])('keeps %s as it is', async (_, width, height, photo, encodedBytes) => {
    stubCanvas(width, height, encodedBytes)
    // toBe compares identity: the very same File comes back, not an equal copy.
    expect(await compressPhoto(photo)).toBe(photo)
  })
})

describe('chooseVideo and chooseFile', () => {
  it('chooses one video, the front camera when asked', async () => {
    const inputs = answerChooser([photo('clip.mp4', 'video/mp4')])
    // "front" becomes the capture value "user", and only because the camera is the sole source.
    const video = await chooseVideo({ sourceType: ['camera'], camera: 'front' })
    expect(video.path.endsWith('#clip.mp4')).toBe(true)
    expect(inputs[0]).toMatchObject({ accept: 'video/*', multiple: false })
    expect(inputs[0]!.getAttribute('capture')).toBe('user')
  })

  it('limits files to the extensions given', async () => {
    const inputs = answerChooser([photo('contract.pdf', 'application/pdf')])
    await chooseFile({ extensions: ['pdf'] })
    expect(inputs[0]!.accept).toBe('.pdf')
  })
})

describe('releaseChosenFile', () => {
  it('frees a chosen file and leaves server addresses alone', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL')
    releaseChosenFile('blob:http://app/1234#a.jpg')
    releaseChosenFile('https://cdn/a.jpg')
    // The "#name" tail is cut off first, leaving the address as createObjectURL made it; the
    // single call shows that the https address was skipped.
    expect(revoke.mock.calls).toEqual([['blob:http://app/1234']])
  })
})
