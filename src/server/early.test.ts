/*
 * Checks that an answer started early is handed over exactly once, that a take without one sends
 * the call itself, and that a failure waits for its taker.
 */
import { describe, expect, it, vi } from 'vitest'
import { earlyCalls } from './early'

/**
 * Each send resolves to its own ordinal, so the value taken tells which send it came from: 2 means
 * the second.
 */
function setUp() {
  const send = vi.fn((n: number) => Promise.resolve(n))
  let sent = 0
  const calls = earlyCalls({ first: () => send(++sent) })
  return { send, calls }
}

describe('early calls', () => {
  it('hands a started call to the page once, and sends anew the second time', async () => {
    const { send, calls } = setUp()
    calls.start('first')
    expect(send).toHaveBeenCalledOnce()
    await expect(calls.take('first')).resolves.toBe(1)
    expect(send).toHaveBeenCalledOnce()
    await expect(calls.take('first')).resolves.toBe(2)
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('sends the call when the page takes one that was never started', async () => {
    const { send, calls } = setUp()
    await expect(calls.take('first')).resolves.toBe(1)
    expect(send).toHaveBeenCalledOnce()
  })

  it('gives the newest start when the page was asked for twice before it took the answer', async () => {
    const { calls } = setUp()
    calls.start('first')
    calls.start('first')
    await expect(calls.take('first')).resolves.toBe(2)
  })

  it('leaves a refused start to the page that takes it, unreported until then', async () => {
    const calls = earlyCalls({ failing: () => Promise.reject(new Error('offline')) })
    calls.start('failing')
    // A timer turn lets the rejection settle before anyone takes it; without the catch in `start`,
    // Vitest would report an unhandled rejection.
    await new Promise((done) => setTimeout(done, 0))
    await expect(calls.take('failing')).rejects.toThrow('offline')
  })
})
