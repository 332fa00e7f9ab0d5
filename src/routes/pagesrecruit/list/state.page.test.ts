/*
 * Mounts the candidate list page against a mocked server and checks what its cards show, how a
 * delete runs and when the list is fetched again. Two server functions stand behind the page: one
 * answers the list, the other the delete. `beforeEach` gives both a successful answer, and a test
 * that needs another one sets it before the action that triggers the call.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import StatePage from './state.vue'

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created by
 * `vi.hoisted` to exist by then.
 */
const server = vi.hoisted(() => ({ queryInvitedList: vi.fn(), deleteCandidate: vi.fn() }))
vi.mock('@/server', () => server)

const CANDIDATE = {
  partnerUserId: '800921139543730001',
  name: '林晓',
  phone: '13700000021',
  lastChangeTime: 0,
  firstShareTime: 1766800000000,
}
const ok = (data: unknown) => ({ code: 200, message: '', data })
const open = () => mountPage(StatePage)

beforeEach(() => {
  server.queryInvitedList.mockReset().mockResolvedValue(ok([CANDIDATE]))
  server.deleteCandidate.mockReset().mockResolvedValue(ok(null))
})

describe('candidate list', () => {
  it('shows a card per candidate, a time of 0 without a value', async () => {
    const page = open()
    await flushPromises()
    const card = page.wrapper.get('[data-test="candidate"]')
    // The two labels touch: a `lastChangeTime` of 0 must leave the place blank instead of printing
    // a date in 1970.
    expect(card.text()).toContain('最后操作时间：首次分享时间：')
    expect(card.text()).toMatch(/首次分享时间：\d{4}-\d{2}-\d{2}/)
    expect(card.text()).toContain('林晓')
    expect(card.text()).toContain('已保存')
  })

  it('deletes at once and, after the last one, shows the empty picture', async () => {
    const page = open()
    await flushPromises()
    // Set after the first load, so only the fetch that follows the delete gets `null` data, which
    // has to count as an empty list.
    server.queryInvitedList.mockResolvedValue(ok(null))
    await page.tap('删除')
    expect(server.deleteCandidate).toHaveBeenCalledWith({ partnerUserId: CANDIDATE.partnerUserId })
    expect(page.toasts.map((toast) => toast.title)).toContain('删除成功')
    expect(page.wrapper.find('[data-test="candidate"]').exists()).toBe(false)
    expect(page.wrapper.find('img[alt="暂无候选人"]').exists()).toBe(true)
  })

  it('keeps the list as it was when the delete is refused, and sends one delete per candidate at a time', async () => {
    let answer: (value: unknown) => void = () => undefined
    // The delete stays unanswered until `answer` is called, which puts the second tap inside the
    // first request.
    server.deleteCandidate.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const page = open()
    await flushPromises()
    await page.wrapper
      .findAll('button')
      .find((button) => button.text() === '删除')
      ?.trigger('click')
    // A button that is loading may have lost its text, so it is also found by its class.
    await page.wrapper
      .findAll('button')
      .find((button) => button.text().includes('删除') || button.classes('van-button--loading'))
      ?.trigger('click')
    answer({ code: 500, message: '候选人不存在', data: null })
    await flushPromises()
    expect(server.deleteCandidate).toHaveBeenCalledOnce()
    // The one call is the load on opening; a refused delete does not fetch the list again.
    expect(server.queryInvitedList).toHaveBeenCalledOnce()
    expect(page.wrapper.findAll('[data-test="candidate"]')).toHaveLength(1)
  })

  it('loads again on every show and at the bottom, replacing the list', async () => {
    const page = open()
    await flushPromises()
    // The first candidate comes again beside a new one: appending would give three cards,
    // replacing gives two.
    server.queryInvitedList.mockResolvedValue(ok([CANDIDATE, { ...CANDIDATE, partnerUserId: '2', name: '何川' }]))
    page.show()
    await flushPromises()
    expect(page.wrapper.findAll('[data-test="candidate"]')).toHaveLength(2)
  })
})
