/*
 * Runs `paint` on small boards and checks the recorded canvas calls, the returned address or the
 * failure instead of real pixels. Each test puts the fake canvas behind `document.createElement`
 * and the fake picture behind `Image` before it calls `paint`, then picks the calls it needs out
 * of the log. Expected positions stay in layout units at any scale, because the painter scales the
 * context and not the numbers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { paint } from './painter'

// happy-dom has no 2D canvas: a recording context stands in, and pictures "load" unless their address says "missing".
function fakeCanvas() {
  const calls: unknown[][] = []
  // The target stays empty: the traps answer for whatever name the painter uses, so another
  // context method needs a change here only when its return value matters.
  const context = new Proxy(
    {},
    {
      get:
        (_, name: string) =>
        (...args: unknown[]) => {
          calls.push([name, ...args])
          // Ten units per character.
          return name === 'measureText' ? { width: String(args[0]).length * 10 } : undefined
        },
      // Writes are logged with "=" after the name, which keeps them apart from method calls. The
      // closing `true` is the trap's answer; a falsy one would make the assignment throw in a
      // module.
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
    // Waits for a microtask, so the outcome arrives after the assignment to `src` has returned, as
    // with a real picture.
    queueMicrotask(() => (value.includes('missing') ? this.onerror?.() : this.onload?.()))
  }
}

// This undoes the spies but not the stubbed `Image`, which is why the tests call
// `vi.unstubAllGlobals()` themselves.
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
    // No scale is given, so the default of 2 applies: 600 × 2 = 1200 and 670 × 2 = 1340.
    expect([canvas.width, canvas.height]).toEqual([1200, 1340])
    // The skipped second element is the picture or the text, leaving the name and the position to
    // compare.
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

describe('paint with boxes, round pictures, spaced and following texts and QR codes', () => {
  it('clips a round picture, fills a box, centres a spaced text and starts a following text where the last ended', async () => {
    const { canvas, calls } = fakeCanvas()
    vi.spyOn(document, 'createElement').mockReturnValue(canvas as unknown as HTMLElement)
    vi.stubGlobal('Image', FakeImage)

    await paint({
      width: 700,
      height: 1228,
      scale: 1,
      items: [
        { kind: 'rect', x: 0, y: 1158, width: 700, height: 70, color: '#fff', radius: 8 },
        { kind: 'image', src: '/head.png', x: 222, y: 450, width: 257, height: 257, round: true },
        { kind: 'text', text: '陈 静', x: 350, y: 765, size: 44, align: 'center', letterSpacing: 15, baseline: 'top' },
        { kind: 'text', text: 'A', x: 100, y: 20, size: 16 },
        { kind: 'text', text: 'B', x: 0, y: 22, size: 16, follows: true },
      ],
    })

    expect(calls).toContainEqual(['roundRect', 0, 1158, 700, 70, 8])
    // The centre is 222 + 257 / 2 = 350.5 across and 450 + 257 / 2 = 578.5 down, with both radii
    // 128.5.
    expect(calls).toContainEqual(['ellipse', 350.5, 578.5, 128.5, 128.5, 0, 0, 2 * Math.PI])
    expect(calls.findIndex(([name]) => name === 'clip')).toBeLessThan(calls.findIndex(([name]) => name === 'drawImage'))
    expect(calls).toContainEqual(['letterSpacing=', '15px'])
    expect(calls).toContainEqual(['textBaseline=', 'top'])
    // The centred text moves right by half its spacing, 350 + 15 / 2 = 357.5. "A" starts at 100
    // and measures 10, so "B" follows at 110 but keeps its own height of 22.
    expect(calls.filter(([name]) => name === 'fillText').map(([, text, x, y]) => [text, x, y])).toEqual([
      ['陈 静', 357.5, 765],
      ['A', 100, 20],
      ['B', 110, 22],
    ])
    vi.unstubAllGlobals()
  })

  // Pictures are loaded before anything is drawn, so this failure rejects the whole call and is
  // not logged by the painter.
  it('fails when a required picture cannot be loaded', async () => {
    const { canvas } = fakeCanvas()
    vi.spyOn(document, 'createElement').mockReturnValue(canvas as unknown as HTMLElement)
    vi.stubGlobal('Image', FakeImage)
    const drawing = paint({
      width: 10,
      height: 10,
      items: [{ kind: 'image', src: '/missing.png', x: 0, y: 0, width: 10, height: 10, required: true }],
    })
    await expect(drawing).rejects.toThrow('/missing.png')
    vi.unstubAllGlobals()
  })

  it('draws a QR code module by module inside its quiet zone, with the logo on a white patch in the middle', async () => {
    const { canvas, calls } = fakeCanvas()
    vi.spyOn(document, 'createElement').mockReturnValue(canvas as unknown as HTMLElement)
    vi.stubGlobal('Image', FakeImage)
    const { create } = await import('qrcode')
    // The same text and level as on the board below give the same modules to count against.
    const { modules } = create('https://example.com/', { errorCorrectionLevel: 'Q' })

    await paint({
      width: 240,
      height: 240,
      scale: 1,
      items: [{ kind: 'qr', text: 'https://example.com/', x: 0, y: 0, size: 240, margin: 3, level: 'Q', logo: '/logo.png' }],
    })

    // The margin of 3 lies on both sides, hence 6 more modules; a code of 25 modules would get
    // cells of 240 / 31.
    const cell = 240 / (modules.size + 6)
    const dark = modules.data.reduce((count: number, bit: number) => count + (bit ? 1 : 0), 0)
    // The width singles out the modules: the backgrounds are 240 wide, and the logo's patch has
    // rounded corners and so goes through `roundRect`.
    const cells = calls.filter(([name, , , width]) => name === 'fillRect' && width === cell)
    expect(cells).toHaveLength(dark)
    // The top-left finder pattern starts right after the quiet zone.
    expect(cells[0]).toEqual(['fillRect', 3 * cell, 3 * cell, cell, cell])
    const logo = calls.find(([name]) => name === 'drawImage')
    // The logo takes 0.22 of 240, which is 52.8, and starts at (240 - 52.8) / 2 = 93.6 both ways.
    expect(logo?.slice(2)).toEqual([(240 - 240 * 0.22) / 2, (240 - 240 * 0.22) / 2, 240 * 0.22, 240 * 0.22])
    vi.unstubAllGlobals()
  })
})
