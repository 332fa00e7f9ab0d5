// The recharge contract page's state: the way of signing and how far an offline signing has got.
import type { RechargeContractHandover } from '@/handovers/rechargeContract'

export type SigningWay = 'ONLINE' | 'OFFLINE'
export type OfflineStatus = 'WAIT_SIGN' | 'DOWNLOAD' | 'SIGN_SUCCESS'

export interface ContractState {
  way: SigningWay
  /** Any other text the server sent is kept: the panel then shows the icon alone. */
  offlineStatus: OfflineStatus | string
  rechargeOrderId: string
}

/** The state the page opens with: online and waiting for the signature unless the hand-over says otherwise. */
export function contractStateOf(handover: RechargeContractHandover): ContractState {
  return {
    way: handover.contractFlag === 'OFFLINE' ? 'OFFLINE' : 'ONLINE',
    offlineStatus: handover.offlineContractStatus ?? 'WAIT_SIGN',
    rechargeOrderId: handover.rechargeOrderId ?? '',
  }
}

/** The action the offline sign call reports: the download while the contract waits, the upload after it. */
export const offlineAction = (status: string) => (status === 'WAIT_SIGN' ? 'DOWNLOAD' : 'SIGN_SUCCESS')
