// Seeds of the mine tab: each partner's figures by period ("month", "quarter", "year"), with the national ranks by
// mall regular performance (`commissionerSort`) and by income (`incomeSort`); 0 = no rank. The rank dictionary
// "rankType" (system seed) shows ranks up to 100, so 陈静's quarter shows the rank 100 and none for 101.
const figures = (values, commissionerSort, incomeSort) => ({ ...values, commissionerSort, incomeSort })

export const commissions = {
  '800921139543711744': {
    month: figures(
      {
        preAmount: '3200.00',
        commissionerAmount: '12800.50',
        totalCommissionerAmount: '16000.50',
        preBonus: '640.00',
        commissionerBonus: '2560.10',
        totalBonus: '3200.10',
        taxBonus: '2304.09',
        commissionerAmountBonus: '480.00',
        commissionerOrgBonus: '168.00',
        boleBonus: '200.00',
        other: 0,
        total: '3152.09',
      },
      12,
      0,
    ),
    quarter: figures(
      {
        preAmount: '8600.00',
        commissionerAmount: '42350.00',
        totalCommissionerAmount: '50950.00',
        preBonus: '1720.00',
        commissionerBonus: '8470.00',
        totalBonus: '10190.00',
        taxBonus: '7623.00',
        commissionerAmountBonus: '1500.00',
        commissionerOrgBonus: '464.00',
        boleBonus: '600.00',
        other: '88.00',
        total: '10275.00',
      },
      100,
      101,
    ),
    year: figures(
      {
        preAmount: '12600.00',
        commissionerAmount: '168420.00',
        totalCommissionerAmount: '181020.00',
        preBonus: '2520.00',
        commissionerBonus: '33684.00',
        totalBonus: '36204.00',
        taxBonus: '30315.60',
        commissionerAmountBonus: '6200.00',
        commissionerOrgBonus: '1980.00',
        boleBonus: '2400.00',
        other: '320.00',
        total: '41215.60',
      },
      36,
      58,
    ),
  },
  '800921139543711746': {
    // A partner new this month: nothing but a little pre-collected performance, and no rank.
    month: figures({ preAmount: '399.00' }, 0, 0),
  },
}
