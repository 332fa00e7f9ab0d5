// The poster as the painter lays it out: the chosen picture with the partner's name strip and the QR code.
import { posterPictures, storageSiteUrl } from '@/config/settings'
import type { PaintBoard, PaintItem } from '@/platform'

export const POSTER = { width: 510, height: 1109, strip: 70, qr: 100 } as const

export interface PosterInput {
  /** The poster picture. */
  url: string
  name?: string
  phone?: string
  /** The QR image; left out while it is not made. */
  code: string
}

/** The board of a poster, in rpx. A name or phone not loaded is drawn as empty text. */
export function posterBoard({ url, name, phone, code }: PosterInput): PaintBoard {
  const { width, height, strip, qr } = POSTER
  const stripTop = height - strip
  const items: PaintItem[] = [
    // Without its picture a poster is nothing worth saving.
    { kind: 'image', src: url, x: 0, y: 0, width, height, required: true },
    { kind: 'rect', x: 0, y: stripTop, width, height: strip, color: '#ffffff' },
    { kind: 'text', text: `Velmora文化 · ${name ?? ''} | `, x: 100, y: stripTop + 12, size: 16, color: '#000000', baseline: 'top' },
    {
      kind: 'text',
      text: phone ?? '',
      x: 0,
      y: stripTop + 14,
      size: 16,
      color: '#000000',
      baseline: 'top',
      fontFamily: 'myfont',
      follows: true,
    },
  ]
  if (code) items.push({ kind: 'image', src: code, x: width - 40 - qr, y: height - 100 - qr, width: qr, height: qr })
  items.push(
    { kind: 'image', src: posterPictures.stripLine, x: 100, y: height - 20 - 8.4, width: 189, height: 8.4 },
    { kind: 'image', src: posterPictures.stripLogo, x: 30, y: height - 9 - 52, width: 46, height: 52 },
  )
  return { width, height, background: '#ffffff', items }
}

/** The QR code that every poster carries: the root of the platform's storage site, the same for every partner. */
export function posterQrBoard(): PaintBoard {
  return {
    width: 240,
    height: 240,
    scale: 1,
    items: [{ kind: 'qr', text: storageSiteUrl, x: 0, y: 0, size: 240, margin: 3, level: 'Q', round: true, logo: posterPictures.qrLogo }],
  }
}
