// The line chart of the visit trend, loaded with the first chart (the library and its styles come with it).
import uPlot from 'uplot'
import 'uplot/dist/uPlot.min.css'
import type { TrendSeries } from '../promotion/promotion'

const LEGEND_HEIGHT = 44

/** At most three x labels: the first, the middle and the last category. */
export function xLabelSplits(count: number): number[] {
  if (count <= 0) return []
  return [...new Set([0, Math.floor((count - 1) / 2), count - 1])]
}

/** Draws the two series over the categories into `host`, at its size; the caller destroys the chart when it goes. */
export function drawVisitChart(host: HTMLElement, categories: string[], series: TrendSeries[]): uPlot {
  const single = categories.length === 1
  const options: uPlot.Options = {
    width: host.clientWidth || 320,
    // The legend takes its line below the plot.
    height: Math.max(120, (host.clientHeight || 260) - LEGEND_HEIGHT),
    // Top, right, bottom, left.
    padding: [10, 35, 0, 15],
    legend: { show: true, live: false },
    // The touched item shows hollow points; no zooming or scrolling.
    cursor: { drag: { x: false, y: false }, points: { size: 8, width: 2, fill: '#fff' } },
    scales: { x: { time: false }, y: { range: (_, __, max) => [0, Math.max(1, max)] } },
    axes: [
      {
        grid: { show: false },
        splits: () => xLabelSplits(categories.length),
        values: (_, splits) => splits.map((at) => categories[at] ?? ''),
      },
      { grid: { dash: [2, 2], stroke: '#e5e5e5', width: 1 }, ticks: { show: false } },
    ],
    series: [
      { label: '日期', value: (_, at) => (at === null ? '' : (categories[at] ?? '')) },
      ...series.map((line) => ({
        label: line.name,
        stroke: line.color,
        width: 2,
        paths: uPlot.paths.spline?.(),
        // One point makes no line: it is drawn as a point.
        points: { show: single, size: 6, stroke: line.color, fill: '#fff' },
      })),
    ],
  }
  return new uPlot(options, [categories.map((_, at) => at), ...series.map((line) => line.data)], host)
}
