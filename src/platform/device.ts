/*
 * Describes the device to the app: the platform from the user agent, the sizes from the app's
 * column, and the version from the configuration.
 */
import { appConfig } from '@/config/app'

export type PlatformName = 'ios' | 'android' | 'web'

export interface SystemInfo {
  platform: PlatformName
  windowWidth: number
  windowHeight: number
  /** The app column's inset from the bottom edge that the device reserves (home indicator). */
  safeAreaBottom: number
  appVersion: string
  appVersionCode: number
}

export function platformName(userAgent = navigator.userAgent): PlatformName {
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios'
  if (/Android/i.test(userAgent)) return 'android'
  return 'web'
}

/**
 * The inset exists only as a CSS value, so a hidden element takes it as its height and is
 * measured. It must be in the document to have a layout, and is removed at once.
 */
function safeAreaBottom(): number {
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;bottom:0;height:env(safe-area-inset-bottom);visibility:hidden'
  document.body.appendChild(probe)
  const height = probe.getBoundingClientRect().height
  probe.remove()
  return height
}

/**
 * Sizes are measured anew on each call; a missing column, or one measuring 0, falls back to the
 * window's size.
 */
export function getSystemInfo(): SystemInfo {
  const column = document.getElementById('app')
  return {
    platform: platformName(),
    windowWidth: column?.clientWidth || window.innerWidth,
    windowHeight: column?.clientHeight || window.innerHeight,
    safeAreaBottom: safeAreaBottom(),
    appVersion: appConfig.appVersion,
    appVersionCode: appConfig.appVersionCode,
  }
}
