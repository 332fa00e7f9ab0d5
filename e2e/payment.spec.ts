/*
 * Takes the pay page through its outcomes: app payment that succeeds or fails, payment by QR code,
 * balance only, and offline. Tests that may settle an order first place their own with placeOrder
 * and pass its id to openPay, which hands the page its method, amounts and order through the
 * address. The sandbox's sheet then decides an app payment, while a variant marks a QR order as
 * paid. Recorded API calls and native calls show which route a payment took, beyond the page it
 * ended on.
 */
import { expect, type Page } from '@playwright/test'
import { nativeCalls, nativeSheetButton, pickVariants, recordApiCalls, signInAs, test, tokenOf, topPage } from './helpers'

/** An unpaid order of 陈静 seeded for the pay page; an offline payment leaves it unpaid. */
const SEEDED_ORDER = '900120261228000901'

const payPage = (page: Page) => topPage(page)
/**
 * exact keeps a name from matching a longer label that contains it.
 */
const button = (page: Page, name: string) => payPage(page).getByRole('button', { name, exact: true })
const qrPopup = (page: Page) => payPage(page).locator('.pay-qr')

/** Opens the pay page by address, as a link from outside would. */
async function openPay(page: Page, query: Record<string, string>) {
  await signInAs(page, 'partner')
  // URLSearchParams escapes the values; they sit behind the # and so belong to the app's route,
  // not to the request for the page.
  await page.goto(`/#/pagesShop/money/pay?${new URLSearchParams(query)}`)
  await expect(button(page, '确认支付')).toBeVisible()
}

/**
 * Places a fresh order of 陈静 in the sandbox, so that a test that pays it leaves the other tests' orders
 * alone. The id goes out as bare digits beyond 2^53, so it is read from the text.
 */
async function placeOrder(page: Page, amounts: { cash: string; balance: string }): Promise<string> {
  // Adds in hundredths and divides once, so decimal fractions do not pile up errors: 0.00 and 1.00
  // give (0 + 100) / 100, written as 1.00.
  const total = ((Number(amounts.cash) * 100 + Number(amounts.balance) * 100) / 100).toFixed(2)
  // This request goes straight to the server without the app, so it has to carry the partner's
  // token itself.
  const response = await page.request.post('/mall/order/submit', {
    headers: { 'api-token': tokenOf('partner') },
    data: {
      source: 'SALE_APP',
      orderType: 'NORMAL',
      paymentType: 'wechat',
      receiver: { receiverName: '陈静', receiverMobile: '13800000001' },
      lines: [{ skuId: '201', spuId: '101', skuName: '青花茶具 一壶四杯', quantity: 1, buyPrice: total, fivePrice: total }],
      orderAmount: total,
      cashPaymentAmount: amounts.cash,
      balancePaymentAmount: amounts.balance,
    },
  })
  const text = await response.text()
  // At the size of 900120261228000901 neighbouring doubles are 128 apart, so parsing such an id as
  // a JSON number would change its last digits.
  const orderId = /"orderId":(\d+)/.exec(text)?.[1]
  // Stops here with the server's answer, instead of letting the pay page fail later for a reason
  // that is hard to trace.
  if (!orderId) throw new Error(`order not placed: ${text}`)
  return orderId
}

