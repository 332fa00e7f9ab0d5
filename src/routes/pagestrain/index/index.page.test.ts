/*
 * Mounts the training catalogue with the server and the page opener mocked, and checks the queries
 * it sends as tabs, side entries, sorts and counter cards are tapped. Most tests wait for the
 * first load, act, and then compare the latest list query with the rows and marks on the page. The
 * last one controls the order of the answers itself, to show that an outdated page is ignored.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import CataloguePage from './index.vue'

const server = vi.hoisted(() => ({ queryCurriculumTypes: vi.fn(), queryCurriculumList: vi.fn(), queryCurriculumUserData: vi.fn() }))
vi.mock('@/server', () => server)
const pages = vi.hoisted(() => ({ openPage: vi.fn() }))
vi.mock('@/utils/citys', () => pages)

const NOVICE = '800921139543711744'
const MUST = '800921159596679168'
const PRODUCT = '800921180000000001'
const ok = (data: unknown) => ({ code: 200, message: '', data })
/**
 * No tab has the `MUST` id, which the counter card test needs for its fallback. The "all" entries
 * have the number 0 as id, while the queries carry it as the text '0'.
 */
const TYPES = {
  horizontal: [
    { id: 0, name: '全部' },
    { id: NOVICE, name: '新人培训' },
    { id: PRODUCT, name: '产品知识' },
  ],
  vertical: [
    { id: 0, name: '全部', label: '' },
    { id: '800921190000000002', name: '销售技巧', label: '销售' },
  ],
}
/**
 * A `fileType` of 2 makes this a video. Its 125000 ms show as 2分5秒, its watched 4000 ms as 0分4秒.
 */
const VIDEO = { id: '800922000000000001', title: '釉色入门', fileType: 2, time: 125000, speed: 4000, finish: false, tagNames: ['入门'] }
/**
 * Has no time, speed or tags, so each list load also tests a row with those fields absent.
 */
const DOCUMENT = { id: '800922000000000002', title: '釉料与烧成温度', fileType: 1, finish: true }

const open = () => mountPage(CataloguePage)
const lastQuery = () => server.queryCurriculumList.mock.calls.at(-1)?.[0]
/**
 * A string must equal the whole text, while a pattern also finds a button that shows more, such as
 * a card with its figures. Without a match the result is undefined and the `?.` at the tap skips
 * it, so a missing button shows up only in a later expectation.
 */
const button = (page: ReturnType<typeof open>, text: string | RegExp) =>
  page.wrapper.findAll('button').find((candidate) => (typeof text === 'string' ? candidate.text() === text : text.test(candidate.text())))

beforeEach(() => {
  server.queryCurriculumTypes.mockReset().mockResolvedValue(ok(TYPES))
  server.queryCurriculumList.mockReset().mockResolvedValue(ok({ list: [VIDEO, DOCUMENT], end: true, total: 2 }))
  // Only the novice figures are given, so one counter reads 1/4 and another has to fall back to
  // 0/0.
  server.queryCurriculumUserData.mockReset().mockResolvedValue(ok({ novice: { finish: 1, total: 4 } }))
  pages.openPage.mockReset()
})

