/*
 * Drives the code button's composable without a component, with fake timers for the countdown and
 * a server call that stays open until the test settles it. That separation lets a test look at the
 * button between the tap and the answer, where the countdown already runs but no result toast has
 * appeared. Toasts are collected as titles, and `beforeEach` renews the clock, the list and the
 * mock.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { listenToastsForTests } from '@/platform/ui'
import { usePhoneCode } from './phoneCode'

type Answer = { code: number; message: string; data: unknown }
/**
 * `vi.mock` is lifted above the imports, so the object its factory returns has to be hoisted as
 * well.
 */
const server = vi.hoisted(() => ({ getCheckCode: vi.fn() }))
vi.mock('@/server', () => server)

let toasts: string[] = []
let answer: { resolve: (value: Answer) => void; reject: (error: Error) => void }

beforeEach(() => {
  vi.useFakeTimers()
  toasts = []
  listenToastsForTests((toast) => toasts.push(toast.title))
  // Each call overwrites `answer`, so a test settles the latest send, and only after `send` has
  // reached the server mock.
  server.getCheckCode.mockReset().mockImplementation(() => new Promise<Answer>((resolve, reject) => (answer = { resolve, reject })))
})
afterEach(() => {
  listenToastsForTests(undefined)
  vi.useRealTimers()
})

/**
 * The composable runs inside an effect scope because no component is there to own its effects.
 */
const button = () => effectScope().run(() => usePhoneCode())!

describe('the SMS-code button of the phone change', () => {
  // Length and prefix both count: 10 and 12 digits fail, and so do 11 digits starting with 154 or
  // 194.
  it.each(['', '1540000000', '15400000000', '19400000000', '138000000001'])('refuses %j and stays idle, sending nothing', (phone) => {
    const code = button()
    code.send(phone)
    expect(toasts).toEqual(['请输入正确的手机号'])
    expect(server.getCheckCode).not.toHaveBeenCalled()
    expect(code.label.value).toBe('获取验证码')
  })

  it('counts from 60 at once, before the answer, and says "sent" only when it was sent', async () => {
    const code = button()
    code.send('13800100001')
    expect(server.getCheckCode).toHaveBeenCalledWith({ phoneNumber: '13800100001', type: 2 })
    expect(code.label.value).toBe('60s后重新获取')
    vi.advanceTimersByTime(1000)
    expect(code.label.value).toBe('59s后重新获取')
    answer.resolve({ code: 200, message: '', data: null })
    await flushPromises()
    expect(toasts).toEqual(['验证码发送成功'])
    // 1 s has already passed, so 58 more leave 60 − 59 = 1; the next second ends the count.
    vi.advanceTimersByTime(58_000)
    expect(code.label.value).toBe('1s后重新获取')
    vi.advanceTimersByTime(1000)
    expect(code.label.value).toBe('获取验证码')
    expect(code.idle.value).toBe(true)
  })

  // The refusal expects no toast here because the request layer, which would show the server's
  // reason, is mocked away.
  it.each([
    ['a refusal', (): void => answer.resolve({ code: 500, message: '发送过于频繁', data: null }), []],
    ['a lost connection', (): void => answer.reject(new Error('offline')), ['验证码发送失败']],
  ])('goes back to idle after %s', async (_, settle, said) => {
    const code = button()
    code.send('13800100001')
    vi.advanceTimersByTime(3000)
    settle()
    await flushPromises()
    expect(toasts).toEqual(said)
    expect(code.label.value).toBe('获取验证码')
    expect(code.idle.value).toBe(true)
  })

  it('sends nothing more while counting or while the first send is on its way, even after a reset', async () => {
    const code = button()
    code.send('13800100001')
    code.send('13800100001')
    // Reset stops the countdown but not the send under way: the label reads idle while `idle` is
    // still false, so the next tap is dropped until the answer arrives.
    code.reset()
    expect(code.label.value).toBe('获取验证码')
    code.send('13800100001')
    expect(server.getCheckCode).toHaveBeenCalledTimes(1)
    answer.resolve({ code: 200, message: '', data: null })
    await flushPromises()
    code.send('13800100001')
    expect(server.getCheckCode).toHaveBeenCalledTimes(2)
    expect(code.label.value).toBe('60s后重新获取')
  })

  it('starts at 60 again after a reset mid-count', async () => {
    const code = button()
    code.send('13800100001')
    // The first send has to be settled, or the guard would still be busy and the tap after the
    // reset would do nothing.
    answer.resolve({ code: 200, message: '', data: null })
    await flushPromises()
    vi.advanceTimersByTime(15_000)
    expect(code.label.value).toBe('45s后重新获取')
    code.reset()
    expect(code.label.value).toBe('获取验证码')
    code.send('13800100001')
    expect(code.label.value).toBe('60s后重新获取')
  })
})
