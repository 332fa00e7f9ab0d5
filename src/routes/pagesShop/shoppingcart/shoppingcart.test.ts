/*
 * Checks the order confirmation's rules for money, stored lines, receivers and the submit body
 * without mounting the page. Totals, usable prestore and the remaining cash are compared as whole
 * cents, while typed deductions and the amounts in the body are decimal text. The cases follow the
 * order of a checkout, from line totals over the deduction and custom price to the body that
 * gathers them. Only the stored-lines case uses shared state, the `checkedlist` key.
 */
import { describe, expect, it } from 'vitest'
import { removeStorage, setStorage } from '@/platform'
import type { PartnerOrderLine, ReceiveAddress } from '@/server'
import { formatCents } from '@/utils/money'
import {
  type ConfirmLine,
  cleanDeduction,
  companyAccountOf,
  deductionRefusal,
  defaultAddress,
  defaultDeduction,
  prestoreCents,
  readLines,
  receiverOfAddress,
  receiverOfChosen,
  remainingCents,
  type SubmitInput,
  settleCustomPrice,
  settleDeduction,
  submitBody,
  totalCents,
} from './shoppingcart'

/**
 * `extra` is spread last, so a case can override any default, as the submit body does with
 * `priceCheck`. The buy price, the partner price and the kept `morenBuyPrice` all start from the
 * same argument.
 */
const line = (fivePrice: string | number, quantity: number, extra: Partial<ConfirmLine> = {}): ConfirmLine => ({
  buyPrice: fivePrice,
  fivePrice,
  acquiescePrice: '100.00',
  quantity,
  skuId: '202',
  skuImagePath: '',
  skuName: '青花 礼盒装',
  skuPrice: '599.00',
  salePrice: '599.00',
  discountRate: null,
  spuId: '101',
  consignmentFlag: false,
  morenBuyPrice: fivePrice,
  morenSalePrice: '599.00',
  priceCheck: false,
  ...extra,
})

describe('order total', () => {
  // The first row is 59.97 + 0.30 = 60.27. An empty or negative price counts as zero for its own
  // line only; the other lines still add up.
  it.each([
    ['19.99 × 3 and 0.1 × 3', [line('19.99', 3), line(0.1, 3)], '60.27'],
    // Each line is rounded before the lines are added: two lines of 0.125 give 0.13 + 0.13.
    ['two lines of 0.125', [line('0.125', 1), line(0.125, 1)], '0.26'],
    // A product stored just below a half rounds down.
    ['a price the server wrote as 1.005', [line(1.005, 1)], '1.00'],
    ['a negative price adds nothing', [line('-50', 1), line('10', 1)], '10.00'],
    ['0.1 × 3 without a float artefact', [line(0.1, 3)], '0.30'],
    ['a line without a price adds nothing', [line('', 2), line('479.2', 2)], '958.40'],
    ['no lines', [], '0.00'],
  ])('%s', (_, lines, expected) => {
    expect(formatCents(totalCents(lines))).toBe(expected)
  })
})

