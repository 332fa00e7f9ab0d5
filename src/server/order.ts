// Orders ("mall/order/…"): the order records of the lists and details, the submit of the checkouts and of the
// institution order entry, the stock check and invoicing.
import type { Id, Money, PageQuery, PageResult } from './common'
import type { InvoiceTitle, InvoiceTitleForm } from './invoice'
import type { DiscountValue, InstitutionSku } from './product'
import { post, type ResponseEnvelope, request, segment } from './request'

/** A line of an order, of the hand-over "checkedlist" and of `lines` of "mall/order/submit". */
export interface OrderLine {
  skuId: Id
  /** Absent on the consumer's buy-now line. */
  spuId?: Id
  skuName: string
  skuImagePath: string
  quantity: number
  /** The unit price to pay. */
  buyPrice: Money
  fivePrice?: Money
  /** List price. */
  skuPrice?: Money
  /** 1 = may be ordered as a custom piece. */
  customized?: number
  /** True when the order is to be a custom one. */
  type?: boolean
  /** "buy" for a buy-now line. */
  shoptypefrom?: string
  /** A consumer cart line: ticked. */
  checked?: boolean
}

/** A line of the partner's checkout: the product page's buy now or a ticked cart row. */
export interface PartnerOrderLine extends OrderLine {
  spuId: Id
  fivePrice: Money
  /** The partner's default unit price, the floor of a custom price. */
  acquiescePrice: Money
  skuPrice: Money
  /** List price. */
  salePrice: Money
  discountRate: DiscountValue
  consignmentFlag: boolean
  cartId?: Id
}

/** The receiver of an order (`receiverInfo` of an order, `receiver` of a submit); a pick-up place has no region. */
export interface OrderReceiver {
  receiverName: string
  receiverMobile: string
  province?: string
  city?: string
  county?: string
  /** The full address, or the pick-up place. */
  address: string
}

/** The body of "mall/order/submit": the common fields of both checkouts. */
export interface OrderSubmitRequest {
  lines: OrderLine[]
  remark: string
  orderType: 'NORMAL' | 'CUSTOM'
  orderAmount: Money
  cashPaymentAmount: Money
  balancePaymentAmount: Money
  paymentType: string
  buyerName?: string
  /** "SALE_APP" the partner, "MALL_MINI" the consumer. */
  source: string
  receiver: OrderReceiver
  /** The consumer's share code, text or null. */
  shareCode?: string | null
}

/** The `data` of a successful submit. */
export interface SubmittedOrder {
  orderId: Id
  /** The type the server gave the order: a "CUSTOM" one is not paid in the app. */
  orderType: string
}

/** The body of "mall/order/check/stock"; `data` is true when the stock covers the quantity. */
export interface StockCheckRequest {
  quantity: number
  /** The chosen SKU. */
  skuId?: Id
  /** The partner's buy now. */
  spuId?: Id
}

/** The actions an order allows: a truthy flag offers its button. */
export interface OrderButtons {
  behalfVerifyButton?: unknown
  addCartAgainButton?: unknown
  payButton?: unknown
  afsButton?: unknown
  firstPayButton?: unknown
  finalPayButton?: unknown
  receiveButton?: unknown
  cancelButton?: unknown
  contractButton?: unknown
  revokeCancelApplyButton?: unknown
  /** Read by the order details only. */
  invoicingButton?: unknown
}

/** An order's cancellation request. */
export interface CancelApply {
  /** "APPLY" = under review. */
  cancelStatus?: string
  cancelApplyId?: Id
}

/** An order's invoice, once invoicing was requested: the title it was asked on (`type` other than 1 = company). */
export interface OrderInvoice extends Omit<InvoiceTitle, 'invoiceId'> {
  /** The issued invoice file (PDF); empty until it is issued. */
  pdf?: string
}

