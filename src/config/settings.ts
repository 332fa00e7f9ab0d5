// Settings of the build, from VITE_* variables. An unset API host means the origin that serves the
// app, which is how the sandbox serves both.

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`
}

function absolute(url: string | undefined, fallback: string): string {
  return withSlash(new URL(url || fallback, location.href).href)
}

/**
 * The sandbox serves the static web pages on its second port, the app's port + 1: a host apart from the app, as in
 * production, wherever the sandbox was started.
 */
function sandboxWebHost(): string {
  const port = Number(location.port || (location.protocol === 'https:' ? 443 : 80))
  return `${location.protocol}//${location.hostname}:${port + 1}/`
}

const apiHost = absolute(import.meta.env.VITE_API_BASE_URL, '/')
const staticWebHost = absolute(import.meta.env.VITE_STATIC_WEB_HOST, import.meta.env.VITE_NATIVE === 'sandbox' ? sandboxWebHost() : '/web/')
const shareHost = absolute(import.meta.env.VITE_SHARE_HOST, '/share/')

export const baseUrls = {
  production: apiHost,
  test: apiHost,
  dev: apiHost,
  pro: apiHost,
} as const

export const apiBaseUrl = baseUrls.pro
export const uploadBaseUrl = baseUrls.pro
export const imageUploadUrl = `${baseUrls.dev}mall/product/img/upload`

export const miniProgramOriginalId = import.meta.env.VITE_MP_ORIGINAL_ID || 'gh_velmora000000'
export const miniProgramAppId = import.meta.env.VITE_MP_APP_ID || 'wxvelmora00000000'
export const miniProgramType = 0
/** The shared-product launcher opens the trial version (体验版) of the mini program it is given. */
export const sharedProductMiniProgramType = 2

export const faceReturnPageUrl = `${staticWebHost}face.html`
export const jumpMpSuccessPageUrl = `${staticWebHost}jump-mp-success.html`
export const jumpMpFailPageUrl = `${staticWebHost}jump-mp-fail.html`
export const faceCheckPageUrl = import.meta.env.VITE_FACE_CHECK_PAGE_URL || `${staticWebHost}face/print/index.html`
export const inviteShareWebUrl = `${staticWebHost}share-h5/index.html`
export const articleShareUrl = `${shareHost}article.html`
export const videoShareUrl = `${shareHost}video.html`
/** The page `miniprogram` on the static web host; the poster's QR code links there with the share code. */
export const productShareWebUrl = import.meta.env.VITE_PRODUCT_SHARE_WEB_URL || `${staticWebHost}miniprogram.html`
/** Where a product share card leads receivers without the mini program. */
export const shareCardWebUrl = import.meta.env.VITE_SHARE_CARD_WEB_URL || `${staticWebHost}share-h5/index.html`
export const posterBannerImageUrl = import.meta.env.VITE_POSTER_BANNER_IMAGE_URL || `${staticWebHost}poster-banner.png`
export const privacyPolicyUrl = import.meta.env.VITE_PRIVACY_POLICY_URL || `${staticWebHost}privacy.html`

/**
 * Pictures of the platform's storage host that the partner tabs show: the default avatar, the institution
 * customers' avatar, the mine tab's login-switch icons and the pictures of three of its menu entries.
 */
export const storagePictures = {
  defaultAvatar: `${staticWebHost}images/avatar.svg`,
  institution: `${staticWebHost}images/institution.svg`,
  loginSwitch: `${staticWebHost}images/login-switch.svg`,
  favourites: `${staticWebHost}images/favourites.svg`,
  invoicing: `${staticWebHost}images/invoicing.svg`,
  addresses: `${staticWebHost}images/addresses.svg`,
} as const

/** The sandbox's own origin, trusted like https for update packages. */
export const sandboxOrigin = import.meta.env.VITE_NATIVE === 'sandbox' ? location.origin : null

/** The avatar of a partner who has none of their own, on the platform's storage host. */
export const defaultAvatarUrl = import.meta.env.VITE_DEFAULT_AVATAR_URL || `${staticWebHost}default-avatar.png`

// The platform's storage host keeps its pictures and documents; a sandbox build gets them from the sandbox itself,
// on the app's origin, so that a document download stays within the calls the app may make.
const storageHost = absolute(
  import.meta.env.VITE_STORAGE_HOST,
  import.meta.env.VITE_NATIVE === 'sandbox' ? '/sandbox/files/' : staticWebHost,
)
/** The picture of the recharge contract on the contract page, and the PDF document a tap on it shows. */
export const rechargeContractPictureUrl = `${storageHost}recharge-contract.svg`
export const rechargeContractPdfUrl = `${storageHost}recharge-contract.pdf`

/**
 * The root of the platform's static storage web site: every poster's QR code leads there, and the share card's link
 * starts with it.
 */
export const storageSiteUrl = absolute(import.meta.env.VITE_STORAGE_SITE_URL, staticWebHost)
/** The web-site domain printed on the cards. */
export const webSiteDomain = new URL(storageSiteUrl).host

/** The fixed pictures of the posters' name strip and QR code, and of the business cards. */
export const posterPictures = {
  stripLine: `${storageHost}poster-strip-line.svg`,
  stripLogo: `${storageHost}poster-strip-logo.svg`,
  /** An app picture over the middle of the QR code. */
  qrLogo: '/static/assistant/qr-logo.svg',
} as const
export const cardPictures = {
  background: `${storageHost}card-background.svg`,
  mall: `${storageHost}card-mall.svg`,
  shareBackground: `${storageHost}share-card-background.svg`,
} as const

// Recruiting and training.
/** The platform's logo on its share host: the picture of the recruiting invitation card. */
export const inviteShareImageUrl = `${shareHost}logo.png`
/** The mark of a finished training course, on the platform's picture storage host. */
export const courseFinishedMarkUrl = `${storageHost}course-finished.svg`
