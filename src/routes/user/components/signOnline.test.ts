/*
 * Checks how a sign status leads to sending the identity, opening a mini program page or showing a
 * modal, and how a failed launch is reported. The server and the platform calls are mocks, while
 * `openMiniProgram` runs for real, so an opened page shows up as a recorded native launch. Each
 * case sets its server answers first and then reads the recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts `vi.mock` above the imports, so the mocks its factories hand out have to be hoisted
 * as well.
 */
const server = vi.hoisted(() => ({ querySignStatus: vi.fn(), updateBossInfo: vi.fn() }))
const platform = vi.hoisted(() => ({ launch: vi.fn(), showModal: vi.fn(), showToast: vi.fn() }))

vi.mock('@/server', () => server)
vi.mock('@/platform', async () => {
  // The real error class is passed on because `openMiniProgram` tests with `instanceof`; the tests
  // below throw instances of this same class.
  const { NativeError } = await import('@/platform/native/types')
  const { withoutQuery } = await import('@/platform/http')
  return {
    NativeError,
    withoutQuery,
    native: { launchMiniProgram: platform.launch },
    showModal: platform.showModal,
    showToast: platform.showToast,
  }
})

const { signOnline } = await import('./signOnline')
const { openMiniProgram } = await import('./miniProgram')
const { NativeError } = await import('@/platform/native/types')
const { emptySignIdentity } = await import('./signStatus')

const form = { ...emptySignIdentity(), name: '王敏', idCard: '110101199303031234', phone: '13900000009' }
const launchedPaths = () => platform.launch.mock.calls.map(([options]) => (options as { path: string }).path)

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the defaults are set again;
  // otherwise a launch rejection from one test would carry over into the next.
  vi.clearAllMocks()
  platform.launch.mockResolvedValue(undefined)
  platform.showModal.mockResolvedValue({ confirm: true, cancel: false })
})

describe('signOnline', () => {
  it('sends the identity first when nothing is started, then opens the path chosen for its answer', async () => {
    server.querySignStatus.mockResolvedValue({ code: 200, data: { status: 0 } })
    server.updateBossInfo.mockResolvedValue({ code: 200, data: 'https://sign/page' })
    // The callback receives the page address from the identity answer, but what gets launched is
    // the path it returns.
    const afterIdentity = vi.fn(() => '/user/contract/index')
    await signOnline(form, afterIdentity)
    expect(server.updateBossInfo).toHaveBeenCalledWith(form)
    expect(afterIdentity).toHaveBeenCalledWith('https://sign/page')
    expect(launchedPaths()).toEqual(['/user/contract/index'])
  })

  it('opens nothing when the identity is refused', async () => {
    server.querySignStatus.mockResolvedValue({ code: 200, data: { status: 0 } })
    server.updateBossInfo.mockResolvedValue({ code: 500, data: null })
    await signOnline(form, () => '/user/face/index')
    expect(platform.launch).not.toHaveBeenCalled()
  })

  // The callback offers the face page, yet status 1 opens the contract page, so that path does not
  // come from the callback. Status 3 and a null answer end without a launch or a modal.
  it.each([
    [{ status: 1 }, ['/user/contract/index'], false],
    [{ status: 2 }, [], true],
    [{ status: 3 }, [], false],
    [null, [], false],
  ])('for %j opens %j (modal: %s) without resending the identity', async (data, paths, modal) => {
    server.querySignStatus.mockResolvedValue({ code: 200, data })
    await signOnline(form, () => '/user/face/index')
    expect(server.updateBossInfo).not.toHaveBeenCalled()
    expect(launchedPaths()).toEqual(paths)
    // Comparing the whole call list also proves that no modal appeared in the other rows, where it
    // must be empty.
    expect(platform.showModal.mock.calls).toEqual(
      modal ? [[{ title: '签约提示', content: '正在签约中，请勿重复签约', showCancel: false }]] : [],
    )
  })
})

describe('openMiniProgram', () => {
  it('tells a device without WeChat that it cannot', async () => {
    platform.launch.mockRejectedValue(new NativeError('unavailable'))
    await openMiniProgram('/user/contract/index')
    expect(platform.showToast).toHaveBeenCalledWith({ title: '当前环境不支持', icon: 'error' })
  })

  it('only logs a failed launch', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Any reason other than "unavailable" skips the toast and goes to the error log. The awaited
    // call must still resolve, since a rejection would fail this test.
    platform.launch.mockRejectedValue(new NativeError('fail'))
    await openMiniProgram('/user/contract/index')
    expect(platform.showToast).not.toHaveBeenCalled()
    expect(logged).toHaveBeenCalled()
  })
})
