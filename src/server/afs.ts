// After-sales ("mall/afs/…"): the lines of an order still open to after-sale, the application and its reasons
// and exchange offers, the applications and service orders with their cancel and return parcel.

import { buildQueryString } from '@/utils/common'
import type { Id, Money, PageQuery, PageResult } from './common'
import { post, request } from './request'

/** 101 return and refund, 201 refund only, 301 exchange. */
export type AfsType = 101 | 201 | 301

/** An application or a service order, as the lists and the details answer it. */
export interface AfsRecord {
  afsApplyId?: Id
  afsServiceId?: Id
  applyTime?: string
  afsType?: number | string
  /** 1 open, 2 no action, 3 refunded. */
  afsServiceStatus?: number | string
  afsServiceStatusName?: string
  /** 1 = the return parcel is awaited. */
  sendStatus?: number | string
  /** 1 = the application carries the bank account for the refund. */
  orderType?: number | string
  skuImage?: string
  skuName?: string
  /** The quantity applied for (applications). */
  applyNum?: number | string
  /** The quantity of the service order. */
  skuNum?: number | string
  returnPrice?: Money
  cashPrice?: Money
  prepayPrice?: Money
  givePrice?: Money
  applyReason?: string
  applyCheckReason?: string
  applyCheckResult?: number | string
  applyCheckResultName?: string
  applyCheckStatus?: number | string
  applyCheckStatusName?: string
  serviceCheckReason?: string
  serviceCheckResultName?: string
  /** Where the goods go back to. */
  address?: string
  contactsName?: string
  contactsMobile?: string
  /** The return parcel as the partner entered it. */
  logisticsCompany?: string
  waybillCode?: string
  /** The merchant's parcel to the customer. */
  companySendToCustomer?: { expressCompanyName?: string; waybillNo?: string } | null
  bankName?: string
  bankBranchName?: string
  bankNo?: string
  bankUserName?: string
  exchangeReceiveName?: string
  exchangeReceivePhone?: string
  exchangeReceiveAddress?: string
  returnImgUrls?: string[]
}

/** An order line still open to after-sale; the whole row travels to the application form. */
export interface AfsApplicableItem {
  skuId: Id
  skuName?: string
  skuImagePath?: string
  skuPrice?: Money
  /** 0 (or "0") when nothing is left to apply for. */
  canApplyNum?: number | string
  orderId: Id
  /** Sent back with the application; 10 when the line has none. */
  afsDetailType?: number | string
}

/** The `data` of "mall/afs/getCanApplyNum". */
export interface AfsApplicableLines {
  canApplyRespDTOList?: AfsApplicableItem[]
  /** 1 = an application of type 101 or 201 carries the bank account for the refund. */
  orderType?: number | string
}

/** A courier of the return parcel. */
export interface ExpressCompany {
  erpExpressName: string
}

export interface AfsReason {
  applyReasonId: Id
  applyReasonName: string
}

/** A SKU the line may be exchanged for. */
export interface ExchangeSku {
  skuId: Id
  specName?: string
  imgUrl?: string
  salePrice?: Money
  /** The SKU's outside number. */
  outSkuNo?: string
}

/** The `data` of the exchange-SKU query: the offers and the receiver the form proposes. */
export interface ExchangeSkuOffer {
  skuList?: ExchangeSku[]
  exchangeReceiveName?: string
  exchangeReceiveAddress?: string
  exchangeReceivePhone?: string
}

/** The line of an application. */
export interface AfsSkuQuantity {
  afsDetailType: number | string
  quantity: number
  skuId: Id
  skuName: string
}

/** The body of "mall/afs/apply/create", in the order the backend reads it; keys of other types are left out. */
export interface AfsApplyRequest {
  afsType: AfsType
  applyReasonId: Id
  orderId: Id
  /** The picture addresses joined by ","; absent until the upload grid has reported. */
  questionPic?: string
  skuQuantity: AfsSkuQuantity
  // Types 101 and 201.
  bankBranchName?: string
  bankName?: string
  bankNo?: string
  bankUserName?: string
  // Type 301.
  exchangeSkuId?: Id
  exchangeSkuName?: string
  exchangeSkuPic?: string
  outSkuNo?: string
  exchangeSkuItemCode?: string
  exchangeReceiveName?: string
  exchangeReceiveAddress?: string
  exchangeReceivePhone?: string
}

/** The lists' query; `listType` 0 once the service tab was chosen. */
export interface AfsPageQuery extends PageQuery {
  listType?: 0
}

/** The `data` of the cancel: 1 cannot be cancelled, 2 cancelled, anything else failed. */
export interface AfsCancelResult {
  cancelState?: number | string
}

export interface ReturnLogistics {
  afsServiceId: Id
  logisticsCompany: string
  waybillCode: string
}

export const queryAfsApplicable = post<AfsApplicableLines, { orderId: Id }>('mall/afs/getCanApplyNum')
export const queryAfsApplyPage = post<PageResult<AfsRecord>, AfsPageQuery>('mall/afs/getAfsApplyPage')
export const queryAfsServicePage = post<PageResult<AfsRecord>, AfsPageQuery>('mall/afs/getAfsServicePage')
export const cancelAfsService = post<AfsCancelResult, { afsServiceId: Id }>('mall/afs/cancelAfsService')
export const queryAfsApplyDetail = post<AfsRecord, { afsApplyId: Id }>('mall/afs/afsApplyDetail')
export const queryAfsServiceDetail = post<AfsRecord, { afsServiceId: Id }>('mall/afs/afsServiceDetail')
export const queryExpressCompanies = post<ExpressCompany[]>('mall/afs/companyList')
export const postReturnLogistics = post<unknown, ReturnLogistics>('mall/afs/postBackLogisticsBillParam')
export const queryAfsReasons = post<AfsReason[], { afsType: AfsType; orderId: Id; skuId: Id }>('mall/afs/getApplyReason')
export const createAfsApply = post<unknown, AfsApplyRequest>('mall/afs/apply/create')
/** The line's fields go in the query, each value encoded; the body is empty. */
export const queryExchangeSku = (line: { price: unknown; skuId: Id; orderId: Id }) =>
  request<ExchangeSkuOffer>({ url: `mall/afs/queryExchangeSku?${buildQueryString(line)}`, method: 'post', data: {} })
