/*
 * Mounts the partner home over a mocked server and checks which calls go out, in what order, and
 * what the page draws from their answers. Each call lands in one shared list and stays pending
 * until a test settles it by name and position, then flushes promises before reading what changed.
 * Storage steers the outcome, so the token, the frozen state, the stored menu and the old banners
 * are written before mounting. Showing the page again sends further calls, which lets a test stage
 * a second or refused answer.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import { getStorageValue, setStorageValue } from '@/utils/storage'
import { startHomeCalls } from './firstCalls'
import HomePage from './index.vue'

type Answer = { code: number; message: string; data: unknown }

// Each wrapper records its call; its answer waits until the test gives one.
const server = vi.hoisted(() => {
  const calls: { name: string; args: unknown[]; answer: (value: Answer) => void }[] = []
  const wrapper =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise<Answer>((resolve) => calls.push({ name, args, answer: resolve }))
  return {
    calls,
    module: {
      queryActivityNotices: wrapper('activity'),
      queryRecommendCategories: wrapper('categories'),
      queryCategoryProducts: wrapper('products'),
      queryAlertMsg: wrapper('quarter'),
      queryCustomPage: wrapper('decoration'),
      queryMessagePage: wrapper('messages'),
      queryBanners: wrapper('banners'),
      closeAlertMsg: wrapper('closeAlert'),
      ignoreActivityNotice: wrapper('ignore'),
      queryDictByCode: wrapper('dict'),
    },
  }
})
// Vitest lifts this above the imports, so the object it uses has to come from vi.hoisted; an
// ordinary const would not be initialised yet.
vi.mock('@/server', () => server.module)

const ok = (data: unknown): Answer => ({ code: 200, message: '', data })
/**
 * nth counts from 0 among the calls of one name, in sending order. A call that was never sent
 * makes this throw, so answering it also proves that it went out.
 */
const answer = (name: string, value: Answer, nth = 0) => server.calls.filter((call) => call.name === name)[nth]!.answer(value)

const mountHome = (show = true) =>
  mountPage(HomePage, { show, mount: { global: { plugins: [createPinia()], stubs: { tabbar: true, 'rich-text': true } } } })

beforeEach(() => {
  localStorage.clear()
  // Emptied in place, because the wrappers keep pushing to this same array.
  server.calls.length = 0
})

