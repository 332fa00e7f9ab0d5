/*
 * Checks the rules of the mine tab as plain functions, with no page mounted and no server mocked.
 * Most cases are tables of input and expected text, with rows placed at the limits where an answer
 * changes. The ranking cutoff and the period figures are read from loosely typed server data, so
 * missing, empty and textual values are covered too. The sign and withdraw cases run one status
 * through three functions at once, which pins down where their answers differ.
 */
import { describe, expect, it } from 'vitest'
import type { SignStatus } from '@/server'
import {
  ENTERPRISE_SIGN_ROUTE,
  FACE_ROUTE,
  figuresOf,
  figureText,
  greetingOf,
  menuOf,
  PERSONAL_SIGN_ROUTE,
  rankCutoffOf,
  rankingLine,
  signEntryOf,
  WITHDRAW_ROUTE,
  walletWithdrawOf,
  withdrawEntryOf,
} from './mine'

describe('greetingOf', () => {
  // The hours sit on both sides of each limit: 11 and 12, 13 and 14, 18 and 19.
  it.each([
    [0, '上午好'],
    [11, '上午好'],
    [12, '中午好'],
    [13, '中午好'],
    [14, '下午好'],
    [18, '下午好'],
    [19, '晚上好'],
    [23, '晚上好'],
  ])('%i o’clock → %s', (hour, text) => {
    expect(greetingOf(hour)).toBe(text)
  })
})

describe('rankingLine', () => {
  // The cutoff itself still ranks, so 100 of 100 shows and 101 does not. A cutoff of 0 hides every
  // rank: 5 > 0 gives no ranking.
  it.each([
    [100, 100, '全国排名第100名'],
    [1, 100, '全国排名第1名'],
    [101, 100, '暂无排名'],
    [0, 100, '暂无排名'],
    ['12', 100, '全国排名第12名'],
    [undefined, 100, '暂无排名'],
    [5, 0, '暂无排名'],
  ])('rank %j under the cutoff %i → %s', (rank, cutoff, line) => {
    expect(rankingLine(rank, cutoff)).toBe(line)
  })

  // An unreadable label or absent entries give 0, which `rankingLine` then treats as no ranking
  // for anyone.
  it.each([
    [[{ dictLabel: '100', dictValue: 'rank' }], 100],
    [[{ dictLabel: 'many', dictValue: 'rank' }], 0],
    [[], 0],
    [null, 0],
  ])('reads the cutoff of %j as %i', (entries, cutoff) => {
    expect(rankCutoffOf(entries)).toBe(cutoff)
  })
})

describe('period figures', () => {
  it('stores every figure, a missing or empty one as 0, and shows them as sent', () => {
    const figures = figuresOf({ preAmount: '3200.00', commissionerAmount: 0, totalBonus: '', total: 12.5, commissionerSort: 3 })
    expect(figures).toMatchObject({ preAmount: '3200.00', commissionerAmount: 0, totalBonus: 0, total: 12.5, boleBonus: 0 })
    // Twelve is the 3 + 3 + 6 fields of the figure groups; `commissionerSort` is in the input but
    // in no group, so it is dropped.
    expect(Object.keys(figures)).toHaveLength(12)
    // Text keeps its written decimals, while the floating-point sum 0.30000000000000004 comes out
    // with two.
    expect([figureText(figures.preAmount), figureText(figures.totalBonus), figureText(undefined), figureText(0.1 + 0.2)]).toEqual([
      '3200.00',
      '0',
      '0',
      '0.30',
    ])
  })
})

describe('where the sign and withdraw entries lead', () => {
  // `more` is spread last, so a case can override `staff`.
  const person = (status: number | string, more: SignStatus = {}): SignStatus => ({ type: 1, staff: 0, status, ...more })

  // Types matter here: staff `'1'` does not count as staff, and a face status of `'0'` skips the
  // face check, which compares with the number 0.
  it.each<[string, SignStatus, unknown, string, string, string]>([
    // case, sign status, face status, "提现", "去提现", "签约"
    ['a signed person', person(3), 1, WITHDRAW_ROUTE, WITHDRAW_ROUTE, '您已完成签约'],
    ['a signed person whose face is not verified', person(3), 0, FACE_ROUTE, WITHDRAW_ROUTE, '您已完成签约'],
    ['a staff member', person(0, { staff: 1 }), 1, WITHDRAW_ROUTE, WITHDRAW_ROUTE, '您无需签约'],
    ['a signed enterprise', { type: 2, status: 1 }, 1, WITHDRAW_ROUTE, WITHDRAW_ROUTE, '您已完成签约'],
    ['an approved offline contract', person(0, { offlineReviewStatus: '2' }), 1, WITHDRAW_ROUTE, WITHDRAW_ROUTE, '您已完成签约'],
    ['a person signing under way', person(2), 1, '审核中请稍后', PERSONAL_SIGN_ROUTE, '审核中请稍后'],
    [
      'an unsigned enterprise signing under way',
      { type: 2, status: 2 },
      1,
      ENTERPRISE_SIGN_ROUTE,
      ENTERPRISE_SIGN_ROUTE,
      ENTERPRISE_SIGN_ROUTE,
    ],
    ['an unsigned person', person(0), 1, PERSONAL_SIGN_ROUTE, PERSONAL_SIGN_ROUTE, PERSONAL_SIGN_ROUTE],
    [
      'staff given as text',
      person(0, { staff: '1' as unknown as number }),
      1,
      PERSONAL_SIGN_ROUTE,
      PERSONAL_SIGN_ROUTE,
      PERSONAL_SIGN_ROUTE,
    ],
    ['no sign status yet (face counts as verified)', {}, undefined, PERSONAL_SIGN_ROUTE, PERSONAL_SIGN_ROUTE, PERSONAL_SIGN_ROUTE],
    ['a face status given as text', person(3), '0', WITHDRAW_ROUTE, WITHDRAW_ROUTE, '您已完成签约'],
  ])('%s', (_, status, face, withdraw, wallet, sign) => {
    const read = (outcome: { open: string } | { notice: string }) => ('open' in outcome ? outcome.open : outcome.notice)
    expect([read(withdrawEntryOf(status, face)), read(walletWithdrawOf(status)), read(signEntryOf(status))]).toEqual([
      withdraw,
      wallet,
      sign,
    ])
  })
})

describe('menuOf', () => {
  it('offers twelve entries, eleven without the team to a frozen partner', () => {
    expect(menuOf(false).map((entry) => entry.text)).toEqual([
      '我的团队',
      '收入明细',
      '我的积分',
      '我的收藏',
      '开票',
      '订单',
      '提现',
      '签约',
      '设置与隐私',
      '收货地址',
      '我的客服',
      '退出登录',
    ])
    // Dropping the first entry works only while the team entry leads the menu.
    expect(menuOf(true).map((entry) => entry.text)).toEqual(
      menuOf(false)
        .slice(1)
        .map((entry) => entry.text),
    )
  })
})
