// Lays pictures, boxes, texts and QR codes out on a canvas and hands back the result as an image address, for
// posters, cards and share images. Sizes are in layout units (rpx); `scale` gives the pixels per unit.
import { withoutQuery } from './http'

export interface PaintImage {
  kind: 'image'
  src: string
  x: number
  y: number
  width: number
  height: number
  /** Clipped to the ellipse of its box (a round head picture). */
  round?: boolean
  /** The whole image fails when this picture cannot be loaded; other pictures are then left out. */
  required?: boolean
}

export interface PaintRect {
  kind: 'rect'
  x: number
  y: number
  width: number
  height: number
  color: string
  /** Corner radius. */
  radius?: number
}

export interface PaintText {
  kind: 'text'
  text: string
  /** With `follows`, the gap after the end of the text before. */
  x: number
  /** The text's baseline, or its top, middle or bottom edge (`baseline`). */
  y: number
  size: number
  color?: string
  bold?: boolean
  align?: 'left' | 'center' | 'right'
  /** Which line of the text `y` places: the alphabetic baseline by default. */
  baseline?: 'alphabetic' | 'top' | 'middle' | 'bottom'
  /** Added after every character. */
  letterSpacing?: number
  /** A font family before the sans-serif fallback. */
  fontFamily?: string
  /** Starts where the text before it ended (a left-aligned text), on its own `y`. */
  follows?: boolean
}

export interface PaintQr {
  kind: 'qr'
  text: string
  x: number
  y: number
  /** Width and height, quiet zone included. */
  size: number
  /** The quiet zone in modules; 0 by default. */
  margin?: number
  /** Error correction; 'M' by default. */
  level?: 'L' | 'M' | 'Q' | 'H'
  /** Modules with soft corners. */
  round?: boolean
  color?: string
  background?: string
  /** A picture over the middle of the code, on a white patch (the code's error correction covers it). */
  logo?: string
}

export type PaintItem = PaintImage | PaintRect | PaintText | PaintQr

export interface PaintBoard {
  width: number
  height: number
  background?: string
  /** Drawn in order, later ones over earlier ones. */
  items: PaintItem[]
  /** Pixels per layout unit; 2 keeps a 600-unit poster sharp on a phone screen. */
  scale?: number
  /** PNG by default; JPEG with `quality` (0 to 1) for a smaller picture. */
  type?: 'image/png' | 'image/jpeg'
  quality?: number
}

/** The share of a QR code's width that its logo takes. */
const LOGO_SHARE = 0.22

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    // Pictures of other hosts must come with CORS, or the canvas could not be read back.
    if (!src.startsWith('data:') && !src.startsWith('blob:')) image.crossOrigin = 'anonymous'
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error(`cannot load the picture ${withoutQuery(src)}`))
    image.src = src
  })
}

/** A picture, or null (logged) when it cannot be loaded and is not required. */
function loadPicture(src: string, required = false): Promise<HTMLImageElement | null> {
  return loadImage(src).catch((error: unknown) => {
    if (required) throw error
    console.error('painter:', error instanceof Error ? error.message : error)
    return null
  })
}

interface Loaded {
  image?: HTMLImageElement | null
  modules?: { size: number; get(row: number, col: number): number }
}

async function load(item: PaintItem): Promise<Loaded> {
  if (item.kind === 'image') return { image: await loadPicture(item.src, item.required) }
  if (item.kind !== 'qr') return {}
  // The QR library comes with the first code drawn.
  const { create } = await import('qrcode')
  const { modules } = create(item.text, { errorCorrectionLevel: item.level ?? 'M' })
  return { modules, image: item.logo ? await loadPicture(item.logo) : undefined }
}

function box(context: CanvasRenderingContext2D, x: number, y: number, width: number, height: number, radius = 0) {
  if (radius > 0) {
    context.beginPath()
    context.roundRect(x, y, width, height, radius)
    context.fill()
  } else {
    context.fillRect(x, y, width, height)
  }
}

function drawQr(context: CanvasRenderingContext2D, item: PaintQr, loaded: Loaded) {
  const modules = loaded.modules
  if (!modules) return
  const cell = item.size / (modules.size + 2 * (item.margin ?? 0))
  const start = (item.margin ?? 0) * cell
  context.fillStyle = item.background ?? '#ffffff'
  context.fillRect(item.x, item.y, item.size, item.size)
  context.fillStyle = item.color ?? '#000000'
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue
      box(context, item.x + start + col * cell, item.y + start + row * cell, cell, cell, item.round ? cell * 0.35 : 0)
    }
  }
  if (!loaded.image) return
  const logo = item.size * LOGO_SHARE
  const patch = logo + 2 * cell
  context.fillStyle = '#ffffff'
  box(context, item.x + (item.size - patch) / 2, item.y + (item.size - patch) / 2, patch, patch, cell)
  context.drawImage(loaded.image, item.x + (item.size - logo) / 2, item.y + (item.size - logo) / 2, logo, logo)
}

function drawImage(context: CanvasRenderingContext2D, item: PaintImage, image: HTMLImageElement) {
  if (!item.round) {
    context.drawImage(image, item.x, item.y, item.width, item.height)
    return
  }
  context.save()
  context.beginPath()
  context.ellipse(item.x + item.width / 2, item.y + item.height / 2, item.width / 2, item.height / 2, 0, 0, 2 * Math.PI)
  context.clip()
  context.drawImage(image, item.x, item.y, item.width, item.height)
  context.restore()
}

/**
 * Paints the board and resolves with a data address of the picture. A picture that cannot be loaded is left out (and
 * logged), so one missing picture does not cost the whole image, unless it is `required`: then the painting fails.
 */
export async function paint(board: PaintBoard): Promise<string> {
  const scale = board.scale ?? 2
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(board.width * scale)
  canvas.height = Math.round(board.height * scale)
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no 2D canvas here')
  const loaded = await Promise.all(board.items.map(load))
  context.scale(scale, scale)
  context.fillStyle = board.background ?? '#ffffff'
  context.fillRect(0, 0, board.width, board.height)
  // Where the last text ended, for a text that follows it.
  let textEnd = 0
  board.items.forEach((item, index) => {
    const { image } = loaded[index] ?? {}
    if (item.kind === 'image') {
      if (image) drawImage(context, item, image)
      return
    }
    if (item.kind === 'rect') {
      context.fillStyle = item.color
      box(context, item.x, item.y, item.width, item.height, item.radius)
      return
    }
    if (item.kind === 'qr') {
      drawQr(context, item, loaded[index] ?? {})
      return
    }
    const spacing = item.letterSpacing ?? 0
    const align = item.align ?? 'left'
    context.fillStyle = item.color ?? '#333333'
    context.font = `${item.bold ? 'bold ' : ''}${item.size}px ${item.fontFamily ? `${item.fontFamily}, ` : ''}sans-serif`
    context.textAlign = align
    context.textBaseline = item.baseline ?? 'alphabetic'
    context.letterSpacing = `${spacing}px`
    // The spacing after the last character would pull a centred text to the left.
    const x = (item.follows ? textEnd : 0) + item.x + (align === 'center' ? spacing / 2 : 0)
    context.fillText(item.text, x, item.y)
    textEnd = x + (align === 'left' ? context.measureText(item.text).width : 0)
  })
  return canvas.toDataURL(board.type ?? 'image/png', board.quality)
}
