/*
 * Clicks and reads the dialog and toasts that Vant draws in the document, checking when a modal's
 * promise settles and which toast `hideLoading` may close.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, showLoading, showModal, showToast } from './ui'

const button = (name: 'confirm' | 'cancel') => document.querySelector<HTMLButtonElement>(`.van-dialog__${name}`)!
/**
 * Nodes hidden by an inline `display: none` are dropped, so a toast that was closed but is still
 * in the document does not count.
 */
const toastText = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((node) => node.style.display !== 'none').map((node) => node.textContent)

afterEach(async () => {
  hideLoading()
  await flushPromises()
})

describe('showModal', () => {
  it('holds the dialog open while the confirmed call is out, starts it once, and answers once it has settled', async () => {
    let settle!: () => void
    // The executor runs when the call starts, so `settle` is unset until the first confirm click.
    const call = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)))
    const closed = vi.fn()
    void showModal({ content: '确认签收订单？', whileConfirming: call }).then(closed)
    await flushPromises()
    button('confirm').click()
    // The second confirm shares the first one's pending promise, and the cancel after it is turned
    // down while that promise exists.
    button('confirm').click()
    button('cancel').click()
    await flushPromises()
    expect(call).toHaveBeenCalledOnce()
    expect(closed).not.toHaveBeenCalled()
    settle()
    await flushPromises()
    expect(closed).toHaveBeenCalledWith({ confirm: true, cancel: false })
  })

  it('closes on cancel without starting the call', async () => {
    const call = vi.fn(() => Promise.resolve())
    const shown = showModal({ content: '确认取消订单？', whileConfirming: call })
    await flushPromises()
    button('cancel').click()
    expect(await shown).toEqual({ confirm: false, cancel: true })
    expect(call).not.toHaveBeenCalled()
  })
})

describe('hideLoading', () => {
  it('leaves a toast that took the loading indicator’s place', async () => {
    showLoading({ title: '加载中', mask: true })
    showToast({ title: '订单不存在' })
    // `showToast` has cleared `loadingShown`, so this returns before it reaches `closeToast`.
    hideLoading()
    await flushPromises()
    expect(toastText()).toContain('订单不存在')
  })
})
