// The rules of the after-sale application form: the types, the checks before sending and the request's keys.
import type { AfsApplicableItem, AfsApplyRequest, AfsReason, AfsType, ExchangeSku } from '@/server'

export const AFS_TYPES: readonly { name: string; code: AfsType }[] = [
  { name: '退货退款', code: 101 },
  { name: '仅退款', code: 201 },
  { name: '换货', code: 301 },
]

const EXCHANGE: AfsType = 301
/** The detail type sent for a line that has none. */
const DEFAULT_DETAIL_TYPE = 10

export interface RefundAccount {
  bankName: string
  bankBranchName: string
  bankNo: string
  bankUserName: string
}

export interface ExchangeReceiver {
  exchangeReceiveName: string
  exchangeReceiveAddress: string
  exchangeReceivePhone: string
}

export interface AfsForm {
  item: AfsApplicableItem
  /** From the hand-over, as text: "1" = types 101 and 201 carry the refund account. */
  orderType: string
  afsType: AfsType
  quantity: number
  reason: AfsReason | undefined
  /** The uploaded pictures; undefined until the upload grid has reported. */
  pictures: string[] | undefined
  offer: ExchangeSku | undefined
  account: RefundAccount
  receiver: ExchangeReceiver
}

export const emptyAccount = (): RefundAccount => ({ bankName: '', bankBranchName: '', bankNo: '', bankUserName: '' })
export const emptyReceiver = (): ExchangeReceiver => ({ exchangeReceiveName: '', exchangeReceiveAddress: '', exchangeReceivePhone: '' })

/** Whether the refund account rows show and are asked for. */
export const asksForAccount = (orderType: string, afsType: AfsType) => Number(orderType) === 1 && afsType !== EXCHANGE

/** The most the stepper allows: what the line has left, at least 1. */
export function applicableCount(item: Pick<AfsApplicableItem, 'canApplyNum'>): number {
  const count = Math.floor(Number(item.canApplyNum))
  return Number.isFinite(count) && count >= 1 ? count : 1
}

/** Why the form cannot be sent yet, as the toast says it; undefined when it can. */
export function formRefusal(form: AfsForm): { title: string; duration?: number } | undefined {
  if (!form.reason) return { title: '请选择售后原因' }
  if (form.afsType === EXCHANGE) {
    if (!form.offer) return { title: '请选择换货商品' }
    const { exchangeReceiveAddress, exchangeReceiveName, exchangeReceivePhone } = form.receiver
    if (!exchangeReceiveAddress || !exchangeReceiveName || !exchangeReceivePhone) return { title: '请填写换货信息', duration: 3000 }
    return undefined
  }
  if (!asksForAccount(form.orderType, form.afsType)) return undefined
  const missing: [keyof RefundAccount, string][] = [
    ['bankName', '请输入银行名称'],
    ['bankBranchName', '请输入银行支行名称'],
    ['bankNo', '请输入开户账号'],
    ['bankUserName', '请输入开户姓名'],
  ]
  const first = missing.find(([field]) => !form.account[field])
  return first ? { title: first[1] } : undefined
}

/** The application as the backend takes it: only the keys of the chosen type, in its order. */
export function applyRequest(form: AfsForm & { reason: AfsReason }): AfsApplyRequest {
  const { item } = form
  const detailType = item.afsDetailType
  const request: AfsApplyRequest = {
    afsType: form.afsType,
    applyReasonId: form.reason.applyReasonId,
    orderId: item.orderId,
    ...(form.pictures === undefined ? {} : { questionPic: form.pictures.join(',') }),
    skuQuantity: {
      afsDetailType:
        detailType === undefined || detailType === null || detailType === '' || Number(detailType) === 0 ? DEFAULT_DETAIL_TYPE : detailType,
      quantity: form.quantity,
      skuId: item.skuId,
      skuName: item.skuName ?? '',
    },
  }
  if (form.afsType !== EXCHANGE) {
    // Sent for both refund types; empty when the rows were not shown.
    const { bankBranchName, bankName, bankNo, bankUserName } = form.account
    return { ...request, bankBranchName, bankName, bankNo, bankUserName }
  }
  const offer = form.offer
  const { exchangeReceiveName, exchangeReceiveAddress, exchangeReceivePhone } = form.receiver
  return {
    ...request,
    exchangeSkuId: offer?.skuId,
    exchangeSkuName: offer?.specName,
    exchangeSkuPic: offer?.imgUrl,
    outSkuNo: offer?.outSkuNo,
    exchangeSkuItemCode: offer?.outSkuNo,
    exchangeReceiveName,
    exchangeReceiveAddress,
    exchangeReceivePhone,
  }
}