/** An order of the order lists and details; amounts are shown as sent. */
export interface Order {
  orderId: Id
  /** "NORMAL", "CUSTOM" (has a custom fee) or "AGENCY" (an institution order). */
  orderType: string
  /** Truthy: the order came through the partner's share ("分享"), else the partner's own purchase ("自购"). */
  shareOrderFlag?: unknown
  /** The server's state text. */
  orderStatusName?: string
  /** The settlement state text of an institution order. */
  settlementStatusName?: string
  cancelApply?: CancelApply | null
  /** When the order was placed; for an institution order the order date on the outside platform. */
  submitTime?: string
  /** When an institution order was entered. */
  createTime?: string
  orderAmount?: Money
  /** The custom fee of a "CUSTOM" order. */
  customAmount?: Money
  cashPaymentAmount?: Money
  balancePaymentAmount?: Money
  firstPaymentAmount?: Money
  finalPaymentAmount?: Money
  /** Truthy: paid by an offline transfer with a proof. */
  offlinePaymentFlag?: unknown
  /** The review remark on an offline payment. */
  offlinePaymentReject?: string
  /** The partner's performance credit ("业绩") and profit ("利润") of a mall order. */
  achievementsAmount?: Money
  earningsAmount?: Money
  /** Final settlement; on the list the institution order's commission ("佣金"). */
  finalSettlementAmount?: Money
  preSettlementAmount?: Money
  settlementAmount?: Money
  wechatPaymentAmount?: Money
  aliPaymentAmount?: Money
  lines?: OrderLine[]
  /** The count shown for an order of several lines. */
  lineCount?: number
  /** Pictures of an institution order entered as screenshots. */
  imageUrls?: string[]
  remark?: string
  behalfAuditorName?: string
  behalfAuditorPhone?: string
  button?: OrderButtons
  /** Detail pages only. */
  receiverInfo?: OrderReceiver
  /** Detail pages only. */
  invoice?: OrderInvoice | null
  // An institution order as the partner entered it.
  agencyOrderId?: string
  submitPlatform?: string
  agencyName?: string
  agencyBranch?: string
  customerName?: string
  customerMobile?: string
  birthday?: string
  companyName?: string
  position?: string
  other?: string
}

/** One parcel of an order ("mall/order/delivery/trace"). */
export interface LogisticsPackage {
  /** The express company, the parcel's tab text. */
  expressName: string
  /** The waybill number. */
  mailNo: string
  /** The delivery trace, in the server's order. */
  traceList: { acceptStation: string; acceptTime: string }[]
}

/** The request of the order list; the consumer's list adds the state of its tab (null = every order). */
export interface OrderPageQuery extends PageQuery {
  status?: string | null
}

/** The request of a customer's orders: by a book entry, or by a buyer. */
export interface CustomerOrdersQuery extends PageQuery {
  bookId?: Id
  buyerId?: Id
}

/** The `data` of "mall/order/customer/page": the customer and a page of the customer's orders. */
export interface CustomerOrdersResult {
  name?: string
  /** Avatar. */
  imgPath?: string
  mobile?: string
  lastOrderTime?: string
  totalOrderAmount?: Money
  page?: PageResult<Order>
}

/** A chosen line of an institution order. */
export interface AgencyOrderLine extends InstitutionSku {
  quantity: number
  buyPrice: Money
  skuPrice: Money
}

/** The body of "mall/order/agency/submit"; a box never filled is not sent. */
export interface AgencyOrder {
  agencyOrderId: string
  orderAmount: Money
  submitTime: string
  submitPlatform: string
  agencyName: string
  agencyCode: string
  agencyBranch: string
  branch: string
  /** 1 by screenshots, 2 by chosen SKU lines. */
  agencyUploadMethod: 1 | 2
  imageUrls?: string[]
  lines?: AgencyOrderLine[]
  /** Eight digits, or empty when no birthday was chosen. */
  birthday: string
  source: 'SALE_MINI'
  remark?: string
  customerName?: string
  customerMobile?: string
  companyName?: string
  position?: string
  other?: string
}

/** The body of "mall/order/invoicing": the invoice form as it stands, without the invoice kind for a personal title
 * (`type` "1"; "2" a company), and with `invoiceId` when a saved title was picked. */
export type InvoicingRequest = Omit<InvoiceTitleForm, 'invoiceType'> & { invoiceType?: string }

/** The four customer books: the mall's customers, institution customers, ordering customers (with the partner's
 * remark) and receivers. */
export type CustomerMailType = 'MAIL' | 'AGENCY' | 'SUBMIT' | 'RECEIVER'

/** The request of a customer book. */
export interface CustomerBookQuery extends PageQuery {
  customerMailType: CustomerMailType
}

/** A row of a customer book. */
export interface CustomerBookEntry {
  bookId: Id
  name?: string
  mobile?: string
  /** The receive address (receiver book). */
  address?: string
  /** "AGENCY" = an institution customer. */
  customerType?: string
  /** Avatar. */
  imgPath?: string
  lastOrderTime?: string
  /** The partner's remark (ordering-customer book). */
  remark?: string
}

/** The body of the behalf verification code's request: the order and the auditor who gets the code. */
export interface BehalfCodeRequest {
  orderId: Id
  behalfAuditorName: string
  behalfAuditorPhone: string
}

/** The answers of the behalf verification carry their text in `msg`; other answers only in `message`. */
export type BehalfEnvelope<T = unknown> = ResponseEnvelope<T> & { msg?: string }

