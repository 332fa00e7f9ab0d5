// Lays pictures and texts out on a canvas and hands back the result as an image address, for posters,
// cards and share images. Sizes are in layout units (rpx); `scale` gives the pixels per unit.
import { withoutQuery } from './http'

export interface PaintImage {
  kind: 'image'
  src: string
  x: number
  y: number
  width: number
  height: number
}

export interface PaintText {
  kind: 'text'
  text: string
  x: number
  /** The text's baseline. */
  y: number
  size: number
  color?: string
  bold?: boolean
  align?: 'left' | 'center' | 'right'
}

export type PaintItem = PaintImage | PaintText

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

/**
 * Paints the board and resolves with a data address of the picture. A picture that cannot be loaded is left out (and
 * logged), so one missing picture does not cost the whole image.
 */
export async function paint(board: PaintBoard): Promise<string> {
  const scale = board.scale ?? 2
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(board.width * scale)
  canvas.height = Math.round(board.height * scale)
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no 2D canvas here')
  const images = await Promise.all(
    board.items.map((item) =>
      item.kind === 'image'
        ? loadImage(item.src).catch((error: unknown) => {
            console.error('painter:', error instanceof Error ? error.message : error)
            return null
          })
        : null,
    ),
  )
  context.scale(scale, scale)
  context.fillStyle = board.background ?? '#ffffff'
  context.fillRect(0, 0, board.width, board.height)
  board.items.forEach((item, index) => {
    if (item.kind === 'image') {
      const image = images[index]
      if (image) context.drawImage(image, item.x, item.y, item.width, item.height)
      return
    }
    context.fillStyle = item.color ?? '#333333'
    context.font = `${item.bold ? 'bold ' : ''}${item.size}px sans-serif`
    context.textAlign = item.align ?? 'left'
    context.fillText(item.text, item.x, item.y)
  })
  return canvas.toDataURL(board.type ?? 'image/png', board.quality)
}