describe('prestore deduction', () => {
  // Digits and the first dot survive; a later dot goes but its digits stay, so '1.2.345' becomes
  // '1.2345'. Unfinished entries such as '7.' are left alone so that typing can go on, and a minus
  // sign is dropped, so '-5' turns into 5 and not 0.
  it.each([
    ['12a.3b4', '12.34'],
    ['1.2.345', '1.2345'],
    ['-5', '5'],
    ['', '0'],
    ['abc', '0'],
    ['.5', '.5'],
    ['7.', '7.'],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(cleanDeduction(typed)).toBe(kept)
  })

  // Leaving the field always ends in two decimals. '1.2.345' is read as 1.2345 and written as
  // 1.23, and a lone dot counts as zero.
  it.each([
    ['', '0.00'],
    ['12.3', '12.30'],
    ['1.2.345', '1.23'],
    ['.', '0.00'],
    ['-3', '3.00'],
    // A third decimal is cut, not rounded.
    ['400.555', '400.55'],
  ])('leaving the field with %j writes %j', (typed, settled) => {
    expect(settleDeduction(typed)).toBe(settled)
  })

  // The offer is the smaller of the two amounts: 47920 against 30000 gives 300.00, and against
  // 100000 it stops at the total, 479.20.
  it.each([
    // total, usable prestore, default
    [47920, 30000, '300.00'],
    [47920, 100000, '479.20'],
    [30000, 30000, '300.00'],
    [47920, 0, '0.00'],
  ])('a total of %i cents with %i cents usable offers %s', (total, prestore, expected) => {
    expect(defaultDeduction(total, prestore)).toBe(expected)
  })

  // A negative, unreadable or missing balance gives 0 cents, so the offered deduction is 0.00
  // rather than NaN or a negative amount.
  it.each([
    [{ canUsePreStore: '300.00' }, 30000],
    [{ canUsePreStore: 12.5 }, 1250],
    [{ canUsePreStore: -20 }, 0],
    [{ canUsePreStore: 'none' }, 0],
    [{}, 0],
    [null, 0],
  ])('the wallet %j lets %i cents be used', (wallet, cents) => {
    expect(prestoreCents(wallet)).toBe(cents)
  })

  // Both limits are inclusive: 300 against 30000 usable cents passes, and 300.01 is one cent too
  // much. In the second row the prestore would cover 400, but the total of 300.00 does not allow
  // it. Undefined means accepted.
  it.each([
    ['300.01', 30000, 47920, '不能大于可抵额'],
    ['400', 100000, 30000, '不能大于总额'],
    ['300', 30000, 47920, undefined],
    ['0', 0, 47920, undefined],
  ])('a deduction of %s (usable %i, total %i) is refused with %j', (deduction, prestore, total, refusal) => {
    expect(deductionRefusal(deduction, prestore, total)).toBe(refusal)
  })

  // With the switch on, 47920 - 30000 leaves 17920. With it off the typed deduction has no effect,
  // so the field may keep its text.
  it.each([
    [true, '300.00', 17920],
    [true, '479.20', 0],
    // A deduction above the total leaves the whole total to pay.
    [true, '500', 47920],
    [false, '300.00', 47920],
  ])('switch %s with %s leaves %i cents', (deducting, deduction, left) => {
    expect(remainingCents(47920, deducting, deduction)).toBe(left)
  })
})

describe('custom price', () => {
  // A price below the floor, or one that is no amount, becomes the floor. Here the third decimal
  // is rounded, 120.456 to 120.46, unlike the deduction field, which cuts it.
  it.each([
    ['80', '100.00'],
    ['abc', '100.00'],
    ['', '100.00'],
    ['120.456', '120.46'],
    [150, '150.00'],
  ])('%j becomes %j (floor 100.00)', (typed, price) => {
    expect(settleCustomPrice(typed, '100.00')).toBe(price)
  })

  it('falls back to the floor as the server gave it', () => {
    // The fallback is not reformatted: the number 719.2 comes back as a number, whereas an
    // accepted price is returned as text with two decimals.
    expect(settleCustomPrice('1', 719.2)).toBe(719.2)
  })
})

describe('lines from storage', () => {
  it('adds the working fields to each line and ignores unreadable text', () => {
    const stored: Partial<PartnerOrderLine>[] = [{ skuId: '202', buyPrice: 479.2, salePrice: '599.00', fivePrice: 479.2, quantity: 2 }]
    setStorage('checkedlist', JSON.stringify(stored))
    // The `moren` fields hold the prices as they were loaded, and `priceCheck` starts false, so a
    // freshly read line has no custom price switched on.
    expect(readLines()).toEqual([{ ...stored[0], morenBuyPrice: 479.2, morenSalePrice: '599.00', priceCheck: false }])
    setStorage('checkedlist', 'not json')
    expect(readLines()).toEqual([])
    // Covers the missing key, and also leaves no `checkedlist` behind for a later case.
    removeStorage('checkedlist')
    expect(readLines()).toEqual([])
  })
})

/**
 * The two fixtures differ in what the cases below need: this one has a region and is not the
 * default, the pick-up place has a `label` instead of a region and is the default.
 */
const delivery: ReceiveAddress = {
  receiveAddressId: 3001,
  receiveName: '陈静',
  receivePhone: '13800000001',
  type: 1,
  defaultIdentity: 0,
  provinceName: '江西省',
  cityName: '景德镇市',
  countyName: '珠山区',
  fullAddress: '莲社北路88号',
}
const pickUp: ReceiveAddress = {
  receiveAddressId: 3003,
  receiveName: '陈静',
  receivePhone: '13800000001',
  type: 2,
  defaultIdentity: 1,
  label: '景德镇陶溪川提货中心',
}

