// The pay slip's panels: the server's amounts as it sends them, and the tax worked out from the two totals.
import type { SalaryDetail } from '@/server'
import { exactSum, formatMoney, moneyAsWritten, readAmount } from '@/utils/money'

export interface SlipRow {
  label: string
  value: string
}

export interface SlipPanel {
  title: string
  rows: SlipRow[]
}

/** What a row shows while there is no amount: before the answer, or when the answer lacks it. */
const NO_AMOUNT = '--'

const shown = (value: unknown) => moneyAsWritten(value) || NO_AMOUNT

/** The tax: the pre-tax less the after-tax total, worked exactly, with two decimals. */
export function taxOf(detail: SalaryDetail | undefined): string {
  const preTax = readAmount(detail?.preTaxTotal)
  const afterTax = readAmount(detail?.afterTaxTotal)
  if (preTax === null || afterTax === null) return NO_AMOUNT
  return formatMoney(exactSum([preTax, -afterTax]))
}

export function slipPanelsOf(detail: SalaryDetail | undefined): SlipPanel[] {
  const row = (label: string, field: keyof SalaryDetail): SlipRow => ({ label, value: shown(detail?.[field]) })
  return [
    { title: '直接收入合计', rows: [row('销售收入', 'profit')] },
    {
      title: '奖励收入合计',
      rows: [
        row('个人销量提成', 'personBonus'),
        row('引荐奖', 'boleBonus'),
        row('经理团队管理奖', 'teamBonus'),
        row('总监团队管理奖', 'commissionerBonus'),
        row('青花奖', 'growingTeamBonus'),
        row('影青奖', 'growingCommissionerBonus'),
      ],
    },
    { title: '其他项', rows: [row('客户退货', 'refund'), row('Velmora发票扣税', 'invoiceTax')] },
    {
      title: '计税发放',
      rows: [row('应发收入（税前）', 'preTaxTotal'), { label: '个税', value: taxOf(detail) }, row('可提金额（税后）', 'afterTaxTotal')],
    },
  ]
}
