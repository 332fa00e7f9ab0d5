// @vitest-environment jsdom
// The detail draws server HTML, so it is judged in a DOM that DOMPurify supports.
import { describe, expect, it } from 'vitest'
import { mountPage } from '@/platform/testing'
import NoticeDetail from './noticdetail.vue'

async function open(query: Record<string, string>) {
  const { wrapper } = mountPage(NoticeDetail, { query })
  // One tick lets state changed during mounting reach the DOM before a test reads it.
  await wrapper.vm.$nextTick()
  return wrapper
}

/**
 * JSON first, then URI encoding, so that the %, & and # of a title cannot be taken for query
 * syntax.
 */
const con = (row: unknown) => encodeURIComponent(JSON.stringify(row))

describe('notice detail page', () => {
  it('shows the title and the content with its line breaks and its safe HTML', async () => {
    const wrapper = await open({
      con: con({
        messageId: 1,
        type: 1,
        title: '50% & #1',
        time: '2026-12-01 09:30',
        content: '第一行\n<b>第二行</b><img src=x onerror=alert(1)>',
      }),
    })
    expect(wrapper.find('.title').text()).toBe('50% & #1')
    const content = wrapper.find('.rich-text')
    // The single newline gives exactly one br, the b stays a real element, and the img may stay
    // but without its onerror handler.
    expect(content.findAll('br')).toHaveLength(1)
    expect(content.find('b').text()).toBe('第二行')
    expect(content.find('img').attributes()).not.toHaveProperty('onerror')
    // The time travels in the row, yet the page must not draw it.
    expect(wrapper.text()).not.toContain('2026-12-01 09:30')
  })

  it('shows only the title of a notice without content', async () => {
    const wrapper = await open({ con: con({ messageId: 1, title: '只有标题' }) })
    expect(wrapper.find('.title').text()).toBe('只有标题')
    expect(wrapper.find('.rich-text').exists()).toBe(false)
  })

  // The second con decodes to "{broken", which is not JSON; it must leave the page as empty as a
  // missing con does.
  it.each([[{}], [{ con: '%7Bbroken' }]])('stays empty for %j', async (query) => {
    const wrapper = await open(query)
    expect(wrapper.find('article').exists()).toBe(false)
  })
})
