// Pay records, one per monthly settlement, and their pay slips: the same for every partner. Thirteen records, so the
// list takes two pages of ten. Amounts in yuan as the backend writes them, some as text and some as numbers; the
// slip of 2026-06 has whole-number totals (its tax still reads with two decimals).
const FIRST_ID = 800921139543790001n

const slips = [
  ['2026-12-10', '12860.50', '11120.35'],
  ['2026-11-10', '9650.20', '8540.16'],
  ['2026-10-10', '10230.00', '9012.40'],
  ['2026-09-10', '8775.35', '7880.28'],
  ['2026-08-10', '11420.90', '9986.72'],
  ['2026-07-10', '7360.45', '6688.36'],
  ['2026-06-10', 9000, 8100],
  ['2026-05-10', '6540.10', '5986.08'],
  ['2026-04-10', '8123.60', '7350.88'],
  ['2026-03-10', '5980.25', '5484.20'],
  ['2026-02-10', '4210.70', '3968.56'],
  ['2026-01-10', '6890.00', '6212.00'],
  ['2025-12-10', '7450.30', '6760.24'],
]

export const records = slips.map(([transactionDate, preTaxTotal, shouldSend], i) => ({
  salaryId: String(FIRST_ID + BigInt(i)),
  transactionDate,
  preTaxTotal,
  shouldSend,
}))

/** The pay slip of each record, by `salaryId`: the parts add up to the pre-tax total. */
export const details = Object.fromEntries(
  records.map((record, i) => {
    const preTax = Math.round(Number(record.preTaxTotal) * 100)
    const refund = 12000 + i * 700
    const invoiceTax = 3500 + i * 100
    const bonuses = [0.12, 0.08, 0.1, 0.05, 0.04, 0.03].map((share) => Math.round(preTax * share))
    const profit = preTax + refund + invoiceTax - bonuses.reduce((sum, part) => sum + part, 0)
    const yuan = (cents) => (cents / 100).toFixed(2)
    const [personBonus, boleBonus, teamBonus, commissionerBonus, growingTeamBonus, growingCommissionerBonus] = bonuses.map(yuan)
    return [
      record.salaryId,
      {
        profit: yuan(profit),
        personBonus,
        boleBonus,
        teamBonus,
        commissionerBonus,
        growingTeamBonus,
        growingCommissionerBonus,
        refund: `-${yuan(refund)}`,
        invoiceTax: `-${yuan(invoiceTax)}`,
        preTaxTotal: record.preTaxTotal,
        afterTaxTotal: record.shouldSend,
      },
    ]
  }),
)
