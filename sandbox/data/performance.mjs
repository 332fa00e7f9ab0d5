// Monthly figures of the partners' sales and income in whole cents, by "YYYY-MM", from January 2024 to December
// 2030; the answer for a span adds up the months it covers. Added up as doubles, the amounts of January 2024, of
// January and February, and of the first quarter give float artefacts (5160.599999999999 and the like), so a page
// that adds them plainly shows them.
export const FIELDS = [
  'selfBonus',
  'selfCommissionerAmount',
  'selfActivityAmount',
  'selfOrgAmount',
  'bonus',
  'commissionerAmount',
  'orgCommissionerAmount',
  'boleBonus',
  'other',
]

const FIRST_QUARTER_2024 = {
  '2024-01': [120040, 340030, 56030, 25090, 80030, 20060, 9060, 30020, 5030],
  '2024-02': [110090, 230090, 45060, 120090, 61040, 15010, 20030, 10090, 10090],
  '2024-03': [98010, 150010, 60010, 30090, 50020, 18060, 10090, 20030, 5030],
}

const TAILS = [10, 20, 70, 30, 60, 40]

function monthOf(year, month) {
  const n = (year - 2024) * 12 + month
  return FIELDS.map((_, i) => 100 * (((n * 389 + i * 1553) % 9000) + 20) + TAILS[(n + i) % TAILS.length])
}

export const months = {}
for (let year = 2024; year <= 2030; year++) {
  for (let month = 1; month <= 12; month++) {
    const key = `${year}-${String(month).padStart(2, '0')}`
    const figures = FIRST_QUARTER_2024[key] ?? monthOf(year, month)
    months[key] = Object.fromEntries(FIELDS.map((field, i) => [field, figures[i]]))
  }
}
