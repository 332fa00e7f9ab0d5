/*
 * Compares the item lists that posterBoard and posterQrBoard return as plain data; nothing is
 * painted. The expected places are finished numbers, while the code derives them from the sizes in
 * POSTER, so changing a size there fails these tests.
 */
import { describe, expect, it } from 'vitest'
import { posterPictures, storageSiteUrl } from '@/config/settings'
import type { PaintText } from '@/platform'
import { posterBoard, posterQrBoard } from './poster'

/**
 * Keeps the item order, so the name line comes first and the phone second.
 */
const texts = (items: ReturnType<typeof posterBoard>['items']) => items.filter((item): item is PaintText => item.kind === 'text')

describe('posterBoard', () => {
  it('lays the picture, the white strip, the QR code and the two strip pictures out at their places', () => {
    const board = posterBoard({ url: 'https://img.example/p.png', name: '陈静', phone: '13800000001', code: 'data:qr' })
    expect([board.width, board.height, board.background]).toEqual([510, 1109, '#ffffff'])
    // Boils each item down to one string. The rect has no `src`, so trim removes the space left
    // behind its kind.
    expect(board.items.map((item) => (item.kind === 'text' ? item.text : `${item.kind} ${'src' in item ? item.src : ''}`.trim()))).toEqual([
      'image https://img.example/p.png',
      'rect',
      'Velmora文化 · 陈静 | ',
      '13800000001',
      'image data:qr',
      `image ${posterPictures.stripLine}`,
      `image ${posterPictures.stripLogo}`,
    ])
    // Taken by position, skipping the two texts. This needs a non-empty `code`; without one the
    // last three names would shift by one item.
    const [picture, strip, , , qr, line, logo] = board.items
    expect(picture).toMatchObject({ x: 0, y: 0, width: 510, height: 1109, required: true })
    expect(strip).toMatchObject({ x: 0, y: 1039, width: 510, height: 70, color: '#ffffff' })
    // From the right and bottom edges: 510 - 40 - 100 = 370 and 1109 - 100 - 100 = 909.
    expect(qr).toMatchObject({ x: 370, y: 909, width: 100, height: 100 })
    expect(line).toMatchObject({ x: 100, y: 1080.6, width: 189, height: 8.4 })
    expect(logo).toMatchObject({ x: 30, y: 1048, width: 46, height: 52 })
  })

  it('starts the phone where the name line ends, a little lower and in its own face', () => {
    const [nameLine, phone] = texts(posterBoard({ url: 'u', name: '陈静', phone: '13800000001', code: '' }).items)
    expect(nameLine).toMatchObject({ x: 100, y: 1051, size: 16, color: '#000000', baseline: 'top' })
    // The strip begins at 1109 - 70 = 1039; the name sits 12 below that, the phone 14.
    expect(phone).toMatchObject({ x: 0, y: 1053, size: 16, follows: true, fontFamily: 'myfont' })
  })

  it.each([
    ['a partner not loaded', {}, ['Velmora文化 ·  | ', '']],
    ['a partner without phone', { name: '林晓' }, ['Velmora文化 · 林晓 | ', '']],
  ])('draws empty texts for %s', (_, partner, expected) => {
    expect(texts(posterBoard({ url: 'u', code: '', ...partner }).items).map((item) => item.text)).toEqual(expected)
  })

  it('leaves the QR code out while it is not made', () => {
    // Width 100 singles out the QR code, as the other images are 510, 189 and 46 wide.
    expect(posterBoard({ url: 'u', code: '' }).items.some((item) => item.kind === 'image' && item.width === 100)).toBe(false)
  })
})

describe('posterQrBoard', () => {
  it('encodes the storage site, round, with the app picture, a margin of 3 and level Q', () => {
    expect(posterQrBoard().items).toEqual([
      { kind: 'qr', text: storageSiteUrl, x: 0, y: 0, size: 240, margin: 3, level: 'Q', round: true, logo: posterPictures.qrLogo },
    ])
  })
})
