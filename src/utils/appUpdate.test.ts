/*
 * Runs the update check and the package installation against mocked platform and server modules.
 * The platform mocks append to one shared list, platform.calls, as does the dictionary query, so a
 * test can assert the order of steps as well as their presence. Tests steer the outcome by
 * changing the hoisted platform and dict objects before calling the code.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { checkAppVersion, updatePackage, upgradeAPP } from './appUpdate'

/**
 * Hoisted because vi.mock factories are moved above the imports and may not refer to ordinary
 * constants of the module.
 */
const platform = vi.hoisted(() => ({
  name: 'android',
  download: { statusCode: 200, tempFilePath: 'blob:pkg' },
  installFails: false,
  confirm: true,
  calls: [] as string[],
}))
const dict = vi.hoisted(() => ({ answer: { code: 200, message: '', data: [] as unknown } as unknown }))

// With no sandbox origin, https is the one way for a package address to be accepted.
vi.mock('@/config/settings', () => ({ sandboxOrigin: null }))
vi.mock('@/server', () => ({ queryDict: (code: string) => (platform.calls.push(`dict ${code}`), Promise.resolve(dict.answer)) }))
vi.mock('@/platform', () => ({
  getSystemInfo: () => ({ platform: platform.name, appVersion: '3.59' }),
  showLoading: ({ title }: { title: string }) => platform.calls.push(`loading ${title}`),
  hideLoading: () => platform.calls.push('hide loading'),
  httpDownload: (url: string) => (platform.calls.push(`download ${url}`), Promise.resolve(platform.download)),
  showToast: ({ title }: { title: string }) => platform.calls.push(`toast ${title}`),
  showModal: ({ content }: { content: string }) => (
    platform.calls.push(`modal ${content}`), Promise.resolve({ confirm: platform.confirm })
  ),
  native: {
    openUrl: (url: string) => platform.calls.push(`open ${url}`),
    installPackage: () => (platform.calls.push('install'), platform.installFails ? Promise.reject(new Error('fail')) : Promise.resolve()),
    restart: () => platform.calls.push('restart'),
  },
}))

const PKG = 'https://cdn.example.com/velmora-3.60.apk'
const entries = (version: string, url: string | null = PKG) => [
  { dictLabel: 'version', dictValue: version },
  ...(url ? [{ dictLabel: 'url', dictValue: url }] : []),
]

// The mocks look up platform.calls at the time of each call, so replacing the array here gives
// every test an empty log. dict.answer is not reset, so a test that queries the dictionary sets
// its own.
beforeEach(() => {
  Object.assign(platform, {
    name: 'android',
    download: { statusCode: 200, tempFilePath: 'blob:pkg' },
    installFails: false,
    confirm: true,
    calls: [],
  })
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

describe('checkAppVersion', () => {
  // The parts of a version count as whole numbers, not as a decimal fraction: 3.6 is older than
  // the installed 3.59 because 6 is less than 59. A version with a leading "v" is never offered.
  it.each([
    ['3.59', false],
    ['3.60', true],
    ['4.0', true],
    ['3.6', false],
    ['v3.70', false],
  ])('server version %s is newer: %s', async (version, newer) => {
    dict.answer = { code: 200, data: entries(version) }
    await expect(checkAppVersion()).resolves.toEqual({ installed: '3.59', newer, url: PKG })
  })

  it('asks the iOS channel on iOS and the package channel elsewhere', async () => {
    dict.answer = { code: 200, data: entries('3.59') }
    await checkAppVersion()
    platform.name = 'ios'
    await checkAppVersion()
    expect(platform.calls).toEqual(['dict sys_apk', 'dict sys_ios'])
  })

  // The missing list ends the first case, not its code 500, which checkAppVersion does not look
  // at.
  it.each([
    ['no data', { code: 500, message: 'x' }],
    ['no version entry', { code: 200, data: [{ dictLabel: 'url', dictValue: PKG }] }],
    ['data that is no list', { code: 200, data: 'oops' }],
  ])('ends without a result for %s', async (_, answer) => {
    dict.answer = answer
    await expect(checkAppVersion()).resolves.toBeUndefined()
  })
})

describe('upgradeAPP and updatePackage', () => {
  // Hiding the loading indicator comes before the installation, and the restart waits until the
  // installation has resolved.
  it('offers a newer version and installs it, then restarts', async () => {
    dict.answer = { code: 200, data: entries('3.60') }
    await upgradeAPP()
    expect(platform.calls).toEqual([
      'dict sys_apk',
      'modal app有新版本了，请尽快更新！',
      'loading 安装包下载中...',
      `download ${PKG}`,
      'hide loading',
      'install',
      'restart',
    ])
  })

  // The first case is a newer version, 3.60 against 3.59, but without an address there is nothing
  // to install, so the user is not asked.
  it.each([
    ['without a package address', entries('3.60', null)],
    ['for the installed version', entries('3.59')],
  ])('shows no dialog %s', async (_, data) => {
    dict.answer = { code: 200, data }
    await upgradeAPP()
    expect(platform.calls).toEqual(['dict sys_apk'])
  })

  it('does nothing more after a cancelled dialog', async () => {
    dict.answer = { code: 200, data: entries('3.60') }
    platform.confirm = false
    await upgradeAPP()
    expect(platform.calls.at(-1)).toBe('modal app有新版本了，请尽快更新！')
  })

  // An empty log shows that the address is checked before any loading indicator or download. The
  // last address makes the URL constructor throw, which counts as a refusal.
  it.each(['http://cdn.example.com/a.apk', 'file:///sdcard/a.apk', 'javascript:alert(1)', 'not a url'])(
    'ignores the package address %s',
    async (url) => {
      await updatePackage(url, '下载中')
      expect(platform.calls).toEqual([])
    },
  )

  it('only opens the address on iOS', async () => {
    platform.name = 'ios'
    await updatePackage(PKG, '下载中')
    expect(platform.calls).toEqual([`open ${PKG}`])
  })

  // The toast being the last entry proves that no restart follows a rejected installation.
  it('toasts a failed installation and keeps running', async () => {
    platform.installFails = true
    await updatePackage(PKG, '下载中')
    expect(platform.calls.slice(-2)).toEqual(['install', 'toast 下载更新失败'])
  })

  // The indicator is hidden in a finally block, before the status is tested, so a 404 does not
  // leave it on screen.
  it('stops quietly after a download that is not status 200', async () => {
    platform.download = { statusCode: 404, tempFilePath: 'blob:x' }
    await updatePackage(PKG, '下载中')
    expect(platform.calls).toEqual(['loading 下载中', `download ${PKG}`, 'hide loading'])
  })
})
