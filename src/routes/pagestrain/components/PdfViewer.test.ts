/*
 * Mounts the PDF viewer with its loader mocked, so no real PDF is parsed. The tests cover the
 * three ways a `file` can go: refused before the loader is called, opened and drawn page by page,
 * or failed while loading with a message to the user.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import PdfViewer from './PdfViewer.vue'

const pdf = vi.hoisted(() => ({ openPdf: vi.fn() }))
vi.mock('./pdfDocument.lazy', () => pdf)

afterEach(() => {
  vi.restoreAllMocks()
  // The hoisted mock is shared by the tests, so its calls and its answer are cleared here before
  // the next one.
  pdf.openPdf.mockReset()
})

describe('document viewer', () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/sandbox/files/a.pdf', ''])(
    'refuses %s with a clear message and loads nothing',
    async (file) => {
      // Keeps whatever is logged on a refusal out of the test output; `restoreAllMocks` puts the
      // real function back.
      vi.spyOn(console, 'error').mockImplementation(() => undefined)
      const wrapper = mount(PdfViewer, { props: { file, title: '微课程详情' } })
      await flushPromises()
      expect(wrapper.text()).toContain('文档地址无效，无法打开')
      expect(pdf.openPdf).not.toHaveBeenCalled()
    },
  )

  it('draws every page of an http document, and closes it when it goes', async () => {
    const close = vi.fn(() => Promise.resolve())
    const drawPage = vi.fn(() => Promise.resolve())
    pdf.openPdf.mockResolvedValue({ pageCount: 2, drawPage, close })
    const wrapper = mount(PdfViewer, { props: { file: 'https://files.example/a.pdf', title: '微课程详情' } })
    await flushPromises()
    expect(pdf.openPdf).toHaveBeenCalledWith('https://files.example/a.pdf')
    expect(wrapper.findAll('canvas').map((canvas) => canvas.attributes('aria-label'))).toEqual(['第1页', '第2页'])
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast before the page number can be read.
    expect(drawPage.mock.calls.map((call) => (call as unknown[])[0])).toEqual([1, 2])
    wrapper.unmount()
    expect(close).toHaveBeenCalledOnce()
  })

  it('says so when the document cannot be loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    pdf.openPdf.mockRejectedValue(new Error('Invalid PDF structure'))
    const wrapper = mount(PdfViewer, { props: { file: 'https://files.example/broken.pdf', title: '微课程详情' } })
    await flushPromises()
    expect(wrapper.text()).toContain('文档加载失败，请稍后重试')
  })
})
