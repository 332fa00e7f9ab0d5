// Choosing pictures, videos and files, reading pictures and showing them full screen.
// In a browser a chosen file becomes an object URL; its name rides along after "#" so that the
// address ends in the file's extension, as a phone's temporary path does.
import { showModal } from './ui'

export type ImageSizeType = 'original' | 'compressed'
export type MediaSourceType = 'album' | 'camera'

export interface ChosenFile {
  /** A local address of the file, usable for display and for `httpUpload`. */
  path: string
  size: number
  type: string
  name: string
}

export interface ImageInfo {
  path: string
  width: number
  height: number
}

/** The user closed the chooser without picking anything. */
export class ChooseCancelled extends Error {
  constructor() {
    super('choose cancelled')
    this.name = 'ChooseCancelled'
  }
}

interface PickOptions {
  accept: string
  multiple: boolean
  capture?: 'environment' | 'user'
}

function pickFiles({ accept, multiple, capture }: PickOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (capture) input.setAttribute('capture', capture)
    input.style.display = 'none'
    const settle = (files: File[]) => {
      input.remove()
      if (files.length) resolve(files)
      else reject(new ChooseCancelled())
    }
    input.addEventListener('change', () => settle([...(input.files ?? [])]))
    input.addEventListener('cancel', () => settle([]))
    document.body.appendChild(input)
    input.click()
  })
}

const SUBTYPE_EXTENSION: Record<string, string> = { jpeg: 'jpg', quicktime: 'mov', 'svg+xml': 'svg' }

function nameOf(file: File): string {
  if (/\.[^./]+$/.test(file.name)) return file.name
  const subtype = file.type.split('/')[1] ?? 'bin'
  return `${file.name || 'file'}.${SUBTYPE_EXTENSION[subtype] ?? subtype}`
}

function toChosen(file: File): ChosenFile {
  const name = nameOf(file)
  return { path: `${URL.createObjectURL(file)}#${encodeURIComponent(name)}`, size: file.size, type: file.type, name }
}

/** Frees a chosen file once nothing shows or sends it any more. */
export function releaseChosenFile(path: string): void {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path.split('#')[0] ?? path)
}

// A camera-only source opens the camera straight away; otherwise the device offers both.
function captureOf(sourceType: MediaSourceType[], camera: 'environment' | 'user' = 'environment') {
  return sourceType.length > 0 && sourceType.every((source) => source === 'camera') ? camera : undefined
}

const LARGE_PHOTO_BYTES = 1024 * 1024
const MAX_PHOTO_SIDE = 1920
const PHOTO_QUALITY = 0.8
const COMPRESSIBLE = /^image\/(jpeg|png|webp)$/

/** A smaller copy of a large photo (at most 1920 px on its long side), or the photo itself. */
export async function compressPhoto(file: File): Promise<File> {
  if (!COMPRESSIBLE.test(file.type)) return file
  let bitmap: ImageBitmap
  try {
    bitmap = await createImageBitmap(file)
  } catch {
    return file
  }
  const scale = Math.min(1, MAX_PHOTO_SIDE / Math.max(bitmap.width, bitmap.height))
  if (scale === 1 && file.size <= LARGE_PHOTO_BYTES) {
    bitmap.close()
    return file
  }
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(bitmap.width * scale))
  canvas.height = Math.max(1, Math.round(bitmap.height * scale))
  const context = canvas.getContext('2d')
  if (!context) {
    bitmap.close()
    return file
  }
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
  bitmap.close()
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, file.type, PHOTO_QUALITY))
  // Some photos are already as small as they get; a larger "compressed" copy helps nobody.
  if (!blob || blob.size >= file.size) return file
  return new File([blob], file.name, { type: blob.type, lastModified: file.lastModified })
}

export interface ChooseImageOptions {
  /** Most pictures wanted. A browser cannot cap the choice: more may come back, and callers check. */
  count?: number
  /** With "compressed", large photos come back as smaller copies. */
  sizeType?: ImageSizeType[]
  sourceType?: MediaSourceType[]
}

/** Rejects with `ChooseCancelled` when the user picks nothing. */
export async function chooseImage(options: ChooseImageOptions = {}): Promise<ChosenFile[]> {
  const { count = 9, sizeType = ['original', 'compressed'], sourceType = ['album', 'camera'] } = options
  const files = await pickFiles({ accept: 'image/*', multiple: count > 1, capture: captureOf(sourceType) })
  const compress = sizeType.includes('compressed')
  const ready = compress ? await Promise.all(files.map(compressPhoto)) : files
  return ready.map(toChosen)
}

export interface ChooseVideoOptions {
  sourceType?: MediaSourceType[]
  camera?: 'back' | 'front'
}

/** One video; rejects with `ChooseCancelled` when the user picks nothing. */
export async function chooseVideo(options: ChooseVideoOptions = {}): Promise<ChosenFile> {
  const { sourceType = ['album', 'camera'], camera = 'back' } = options
  const [file] = await pickFiles({
    accept: 'video/*',
    multiple: false,
    capture: captureOf(sourceType, camera === 'front' ? 'user' : 'environment'),
  })
  if (!file) throw new ChooseCancelled()
  return toChosen(file)
}

export interface ChooseFileOptions {
  count?: number
  /** Allowed extensions without the dot, e.g. ["pdf"]; empty allows every file. */
  extensions?: string[]
}

/** Documents and other files; rejects with `ChooseCancelled` when the user picks nothing. */
export async function chooseFile(options: ChooseFileOptions = {}): Promise<ChosenFile[]> {
  const { count = 1, extensions = [] } = options
  const accept = extensions.map((extension) => `.${extension}`).join(',')
  return (await pickFiles({ accept, multiple: count > 1 })).map(toChosen)
}

/** The size of a picture; rejects when it cannot be read as a picture. */
export function getImageInfo(path: string): Promise<ImageInfo> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => {
      if (image.naturalWidth > 0 && image.naturalHeight > 0) resolve({ path, width: image.naturalWidth, height: image.naturalHeight })
      else reject(new Error(`not a picture: ${path}`))
    }
    image.onerror = () => reject(new Error(`cannot read the picture ${path}`))
    image.src = path
  })
}

/** Starts fetching a picture about to be drawn, ahead of its element, which then takes it from the cache. */
export function preloadPicture(path: string): void {
  const image = new Image()
  image.fetchPriority = 'high'
  image.src = path
}

/** The full-screen preview of `urls` at `current` (an address of the list or a position). */
export async function previewImage(options: { urls: string[]; current?: string | number; loop?: boolean }): Promise<void> {
  const { urls, current = 0, loop = true } = options
  if (urls.length === 0) return
  const at = typeof current === 'number' ? current : urls.indexOf(current)
  // Loaded on first use: the viewer is large and no first screen needs it.
  const [{ showImagePreview }] = await Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')])
  showImagePreview({ images: urls, startPosition: Math.max(0, Math.min(at, urls.length - 1)), loop, closeable: true })
}

/**
 * Tells the user what a permission is for (choosing pictures, calling, saving to the album) before the
 * action asks for it; `proceed` runs once if the user goes on, and not at all if they decline.
 */
export async function showPermissionNotice(text: string, proceed: () => void): Promise<void> {
  const { confirm } = await showModal({ title: '权限说明', content: text, confirmText: '继续', cancelText: '取消' })
  if (confirm) proceed()
}
