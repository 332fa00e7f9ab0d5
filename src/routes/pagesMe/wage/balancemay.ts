// The withdrawal records' remark and withdraw-back.
import type { WithdrawalRecord } from '@/server'

/** The states in which an application may still be withdrawn. */
const WITHDRAWABLE = ['未处理', '已修改', '结算失败']

export const canWithdrawBack = (record: Pick<WithdrawalRecord, 'statusName'>) => WITHDRAWABLE.includes(record.statusName)

/** The reviewers' remark on one line, its "<BR/>" breaks written as "/"; shown as text, never as markup. */
export function remarkText(remark: unknown): string {
  return typeof remark === 'string' ? remark.split('<BR/>').join('/') : ''
}
