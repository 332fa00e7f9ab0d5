/*
 * Checks which buttons an order offers, which payment page it leads to, how its contract is opened
 * and which text a behalf answer gives. The server functions are doubles that a test loads with an
 * answer before it calls the rule. The platform doubles write into one shared list of strings, so
 * a test can compare the order of indicator, navigation and toast as well as their content. The
 * helpers that build page addresses and identity requests run for real, so the expected strings
 * cover them too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Order, OrderButtons } from '@/server'
import { behalfAnswerText, contractStepOf, INITIAL_SIGN_STATE, openOrderContract, orderButtonsOf, orderPaymentUrl } from './order'

/**
 * Hoisted because vitest lifts `vi.mock` above the imports, and the factory needs this object when
 * `./order` is loaded.
 */
const server = vi.hoisted(() => ({
  queryHasPrepay: vi.fn(),
  esignPeopleAuth: vi.fn(),
  esignAuthSendSms: vi.fn(),
  signOrderContract: vi.fn(),
}))
// The object stands for the whole module: vitest throws when code reads an export the factory does
// not return, so a newly used server function needs an entry here.
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({ calls: [] as string[] }))
vi.mock('@/platform', () => ({
  // `push` returns the new length, so the comma drops it and hands the caller a promise, which
  // `openOrderContract` awaits.
  navigateTo: (url: string) => (platform.calls.push(`open ${url}`), Promise.resolve()),
  // The mask becomes part of the recorded text, so an indicator shown without it fails the
  // comparison.
  showLoading: ({ title, mask }: { title: string; mask: boolean }) => platform.calls.push(`loading ${title}${mask ? ' masked' : ''}`),
  hideLoading: () => platform.calls.push('loading closed'),
  showToast: ({ title, icon }: { title: string; icon?: string }) => platform.calls.push(`toast ${title} (${icon})`),
}))

/**
 * `answer(200)` is a success with null data, `answer(500)` a refusal; both are resolved promises,
 * since a refusal is an answer and not a rejection.
 */
const answer = (code: number, data: unknown = null) => Promise.resolve({ code, message: code === 200 ? '' : '拒绝', data })
const order = (fields: Partial<Order>): Order => ({ orderId: '900120261228000901', orderType: 'NORMAL', ...fields })
/**
 * `Required` makes the type check fail here as soon as `OrderButtons` gains a flag that this
 * record lacks.
 */
const ALL_FLAGS: Required<OrderButtons> = {
  behalfVerifyButton: true,
  addCartAgainButton: true,
  payButton: true,
  afsButton: true,
  firstPayButton: true,
  finalPayButton: true,
  receiveButton: true,
  cancelButton: true,
  contractButton: true,
  revokeCancelApplyButton: true,
  invoicingButton: true,
}

beforeEach(() => {
  platform.calls.length = 0
  // A reset also drops queued one-time answers, so none reaches the next test; a double without an
  // answer returns undefined.
  for (const call of Object.values(server)) call.mockReset()
})

describe('order buttons', () => {
  it('offers one button per flag in the fixed order, invoicing never on the list', () => {
    // Status 1 means the identity is set up, so the contract button keeps its own text. Eleven
    // flags give ten texts, as `invoicingButton` has no entry in the action table.
    const texts = orderButtonsOf(order({ button: ALL_FLAGS }), { esignStatus: 1, type: 1 }).map((button) => button.text)
    expect(texts).toEqual(['去验证', '再次购买', '去付款', '申请售后', '首付', '尾款', '签收', '取消订单', '签合同', '撤回取消'])
  })

  it.each<[string, OrderButtons | undefined, string[]]>([
    ['truthy flags of any kind', { payButton: 1, cancelButton: 'Y', receiveButton: true }, ['去付款', '签收', '取消订单']],
    ['falsy flags', { payButton: 0, cancelButton: '', receiveButton: null, afsButton: false }, []],
    ['no button record', undefined, []],
  ])('reads %s', (_, button, texts) => {
    // The order comes from the action table, not from the record: "签收" stands before "取消订단"
    // although `cancelButton` is written first.
    expect(orderButtonsOf(order({ button }), INITIAL_SIGN_STATE).map((entry) => entry.text)).toEqual(texts)
  })

  it.each([
    [INITIAL_SIGN_STATE, '认证'],
    [{ esignStatus: '0', type: 2 }, '认证'],
    [{ esignStatus: null, type: 1 }, '认证'],
    [{ esignStatus: 1, type: 1 }, '签合同'],
    [{ esignStatus: '1', type: 2 }, '签合同'],
  ])('names the contract button by the signing state %j', (sign, text) => {
    // Only the text depends on the state, the action stays `contract`. A null status falls back to
    // 0 and so reads "认证", while the text "1" counts like the number.
    expect(orderButtonsOf(order({ button: { contractButton: true } }), sign)).toEqual([{ action: 'contract', text }])
  })
})