describe('training catalogue', () => {
  it('loads the first page of every course, marks the first tab and side entry, and shows the counters', async () => {
    const page = open()
    await flushPromises()
    expect(lastQuery()).toEqual({ page: 1, horizontal: '0', vertical: '0', sort: 4 })
    expect(page.wrapper.text()).toContain('已完成 1/4')
    expect(page.wrapper.text()).toContain('已完成 0/0')
    expect(page.wrapper.text()).toContain('共2个课程')
    expect(page.wrapper.get('[role="tab"][aria-selected="true"]').text()).toBe('全部')
    expect(page.wrapper.get('.side-menu-entry.is-active').text()).toBe('全部')
    // The second entry shows its label 销售, not its longer name.
    expect(page.wrapper.findAll('.side-menu-entry').map((entry) => entry.text())).toEqual(['全部', '销售'])
    // Watched positions show only under the two fixed kinds; a first page that is the last has no footer.
    expect(page.wrapper.find('[data-test="watched"]').exists()).toBe(false)
    expect(page.wrapper.text()).not.toContain('没有更多了')
    expect(page.wrapper.text()).toContain('视频时长：2分5秒')
  })

  it('taps on the marked tab, side entry or course kind send nothing; an active sort loads again', async () => {
    const page = open()
    await flushPromises()
    // Counted after the first load, so the checks below measure only what the taps add.
    const calls = server.queryCurriculumList.mock.calls.length
    await page.wrapper.get('[role="tab"][aria-selected="true"]').trigger('click')
    await page.wrapper.get('.side-menu-entry.is-active').trigger('click')
    await flushPromises()
    expect(server.queryCurriculumList).toHaveBeenCalledTimes(calls)
    await page.wrapper.findAll('.side-menu-entry')[1]?.trigger('click')
    await flushPromises()
    expect(lastQuery()).toEqual({ page: 1, horizontal: '0', vertical: '800921190000000002', sort: 4 })
    await button(page, '热门HOT')?.trigger('click')
    // The second tap hits the sort that is already active and must still load. With the side entry
    // before it, that makes the three extra calls.
    await button(page, '热门HOT')?.trigger('click')
    await flushPromises()
    expect(server.queryCurriculumList).toHaveBeenCalledTimes(calls + 3)
    expect(lastQuery()).toMatchObject({ page: 1, sort: 2 })
  })

  it.each([
    ['新人培训', NOVICE, '新人培训'],
    ['我的必修', MUST, '全部'],
  ])('the card %s filters by its kind and marks its tab (the first without one)', async (card, id, marked) => {
    const page = open()
    await flushPromises()
    await button(page, new RegExp(card))?.trigger('click')
    await flushPromises()
    expect(lastQuery()).toEqual({ page: 1, horizontal: id, vertical: '0', sort: 4 })
    expect(page.wrapper.get('[role="tab"][aria-selected="true"]').text()).toBe(marked)
    // The watched position appears now that a fixed kind is the filter.
    expect(page.wrapper.get('[data-test="watched"]').text()).toBe('观看至： 0分4秒')
  })

  it('opens a video with whether the tab was a fixed kind, and a document by its id', async () => {
    const page = open()
    await flushPromises()
    await page.wrapper.findAll('[data-test="course"]')[0]?.trigger('click')
    expect(pages.openPage).toHaveBeenLastCalledWith('/pagestrain/detailvideo/index?id=800922000000000001&videoType=0')
    // The same video is opened again below, and only the change of filter turns `videoType` from 0
    // to 1.
    await button(page, /新人培训/)?.trigger('click')
    await flushPromises()
    await page.wrapper.findAll('[data-test="course"]')[0]?.trigger('click')
    expect(pages.openPage).toHaveBeenLastCalledWith('/pagestrain/detailvideo/index?id=800922000000000001&videoType=1')
    await page.wrapper.findAll('[data-test="course"]')[1]?.trigger('click')
    expect(pages.openPage).toHaveBeenLastCalledWith('/pagestrain/details/index?id=800922000000000002')
  })

  it('drops a next page still on its way when a filter changes, so the rows never mix', async () => {
    // `end: false` tells the page that more rows follow, without which the scroll would have no
    // second page to ask for.
    server.queryCurriculumList.mockResolvedValueOnce(ok({ list: [VIDEO], end: false, total: 3 }))
    const page = open()
    await flushPromises()
    let late: (value: unknown) => void = () => undefined
    // One-time answers are used in the order they are queued: this pending one goes to page 2, the
    // next one to the request after the filter change.
    server.queryCurriculumList.mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
    const list = page.wrapper.get('[data-test="courses"]')
    // The test DOM has no layout, so the sizes are set by hand. With equal heights and no scroll
    // offset, 500 - 0 - 500 leaves 0 px to the bottom.
    Object.defineProperties(list.element, { scrollHeight: { value: 500 }, clientHeight: { value: 500 } })
    await list.trigger('scroll')
    expect(lastQuery()).toMatchObject({ page: 2 })
    server.queryCurriculumList.mockResolvedValueOnce(ok({ list: [DOCUMENT], end: true, total: 1 }))
    await button(page, '最新NEW')?.trigger('click')
    await flushPromises()
    // Page 2 is answered only after the new list is in place. If the page accepted it, the late
    // row would join or replace the current one.
    late(ok({ list: [{ ...VIDEO, id: 'late', title: '迟到的课程' }], end: true, total: 3 }))
    await flushPromises()
    // Comparing the whole array checks the number of rows as well as their text.
    expect(page.wrapper.findAll('[data-test="course"]').map((row) => row.text())).toEqual([expect.stringContaining('釉料与烧成温度')])
  })
})
