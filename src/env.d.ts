/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** API host ending in "/"; empty or "/" means the origin that serves the app. */
  readonly VITE_API_BASE_URL?: string
  /** "sandbox" or "browser": which implementation of the native layer the build uses. */
  readonly VITE_NATIVE?: string
  readonly VITE_STATIC_WEB_HOST?: string
  readonly VITE_SHARE_HOST?: string
  readonly VITE_MP_ORIGINAL_ID?: string
  readonly VITE_MP_APP_ID?: string
  readonly VITE_PRIVACY_POLICY_URL?: string
  readonly VITE_FACE_CHECK_PAGE_URL?: string
  readonly VITE_PRODUCT_SHARE_WEB_URL?: string
  readonly VITE_SHARE_CARD_WEB_URL?: string
  readonly VITE_POSTER_BANNER_IMAGE_URL?: string
  readonly VITE_DEFAULT_AVATAR_URL?: string
  /** The platform's storage host of pictures and documents, ending in "/". */
  readonly VITE_STORAGE_HOST?: string
  /** The root of the platform's static storage web site, which posters' and cards' QR codes lead to. */
  readonly VITE_STORAGE_SITE_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