describe('orderPaymentUrl', () => {
  // The total and its two parts differ (819.20 = 719.20 + 100.00), so an address shows which
  // amount was put into it.
  const unpaid = order({ orderAmount: '819.20', cashPaymentAmount: '719.20', balancePaymentAmount: '100.00' })

  it('sends an offline order to the proof page without asking the server', async () => {
    expect(await orderPaymentUrl({ ...unpaid, offlinePaymentFlag: 1 })).toBe(
      '/pagesShop/orderconfirmation/orderconfirmation?balanceAmount=100.00&cashAmount=719.20&orderId=900120261228000901',
    )
    expect(server.queryHasPrepay).not.toHaveBeenCalled()
  })

  it.each<[string, ReturnType<typeof answer>, string | undefined]>([
    [
      'a started payment to the pay page with its type and both parts',
      answer(200, { hasPrepay: true, paymentType: 'wechat_native' }),
      '/pagesShop/money/pay?paymentType=wechat_native&cashAmount=719.20&orderId=900120261228000901&balanceAmount=100.00',
    ],
    [
      'no started payment to the pay-amount page with the whole total',
      answer(200, { hasPrepay: false, paymentType: '' }),
      '/pagesShop/money/paymoney?cashAmount=819.20&orderId=900120261228000901',
    ],
    [
      'an answer without data to the pay-amount page',
      answer(200),
      '/pagesShop/money/paymoney?cashAmount=819.20&orderId=900120261228000901',
    ],
    ['a refusal nowhere', answer(500), undefined],
  ])('sends %s', async (_, prepay, url) => {
    server.queryHasPrepay.mockReturnValue(prepay)
    // Null data is read as an empty record, so `hasPrepay` is missing and the whole total of
    // 819.20 goes to the pay-amount page; only a code other than 200 gives undefined.
    expect(await orderPaymentUrl(unpaid)).toBe(url)
    expect(server.queryHasPrepay).toHaveBeenCalledWith({ orderId: '900120261228000901' })
  })

  it('encodes what it hands over, so that no value adds a key of its own', async () => {
    server.queryHasPrepay.mockReturnValue(answer(200, { hasPrepay: true, paymentType: 'wechat&balanceAmount=0' }))
    // Both values carry `&` and `=`. Left unencoded, they would put a second `balanceAmount` and a
    // second `cashAmount` into the address; encoded as %26 and %3D they stay inside their own key.
    const url = await orderPaymentUrl({ ...unpaid, orderId: '9&cashAmount=0.01' })
    expect(url).toBe(
      '/pagesShop/money/pay?paymentType=wechat%26balanceAmount%3D0&cashAmount=719.20&orderId=9%26cashAmount%3D0.01&balanceAmount=100.00',
    )
  })
})

