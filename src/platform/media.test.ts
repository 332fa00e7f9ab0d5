import { afterEach, describe, expect, it, vi } from 'vitest'
import { ChooseCancelled, chooseFile, chooseImage, chooseVideo, releaseChosenFile } from './media'

/** Answers the next file chooser the way the user would: with files, or by cancelling. */
function answerChooser(files: File[] | 'cancel') {
  const seen: HTMLInputElement[] = []
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    seen.push(this)
    queueMicrotask(() => {
      if (files === 'cancel') this.dispatchEvent(new Event('cancel'))
      else {
        Object.defineProperty(this, 'files', { value: files })
        this.dispatchEvent(new Event('change'))
      }
    })
  })
  return seen
}

afterEach(() => vi.restoreAllMocks())

const photo = (name: string, type = 'image/jpeg') => new File(['x'], name, { type })

describe('chooseImage', () => {
  it('gives every chosen picture a local address that ends in its name', async () => {
    const inputs = answerChooser([photo('IMG_1.JPG'), photo('a.b.png', 'image/png')])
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
    answerChooser([photo('', 'image/jpeg')])
    const [chosen] = await chooseImage({ sizeType: ['original'] })
    expect(chosen?.name).toBe('file.jpg')
  })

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

describe('chooseVideo and chooseFile', () => {
  it('chooses one video, the front camera when asked', async () => {
    const inputs = answerChooser([photo('clip.mp4', 'video/mp4')])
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
    expect(revoke.mock.calls).toEqual([['blob:http://app/1234']])
  })
})
