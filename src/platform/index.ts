// The layer in place of the phone platform. Pages import from here, never from browser APIs.
export { copyText } from './clipboard'
export { getSystemInfo, type PlatformName, type SystemInfo } from './device'
export { type FrameMessage, frameSandboxFor, listenFrameMessages } from './frames'
export { appendQuery, HttpError, type HttpResponse, httpDownload, httpRequest, httpUpload, withoutQuery } from './http'
export { parseJson } from './json'
export { hideKeyboard, useKeyboardHeight } from './keyboard'
export { getLaunchOptions, type LaunchOptions } from './launch'
export {
  onAppHide,
  onAppShow,
  onHide,
  onLoad,
  onPageScroll,
  onReachBottom,
  onShareAppMessage,
  onShow,
  onUnload,
  usePage,
} from './lifecycle'
export {
  ChooseCancelled,
  type ChosenFile,
  chooseFile,
  chooseImage,
  chooseVideo,
  getImageInfo,
  type ImageInfo,
  type ImageSizeType,
  type MediaSourceType,
  previewImage,
  releaseChosenFile,
  showPermissionNotice,
} from './media'
export {
  type DocumentToOpen,
  type MiniProgramLaunch,
  type Native,
  type NativeCall,
  NativeError,
  native,
  type PageShareContent,
  type ShareOptions,
} from './native'
export { addOverlay } from './overlays'
export { type PaintBoard, type PaintImage, type PaintItem, type PaintQr, type PaintRect, type PaintText, paint } from './painter'
export {
  navigateBack,
  navigateTo,
  pageStack,
  RouteError,
  type RouteQuery,
  redirectTo,
  reLaunch,
} from './router'
export { rpx } from './rpx'
export { clearStorage, getStorage, removeStorage, setStorage } from './storage'
export { hideLoading, showActionSheet, showLoading, showModal, showToast, type ToastIcon } from './ui'
