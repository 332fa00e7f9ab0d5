// The one road to the backend, and one thin wrapper per server path.
import { apiBaseUrl, uploadBaseUrl } from '@/config/settings'
import { type HttpResponse, httpRequest, httpUpload, parseJson, showToast, withoutQuery } from '@/platform'
import { isShareLaunch, openPage } from '@/utils/citys'
import { buildQueryString, generateUuid } from '@/utils/common'
import { loadToken, wipeStorage } from '@/utils/storage'
import { abandon } from './settle'

/** The body of every backend answer. */
export interface ResponseEnvelope<T = unknown> {
  /** 200 = success; 4001/4003 session ended; 156004 sign-in expired; 156013 not registered. */
  code: number
  message: string
  data: T
}

export type Fields = Record<string, unknown>

export interface RequestOptions {
  url?: string
  method?: 'get' | 'post' | 'GET' | 'POST'
  data?: Fields
  /** Accepted and dropped: every body goes out as JSON with the app's own headers. */
  header?: Record<string, string>
}

export const NETWORK_ERROR_TEXT = '网络异常，请检查连接后重试'
const REFUSAL_TOAST_MS = 3000

function toastRefusal(message: unknown): void {
  // An answer without a message (an error page, an empty body) has nothing to say to the user.
  if (typeof message === 'string' && message) showToast({ title: message, icon: 'none', duration: REFUSAL_TOAST_MS })
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export async function request<T = unknown>(options: RequestOptions, showRefusal = true): Promise<ResponseEnvelope<T>> {
  const data: Fields = { ...options.data }
  const method = (options.method ?? 'get').toUpperCase() === 'POST' ? 'POST' : 'GET'
  const authToken = typeof data.authToken === 'string' && data.authToken ? data.authToken : undefined
  const token = authToken ?? loadToken()
  // A token in an address ends up in logs; in a POST body it may travel with the other fields.
  if (method === 'GET') delete data.authToken
  const headers: Record<string, string> = { 'X-SS-REQ-ID': generateUuid() }
  if (token) headers['api-token'] = token

  // Logged without the query, which may carry a one-time code or a token.
  const logged = `request ${method} ${withoutQuery(options.url ?? '')}`
  let answer: HttpResponse
  try {
    answer = await httpRequest({ url: apiBaseUrl + (options.url ?? ''), method, data, headers })
  } catch (error) {
    showToast({ title: NETWORK_ERROR_TEXT })
    console.error(`${logged} failed:`, error instanceof Error ? error.message : error)
    throw error
  }

  // A body that is not a JSON record (an HTML error page behind a 502, null, empty text) says as
  // little as a lost connection: the same toast, and the caller gets a refusal without a message.
  if (!isRecord(answer.data)) {
    showToast({ title: NETWORK_ERROR_TEXT })
    console.error(`${logged} answered ${answer.statusCode} without a JSON envelope`)
    return { code: -1, message: '', data: undefined as T }
  }
  const envelope = answer.data
  switch (envelope.code) {
    case 200:
      return envelope as unknown as ResponseEnvelope<T>
    case 4001:
    case 4003:
      if (isShareLaunch() && !loadToken()) {
        openPage('/user/authorize/index')
        return abandon()
      }
      wipeStorage()
      openPage('/user/choose/index')
      return abandon()
    case 156004: {
      showToast({ title: '登录已失效，请重新登录', icon: 'none', duration: REFUSAL_TOAST_MS })
      const shareLaunch = isShareLaunch()
      wipeStorage()
      openPage(shareLaunch ? '/user/authorize/index' : '/user/choose/index')
      return abandon()
    }
    case 156013:
      showToast({ title: '您还未完成注册，请注册后再登录', icon: 'none', duration: REFUSAL_TOAST_MS })
      return abandon()
    default:
      if (showRefusal) toastRefusal(envelope.message)
      return envelope as unknown as ResponseEnvelope<T>
  }
}

/** Uploads one local file as multipart field `name`; completes with the answer's `data`, whatever its code. */
export async function uploadFile(options: { name: string; filePath: string }): Promise<unknown> {
  const answer = await httpUpload({ url: `${uploadBaseUrl}mall/file/upload`, filePath: options.filePath, name: options.name })
  let parsed: unknown
  try {
    parsed = parseJson(answer.data.replace(/^\uFEFF/, ''))
  } catch {
    throw new Error('upload answer is not JSON')
  }
  return isRecord(parsed) && parsed.data !== undefined ? parsed.data : {}
}

/** One entry of a server dictionary. */
export interface DictEntry {
  dictLabel: string
  dictValue: string
}

const segment = (value: unknown) => encodeURIComponent(String(value ?? ''))

// Wrapper makers: POST with a JSON body; POST with the fields also in the query string; GET.
const post =
  <T = unknown>(url: string) =>
  (data: Fields = {}) =>
    request<T>({ url, method: 'post', data })
const postWithQuery =
  <T = unknown>(url: string) =>
  (data: Fields = {}) =>
    request<T>({ url: `${url}?${buildQueryString(data)}`, method: 'post', data })
const get =
  <T = unknown>(url: string) =>
  (data: Fields = {}) =>
    request<T>({ url, method: 'get', data })

export const queryDict = (code: string) => request<DictEntry[]>({ url: `mall/dict/${segment(code)}`, method: 'get' })
export const queryDictByCode = (data: { code: string }) =>
  request<DictEntry[]>({ url: `mall/dict/${segment(data.code)}`, method: 'get', data })
export const queryProductDetail = (data: Fields & { spuId: string | number }) =>
  request({ url: `mall/product/detail/${segment(data.spuId)}`, method: 'post' })

export const partnerLogin = post('mall/partner/user/login')
export const getCheckCode = post('mall/sms/getCheckCode')
export const authWechat = postWithQuery('mall/marketing/auth/wechat')
export const partnerRegister = post('mall/partner/user/register')
export const partnerLogOff = () => post('mall/partner/user/logOff')()
export const queryInfoById = postWithQuery('mall/partner/user/infoById')
export const queryPersonalInformation = post('mall/partner/user/personalInformation')
export const querySignStatus = () => post('mall/partner/user/querySignStatus')()
export const esignAuthSendSms = post('mall/esign/authSendSms')
export const esignPeopleAuth = () => post('mall/esign/peopleAuth')()
export const queryFaceToken = (data: Fields) => request({ url: 'mall/baidu/get/verifyToken', method: 'post', data }, false)
export const completeFaceSign = () => post('mall/partner/user/baiduSignComplete')()
export const addBossToken = post('mall/baidu/boss/add/token')
export const updateBossInfo = post('mall/partner/user/updateBossInfo')
export const submitOfflineContract = post('mall/partner/user/offlineSubmit')
export const queryInvitedList = post('mall/partner/user/invitedList')
export const queryMessagePage = post('mall/message/page')
export const readMessage = post('mall/message/read')
export const closeAlertMsg = () => get('mall/finance/alertMsg/close')()
export const queryBanners = get('mall/banner/query')
export const queryRecommendCategories = () => post('mall/product/recommend/cate/list')()
export const queryCategoryProducts = post('mall/product/cate/productList')
export const queryAlertMsg = () => post('mall/finance/alertMsg')()
export const queryCustomPage = (type: 1 | 2) => request({ url: `mall/custom/page/query?type=${type}`, method: 'post' })
export const queryActivityNotices = () => post('mall/partner/user/alter/activity/user/query')()
export const ignoreActivityNotice = (id: string | number) =>
  request({ url: `mall/partner/user/alter/activity/user/ignore?alterActivityId=${segment(id)}`, method: 'post' })
export const queryOrgList = post('mall/product/org/list')
export const queryOrgProductList = post('mall/product/org/productList')
export const queryOrgSkuList = post('mall/product/org/productList/sku')
export const submitAgencyOrder = post('mall/order/agency/submit')
export const queryAddress = post('mall/address/query')
export const queryAddressTree = post('mall/address/tree')
export const searchProduct = post('mall/product/search')
export const querySearchCriteria = () => post('mall/product/search/criteria?role=1')()
export const toggleCollect = post('mall/product/collect')
export const queryCollectState = post('mall/product/user/collect')
export const queryCanBuy = post('mall/product/can/buy')
export const queryDiscountOptions = post('mall/product/discount/list')
export const checkStock = post('mall/order/check/stock')
export const queryPriceOptions = (discount: unknown) => request<DictEntry[]>({ url: `mall/dict/price/${segment(discount)}`, method: 'get' })
export const requestProductShareCode = post<string>('mall/product/share/code')
export const queryCart = post('mall/cart/query')
export const addCart = post('mall/cart/add')
export const editCart = post('mall/cart/edit')
export const deleteCart = post('mall/cart/del')
export const queryReceiveAddressList = post('mall/receiveAddress/queryReceiveAddressList')
export const addReceiveAddress = post('mall/receiveAddress/addReceiveAddress')
export const updateReceiveAddress = post('mall/receiveAddress/updateReceiveAddress')
export const deleteReceiveAddress = postWithQuery('mall/receiveAddress/deleteReceiveAddress')
export const findAddress = postWithQuery('mall/receiveAddress/findAddress')
export const prepay = post('mall/payment/prepay')
export const queryPayState = post('mall/payment/state')
export const submitOfflinePay = post('mall/payment/offline/pay')
export const uploadRechargeProof = post('mall/payment/recharge/offline/upload')
export const queryWallet = post('mall/finance/user/wallet')
export const submitOrder = post('mall/order/submit')
export const queryWalletChangeDetails = post('mall/finance/user/wallet/change/details')
export const previewTakeOut = post('mall/finance/user/wallet/take/out/pre')
export const submitTakeOut = post('mall/finance/user/wallet/take/out')
export const signRechargeContract = post('mall/recharge/order/offline/contract/sign')
export const queryTeamMember = post('mall/team/team/member')
export const queryOrderPage = post('mall/order/page')
export const queryCustomerOrderPage = post('mall/order/customer/page')
export const submitInvoicing = post('mall/order/invoicing')
