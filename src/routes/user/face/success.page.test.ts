/*
 * Mounts the face verification success page against a fake server and checks what it shows and
 * which calls it makes. Each fake call pushes its name to a shared list, so the tests can compare
 * the order across functions. The tokens and faceType reach the page through storage, which
 * therefore has to be filled before mounting.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorage } from '@/platform/storage'
import { mountPage } from '@/platform/testing'
import SuccessPage from './success.vue'

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created through
 * vi.hoisted to exist by then.
 */
const server = vi.hoisted(() => ({
  calls: [] as string[],
  queryPersonalInformation: vi.fn(),
  completeFaceSign: vi.fn(),
  addBossToken: vi.fn(),
}))
vi.mock('@/server', () => server)

/**
 * Flushing the promises lets the page's chain of server calls settle before a test looks at the
 * result.
 */
async function showPage() {
  const { wrapper } = mountPage(SuccessPage)
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  localStorage.clear()
  server.calls.length = 0
  server.queryPersonalInformation.mockReset().mockImplementation(() => {
    server.calls.push('personalInformation')
    return Promise.resolve({ code: 200, message: '', data: { name: '陈静', phone: '13800000001', idCard: '110101199001011234' } })
  })
  // The completion is refused by default, so the token handover test also proves that the page
  // goes on after a refusal.
  server.completeFaceSign.mockReset().mockImplementation(() => {
    server.calls.push('complete')
    return Promise.resolve({ code: 500, message: '未进行人脸识别', data: null })
  })
  server.addBossToken.mockReset().mockImplementation(() => {
    server.calls.push('addBossToken')
    return Promise.resolve({ code: 200, message: '', data: null })
  })
  setStorage('verifyToken', 'vt-1')
  setStorage('accessToken', 'at-1')
})

describe('face verification success page', () => {
  it('shows the partner record read-only', async () => {
    const wrapper = await showPage()
    // A bare readonly attribute reads as '', while an editable input would give undefined here.
    const values = wrapper.findAll('input').map((input) => [input.element.value, input.attributes('readonly')])
    expect(values).toEqual([
      ['陈静', ''],
      ['13800000001', ''],
      ['110101199001011234', ''],
    ])
  })

  it('after the completion call, whatever it answers, hands over the tokens with the phone when faceType is "1"', async () => {
    setStorage('faceType', '1')
    await showPage()
    expect(server.calls).toEqual(['personalInformation', 'complete', 'addBossToken'])
    expect(server.queryPersonalInformation).toHaveBeenCalledWith({})
    expect(server.addBossToken).toHaveBeenCalledWith({ accessToken: 'at-1', verifyToken: 'vt-1', phone: '13800000001' })
  })

  // The undefined row leaves faceType unset, as storage was cleared before the test.
  it.each([['2'], [undefined]])('with faceType %s sends the completion but no tokens', async (faceType) => {
    if (faceType) setStorage('faceType', faceType)
    await showPage()
    expect(server.calls).toEqual(['personalInformation', 'complete'])
  })
})
