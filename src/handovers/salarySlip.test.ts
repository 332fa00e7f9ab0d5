/*
 * Checks that a pay record's id stays the same text in the slip's address and in the query read
 * back, and that a missing id reads as empty text.
 */
import { describe, expect, it } from 'vitest'
import { readSalarySlipHandover, salarySlipUrl } from './salarySlip'

describe('the pay slip hand-over', () => {
  it('carries an id beyond 2^53 with every digit, and reads it back', () => {
    const url = salarySlipUrl('800921139543799001')
    expect(url).toBe('/pagesMe/salary/salary?salaryId=800921139543799001')
    expect(readSalarySlipHandover({ salaryId: '800921139543799001' })).toEqual({ salaryId: '800921139543799001' })
    expect(readSalarySlipHandover({})).toEqual({ salaryId: '' })
  })
})
