/*
 * Mounts the statistics page with a server call that stays pending until a test resolves it
 * through `answers`. Tests can thus look at the page in the middle of a call and let answers
 * arrive out of order. A stub prints the chart's categories, so its text tells which answer was
 * drawn.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage } from '@/platform/testing'
import Statistics from './statistics.vue'

const server = vi.hoisted(() => ({ queryPromotionStatistics: vi.fn() }))
vi.mock('@/server', () => server)

// The chart as the page gives it its data.
const ChartStub = defineComponent({
  props: { list: { type: Array, default: () => [] }, categories: { type: Array, default: () => [] } },
  // Shows the categories alone; the points in `list` are accepted but not rendered.
  setup: (props) => () => h('div', { class: 'chart-stub' }, (props.categories as string[]).join('|')),
})

type Resolve = (value: unknown) => void
/**
 * One resolver per call, in call order: answers[0] settles the first request.
 */
const answers: Resolve[] = []
const answer = (timeData: unknown[], todayData = {}) => ({ code: 200, message: '', data: { todayData, totalData: {}, timeData } })
const day = (d: number) => new Date(2026, 11, d).getTime()

const open = () => mountPage(Statistics, { mount: { global: { stubs: { VisitTrendChart: ChartStub } } } })
/**
 * Both strips in one list: the five material chips are 0 to 4, the four time chips 5 to 8.
 */
const chips = (wrapper: ReturnType<typeof open>['wrapper']) => wrapper.findAll('[role="tab"]')

beforeEach(() => {
  // Emptied in place so that index 0 is the first call of each test.
  answers.length = 0
  server.queryPromotionStatistics.mockReset().mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
  HTMLElement.prototype.scrollTo = () => undefined
})

describe('statistics page', () => {
  it("keeps the chart area with yesterday while the call runs, then draws the answer's points, and hides it for an empty trend", async () => {
    const { wrapper, show } = open()
    await flushPromises()
    expect(server.queryPromotionStatistics).toHaveBeenCalledWith({ time_type: 1, type: '0' })
    expect(wrapper.find('[data-test="chart-area"]').exists()).toBe(true)
    // While the call runs the area is kept, but the chart itself is not rendered yet.
    expect(wrapper.find('.chart-stub').exists()).toBe(false)
    answers[0]!(
      answer(
        [
          { time: day(1), clickNum: 3 },
          { time: day(2), clickNum: 4 },
          { time: day(3), clickNum: 5 },
        ],
        { clickNum: 7 },
      ),
    )
    await flushPromises()
    expect(wrapper.find('.chart-stub').text()).toBe('2026/12/01|2026/12/02|2026/12/03')
    expect(wrapper.find('.figure strong').text()).toBe('7')

    // Showing the page again sends a second request, which answers[1] settles below.
    show()
    await flushPromises()
    expect(wrapper.find('[data-test="chart-area"]').exists()).toBe(true)
    answers[1]!(answer([]))
    await flushPromises()
    expect(wrapper.find('[data-test="chart-area"]').exists()).toBe(false)
  })

  it('keeps the other filter when a chip changes, and only the newest answer lands', async () => {
    const { wrapper } = open()
    await flushPromises()
    await chips(wrapper)[2]!.trigger('click') // 海报
    await chips(wrapper)[7]!.trigger('click') // 近30天
    // Each click changes one filter and carries the other along: the third query still has type
    // '4' from the click before.
    expect(server.queryPromotionStatistics.mock.calls.map(([query]) => query)).toEqual([
      { time_type: 1, type: '0' },
      { time_type: 1, type: '4' },
      { time_type: 3, type: '4' },
    ])
    // The newest call is answered first and the two older ones after it. If late answers were
    // accepted, the chart would end up on December 8 or 7 instead of 9.
    answers[2]!(answer([{ time: day(9), clickNum: 1 }]))
    answers[1]!(answer([{ time: day(8), clickNum: 1 }]))
    answers[0]!(answer([{ time: day(7), clickNum: 1 }]))
    await flushPromises()
    expect(wrapper.find('.chart-stub').text()).toBe('2026/12/09')
  })

  it('leaves the chip strips where they are when an answer re-renders the page', async () => {
    const scrollTo = vi.fn()
    // Replaces the no-op from beforeEach with a spy; the next beforeEach puts a no-op back.
    HTMLElement.prototype.scrollTo = scrollTo
    const { wrapper } = open()
    await flushPromises()
    // Scrolling done while mounting is allowed, so the count is taken here and only later calls
    // would fail the test.
    const scrolled = scrollTo.mock.calls.length
    answers[0]!(answer([{ time: day(1), clickNum: 3 }]))
    await flushPromises()
    // Proves that the answer did re-render the page; without this the unchanged count would say
    // nothing.
    expect(wrapper.find('.chart-stub').exists()).toBe(true)
    expect(scrollTo).toHaveBeenCalledTimes(scrolled)
  })

  it.each([
    ['refused', () => Promise.resolve({ code: 500, message: '失败', data: null })],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('counts a %s call as empty: every figure 0 and no chart', async (_, settle) => {
    // These calls settle by themselves, so `answers` stays empty in this test.
    server.queryPromotionStatistics.mockImplementation(settle)
    const { wrapper } = open()
    await flushPromises()
    // Eight figures: four for today and four for the total.
    expect(wrapper.findAll('.figure strong').map((figure) => figure.text())).toEqual(Array(8).fill('0'))
    expect(wrapper.find('[data-test="chart-area"]').exists()).toBe(false)
  })
})
