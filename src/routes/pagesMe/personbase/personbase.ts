import type { PartnerUser } from '@/server'

/** The sex shown in the base data: unknown without an identity card number, whatever `sex` holds. */
export function sexOf(record: PartnerUser): string {
  if (!record.idCard) return '未知'
  return Number(record.sex) === 1 ? '男' : '女'
}
