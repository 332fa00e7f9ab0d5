/*
 * Mounts the visit trend chart with its drawing module mocked, and checks when it draws, what it
 * passes on and that it cleans up. Fake timers step through the delay before drawing, and the mock
 * returns an object with `destroy` in place of a real chart.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import VisitTrendChart from './VisitTrendChart.vue'

const chart = vi.hoisted(() => ({ drawVisitChart: vi.fn(), destroy: vi.fn() }))
vi.mock('./visitChart.lazy', () => ({ drawVisitChart: chart.drawVisitChart }))

afterEach(() => {
  // Fake timers are global, so leaving them on would stall later tests that wait for real time.
  vi.useRealTimers()
  chart.drawVisitChart.mockReset()
})

describe('VisitTrendChart', () => {
  it('draws nothing without categories', async () => {
    vi.useFakeTimers()
    const wrapper = mount(VisitTrendChart, { props: { list: [], categories: [] } })
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.find('.visit-trend-chart').exists()).toBe(false)
    expect(chart.drawVisitChart).not.toHaveBeenCalled()
  })

  it('reads its data once, 300 ms after it is drawn, and lets the chart go when it goes', async () => {
    vi.useFakeTimers()
    chart.drawVisitChart.mockReturnValue({ destroy: chart.destroy })
    const list = [
      { time: 1, clickUserNum: 2, clickNum: 5 },
      { time: 2, clickUserNum: 3, clickNum: 7 },
    ]
    const wrapper = mount(VisitTrendChart, { props: { list, categories: ['12/01', '12/02'] } })
    // One millisecond short of the delay, so together with the next step this pins it to exactly
    // 300 ms.
    await vi.advanceTimersByTimeAsync(299)
    expect(chart.drawVisitChart).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(chart.drawVisitChart).toHaveBeenCalledWith(
      expect.any(HTMLElement),
      ['12/01', '12/02'],
      [
        { name: '访问人数', color: '#EFB554', data: [2, 3] },
        { name: '访问次数', color: '#5B84E2', data: [5, 7] },
      ],
    )
    // New categories after the drawing cause no second one, even when well over the delay has
    // passed.
    await wrapper.setProps({ categories: ['12/03'] })
    await vi.advanceTimersByTimeAsync(1000)
    expect(chart.drawVisitChart).toHaveBeenCalledTimes(1)
    wrapper.unmount()
    expect(chart.destroy).toHaveBeenCalled()
  })
})
