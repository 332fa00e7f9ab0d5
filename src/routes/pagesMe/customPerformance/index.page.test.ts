/*
 * Mounts the performance page over a mocked server module and checks the request bodies it sends
 * and the text it renders. A query stays pending in `server.calls` until a test settles it by
 * position, 0 being the request made at load, so the tests decide when and in what order answers
 * arrive. The usual path is to open the page, tap a tab, pick options, confirm, and then read the
 * next recorded body. The clock is fixed in February 2026, which sets both the month asked for at
 * load and the last year on offer.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import PerformancePage from './index.vue'

type Answer = { code: number; message: string; data: unknown }
/**
 * Built through vi.hoisted because vi.mock is lifted above the imports and its factory needs this
 * object. The resolver is stored beside the request body, so no query settles on its own.
 */
const server = vi.hoisted(() => {
  const calls: { body: unknown; answer: (value: Answer) => void }[] = []
  return {
    calls,
    module: { queryPerformanceDetail: (body: unknown) => new Promise<Answer>((resolve) => calls.push({ body, answer: resolve })) },
  }
})
vi.mock('@/server', () => server.module)

const DETAIL = {
  selfBonus: 1200.4,
  selfCommissionerAmount: 3400.3,
  selfActivityAmount: 560.3,
  selfOrgAmount: 250.9,
  bonus: 800.3,
  commissionerAmount: 200.6,
  orgCommissionerAmount: 90.6,
  boleBonus: 300.2,
  other: 50.3,
}

beforeEach(() => {
  // Emptied in place, since the mocked query keeps pushing to this same array; leftover calls
  // would shift the positions the tests index by.
  server.calls.length = 0
  // Only Date is faked, so timers keep running for real while the page sees a fixed day.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2026-02-14T10:00:00'))
})
afterEach(() => vi.useRealTimers())

async function openPerformance() {
  const { wrapper } = mountPage(PerformancePage)
  await flushPromises()
  return wrapper
}

async function answer(index: number, data: unknown) {
  server.calls[index]!.answer({ code: 200, message: '', data })
  await flushPromises()
}

const tab = async (wrapper: VueWrapper, text: string) => {
  await wrapper
    .findAll('[role="tab"]')
    .find((node) => node.text() === text)!
    .trigger('click')
}
const pickers = (wrapper: VueWrapper) => wrapper.findAll('.van-picker')
/** Taps an option of a picker's column, as a person turns it there. */
async function pick(wrapper: VueWrapper, picker: number, column: number, text: string) {
  // Picker 0 holds the start and picker 1 the end of a custom span; column 0 is the year, column 1
  // the month or quarter.
  const columns = pickers(wrapper)[picker]!.findAll('.van-picker-column')
  const option = columns[column]!.findAll('.van-picker-column__item').find((node) => node.text() === text)!
  await option.trigger('click')
}
const confirm = async (wrapper: VueWrapper) => {
  await wrapper
    .findAll('button')
    .find((node) => node.text() === '确认')!
    .trigger('click')
  await flushPromises()
}

