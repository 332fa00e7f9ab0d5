// The orders-and-customers tab's rules apart from drawing: the buttons an order offers, what its card shows, the
// way to the pay pages and the way to a signed contract.
import { offlinePaymentUrl } from '@/handovers/offlinePayment'
import { payAmountUrl } from '@/handovers/payAmount'
import { payPageUrl } from '@/handovers/payment'
import { webPageUrl } from '@/handovers/webPage'
import { hideLoading, navigateTo, showLoading, showToast } from '@/platform'
import {
  type BehalfEnvelope,
  type CustomerMailType,
  type Order,
  type OrderButtons,
  type PartnerUser,
  queryHasPrepay,
  type ResponseEnvelope,
  signOrderContract,
} from '@/server'
import { isRecord } from '@/utils/common'
import { esignIdentityPage } from '@/utils/esign'
import { countOf } from '@/utils/signing'

/** The sub-tabs of the order tab: mall orders, institution orders. */
export const ORDER_LISTS = ['商城订单', '机构订单'] as const

/** The sub-tabs of the customer tab, each a customer book. */
export const CUSTOMER_BOOKS: readonly { title: string; key: CustomerMailType }[] = [
  { title: '商城客户', key: 'MAIL' },
  { title: '机构客户', key: 'AGENCY' },
  { title: '下单客户', key: 'SUBMIT' },
  { title: '收货客户', key: 'RECEIVER' },
]

export type OrderAction =
  'behalfVerify' | 'addCartAgain' | 'pay' | 'afs' | 'firstPay' | 'finalPay' | 'receive' | 'cancel' | 'contract' | 'revokeCancel'

/** The actions in the order their buttons stand, each with the flag that offers it. */
const ACTIONS: readonly { flag: keyof OrderButtons; action: OrderAction; text: string }[] = [
  { flag: 'behalfVerifyButton', action: 'behalfVerify', text: '去验证' },
  { flag: 'addCartAgainButton', action: 'addCartAgain', text: '再次购买' },
  { flag: 'payButton', action: 'pay', text: '去付款' },
  { flag: 'afsButton', action: 'afs', text: '申请售后' },
  { flag: 'firstPayButton', action: 'firstPay', text: '首付' },
  { flag: 'finalPayButton', action: 'finalPay', text: '尾款' },
  { flag: 'receiveButton', action: 'receive', text: '签收' },
  { flag: 'cancelButton', action: 'cancel', text: '取消订单' },
  { flag: 'contractButton', action: 'contract', text: '签合同' },
  { flag: 'revokeCancelApplyButton', action: 'revokeCancel', text: '撤回取消' },
]

/** The partner's signing state as the tab reads it; until it arrives the identity counts as not set up. */
export interface SignState {
  esignStatus: unknown
  /** 1 person, else enterprise. */
  type: unknown
}

export const INITIAL_SIGN_STATE: SignState = { esignStatus: 0, type: 1 }

/** 0 (or nothing readable): the partner's e-signing identity is not authorised yet. */
export const needsEsignIdentity = (sign: SignState) => (countOf(sign.esignStatus) ?? 0) === 0

export interface OrderButton {
  action: OrderAction
  text: string
}

/** One button per truthy flag, in the fixed order; the contract button reads "认证" while the identity is missing. */
export function orderButtonsOf(order: Order, sign: SignState): OrderButton[] {
  const flags = order.button ?? {}
  return ACTIONS.filter(({ flag }) => Boolean(flags[flag])).map(({ action, text }) => ({
    action,
    text: action === 'contract' && needsEsignIdentity(sign) ? '认证' : text,
  }))
}

/**
 * The page that takes the order's payment: the offline proof for an offline order (nothing asked), else the pay
 * page when a payment was started already, else the pay-amount page for the whole total. Nothing when the
 * question was refused.
 */
export async function orderPaymentUrl(order: Order): Promise<string | undefined> {
  const { orderId, cashPaymentAmount, balancePaymentAmount } = order
  if (order.offlinePaymentFlag) return offlinePaymentUrl({ cashAmount: cashPaymentAmount, orderId, balanceAmount: balancePaymentAmount })
  const answer = await queryHasPrepay({ orderId })
  if (answer.code !== 200) return undefined
  const started = isRecord(answer.data) ? answer.data : {}
  if (started.hasPrepay) {
    const paymentType = typeof started.paymentType === 'string' ? started.paymentType : undefined
    return payPageUrl({ paymentType, cashAmount: cashPaymentAmount, orderId, balanceAmount: balancePaymentAmount })
  }
  return payAmountUrl({ cashAmount: order.orderAmount, orderId })
}

export async function openOrderPayment(order: Order): Promise<void> {
  const url = await orderPaymentUrl(order)
  if (url) await navigateTo(url)
}

/** What "认证" or "签合同" does: set up the person's or the enterprise's identity, or open the order's contract. */
export type ContractStep = 'personIdentity' | 'enterpriseIdentity' | 'contract'

export function contractStepOf(sign: SignState): ContractStep {
  if (!needsEsignIdentity(sign)) return 'contract'
  return (countOf(sign.type) ?? 1) === 1 ? 'personIdentity' : 'enterpriseIdentity'
}

const CONTRACT_REFUSED_TEXT = '个人签章未认证授权，请查看手机短信，点击链接认证。'

const addressOf = (answer: ResponseEnvelope<unknown>) => (typeof answer.data === 'string' ? answer.data : '')

/** The identity step or the order's signing page, under the loading indicator until the answer is in. */
export async function openOrderContract(orderId: Order['orderId'], sign: SignState, partner: PartnerUser): Promise<void> {
  const step = contractStepOf(sign)
  showLoading({ title: '加载中', mask: true })
  let page: string | undefined
  try {
    if (step === 'contract') {
      const answer = await signOrderContract({ orderId })
      page = answer.code === 200 ? webPageUrl('/pagesShop/money/smlt', addressOf(answer)) : undefined
    } else page = await esignIdentityPage(step === 'personIdentity' ? 1 : 2, partner)
  } finally {
    hideLoading()
  }
  if (page) await navigateTo(page)
  else if (step === 'contract') showToast({ title: CONTRACT_REFUSED_TEXT, icon: 'error' })
}

/** The text of a behalf answer: its `msg`, else its `message`; never "undefined". */
export function behalfAnswerText(answer: BehalfEnvelope<unknown>): string {
  if (typeof answer.msg === 'string' && answer.msg) return answer.msg
  return typeof answer.message === 'string' ? answer.message : ''
}

export const BEHALF_TOAST_MS = 2000

/** The page's error toast of a behalf answer; an answer without any text shows nothing. */
export function toastBehalfText(text: string): void {
  if (text) showToast({ title: text, icon: 'error', duration: BEHALF_TOAST_MS })
}

/** The auditor line and the picker's entries: the name, a blank and the phone. */
export const auditorText = (name: string, phone: string) => `${name} ${phone}`