describe('the contract step', () => {
  it.each([
    [{ esignStatus: 0, type: 1 }, 'personIdentity'],
    [{ esignStatus: 0, type: 2 }, 'enterpriseIdentity'],
    [{ esignStatus: undefined, type: undefined }, 'personIdentity'],
    [{ esignStatus: 1, type: 1 }, 'contract'],
    [{ esignStatus: 1, type: 2 }, 'contract'],
  ])('%j → %s', (sign, step) => {
    // The type matters only while the identity is missing, so status 1 gives `contract` for both
    // types. With both fields undefined the defaults 0 and 1 lead to the personal identity.
    expect(contractStepOf(sign)).toBe(step)
  })

  const partner = { partnerUserId: '800921139543711748', name: '周婷', idCard: '1101', phone: '13800000005', enterpriseName: '青瓷' }

  it('opens the personal identity page under the loading indicator', async () => {
    server.esignPeopleAuth.mockReturnValue(answer(200, 'https://esign.example/person?a=1&b=2'))
    await openOrderContract('1', { esignStatus: 0, type: 1 }, partner)
    // The indicator closes before the page opens. The address is encoded as a whole, otherwise its
    // `&b=2` would become a key of the page's own query.
    expect(platform.calls).toEqual([
      'loading 加载中 masked',
      'loading closed',
      'open /pagesShop/money/smlt?url=https%3A%2F%2Fesign.example%2Fperson%3Fa%3D1%26b%3D2',
    ])
  })

  it('sends the enterprise identity built from the partner record and opens the signing page', async () => {
    server.esignAuthSendSms.mockReturnValue(answer(200, 'https://esign.example/company'))
    await openOrderContract('1', { esignStatus: 0, type: 2 }, partner)
    // The partner's id goes out twice, as `userId` and as `partnerUserId`, and `name` is sent as
    // `userName`.
    expect(server.esignAuthSendSms).toHaveBeenCalledWith({
      userName: '周婷',
      idCard: '1101',
      phone: '13800000005',
      type: 2,
      userId: '800921139543711748',
      enterpriseName: '青瓷',
      partnerUserId: '800921139543711748',
    })
    expect(platform.calls.at(-1)).toBe('open /user/contractCompany/index?url=https%3A%2F%2Fesign.example%2Fcompany')
  })

  it('opens the order contract, and says why when it is refused', async () => {
    server.signOrderContract.mockReturnValueOnce(answer(200, 'https://esign.example/order'))
    await openOrderContract('900120261218000908', { esignStatus: 1, type: 1 }, {})
    expect(server.signOrderContract).toHaveBeenCalledWith({ orderId: '900120261218000908' })
    expect(platform.calls.at(-1)).toBe('open /pagesShop/money/smlt?url=https%3A%2F%2Fesign.example%2Forder')

    // Emptied between the two halves, so that the list below holds the refused call alone.
    platform.calls.length = 0
    server.signOrderContract.mockReturnValueOnce(answer(500))
    await openOrderContract('900120261218000908', { esignStatus: 1, type: 1 }, {})
    expect(platform.calls).toEqual([
      'loading 加载中 masked',
      'loading closed',
      'toast 个人签章未认证授权，请查看手机短信，点击链接认证。 (error)',
    ])
  })

  it('opens nothing and adds nothing to a refused identity call, and closes the indicator on a lost one', async () => {
    server.esignPeopleAuth.mockReturnValueOnce(answer(500))
    await openOrderContract('1', INITIAL_SIGN_STATE, {})
    // The refusal toast belongs to the `contract` step; a refused identity step ends without a
    // page and without a toast from here.
    expect(platform.calls).toEqual(['loading 加载中 masked', 'loading closed'])

    platform.calls.length = 0
    server.esignPeopleAuth.mockRejectedValueOnce(new TypeError('offline'))
    // The rejection reaches the caller, since the indicator is closed in a `finally` without a
    // `catch`; navigation and toast are skipped.
    await expect(openOrderContract('1', INITIAL_SIGN_STATE, {})).rejects.toThrow('offline')
    expect(platform.calls).toEqual(['loading 加载中 masked', 'loading closed'])
  })
})

describe('behalfAnswerText', () => {
  it.each([
    [{ code: 500, message: '系统繁忙', msg: '验证码已过期' }, '验证码已过期'],
    [{ code: 500, message: '系统繁忙' }, '系统繁忙'],
    [{ code: 500, message: '系统繁忙', msg: '' }, '系统繁忙'],
    [{ code: 500, message: undefined as unknown as string }, ''],
  ])('%j → "%s"', (envelope, text) => {
    // An empty `msg` counts as missing and gives way to `message`. The cast in the last row forces
    // in an undefined message, which must come out as an empty string.
    expect(behalfAnswerText({ data: null, ...envelope })).toBe(text)
  })
})