describe('performance page', () => {
  it('asks for the calendar month at load and shows the exact totals and the amounts as sent', async () => {
    const wrapper = await openPerformance()
    expect(server.calls.map((call) => call.body)).toEqual([{ begin: '2026-02-01', end: '2026-02-31' }])
    await answer(0, DETAIL)
    const text = wrapper.text()
    expect(text).toContain('日期：2026年02月')
    expect(text).toContain('【个人】')
    // 1200.4 + 3400.3 + 560.3 + 250.9 = 5411.9; the five income amounts add up to 1442, shown
    // without decimals.
    expect(text).toContain('【总销售额】5411.9')
    expect(text).toContain('【总收入】1442')
    expect(wrapper.findAll('.results-line').map((line) => line.text())).toEqual([
      '1.商城利润 1200.4',
      '2.商城常规业绩3400.3',
      '3.商城专区业绩560.3',
      '4.机构业绩250.9',
      '1.商城正式利润（税后）800.3',
      '2.商城常规业绩奖200.6',
      '3.机构业绩奖90.6',
      '4.引荐奖300.2',
      '5.其他50.3',
    ])
  })

  it('shows totals of 0 and empty amounts for an answer without data', async () => {
    const wrapper = await openPerformance()
    await answer(0, null)
    expect(wrapper.text()).toContain('【总销售额】0')
    expect(wrapper.text()).toContain('【总收入】0')
    // The label ends in a space that text() trims once no amount follows it.
    expect(wrapper.findAll('.results-line')[0]!.text()).toBe('1.商城利润')
  })

  it('hides the results while a chooser is open, and asks for the chosen quarter on "确认"', async () => {
    const wrapper = await openPerformance()
    await answer(0, DETAIL)
    await tab(wrapper, '季度')
    expect(wrapper.find('.results').exists()).toBe(false)
    expect(wrapper.find('[role="tab"][aria-selected="true"]').text()).toBe('季度')
    const columns = pickers(wrapper)[0]!.findAll('.van-picker-column')
    expect(columns[0]!.findAll('.van-picker-column__item').map((item) => item.text())).toEqual(['2024年', '2025年', '2026年'])
    expect(columns[1]!.findAll('.van-picker-column__item').map((item) => item.text())).toEqual(['第1季度', '第2季度', '第3季度', '第4季度'])
    await pick(wrapper, 0, 1, '第2季度')
    await confirm(wrapper)
    // The year column was not touched, so it stays at 2024 although the clock says 2026. Quarter 2
    // runs from month 2*3-2 = 4 to month 2*3 = 6.
    expect(server.calls[1]!.body).toEqual({ begin: '2024-04-01', end: '2024-06-31' })
    await answer(1, DETAIL)
    expect(wrapper.text()).toContain('日期：2024年 第2季度')
  })

  it('reopens the chooser of the active tab with the selection back at its start', async () => {
    const wrapper = await openPerformance()
    await tab(wrapper, '年度')
    await pick(wrapper, 0, 0, '2026年')
    await confirm(wrapper)
    expect(server.calls[1]!.body).toEqual({ begin: '2026-01-01', end: '2026-12-31' })
    await tab(wrapper, '年度')
    await confirm(wrapper)
    // Had the earlier choice of 2026 survived the reopening, this third request would repeat the
    // second one's span.
    expect(server.calls[2]!.body).toEqual({ begin: '2024-01-01', end: '2024-12-31' })
  })

  it('sends a custom span as chosen, an end before the start too', async () => {
    const wrapper = await openPerformance()
    await tab(wrapper, '自定义')
    expect(wrapper.find('.chooser-hint').text()).toBe('提示：最长可跨度为12个工作月 时间：01.01-12.31')
    expect(wrapper.findAll('.chooser-heading').map((heading) => heading.text())).toEqual(['开始时间', '结束时间'])
    await pick(wrapper, 0, 0, '2025年')
    await pick(wrapper, 0, 1, '11月')
    await pick(wrapper, 1, 1, '02月')
    await confirm(wrapper)
    // Only the end month was picked, so the end year is still 2024 and the span ends before it
    // starts.
    expect(server.calls[1]!.body).toEqual({ begin: '2025-11-01', end: '2024-02-31' })
    await answer(1, DETAIL)
    expect(wrapper.text()).toContain('日期：2025年11月 至 2024年02月')
  })

  it('shows only the newest answer when an earlier one comes later', async () => {
    const wrapper = await openPerformance()
    await tab(wrapper, '工作月')
    await pick(wrapper, 0, 1, '03月')
    await confirm(wrapper)
    await answer(1, { selfBonus: 3 })
    // The load request is settled last; its 99 must not replace the 3 of the newer request.
    await answer(0, { selfBonus: 99 })
    expect(wrapper.text()).toContain('日期：2024年03月')
    expect(wrapper.text()).toContain('【总销售额】3')
  })
})
