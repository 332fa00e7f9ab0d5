// Fixed configuration of the build.
export const appConfig = {
  title: 'Velmora文化',
  entryPage: 'pages/jump/index',
  /** Where the entry page sends a partner, and anyone else (signed in or not). */
  homePages: { partner: 'pages/index/index', mall: 'mallRoot/index/index' },
  appVersion: '3.59',
  appVersionCode: 83,
  timeouts: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  pageBackground: '#F8F8F8',
  themeColor: '#67A9A5',
} as const

/** The app colour for code that needs its value (canvas, generated pictures, inline styles); styles use
 * `var(--app-primary)` of styles/base.css, which Vant's controls take as their primary colour. */
export const PRIMARY_COLOR = appConfig.themeColor
