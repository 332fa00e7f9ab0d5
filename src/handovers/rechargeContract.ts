// The contract page's hand-over: the contract state of one recharge order, from its row of the prestore list.
import type { RouteQuery } from '@/platform'
import type { RechargeContractInfo } from '@/server'
import { decodeQueryValue } from '@/utils/common'
import { pageUrl } from './pageUrl'

/** Stands for a field the row does not have, as the contract page expects it. */
export const ABSENT = 'null'

const HANDED_OVER = ['contractFlag', 'offlineContractStatus', 'onlineContractStatus', 'fileId', 'rechargeOrderId'] as const

/** The query of /pagesMe/wage/contract that the page acts on; a field the row lacked is absent. */
export interface RechargeContractHandover {
  contractFlag?: string
  offlineContractStatus?: string
  rechargeOrderId?: string
}

/** Every field as text in this order, an absent or null one as "null". */
export function rechargeContractUrl(info: RechargeContractInfo): string {
  const query = Object.fromEntries(
    HANDED_OVER.map((field) => {
      const value = info[field]
      return [field, value === undefined || value === null ? ABSENT : String(value)]
    }),
  )
  return pageUrl('/pagesMe/wage/contract', query)
}

/** Each value decoded once; "null", or no value at all, counts as absent. */
export function readRechargeContractHandover(query: RouteQuery): RechargeContractHandover {
  const handover: RechargeContractHandover = {}
  for (const field of ['contractFlag', 'offlineContractStatus', 'rechargeOrderId'] as const) {
    const value = decodeQueryValue(query[field])
    if (value !== '' && value !== ABSENT) handover[field] = value
  }
  return handover
}