export const submitAgencyOrder = post<unknown, AgencyOrder>('mall/order/agency/submit')
export const checkStock = post<boolean, StockCheckRequest>('mall/order/check/stock')
export const submitOrder = post<SubmittedOrder, OrderSubmitRequest>('mall/order/submit')
export const queryOrderPage = post<PageResult<Order>, OrderPageQuery>('mall/order/page')
export const queryCustomerOrderPage = post<CustomerOrdersResult, CustomerOrdersQuery>('mall/order/customer/page')
export const submitInvoicing = post<unknown, InvoicingRequest>('mall/order/invoicing')
export const queryAgencyOrderPage = post<PageResult<Order>, PageQuery>('mall/order/agency/page')
export const queryCustomerBookPage = post<PageResult<CustomerBookEntry>, CustomerBookQuery>('mall/order/customer/address/book/page')
export const saveCustomerRemark = post<unknown, { bookId: Id; remark: string }>('mall/order/customer/address/book/remark')
export const receiveOrder = post<unknown, { orderId: Id }>('mall/order/receive')
export const cancelOrder = post<unknown, { orderId: Id }>('mall/order/cancel')
export const revokeCancelApply = post<unknown, { cancelApplyId: Id }>('mall/order/cancel/apply/revoke')
/** `data`: the address of the signing page of the order's contract. */
export const signOrderContract = post<string, { orderId: Id }>('mall/order/contract/sign')
// The page shows the behalf answers' own text for every refusal, so the request function does not toast them too.
export const requestBehalfCode = (data: BehalfCodeRequest) =>
  request({ url: 'order/order/get/behalf/verify/code', method: 'post', data: { ...data } }, false) as Promise<BehalfEnvelope>
/** `data` true: the code is right. */
export const checkBehalfCode = (data: { orderId: Id; verifyCode: string }) =>
  request<boolean>({ url: 'order/order/check/behalf/verify/code', method: 'post', data: { ...data } }, false) as Promise<
    BehalfEnvelope<boolean>
  >

/** The body of the order detail calls, fixed when the detail page is loaded. */
export interface OrderDetailRequest {
  type: string
  /** null when the detail was opened without a buyer. */
  buyerId: string | null
  orderId: Id
}

export const queryOrderInfo = post<Order, OrderDetailRequest>('mall/order/info')
export const queryAgencyOrderInfo = post<Order, OrderDetailRequest>('mall/order/agency/info')
export const queryDeliveryTrace = post<LogisticsPackage[], { orderId: Id }>('mall/order/delivery/trace')

// Invoicing: the orders not invoiced yet, the records and their detail.

/** An order not invoiced yet, as merged invoicing lists it ("mall/order/unInvoiced/page"). */
export interface UnInvoicedOrder {
  orderId: Id
  submitTime?: string
  orderAmount?: Money
  /** What may still be invoiced of this order. */
  invoiceAmount?: Money
  /** What was given to the buyer with the order. */
  giveBalance?: Money
  /** The refunded amount; may be absent. */
  afsAmount?: Money
  orderType?: string
  /** The custom fee of a "CUSTOM" order. */
  customAmount?: Money
  lines?: Pick<OrderLine, 'skuImagePath' | 'skuName' | 'quantity'>[]
  lineCount?: number
  /** Pictures of an order recorded with pictures. */
  imageUrls?: string[]
}

/** The request of the orders not invoiced yet: paged by `page`. */
export interface UnInvoicedQuery {
  page: number
  pageSize: number
}

/** One invoicing request of the records ("mall/order/my/invoiced"). */
export interface InvoicingRecord {
  id: Id
  /** Handed to the detail. */
  invoicingId: Id
  createTime?: string
  /** The server's state text. */
  invoiceStatusName?: string
  /** Orders covered. */
  orderCnt?: number
  /** The order amount covered. */
  amount?: Money
}

/** The invoice of an invoicing request. */
export interface InvoicingInvoice {
  /** The amount invoiced. */
  amount?: Money
  invoiceTitle?: string
  /** Tax number. */
  dutyParagraph?: string
  invoiceAmount?: Money
  createTime?: string
  /** The remark. */
  invoiceContent?: string
  unitAddress?: string
  phone?: string
  bank?: string
  bankAccount?: string
  /** The invoice file (PDF); may be empty. */
  pdf?: string
}

/** The `data` of "mall/order/invoicing/info": the orders covered and the invoice. */
export interface InvoicingDetail {
  orders?: UnInvoicedOrder[]
  invoice?: InvoicingInvoice | null
}

export const queryUnInvoicedPage = post<PageResult<UnInvoicedOrder>, UnInvoicedQuery>('mall/order/unInvoiced/page')
export const queryInvoicedPage = post<PageResult<InvoicingRecord>, PageQuery>('mall/order/my/invoiced')
/** The id travels in the address; the body is empty. */
export const queryInvoicingInfo = (invoicingId: Id) =>
  request<InvoicingDetail>({ url: `mall/order/invoicing/info?invoicingId=${segment(invoicingId)}`, method: 'post' })
