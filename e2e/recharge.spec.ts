/*
 * Recharges a prestore balance through the native payment sheet, a QR code and an offline transfer
 * with proof, and checks that an amount of zero is refused. The beforeEach hook leaves each test
 * on the recharge page with its rule text on show. Where the request matters, recharge() ties the
 * tap to its answer and returns the body, for checking rule and amount, with the order id, which
 * links the new order to the native payment call or marks it as paid. The tests then follow the
 * user to the page where that route ends.
 */
import { expect, type Page } from '@playwright/test'
import {
  lastNativeCall,
  nativeSheetButton,
  pickVariants,
  recordApiCalls,
  signInAs,
  TINY_PNG,
  test,
  toast,
  topPage,
  useOwnWallet,
} from './helpers'

// The sandbox's rules: tiers of 1000 (rule 311), 5000 (312) and 10000 (313); any other amount takes rule 301.
test.beforeEach(async ({ page }) => {
  await signInAs(page, 'partner')
  await useOwnWallet(page)
  await page.goto('/#/pagesMe/recharge/index')
  // No test begins until this rule text is on show, so none acts on a page that is still loading.
  await expect(topPage(page).getByText('单笔充值满1000元赠送1%预存')).toBeVisible()
})

/**
 * The exact match matters because "1000" is also part of "10000"; without it the first tier's
 * locator would find two buttons.
 */
const tier = (page: Page, amount: string) =>
  topPage(page).getByRole('group', { name: '充值金额' }).getByRole('button', { name: amount, exact: true })
const amountField = (page: Page) => topPage(page).getByRole('textbox', { name: '自定义金额(￥)' })
const rechargeButton = (page: Page) => topPage(page).getByRole('button', { name: '立即充值' })
// The label ends the radio's accessible name, after its icon.
const payType = (page: Page, label: string) => topPage(page).getByRole('radio', { name: new RegExp(`${label}$`) })

/** Taps "立即充值" and gives the recharge request's body and the new order's id (bare digits beyond 2^53). */
async function recharge(page: Page): Promise<{ body: Record<string, unknown>; orderId: string }> {
  // Registered before the tap so that a quick answer is not missed.
  const answered = page.waitForResponse((response) => response.url().endsWith('/mall/payment/recharge'))
  await rechargeButton(page).tap()
  const response = await answered
  // Read from the raw text because parsing the JSON would round so long an id. An answer without
  // an id gives an empty string here, not an error.
  const orderId = /"orderId":(\d+)/.exec(await response.text())?.[1] ?? ''
  return { body: response.request().postDataJSON(), orderId }
}

