/*
 * Checks the institution order form without a page: which toast comes first, what body each mode
 * sends, how line totals add up and which dates the pickers span. Most cases start from filled(),
 * a form that passes in screenshot mode, and override just the fields under test. Mode 2 moves
 * both the checks and the body from the typed amount and screenshots to the chosen lines.
 */
import { describe, expect, it } from 'vitest'
import type { Institution, RegionNode } from '@/server'
import { type AgencyForm, agencyFormError, agencyOrderOf, dateRange, emptyAgencyForm, linesTotal, toLine } from './orderentry'

const institution: Institution = { orgName: '国博文创', orgCode: 'ORG-GB' }
const province: RegionNode = { id: 36, name: '江西省' }
/**
 * toLine copies the price into buyPrice and skuPrice, and the quantity comes after the spread so
 * that it replaces the default of one piece.
 */
const line = (skuId: string, price: string, quantity = 1) => ({
  ...toLine({ skuId, spuName: '梅瓶', specName: '大号', spuImgUrl: 'x.png', salePrice: price }),
  quantity,
})

/**
 * The overrides are spread last and win over the defaults; mode stays 1, by screenshots, unless a
 * case sets it.
 */
function filled(overrides: Partial<AgencyForm> = {}): AgencyForm {
  return {
    ...emptyAgencyForm(),
    agencyOrderId: 'JD-1001',
    orderAmount: '1280.00',
    orderDate: '2026-12-01',
    submitPlatform: '京东',
    institution,
    province,
    branch: '景德镇分行',
    imageUrls: ['https://img/1.png'],
    ...overrides,
  }
}

describe('agencyFormError', () => {
  it('asks for the order number first on an untouched form', () => {
    expect(agencyFormError(emptyAgencyForm())).toBe('请填写订单')
  })

  // A null toast means the form may be sent. The amount '0' passes because it is non-empty text
  // that fits the pattern, while '-5' and '12元' do not fit it.
  it.each<[string, Partial<AgencyForm>, string | null]>([
    ['no order date', { orderDate: '' }, '请填写日期时间'],
    ['no platform', { submitPlatform: '' }, '请填写平台'],
    ['no institution', { institution: null }, '请选择机构'],
    ['no province', { province: null }, '请选择省份'],
    ['no branch text', { branch: '' }, '请填写分支'],
    ['no amount', { orderAmount: '' }, '请填写金额'],
    ['an amount of 0', { orderAmount: '0' }, null],
    ['an amount that is not a number', { orderAmount: '12元' }, '请填写正确的金额'],
    ['a negative amount', { orderAmount: '-5' }, '请填写正确的金额'],
    ['no screenshot', { imageUrls: [] }, '请上传图片'],
    ['an empty mobile', { customerMobile: '' }, null],
    ['a wrong mobile', { customerMobile: '12345678901' }, '手机号格式错误'],
    ['a mainland mobile', { customerMobile: '13800000001' }, null],
    ['the checks in order: platform before mobile', { submitPlatform: '', customerMobile: 'x' }, '请填写平台'],
  ])('screenshot mode, %s', (_, overrides, toast) => {
    expect(agencyFormError(filled(overrides))).toBe(toast)
  })

  // Here the typed amount and the screenshots are not looked at, so both may be empty; the mobile
  // is checked in either mode, after the lines.
  it.each<[string, Partial<AgencyForm>, string | null]>([
    ['no chosen line', { lines: [] }, '请选择商品'],
    ['a line priced with text', { lines: [line('1', 'abc')] }, '请填写正确的单价'],
    ['lines but no amount or screenshots', { lines: [line('1', '10')], orderAmount: '', imageUrls: [] }, null],
    ['a wrong mobile after good lines', { lines: [line('1', '10')], customerMobile: '1380000000' }, '手机号格式错误'],
  ])('line mode, %s', (_, overrides, toast) => {
    expect(agencyFormError(filled({ mode: 2, ...overrides }))).toBe(toast)
  })
})

describe('agencyOrderOf', () => {
  // The body's parameter type demands a non-null institution and province, which AgencyForm alone
  // does not promise.
  const send = (form: AgencyForm) => agencyOrderOf({ ...form, institution, province })

  it('sends the screenshots and the typed amount in screenshot mode, never the lines', () => {
    const body = send(filled({ lines: [line('1', '10')], birthday: '1990-03-07', remark: '加急' }))
    // Traces the derived fields: midnight is added to the order date, the birthday loses its
    // dashes, and agencyBranch joins province and branch while branch goes alone.
    expect(body).toEqual({
      agencyOrderId: 'JD-1001',
      orderAmount: '1280.00',
      submitTime: '2026-12-01 00:00:00',
      submitPlatform: '京东',
      agencyName: '国博文创',
      agencyCode: 'ORG-GB',
      agencyBranch: '江西省景德镇分行',
      branch: '景德镇分行',
      remark: '加急',
      agencyUploadMethod: 1,
      imageUrls: ['https://img/1.png'],
      birthday: '19900307',
      source: 'SALE_MINI',
    })
  })

  it('sends the customer boxes that were filled and leaves out those never filled', () => {
    const body = send(filled({ customerName: '周先生', customerMobile: '13800000001', other: '0' }))
    // The text '0' is sent because only '' counts as unfilled. The birthday is not among the
    // optional boxes, so it goes out even when empty.
    expect(body).toMatchObject({ customerName: '周先生', customerMobile: '13800000001', other: '0', birthday: '' })
    for (const field of ['remark', 'companyName', 'position']) expect(body).not.toHaveProperty(field)
  })

  it('sends the lines and their exact sum in line mode, never the screenshots or the typed amount', () => {
    const lines = [line('1', '0.1', 3), line('2', '1280.05', 2)]
    const body = send(filled({ mode: 2, lines, orderAmount: '99' }))
    expect(body.agencyUploadMethod).toBe(2)
    // 3 × 0.1 + 2 × 1280.05 = 0.30 + 2560.10 = 2560.4, sent as a number, where screenshot mode
    // sends the typed text.
    expect(body.orderAmount).toBe(2560.4)
    expect(body.lines).toBe(lines)
    expect(body).not.toHaveProperty('imageUrls')
    expect(body.birthday).toBe('')
  })
})

describe('the SKU lines', () => {
  it('arrive as one piece at the list price, unticked', () => {
    expect(line('9', '88.00')).toMatchObject({ quantity: 1, checked: false, buyPrice: '88.00', skuPrice: '88.00' })
  })

  // Plain floating-point addition makes 0.1 + 0.2 come out as 0.30000000000000004; the total has
  // to be exact two-decimal text, even for no lines.
  it.each([
    [[], '0.00'],
    [[line('1', '0.1', 1), line('2', '0.2', 1)], '0.30'],
    [[line('1', '19.99', 3)], '59.97'],
  ])('total %#', (lines, total) => {
    expect(linesTotal(lines)).toBe(total)
  })
})

describe('dateRange', () => {
  it('runs from 60 years back to 2 years ahead with two-digit month and day', () => {
    // Months count from 0 in the Date constructor, so (2026, 0, 5) is 5 January; 2026 - 60 = 1966
    // and 2026 + 2 = 2028.
    expect(dateRange(new Date(2026, 0, 5))).toEqual({ start: '1966-01-05', end: '2028-01-05' })
  })
})
