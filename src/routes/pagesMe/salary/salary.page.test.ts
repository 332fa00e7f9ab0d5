/*
 * Mounts the pay slip page with a server call the test settles by hand, so the rows can be read
 * both before and after the answer. They are compared as a list of texts in page order, which
 * makes the position of each value part of the check.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import SalaryPage from './salary.vue'

type Answer = { code: number; message: string; data: unknown }
const server = vi.hoisted(() => ({ querySalaryDetail: vi.fn() }))
vi.mock('@/server', () => server)

/**
 * Set when the page calls the server, so mounting has to come before settling.
 */
let settle: (value: Answer) => void
beforeEach(() => {
  server.querySalaryDetail.mockReset().mockImplementation(() => new Promise<Answer>((resolve) => (settle = resolve)))
})

const values = (wrapper: ReturnType<typeof mountPage>['wrapper']) => wrapper.findAll('.pay-slip-value').map((node) => node.text())

describe('pay slip page', () => {
  it('asks for the record of its query and fills the rows only from an answer with data', async () => {
    const { wrapper } = mountPage(SalaryPage, { query: { salaryId: '800921139543790007' } })
    await flushPromises()
    expect(server.querySalaryDetail).toHaveBeenCalledWith({ salaryId: '800921139543790007' })
    expect(values(wrapper)).toEqual(Array(12).fill('--'))
    settle({ code: 200, message: '', data: { profit: '5423.00', preTaxTotal: 9000, afterTaxTotal: 8100 } })
    await flushPromises()
    // Amounts appear as they were sent, "5423.00" beside "9000", and absent ones stay "--". The
    // answer holds no 900.00; it equals 9000 − 8100, the gap between the totals before and after
    // tax.
    expect(values(wrapper)).toEqual(['5423.00', '--', '--', '--', '--', '--', '--', '--', '--', '9000', '900.00', '8100'])
  })

  it('keeps the rows blank after an answer without data, and folds a panel by its title', async () => {
    const { wrapper } = mountPage(SalaryPage, { query: { salaryId: '1' } })
    settle({ code: 500, message: '薪资记录不存在', data: null })
    await flushPromises()
    expect(values(wrapper)).toEqual(Array(12).fill('--'))
    // All four panels start open, so one tap on a title leaves three.
    expect(wrapper.findAll('.van-collapse-item__title--expanded')).toHaveLength(4)
    await wrapper.find('.van-collapse-item__title').trigger('click')
    expect(wrapper.findAll('.van-collapse-item__title--expanded')).toHaveLength(3)
  })
})
