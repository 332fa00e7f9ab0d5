/*
 * Mounts the video course page on a fake clock and drives its video element by hand. Each
 * simulated time update feeds the page a position, and the reports to the server then come from
 * the 5 s timer or from the `ended` event. The last test checks how `videoType` changes the
 * player.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import VideoPage from './index.vue'

const server = vi.hoisted(() => ({ queryCurriculumInfo: vi.fn(), reportCurriculumSpeed: vi.fn() }))
vi.mock('@/server', () => server)

const ID = '800922000000000001'
const ok = (data: unknown) => ({ code: 200, message: '', data })
const INFO = {
  id: ID,
  title: '釉色入门',
  content: '五分钟看懂釉色',
  picUrl: 'https://img.example/c.png',
  fileUrl: 'https://v.example/c.webm',
}
const open = (query: Record<string, string>) => mountPage(VideoPage, { query })

function play(page: ReturnType<typeof open>, position: number, duration = 11.8) {
  const video = page.wrapper.get('video')
  // The element plays nothing in the test, so position and length are defined on it directly. They
  // must be `configurable`, as a second call on the same element would otherwise throw.
  Object.defineProperties(video.element, {
    currentTime: { value: position, configurable: true },
    duration: { value: duration, configurable: true },
  })
  return video.trigger('timeupdate')
}

beforeEach(() => {
  // Must come before the page is mounted, or its timer would run on the real clock.
  vi.useFakeTimers()
  HTMLMediaElement.prototype.play = vi.fn(() => Promise.resolve())
  server.queryCurriculumInfo.mockReset().mockResolvedValue(ok({ info: INFO, speed: 3000, finish: false }))
  server.reportCurriculumSpeed.mockReset().mockResolvedValue(ok(null))
})
afterEach(() => vi.useRealTimers())

describe('video course', () => {
  it('reports the watched position every 5 s while it plays, and stops when the page unloads', async () => {
    const page = open({ id: ID, videoType: '0' })
    await flushPromises()
    expect(server.queryCurriculumInfo).toHaveBeenCalledWith({ id: ID })
    expect(page.wrapper.find('.player').classes()).not.toContain('no-progress')
    // A full interval without a time update sends nothing.
    await vi.advanceTimersByTimeAsync(5000)
    expect(server.reportCurriculumSpeed).not.toHaveBeenCalled()
    // 6.5 s becomes 6500, which is above the 3000 the course came with and so is sent as it is.
    await play(page, 6.5)
    await vi.advanceTimersByTimeAsync(5000)
    expect(server.reportCurriculumSpeed).toHaveBeenCalledWith({ id: ID, speed: 6500, finish: false })
    page.unload()
    // This position and the 10 s after it, two intervals long, would produce another report if the
    // timer had outlived the page.
    await play(page, 8)
    await vi.advanceTimersByTimeAsync(10000)
    expect(server.reportCurriculumSpeed).toHaveBeenCalledOnce()
  })

  it('reports the whole course finished at the end of playback', async () => {
    const page = open({ id: ID })
    await flushPromises()
    // The clock is not advanced between the update and `ended`, so the report comes from the end
    // of playback and not from the timer.
    await play(page, 11.8)
    await page.wrapper.get('video').trigger('ended')
    expect(server.reportCurriculumSpeed).toHaveBeenCalledWith({ id: ID, speed: 11800, finish: true })
  })

  it('watches a course opened under a fixed kind without the progress bar', async () => {
    const page = open({ id: ID, videoType: '1' })
    await flushPromises()
    expect(page.wrapper.get('.player').classes()).toContain('no-progress')
    expect(page.wrapper.text()).toContain('视频信息')
  })
})