describe('partner home', () => {
  it('sends every call of load and show in order, without waiting for an answer', () => {
    setStorageValue('api-token', 'tok')
    mountHome()
    expect(server.calls.map((call) => call.name)).toEqual([
      'activity',
      'categories',
      'quarter',
      'decoration',
      'messages',
      'messages',
      'banners',
    ])
    // Only the arguments tell the two message calls apart. The one with ifRead goes first, and the
    // unread test relies on that when it answers position 0.
    expect(server.calls.filter((call) => call.name === 'messages').map((call) => call.args)).toEqual([
      [{ currentPage: 1, pageSize: 10000, ifRead: 0 }],
      [{ currentPage: 1, pageSize: 10 }],
    ])
    expect(server.calls.find((call) => call.name === 'decoration')!.args).toEqual([1])
    expect(server.calls.find((call) => call.name === 'banners')!.args).toEqual([{ type: 1 }])
  })

  it('takes the calls that went out as the page was asked for, sending none of them twice', async () => {
    setStorageValue('api-token', 'tok')
    startHomeCalls()
    const started = server.calls.map((call) => call.name)
    const home = mountHome()
    // Mounting adds nothing to the list, so the page has to pick up the promises already waiting;
    // the banner answer below reaches it through one of them.
    expect(server.calls.map((call) => call.name)).toEqual(started)
    expect(started).toEqual(['banners', 'activity', 'categories', 'quarter', 'decoration', 'messages', 'messages'])
    answer('banners', ok([{ bannerImg: 'https://img.example/b1.png' }]))
    await flushPromises()
    expect(home.wrapper.find('.banner-picture').attributes('src')).toBe('https://img.example/b1.png')
    // A second show asks again.
    home.hide()
    home.show()
    expect(server.calls.filter((call) => call.name === 'banners')).toHaveLength(2)
  })

  it('draws the last launch’s banners at once, then the answer’s, kept for the next launch; a refusal keeps them', async () => {
    setStorageValue('homeBanners', [{ bannerImg: 'https://img.example/old.png', netPath: '' }])
    const home = mountHome()
    await flushPromises()
    expect(home.wrapper.find('.banner-picture').attributes('src')).toBe('https://img.example/old.png')
    answer('banners', ok([{ bannerImg: 'https://img.example/new.png' }]))
    await flushPromises()
    expect(home.wrapper.find('.banner-picture').attributes('src')).toBe('https://img.example/new.png')
    expect(getStorageValue('homeBanners')).toEqual([{ bannerImg: 'https://img.example/new.png' }])
    home.hide()
    home.show()
    // Position 1 is the call of the second show, since position 0 is already answered.
    answer('banners', { code: 500, message: '', data: null }, 1)
    await flushPromises()
    expect(home.wrapper.find('.banner-picture').attributes('src')).toBe('https://img.example/new.png')
  })

  it('asks for neither the activity notices nor the quarter figures without a token', () => {
    mountHome()
    expect(server.calls.map((call) => call.name)).toEqual(['categories', 'decoration', 'messages', 'messages', 'banners'])
  })

  it('counts the unread rows, not the total, and loads the first category', async () => {
    const home = mountHome()
    // Three rows against a pageCount of 9 and a total of 87: a figure taken from either of those
    // could not read 3.
    answer('messages', ok({ list: [{}, {}, {}], pageCount: 9, total: 87 }))
    answer(
      'categories',
      ok([
        { cateId: 12, cateName: '花器' },
        { cateId: 13, cateName: '香器' },
      ]),
    )
    await flushPromises()
    expect(home.wrapper.find('[data-test="unread"]').text()).toBe('3')
    expect(server.calls.find((call) => call.name === 'products')!.args).toEqual([{ cateId: 12, currentPage: 1, pageSize: 10 }])
  })

  it('makes no product call for an empty category list', async () => {
    // Even without a show the category call must go out, or answering it below would throw.
    mountHome(false)
    answer('categories', ok([]))
    await flushPromises()
    expect(server.calls.some((call) => call.name === 'products')).toBe(false)
  })

  it('switches to the sections when the decoration holds one, and keeps them after a broken answer', async () => {
    const home = mountHome()
    expect(home.wrapper.find('[data-section]').exists()).toBe(false)
    answer('decoration', ok({ pageJson: '[{"type":"kk"},{"type":"marquee"}]' }))
    await flushPromises()
    // The kk section appears as menuGrid, while marquee leaves no data-section element, so two
    // parsed sections give one here.
    expect(home.wrapper.findAll('[data-section]').map((el) => el.attributes('data-section'))).toEqual(['menuGrid'])
    home.show()
    // Cut-off JSON makes parsePageJson return undefined, which keeps the drawn sections; the valid
    // empty list further down returns [] and removes them.
    answer('decoration', ok({ pageJson: '[{"type":"kk"' }), 1)
    await flushPromises()
    expect(home.wrapper.findAll('[data-section]')).toHaveLength(1)
    home.show()
    answer('decoration', ok({ pageJson: '[]' }), 2)
    await flushPromises()
    expect(home.wrapper.find('[data-section]').exists()).toBe(false)
  })

  it.each([
    ['the frozen list, whatever is stored', 1, ['商城', '订单/客户', '售后管理', '机构', '我的团队', '招募', '培训', '更多']],
    ['the stored list', 2, ['机构录单', '更多']],
  ])('draws %s', async (_, freezeState, names) => {
    // State 1 draws the seven frozen entries and 更多, eight names in all; state 2 draws the one
    // stored entry and 更多.
    setStorageValue('freezeState', freezeState)
    setStorageValue('storage_key', [{ id: 3, src: 'x.png', name: '机构录单', url: '/home/organization/orderentry', type: 1 }])
    const home = mountHome()
    await flushPromises()
    expect(home.wrapper.findAll('.menu-name').map((el) => el.text())).toEqual(names)
  })
})
