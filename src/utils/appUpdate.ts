// The update check: the server's dictionary "sys_apk"/"sys_ios" names the newest version and its package.

import { sandboxOrigin } from '@/config/settings'
import { getSystemInfo, hideLoading, httpDownload, native, showLoading, showModal, showToast } from '@/platform'
import { queryDict } from '@/server'
import { isNewerVersion } from './version'

export interface VersionCheck {
  installed: string
  newer: boolean
  /** The package address; absent when the dictionary has no "url" entry. */
  url?: string
}

/** The installed version against the server's; undefined when the check cannot tell. */
export async function checkAppVersion(): Promise<VersionCheck | undefined> {
  const { appVersion, platform } = getSystemInfo()
  let answer
  try {
    answer = await queryDict(platform === 'ios' ? 'sys_ios' : 'sys_apk')
  } catch {
    return undefined
  }
  // The code is not tested: a refusal was toasted and the check goes on with whatever list it carries.
  const entries = Array.isArray(answer.data) ? answer.data : undefined
  if (!entries) return undefined
  const version = entries.find((entry) => entry?.dictLabel === 'version')
  if (!version) return undefined
  const url = entries.find((entry) => entry?.dictLabel === 'url')
  const result: VersionCheck = { installed: appVersion, newer: isNewerVersion(String(version.dictValue ?? ''), appVersion) }
  if (url) result.url = String(url.dictValue ?? '')
  return result
}

/** Packages come only from https addresses (and, in the sandbox, from the sandbox itself). */
export function isTrustedPackageUrl(url: string): boolean {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return false
  }
  return parsed.protocol === 'https:' || (sandboxOrigin !== null && parsed.origin === sandboxOrigin)
}

export async function updatePackage(url: string, loadingText: string): Promise<void> {
  if (!isTrustedPackageUrl(url)) {
    console.error('update package ignored: not an https address')
    return
  }
  if (getSystemInfo().platform === 'ios') {
    native.openUrl(url)
    return
  }
  showLoading({ title: loadingText, mask: true })
  let download
  try {
    download = await httpDownload(url)
  } catch (error) {
    console.error('update download failed', error)
    return
  } finally {
    hideLoading()
  }
  if (download.statusCode !== 200) return
  try {
    await native.installPackage(download.tempFilePath)
  } catch {
    showToast({ title: '下载更新失败', icon: 'none' })
    return
  }
  native.restart()
}

let appurl = ''

export async function showPopup(): Promise<void> {
  const { confirm } = await showModal({ title: '提示', content: 'app有新版本了，请尽快更新！' })
  if (confirm) await updatePackage(appurl, '安装包下载中...')
}

export async function upgradeAPP(): Promise<void> {
  const result = await checkAppVersion()
  if (!result?.newer || !result.url) return
  appurl = result.url
  await showPopup()
}
