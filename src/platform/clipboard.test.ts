import { beforeEach, describe, expect, it, vi } from 'vitest'
import { copyText } from './clipboard'
import { NativeError } from './native'
import { listenToastsForTests } from './ui'

const setClipboard = vi.hoisted(() => vi.fn())
vi.mock('./native', async (original) => ({ ...(await original<typeof import('./native')>()), native: { setClipboard } }))

const toasts: string[] = []
beforeEach(() => {
  toasts.length = 0
  listenToastsForTests((toast) => toasts.push(toast.title))
  setClipboard.mockReset()
})

describe('copyText', () => {
  it.each([
    ['copied', undefined, true, ['内容已复制']],
    ['cancelled', new NativeError('cancel'), false, []],
    ['refused', new NativeError('fail'), false, ['复制失败']],
  ])('says so when the text was %s', async (_, error, copied, shown) => {
    if (error) setClipboard.mockRejectedValue(error)
    else setClipboard.mockResolvedValue(undefined)
    expect(await copyText('【文案】')).toBe(copied)
    expect(setClipboard).toHaveBeenCalledWith('【文案】')
    expect(toasts).toEqual(shown)
  })

  it('confirms a copy in the words of the page', async () => {
    setClipboard.mockResolvedValue(undefined)
    expect(await copyText('900120261228000901', { done: '复制成功', duration: 2000 })).toBe(true)
    expect(toasts).toEqual(['复制成功'])
  })
})
