import { afterEach, describe, expect, it, vi } from 'vitest'
import { paint } from './painter'

// happy-dom has no 2D canvas: a recording context stands in, and pictures "load" unless their address says "missing".
function fakeCanvas() {
  const calls: unknown[][] = []
  const context = new Proxy(
    {},
    {
      get:
        (_, name: string) =>
        (...args: unknown[]) =>
          calls.push([name, ...args]),
      set: (_, name: string, value: unknown) => (calls.push([`${name}=`, value]), true),
    },
  )
  const canvas = { width: 0, height: 0, getContext: () => context, toDataURL: (type: string) => `data:${type};base64,AAAA` }
  return { canvas, calls }
}

class FakeImage {
  crossOrigin = ''
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  set src(value: string) {
    queueMicrotask(() => (value.includes('missing') ? this.onerror?.() : this.onload?.()))
  }
}

afterEach(() => vi.restoreAllMocks())

describe('paint', () => {
  it('draws the board at its scale, in order, leaving out a picture that does not load', async () => {
    const { canvas, calls } = fakeCanvas()
    vi.spyOn(document, 'createElement').mockReturnValue(canvas as unknown as HTMLElement)
    vi.stubGlobal('Image', FakeImage)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)

    const url = await paint({
      width: 600,
      height: 670,
      items: [
        { kind: 'image', src: '/a.png', x: 0, y: 0, width: 600, height: 600 },
        { kind: 'image', src: '/missing.png', x: 0, y: 600, width: 600, height: 64 },
        { kind: 'text', text: '你好', x: 10, y: 20, size: 24, bold: true },
        { kind: 'image', src: 'data:image/png;base64,QR', x: 447, y: 535, width: 120, height: 120 },
      ],
    })

    expect(url).toBe('data:image/png;base64,AAAA')
    expect([canvas.width, canvas.height]).toEqual([1200, 1340])
    const drawn = calls.filter(([name]) => name === 'drawImage' || name === 'fillText').map(([name, , ...rest]) => [name, ...rest])
    expect(drawn).toEqual([
      ['drawImage', 0, 0, 600, 600],
      ['fillText', 10, 20],
      ['drawImage', 447, 535, 120, 120],
    ])
    expect(calls).toContainEqual(['font=', 'bold 24px sans-serif'])
    vi.unstubAllGlobals()
  })
})