describe('receiver', () => {
  it('takes a pick-up place without a region and a delivery address with one', () => {
    expect(receiverOfAddress(pickUp)).toEqual({ receiverName: '陈静', receiverMobile: '13800000001', address: '景德镇陶溪川提货中心' })
    expect(receiverOfAddress(delivery)).toEqual({
      receiverName: '陈静',
      receiverMobile: '13800000001',
      province: '江西省',
      city: '景德镇市',
      county: '珠山区',
      address: '莲社北路88号',
    })
  })

  it('sets the pick-up tab for a chosen place of type 2', () => {
    // `as const` keeps `type` as the literal 2; without it the field would widen to number.
    const chosen = {
      value: ['JDZ-TXC'],
      label: '提货中心',
      receiveAddressId: 3003,
      receiverMobile: '139',
      receiverName: '王',
      type: 2,
    } as const
    expect(receiverOfChosen(chosen)).toEqual({ receiver: { receiverName: '王', receiverMobile: '139', address: '提货中心' }, tab: 1 })
  })

  // The default wins over the position, so the second entry is picked. Only the number 1 marks a
  // default: with the text '1' the list has none, and its first entry, 3001, is taken.
  it.each([
    ['the default one', [delivery, pickUp], 3003],
    ['the first without a default', [delivery, { ...pickUp, defaultIdentity: '1' }], 3001],
    ['none from an empty list', [], undefined],
  ])('picks %s', (_, list, id) => {
    expect(defaultAddress(list)?.receiveAddressId).toBe(id)
  })
})

describe('offline account', () => {
  // The label is read as company, bank and account, separated by commas. Parts that are missing
  // become empty text, never undefined, and an empty list gives three empty parts.
  it.each([
    [[{ dictLabel: '某公司,工商银行,6222' }], { company: '某公司', bank: '工商银行', account: '6222' }],
    [[{ dictLabel: '某公司' }], { company: '某公司', bank: '', account: '' }],
    [[], { company: '', bank: '', account: '' }],
  ])('%j gives %j', (data, account) => {
    expect(companyAccountOf(data)).toEqual(account)
  })
})

describe('submit body', () => {
  // The total is given in cents and agrees with the lines: 2 × 47920 + 1999 = 97839. Keep them in
  // step when changing a price or quantity here.
  const input: SubmitInput = {
    lines: [line('479.20', 2, { priceCheck: true }), line('19.99', 1)],
    remark: '',
    custom: false,
    total: 97839,
    deducting: true,
    deduction: '300',
    paymentType: 'wechat',
    buyerName: '13800000001',
    receiver: { receiverName: '陈静', receiverMobile: '13800000001', address: '提货中心' },
    tab: 1,
    isBlock: 0,
  }

  it('carries the amounts, the fixed-price flags and the fixed fields', () => {
    const body = submitBody(input)
    // The cash part is 97839 - 30000 = 67839 cents, sent as '678.39'. The deduction typed as '300'
    // goes out with two decimals, and tab 1 becomes `selfPickup` 1.
    expect(body).toMatchObject({
      orderType: 'NORMAL',
      orderAmount: '978.39',
      balancePaymentAmount: '300.00',
      cashPaymentAmount: '678.39',
      source: 'SALE_APP',
      selfPickup: 1,
      sellerId: '',
      isBlock: 0,
      behalfAuditorName: '请选择审核人',
      behalfAuditorPhone: '',
      buyerName: '13800000001',
    })
    // The flags follow the line order: the first line has `priceCheck` set and sends 1, the second
    // sends 0.
    expect(body.lines.map((sent) => sent.fixedPriceFlag)).toEqual([1, 0])
  })

  it('sends the number 0 from the prestore and the whole total in cash with the switch off', () => {
    // A deduction of 9999 is far above the total, which shows that it is ignored and not merely
    // capped. `toBe` also tells the number 0 from the text '0.00'.
    const body = submitBody({ ...input, deducting: false, deduction: '9999' })
    expect(body.balancePaymentAmount).toBe(0)
    expect(body.cashPaymentAmount).toBe('978.39')
  })

  it('marks a custom order, a frozen partner and leaves out a buyer name it does not know', () => {
    const body = submitBody({ ...input, custom: true, isBlock: 1, buyerName: undefined })
    expect(body.orderType).toBe('CUSTOM')
    expect(body.isBlock).toBe(1)
    // The key itself must be absent; a `buyerName` present with the value undefined would not
    // pass.
    expect(body).not.toHaveProperty('buyerName')
  })
})
