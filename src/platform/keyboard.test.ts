/*
 * Checks the keyboard height against a fake visual viewport, whose resize events stand for the
 * keyboard moving, and the putting away of the keyboard through the focused element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { hideKeyboard, useKeyboardHeight } from './keyboard'

/**
 * Sets the sizes before sending the event, because the listener reads them while it is being
 * called.
 */
class FakeViewport extends EventTarget {
  height = 844
  scale = 1
  change(height: number, scale = 1) {
    this.height = height
    this.scale = scale
    this.dispatchEvent(new Event('resize'))
  }
}

let viewport: FakeViewport

beforeEach(() => {
  viewport = new FakeViewport()
  // The layout height stays at 844 throughout; the keyboard's height is what the visual viewport
  // lacks of it.
  vi.stubGlobal('innerHeight', 844)
  vi.stubGlobal('visualViewport', viewport)
})
afterEach(() => {
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

describe('keyboard height', () => {
  it('follows the keyboard up and down, ignores a pinch zoom, and stops with its scope', () => {
    const scope = effectScope()
    const height = scope.run(() => useKeyboardHeight())!
    expect(height.value).toBe(0)
    viewport.change(544.6)
    // 844 - 544.6 = 299.4, rounded down to 299.
    expect(height.value).toBe(299)
    viewport.change(844)
    expect(height.value).toBe(0)
    viewport.change(422, 2)
    // Zoomed to twice the size, 422 * 2 is still 844, so nothing counts as covered.
    expect(height.value).toBe(0)
    scope.stop()
    viewport.change(500)
    // Were the listener still attached, this would read 344.
    expect(height.value).toBe(0)
  })

  it('is 0 where the browser has no visual viewport', () => {
    vi.stubGlobal('visualViewport', null)
    expect(effectScope().run(() => useKeyboardHeight())!.value).toBe(0)
  })

  it('is put away by the focused text box letting go', () => {
    document.body.innerHTML = '<input aria-label="备注">'
    const box = document.querySelector('input')!
    box.focus()
    expect(document.activeElement).toBe(box)
    hideKeyboard()
    expect(document.activeElement).not.toBe(box)
  })
})
