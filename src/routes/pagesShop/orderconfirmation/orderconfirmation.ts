// The offline-payment page's proof: what it sends for an order or for a prestore recharge, and where it
// goes with the answer.

import { type OfflinePaymentHandover, RECHARGE_TYPE } from '@/handovers/offlinePayment'
import type { PagePath } from '@/handovers/pageUrl'
import type { OfflineOrderPayment, RechargeProof, ResponseEnvelope } from '@/server'

export const PAY_SUCCESS_ROUTE: PagePath = '/pagesShop/money/paySuccess'
export const PAY_ERROR_ROUTE: PagePath = '/pagesShop/money/payError'
export const RECHARGE_FAIL_ROUTE: PagePath = '/pagesShop/money/payFail'
export const PRESTORE_BALANCE_ROUTE: PagePath = '/pagesMe/wage/balance'

// Letter-spaced labels, as the bank's own transfer slips show them.
export const BANK_LABEL = ['开', '户', '行'].join('\u2002')
export const CARD_NUMBER_LABEL = ['卡', '号'].join('\u2003\u2003')

export const MISSING_PROOF_TEXT = '请上传凭证'
export const PAID_TEXT = '支付成功'

export type ProofSubmission = { kind: 'recharge'; body: RechargeProof } | { kind: 'order'; body: OfflineOrderPayment }

export function isRecharge(handover: OfflinePaymentHandover): boolean {
  return handover.type === RECHARGE_TYPE
}

export function proofSubmission(handover: OfflinePaymentHandover, proof: string): ProofSubmission {
  const orderId = handover.orderId ?? ''
  if (isRecharge(handover)) return { kind: 'recharge', body: { orderId, evidence: proof } }
  return {
    kind: 'order',
    body: { balanceAmount: handover.balanceAmount ?? '', cashAmount: handover.cashAmount ?? '', orderId, paymentEvidence: proof },
  }
}

/** The proof of the grid's last report: its first picture, or none once the picture was deleted. */
export function proofOf(imageArr: readonly string[]): string {
  return imageArr[0] ?? ''
}

/** The result page that replaces the offline-payment page after the server's answer. */
export function resultRoute(kind: ProofSubmission['kind'], answer: Pick<ResponseEnvelope, 'code'>): PagePath {
  const accepted = answer.code === 200
  if (kind === 'recharge') return accepted ? PRESTORE_BALANCE_ROUTE : RECHARGE_FAIL_ROUTE
  return accepted ? PAY_SUCCESS_ROUTE : PAY_ERROR_ROUTE
}