test('a tier recharged by WeChat through the payment sheet lands on the prestore list', async ({ page }) => {
  await expect(tier(page, '1000')).toHaveAttribute('aria-pressed', 'true')
  await expect(amountField(page)).toHaveValue('1000')
  await tier(page, '5000').tap()
  await expect(tier(page, '5000')).toHaveAttribute('aria-pressed', 'true')
  // WeChat is chosen without a tap. The label is matched at the end of the name, so "微信" does not
  // also find "微信扫码支付".
  await expect(payType(page, '微信')).toBeChecked()

  const { body, orderId } = await recharge(page)
  // The whole body is compared, so an extra field fails too. The 5000 tier gives rule 312, and the
  // amount travels as a string while the rule is a number.
  expect(body).toEqual({ ruleId: 312, paymentType: 'wechat', paymentAmount: '5000', scope: 'wechat_app' })
  await expect(page.locator('.sandbox-sheet').getByText('沙箱 · 微信支付')).toBeVisible()
  await nativeSheetButton(page, '模拟成功').tap()

  await expect(page).toHaveURL(/#\/pagesMe\/wage\/balance$/)
  await expect(topPage(page).locator('.wallet-row').first()).toContainText('订单抵扣')
  expect(await lastNativeCall(page, 'getPaymentProviders')).toBeTruthy()
  const payment = await lastNativeCall(page, 'requestPayment')
  // The prepay id contains the order id from the recharge answer, which proves that the sheet pays
  // the order just created.
  expect(payment?.args[0]).toMatchObject({ provider: 'wxpay', orderInfo: { prepayid: `wx-prepay-${orderId}`, package: 'Sign=WXPay' } })
})

test('a failed Alipay payment ends on the recharge failure page', async ({ page }) => {
  await payType(page, '支付宝').tap()
  const { body } = await recharge(page)
  // No tier was tapped, so the preselected 1000 applies, and with it rule 311.
  expect(body).toMatchObject({ ruleId: 311, paymentType: 'alipay', scope: 'alipay_app' })
  await nativeSheetButton(page, '模拟失败').tap()
  await expect(page).toHaveURL(/#\/pagesShop\/money\/payFail$/)
  await expect(topPage(page).getByText('充值失败')).toBeVisible()
})

test('a QR recharge polls on after the pop-up is closed and ends on the success page once paid', async ({ page }) => {
  const calls = recordApiCalls(page)
  // Three decimals show that leaving the field cuts instead of rounding: 88.888 becomes 88.88,
  // where rounding would give 88.89.
  await amountField(page).fill('88.888')
  await amountField(page).blur()
  await expect(amountField(page)).toHaveValue('88.88')
  await expect(tier(page, '1000')).toHaveAttribute('aria-pressed', 'false')
  await payType(page, '微信扫码支付').tap()

  const { body, orderId } = await recharge(page)
  expect(body).toEqual({ ruleId: 301, paymentType: 'wechat_native', paymentAmount: '88.88', scope: 'wechat_native' })
  const popup = topPage(page).locator('.pay-qr')
  await expect(popup.getByText('请扫码支付')).toBeVisible()
  await expect(popup.getByRole('img', { name: '支付二维码' })).toHaveAttribute('src', /^data:image\/png;base64,/)

  // A tap outside closes the pop-up; the page still asks.
  await page.mouse.click(20, 120)
  await expect(popup).toBeHidden()
  const polls = () => calls.filter((call) => call === 'POST mall/payment/state').length
  // Counted once the pop-up is hidden, so a higher count later means a request made after it
  // closed.
  const before = polls()
  await expect.poll(polls, { timeout: 5000 }).toBeGreaterThan(before)

  // Nobody scans the code: the variant names this order as paid, and the page has to learn of it
  // by its own polling.
  await pickVariants(page, { paid: orderId })
  await expect(toast(page, '支付成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesShop\/money\/paySuccess$/)

  // The paid recharge is on the prestore list, its contract waiting.
  await page.goto('/#/pagesMe/wage/balance')
  const first = topPage(page).locator('.wallet-row').first()
  await expect(first).toContainText('充值')
  await expect(first).toContainText('￥88.88')
  await expect(first.getByRole('button', { name: '签署合同' })).toBeVisible()
})

test('an amount that is not above 0 creates no recharge order', async ({ page }) => {
  const calls = recordApiCalls(page)
  await amountField(page).fill('')
  await amountField(page).blur()
  await expect(amountField(page)).toHaveValue('0.00')
  await rechargeButton(page).tap()
  await expect(toast(page, '请选择或填写充值金额')).toBeVisible()
  // Checked after the toast, when the page has already decided about the tap; earlier, the absence
  // of a call would prove nothing.
  expect(calls).not.toContain('POST mall/payment/recharge')
})

test('an offline recharge is created once however often it is tapped, and its accepted proof lands on the prestore list', async ({
  page,
}) => {
  // A slow answer leaves time for further taps while the first request is still open.
  await pickVariants(page, { slow_recharge: '1' })
  const calls = recordApiCalls(page)
  await payType(page, '线下支付').tap()
  await rechargeButton(page).tap()
  // force skips Playwright's checks that the button can be tapped, which might otherwise hold this
  // tap back until the button is free again. One repeat follows at once, another after half a
  // second.
  await rechargeButton(page).tap({ force: true })
  await page.waitForTimeout(500)
  await rechargeButton(page).tap({ force: true })

  await expect(page).toHaveURL(/#\/pagesShop\/orderconfirmation\/orderconfirmation\?balanceAmount=0&cashAmount=1000&orderId=\d+&type=1$/, {
    timeout: 10_000,
  })
  expect(calls.filter((call) => call === 'POST mall/payment/recharge')).toHaveLength(1)

  const view = topPage(page)
  const chooser = page.waitForEvent('filechooser')
  await view.getByRole('button', { name: '添加' }).tap()
  // The file chooser opens only after this dialog is confirmed, so the wait above spans both taps.
  await page.getByRole('dialog').getByRole('button', { name: '继续' }).tap()
  await (await chooser).setFiles({ name: 'transfer.png', mimeType: 'image/png', buffer: TINY_PNG })
  // An address under sandbox-uploads shows that the image has reached the server; the order is
  // submitted only after that.
  await expect(view.locator('.spark-upload img')).toHaveAttribute('src', /\/sandbox-uploads\//)
  await view.getByRole('button', { name: '提交订单' }).tap()
  await expect(toast(page, '支付成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesMe\/wage\/balance$/)
  await expect(topPage(page).locator('.wallet-row').first()).toContainText('余额 ￥300.00')
})
