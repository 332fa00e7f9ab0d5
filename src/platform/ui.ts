import { closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast as vantToast } from 'vant'
import { reactive } from 'vue'
import { PRIMARY_COLOR } from '@/config/app'

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** Milliseconds; 1500 by default. */
  duration?: number
  mask?: boolean
}

const toastType = { none: 'text', success: 'success', error: 'fail', loading: 'loading' } as const

let toastListener: ((options: ToastOptions) => void) | undefined

/** Lets tests see every toast as the page gave it. */
export function listenToastsForTests(listener: ((options: ToastOptions) => void) | undefined): void {
  toastListener = listener
}

// Vant draws one toast at a time: a toast shown after the loading indicator takes its place, and closing the
// indicator then must not close that toast (a refusal toasted while the indicator was up).
let loadingShown = false

export function showToast(options: ToastOptions | string): void {
  const given = typeof options === 'string' ? { title: options } : options
  toastListener?.(given)
  loadingShown = false
  const { title, icon = 'none', duration = 1500, mask = false } = given
  vantToast({ message: title, type: toastType[icon], duration, forbidClick: mask, wordBreak: 'break-word' })
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  /**
   * The call a confirm starts: the dialog stays open, its confirm button busy, until the call has settled;
   * further taps start nothing.
   */
  whileConfirming?: () => Promise<unknown>
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

/** A modal dialog; resolves when the user closes it, with the button that closed it. */
export async function showModal(options: ModalOptions): Promise<ModalResult> {
  const { title = '提示', content, showCancel = true, confirmText = '确定', cancelText = '取消', whileConfirming } = options
  const open = showCancel ? showConfirmDialog : showDialog
  let confirming: Promise<boolean> | undefined
  const beforeClose = (action: string) => {
    if (!whileConfirming) return true
    // Once confirmed, the dialog waits for the answer whichever button is tapped next.
    if (action !== 'confirm') return !confirming
    confirming ??= whileConfirming().then(
      () => true,
      () => true,
    )
    return confirming
  }
  try {
    await open({
      title,
      message: content,
      confirmButtonText: confirmText,
      cancelButtonText: cancelText,
      confirmButtonColor: PRIMARY_COLOR,
      beforeClose,
    })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  loadingShown = true
  showLoadingToast({ message: options.title ?? '', forbidClick: options.mask ?? false, duration: 0 })
}

export function hideLoading(): void {
  if (!loadingShown) return
  loadingShown = false
  closeToast()
}

interface ActionSheetState {
  show: boolean
  title: string
  items: string[]
  resolve: ((index: number | null) => void) | null
}

/** Drawn by the platform's overlay component. */
export const actionSheetState = reactive<ActionSheetState>({ show: false, title: '', items: [], resolve: null })

/** Resolves with the tapped item's index, or null when the sheet is cancelled. */
export function showActionSheet(options: { itemList: string[]; title?: string }): Promise<number | null> {
  actionSheetState.resolve?.(null)
  return new Promise((resolve) => {
    Object.assign(actionSheetState, { show: true, title: options.title ?? '', items: options.itemList, resolve })
  })
}

export function settleActionSheet(index: number | null): void {
  const resolve = actionSheetState.resolve
  Object.assign(actionSheetState, { show: false, resolve: null })
  resolve?.(index)
}