test('a WeChat app payment that succeeds ends on the success page', async ({ page }) => {
  const orderId = await placeOrder(page, { cash: '399.00', balance: '0.00' })
  await openPay(page, { paymentType: 'wechat', cashAmount: '399.00', orderId, balanceAmount: '0' })
  await expect(payPage(page).getByText('预存账户支付')).toBeVisible()
  // The balance is shown as it came in the address: 0 stays ￥0, and 1.00 in a later test becomes
  // ￥1.00.
  await expect(payPage(page).locator('[data-test="balance-amount"]')).toHaveText('￥0')
  await expect(payPage(page).locator('[data-test="method-label"]')).toHaveText('微信支付')
  await expect(payPage(page).locator('[data-test="cash-amount"]')).toHaveText('￥399.00')

  await button(page, '确认支付').tap()
  await expect(page.locator('.sandbox-sheet').getByText('沙箱 · 微信支付')).toBeVisible()
  await nativeSheetButton(page, '模拟成功').tap()

  await expect(page).toHaveURL(/#\/pagesShop\/money\/paySuccess$/)
  await expect(payPage(page).getByRole('heading', { name: '支付成功' })).toBeVisible()
  const payments = (await nativeCalls(page)).filter((call) => call.method === 'requestPayment')
  expect(payments).toHaveLength(1)
  // The prepay id contains the id of the order placed above, which ties the native payment to this
  // order and not to some other.
  expect(payments[0]).toMatchObject({
    outcome: 'success',
    args: [{ provider: 'wxpay', orderInfo: { appid: 'wx-sandbox-app', package: 'Sign=WXPay', prepayid: `wx-prepay-${orderId}` } }],
  })

  // The entry page sends the partner on to the partner home.
  await button(page, '返回首页').tap()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
})

test('an app payment that fails ends on the payment failure page', async ({ page }) => {
  const orderId = await placeOrder(page, { cash: '399.00', balance: '0.00' })
  await openPay(page, { paymentType: 'alipay', cashAmount: '399.00', orderId, balanceAmount: '0' })
  await expect(payPage(page).locator('[data-test="method-label"]')).toHaveText('支付宝支付')
  await button(page, '确认支付').tap()
  await expect(page.locator('.sandbox-sheet').getByText('沙箱 · 支付宝支付')).toBeVisible()
  await nativeSheetButton(page, '模拟失败').tap()

  await expect(page).toHaveURL(/#\/pagesShop\/money\/payError$/)
  await expect(payPage(page).getByRole('heading', { name: '支付失败' })).toBeVisible()
  await expect(button(page, '查看订单')).toBeVisible()
  await expect(button(page, '返回首页')).toBeVisible()
})

test('a QR payment shows the code, polls and reaches the success page once the sandbox reports it paid', async ({ page }) => {
  const orderId = await placeOrder(page, { cash: '88.00', balance: '0.00' })
  const calls = recordApiCalls(page)
  await openPay(page, { paymentType: 'wechat_native', cashAmount: '88.00', orderId, balanceAmount: '0' })
  await expect(payPage(page).locator('[data-test="method-label"]')).toHaveText('扫码支付')
  await button(page, '确认支付').tap()

  await expect(qrPopup(page).getByText('请扫码支付')).toBeVisible()
  const code = qrPopup(page).getByRole('img', { name: '支付二维码' })
  await expect(code).toBeVisible()
  // The code is embedded as PNG data in the page, not loaded from an image address.
  await expect(code).toHaveAttribute('src', /^data:image\/png;base64,/)
  // At least one, not exactly one: how many polls have gone out by now depends on timing.
  await expect.poll(() => calls.filter((call) => call === 'POST mall/payment/state').length).toBeGreaterThanOrEqual(1)
  // The order is still unpaid, so polling alone must not leave the pay page.
  await expect(page).toHaveURL(/#\/pagesShop\/money\/pay\?/)

  // The partner's customer scans and pays.
  await pickVariants(page, { paid: orderId })
  // The toast is short-lived, so it is looked for before the success page.
  await expect(page.locator('.van-toast').getByText('支付成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesShop\/money\/paySuccess$/)
  await expect(payPage(page).getByRole('heading', { name: '支付成功' })).toBeVisible()
})

test('tapping the mask around the code stops the polling', async ({ page }) => {
  const orderId = await placeOrder(page, { cash: '399.00', balance: '0.00' })
  const calls = recordApiCalls(page)
  await openPay(page, { paymentType: 'ali_native', cashAmount: '399.00', orderId, balanceAmount: '0' })
  await button(page, '确认支付').tap()
  await expect(qrPopup(page).getByRole('img', { name: '支付二维码' })).toBeVisible()
  const polls = () => calls.filter((call) => call === 'POST mall/payment/state').length
  await expect.poll(polls).toBeGreaterThanOrEqual(1)

  // A point near the left edge and well above the middle, which falls on the mask and not on the
  // code.
  await page.mouse.click(20, 120)
  await expect(qrPopup(page)).toBeHidden()
  // Read only once the pop-up is gone, so polls sent while it was open are not held against it.
  const after = polls()
  // Real waiting time, in which a timer left running could send another poll. An unchanged count
  // is the proof, so there is no event to wait for instead.
  await page.waitForTimeout(2500)
  expect(polls()).toBe(after)
  await expect(page).toHaveURL(/#\/pagesShop\/money\/pay\?/)
})

test('with nothing to pay in cash the payment start settles the order and the success page opens at once', async ({ page }) => {
  const orderId = await placeOrder(page, { cash: '0.00', balance: '1.00' })
  const calls = recordApiCalls(page)
  await openPay(page, { paymentType: 'wechat', cashAmount: '0.00', orderId, balanceAmount: '1.00' })
  await expect(payPage(page).locator('[data-test="balance-amount"]')).toHaveText('￥1.00')
  await button(page, '确认支付').tap()

  await expect(page).toHaveURL(/#\/pagesShop\/money\/paySuccess$/)
  // A sheet that never opened counts as hidden. The check means something only because the success
  // page has already been reached.
  await expect(page.locator('.sandbox-sheet')).toBeHidden()
  // The payment start is still called with 0.00 in cash; what is left out is the native payment,
  // as the next line shows.
  expect(calls).toContain('POST mall/payment/prepay')
  expect((await nativeCalls(page)).filter((call) => call.method === 'requestPayment')).toEqual([])
})

test('an offline payment with cash to pay opens the offline-payment page above the pay page', async ({ page }) => {
  const calls = recordApiCalls(page)
  await openPay(page, { paymentType: 'offline', cashAmount: '399.00', orderId: SEEDED_ORDER, balanceAmount: '0' })
  await expect(payPage(page).locator('[data-test="method-label"]')).toHaveText('线下付款')
  await button(page, '确认支付').tap()

  // The three values are passed on with the balance first. The dot and the question mark are
  // escaped because the order id is built into a regular expression.
  await expect(page).toHaveURL(
    new RegExp(`#/pagesShop/orderconfirmation/orderconfirmation\\?balanceAmount=0&cashAmount=399\\.00&orderId=${SEEDED_ORDER}$`),
  )
  // Offline payment does not start a payment at the server, which is why the shared seeded order
  // can be used here.
  expect(calls).not.toContain('POST mall/payment/prepay')
  // Going back finds the pay page again with its address intact, so the offline page was opened on
  // top of it and did not replace it.
  await page.goBack()
  await expect(page).toHaveURL(/#\/pagesShop\/money\/pay\?/)
  await expect(button(page, '确认支付')).toBeVisible()
})
