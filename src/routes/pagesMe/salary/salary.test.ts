/*
 * Checks the pay slip built by slipPanelsOf and the tax worked out by taxOf, both called directly
 * with plain objects. The same detail feeds both, since the tax row is computed from the two
 * totals and the other rows copy their fields.
 */
import { describe, expect, it } from 'vitest'
import type { SalaryDetail } from '@/server'
import { slipPanelsOf, taxOf } from './salary'

describe('the pay slip', () => {
  it('shows every row blank until an answer with data arrives', () => {
    const panels = slipPanelsOf(undefined)
    expect(panels.map((panel) => panel.title)).toEqual(['直接收入合计', '奖励收入合计', '其他项', '计税发放'])
    // Twelve is 1 + 6 + 2 + 3 rows over the four panels. The tax row is blank too, because taxOf
    // needs both totals.
    expect(panels.flatMap((panel) => panel.rows.map((row) => row.value))).toEqual(Array(12).fill('--'))
  })

  it('shows the amounts as sent and the tax of the two totals', () => {
    // Strings and numbers are mixed on purpose: 385.8 must stay "385.8", not "385.80", while the
    // tax is 12860.50 - 11120.35 = 1740.15.
    const detail: SalaryDetail = {
      profit: '7614.08',
      personBonus: 1543.26,
      boleBonus: '1028.84',
      teamBonus: '1286.05',
      commissionerBonus: '643.03',
      growingTeamBonus: '514.42',
      growingCommissionerBonus: '385.8',
      refund: '-120.00',
      invoiceTax: '-35.00',
      preTaxTotal: '12860.50',
      afterTaxTotal: '11120.35',
    }
    expect(slipPanelsOf(detail).map((panel) => panel.rows)).toEqual([
      [{ label: '销售收入', value: '7614.08' }],
      [
        { label: '个人销量提成', value: '1543.26' },
        { label: '引荐奖', value: '1028.84' },
        { label: '经理团队管理奖', value: '1286.05' },
        { label: '总监团队管理奖', value: '643.03' },
        { label: '青花奖', value: '514.42' },
        { label: '影青奖', value: '385.8' },
      ],
      [
        { label: '客户退货', value: '-120.00' },
        { label: 'Velmora发票扣税', value: '-35.00' },
      ],
      [
        { label: '应发收入（税前）', value: '12860.50' },
        { label: '个税', value: '1740.15' },
        { label: '可提金额（税后）', value: '11120.35' },
      ],
    ])
  })

  // Plain floating-point subtraction gives 0.3 - 0.1 = 0.19999999999999998. A missing or
  // unreadable total yields "--", not a tax reckoned against zero.
  it.each<[SalaryDetail, string]>([
    [{ preTaxTotal: 9000, afterTaxTotal: 8100 }, '900.00'],
    [{ preTaxTotal: '0.3', afterTaxTotal: '0.1' }, '0.20'],
    [{ preTaxTotal: 1000.1, afterTaxTotal: 900.05 }, '100.05'],
    [{ preTaxTotal: '5000' }, '--'],
    [{ preTaxTotal: 'abc', afterTaxTotal: '1' }, '--'],
  ])('the tax of %j is %s', (detail, tax) => {
    expect(taxOf(detail)).toBe(tax)
  })
})
