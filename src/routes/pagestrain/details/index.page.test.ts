/*
 * Mounts the document course page with the server and the PDF loader mocked, and follows one
 * course from the query's `id` to the viewer. An accepted course leads to two things, the viewer
 * opening its `fileUrl` and a report that it is finished. A refused one leads to neither.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import DocumentPage from './index.vue'

const server = vi.hoisted(() => ({ queryCurriculumInfo: vi.fn(), reportCurriculumSpeed: vi.fn() }))
vi.mock('@/server', () => server)
const pdf = vi.hoisted(() => ({ openPdf: vi.fn() }))
// The path names the module that the viewer imports, so the viewer inside the page gets this mock
// as well.
vi.mock('../components/pdfDocument.lazy', () => pdf)

const ok = (data: unknown) => ({ code: 200, message: '', data })

beforeEach(() => {
  server.queryCurriculumInfo.mockReset()
  server.reportCurriculumSpeed.mockReset().mockResolvedValue(ok(null))
  pdf.openPdf.mockReset().mockResolvedValue({ pageCount: 1, drawPage: () => Promise.resolve(), close: () => Promise.resolve() })
})

describe('document course', () => {
  it('shows nothing before the course arrives, then the document, and reports it finished at once', async () => {
    let arrive: (value: unknown) => void = () => undefined
    // Holding the answer back makes the state before the course arrives visible to the test.
    server.queryCurriculumInfo.mockReturnValue(new Promise((resolve) => (arrive = resolve)))
    const page = mountPage(DocumentPage, { query: { id: '800922000000000002' } })
    expect(server.queryCurriculumInfo).toHaveBeenCalledWith({ id: '800922000000000002' })
    expect(page.wrapper.find('.pdf-viewer').exists()).toBe(false)
    arrive(ok({ info: { id: '800922000000000002', fileUrl: 'https://files.example/glaze.pdf' }, speed: 0, finish: false }))
    await flushPromises()
    // The course came with `finish: false`; opening it is enough to report it finished, with a
    // speed of 0 as there is no playback to measure.
    expect(server.reportCurriculumSpeed).toHaveBeenCalledWith({ id: '800922000000000002', speed: 0, finish: true })
    expect(pdf.openPdf).toHaveBeenCalledWith('https://files.example/glaze.pdf')
    expect(page.wrapper.get('.pdf-viewer').attributes('aria-label')).toBe('微课程详情')
  })
  it('shows and reports nothing when the course is refused', async () => {
    // A refusal arrives as a resolved answer with another code and `null` data, so the page cannot
    // rely on a rejected promise to notice it.
    server.queryCurriculumInfo.mockResolvedValue({ code: 500, message: '课程不存在', data: null })
    const page = mountPage(DocumentPage, { query: { id: '1' } })
    await flushPromises()
    expect(page.wrapper.find('.pdf-viewer').exists()).toBe(false)
    expect(server.reportCurriculumSpeed).not.toHaveBeenCalled()
  })
})
