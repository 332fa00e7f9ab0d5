/*
 * Checks the home's rules without mounting a page: which menu list is chosen, what a tap opens,
 * how the quarter alert reads and how a decoration answer is parsed. Only page opening is mocked,
 * and the addresses it receives collect in one array that is emptied, together with storage,
 * before each test. The tables put the fallbacks beside the normal cases, because the page depends
 * on telling an empty result from an unusable one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorageValue } from '@/utils/storage'
import { chooseMenuEntries, DEFAULT_MENU, FROZEN_MENU, openGridEntry, parsePageJson, quarterAlertText } from './index'

const opened = vi.hoisted(() => [] as string[])
// Replacing openPage here also catches addresses that go through openInAppLink, as the tab page
// case shows.
vi.mock('@/utils/citys', () => ({ openPage: (url: string) => opened.push(url) }))

beforeEach(() => {
  localStorage.clear()
  opened.length = 0
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

const names = (entries: readonly { name: string }[]) => entries.map((item) => item.name)
const stored = [
  { id: 3, src: 'a.png', name: '机构录单', url: '/home/organization/orderentry', type: 1 },
  { id: 8, src: 'b.png', name: '招募', url: '/pagesrecruit/index/index', type: 3 },
]

describe('menu choice', () => {
  // chooseMenuEntries falls back through ??, so parseGridList has to give null or undefined for an
  // empty list, a string and pure junk alike; an empty array would leave the grid without entries.
  it.each([
    ['frozen, with a stored list', true, stored, names(FROZEN_MENU)],
    ['frozen, nothing stored', true, undefined, names(FROZEN_MENU)],
    ['not frozen, a stored list', false, stored, ['机构录单', '招募']],
    ['not frozen, nothing stored', false, undefined, names(DEFAULT_MENU)],
    ['not frozen, an empty list', false, [], names(DEFAULT_MENU)],
    ['not frozen, a broken value', false, 'not a list', names(DEFAULT_MENU)],
    ['not frozen, a list of junk', false, [null, 3, {}], names(DEFAULT_MENU)],
  ])('%s', (_, flag, list, expected) => {
    expect(names(chooseMenuEntries(flag, list))).toEqual(expected)
  })

  it('holds the seven default entries, whose 招募 opens the recruit state page', () => {
    expect(names(DEFAULT_MENU)).toEqual(['商城', '机构', '订单/客户', '我的团队', '招募', '培训', '获客助手'])
    expect(DEFAULT_MENU.find((item) => item.name === '招募')?.url).toBe('/pagesrecruit/list/state')
  })

  it('greys 机构, 我的团队, 招募 and 培训 of the frozen list and keeps out 获客助手', () => {
    // The names follow the order of FROZEN_IDS, not that of the disabled ids, because filter keeps
    // the list's own order.
    expect(FROZEN_MENU.filter((item) => item.disabled).map((item) => item.name)).toEqual(['机构', '我的团队', '招募', '培训'])
    expect(names(FROZEN_MENU)).not.toContain('获客助手')
  })
})

describe('openGridEntry', () => {
  // Storage is cleared before each case, so the order entry finds no token and the login page
  // opens in its place. A disabled entry or an empty url returns before any address is looked at.
  it.each([
    ['a tab page', '/pages/order/order', false, ['/pages/order/order']],
    ['a disabled entry', '/pagesMe/wage/team', true, []],
    ['an entry without url', '', false, []],
    ['an address outside the app', 'https://example.com', false, []],
    ['the order entry without a token', '/home/organization/orderentry', false, ['/user/login/index']],
  ])('opens for %s', (_, url, disabled, expected) => {
    openGridEntry(url, disabled)
    expect(opened).toEqual(expected)
  })

  it('opens the order entry itself with a token', () => {
    setStorageValue('api-token', 'tok')
    openGridEntry('/home/organization/orderentry')
    expect(opened).toEqual(['/home/organization/orderentry'])
  })
})

describe('texts', () => {
  // The tail disappears by rounding to hundredths: 1234.5000000001 times 100 rounds to 123450,
  // which gives 1234.5. Zero has its own text, while a negative or NaN gap gives no text.
  it.each([
    [1200, '温馨提示: 您本季度的合伙人资格有效期截至2027-03-31，个人业绩距离基础资格还差1200。相信自己，继续加油哦！'],
    [1234.5000000001, '温馨提示: 您本季度的合伙人资格有效期截至2027-03-31，个人业绩距离基础资格还差1234.5。相信自己，继续加油哦！'],
    [0, '温馨提示: 您本季度的合伙人资格有效期截至2027-03-31，已超额完成本季度基础业绩。太棒了，自我不断超越！'],
    [-5, ''],
    [Number.NaN, ''],
  ])('the quarter alert for a gap of %s', (quarterDiff, text) => {
    expect(quarterAlertText({ quarterDiff, userEffectiveTime: '2027-03-31' })).toBe(text)
  })
})

describe('parsePageJson', () => {
  const answer = (data: unknown, code = 200) => ({ code, message: '', data })
  // An empty list tells the page that there are no sections; undefined tells it to keep what it
  // drew. The refusal carries a valid pageJson to show that the code is checked first.
  it.each([
    ['no pageJson', answer({}), []],
    ['an empty pageJson', answer({ pageJson: '' }), []],
    ['an empty list', answer({ pageJson: '[]' }), []],
    ['one section', answer({ pageJson: '[{"type":"kk"}]' }), [{ type: 'kk' }]],
    ['a section of another kind', answer({ pageJson: '[{"type":"marquee"}]' }), [{ type: 'marquee' }]],
    ['entries that are no sections', answer({ pageJson: '[1,null,{"title":"x"},{"type":"kf"}]' }), [{ type: 'kf' }]],
    ['bad JSON', answer({ pageJson: '[{"type":' }), undefined],
    ['JSON that is no list', answer({ pageJson: '{"type":"kk"}' }), undefined],
    ['no data', answer(null), undefined],
    ['a refusal', answer({ pageJson: '[{"type":"kk"}]' }, 500), undefined],
  ])('%s', (_, envelope, sections) => {
    expect(parsePageJson(envelope)).toEqual(sections)
  })
})
