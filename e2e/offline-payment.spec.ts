/*
 * Covers an order paid by bank transfer or partly from the prestore: first the split of the amount
 * and the way to pay, then the transfer proof. The amounts travel in the address from page to
 * page, so each test opens its page with them directly and checks what comes out, in the next
 * address or in the proof the sandbox kept. uploadProof serves both proof tests, one ending on the
 * success page and one on the failure page.
 */
import { expect, type Page } from '@playwright/test'
import { askSandbox, pickVariants, recordApiCalls, signInAs, TINY_PNG, test, toast, topPage } from './helpers'

// 陈静's order paid in two parts: 3840.00 first, 8960.00 at the end; she has 300.00 of prestore to use.
const ORDER = '900120261127000318'

test.beforeEach(async ({ page }) => {
  await signInAs(page, 'partner')
})

async function uploadProof(page: Page): Promise<void> {
  const view = topPage(page)
  // The file chooser opens only after 继续 in the dialog, but the listener must exist before that,
  // or the event would be lost.
  const chooser = page.waitForEvent('filechooser')
  await view.getByRole('button', { name: '添加' }).tap()
  await page.getByRole('dialog').getByRole('button', { name: '继续' }).tap()
  await (await chooser).setFiles({ name: 'transfer.png', mimeType: 'image/png', buffer: TINY_PNG })
  // An address under /sandbox-uploads/ means the picture has reached the server; only then is
  // there something a proof can refer to.
  await expect(view.locator('.spark-upload img')).toHaveAttribute('src', /\/sandbox-uploads\//)
  await expect(view.getByRole('button', { name: '添加' })).toHaveCount(0)
}

test('the first payment takes part from the prestore, refuses a deduction above it and asks the pay page', async ({ page }) => {
  await page.goto(`/#/pagesShop/money/paymoney?cashAmount=3840.00&orderId=${ORDER}`)
  const view = topPage(page)
  await expect(view).toContainText('商品总额￥3840.00')
  await expect(view).toContainText('账户可抵余额￥300.00元')
  const deduction = view.getByRole('textbox', { name: '本单抵扣' })
  // The page proposes the full balance, which leaves 3840.00 - 300.00 = 3540.00 to pay.
  await expect(deduction).toHaveValue('300.00')
  await expect(view.locator('.pay-rest .price')).toHaveText('￥3540.00')

  // 500 is more than the balance, so the field goes back to 300.00.
  await deduction.fill('500')
  await expect(deduction).toHaveValue('300.00')
  // The third decimal is cut and not rounded, which would give 120.57. The rest follows the cut
  // value: 3840.00 - 120.56 = 3719.44.
  await deduction.fill('120.567')
  await expect(deduction).toHaveValue('120.56')
  await expect(view.locator('.pay-rest .price')).toHaveText('￥3719.44')

  // The name ends the radio's accessible name, after its icon.
  const alipay = view.getByRole('radio', { name: /支付宝$/ })
  await alipay.tap()
  await expect(alipay).toBeChecked()
  await view.getByRole('button', { name: '支付', exact: true }).tap()
  // The hash is compared whole, so the order of the parameters and the two decimals count too.
  // cashAmount is now the rest after the deduction, no longer the amount this page was opened
  // with.
  await page.waitForURL(
    (url) => url.hash === `#/pagesShop/money/pay?cashAmount=3719.44&orderId=${ORDER}&balanceAmount=120.56&paymentType=alipay`,
  )
})

test('the transfer proof shows the company account, needs a picture and is sent once', async ({ page }) => {
  const calls = recordApiCalls(page)
  await page.goto(`/#/pagesShop/orderconfirmation/orderconfirmation?balanceAmount=0&cashAmount=3840.00&orderId=${ORDER}`)
  const view = topPage(page)
  await expect(view.getByText('请确认公司账户无误后付款')).toBeVisible()
  // The array form demands exactly these three lines in this order. The escapes are en and em
  // spaces inside the labels, hard to tell from plain ones in an editor.
  await expect(view.locator('.account-line')).toHaveText([
    '公司名称:景德镇维尔莫拉文化发展有限公司',
    '开\u2002户\u2002行:中国工商银行景德镇珠山支行',
    '卡\u2003\u2003号:1503 2100 0910 0088 816',
  ])

  await view.getByRole('button', { name: '提交订单' }).tap()
  await expect(toast(page, '请上传凭证')).toBeVisible()

  await uploadProof(page)
  // Read before submitting, because the page is left afterwards; the same address must come back
  // as paymentEvidence.
  const proof = await view.locator('.spark-upload img').getAttribute('src')

  // Two taps in one tick, as a hurried thumb would give them.
  await view.getByRole('button', { name: '提交订单' }).evaluate((button: HTMLElement) => {
    button.click()
    button.click()
  })
  await expect(toast(page, '支付成功')).toBeVisible()
  await page.waitForURL((url) => url.hash === '#/pagesShop/money/paySuccess')
  // One call in the whole test, so neither the submit without a picture nor the second click
  // reached the server.
  expect(calls.filter((call) => call === 'POST mall/payment/offline/pay')).toHaveLength(1)

  const sent = await askSandbox<{ orders: unknown[] }>(page, 'offline/proofs')
  expect(sent.orders).toEqual([
    expect.objectContaining({ orderId: ORDER, cashAmount: '3840.00', balanceAmount: '0', paymentEvidence: proof }),
  ])
})

test('a refused recharge proof ends on the recharge failure page', async ({ page }) => {
  // Set before the page opens, so the refusal is in force when the proof is sent.
  await pickVariants(page, { offline: 'refuse' })
  // Unlike the order's address above, this one ends in type=1, and the failure page then speaks of
  // a recharge.
  await page.goto('/#/pagesShop/orderconfirmation/orderconfirmation?balanceAmount=0&cashAmount=5000.00&orderId=700120261228000021&type=1')
  await uploadProof(page)
  await topPage(page).getByRole('button', { name: '提交订单' }).tap()
  await expect(toast(page, '付款凭证审核系统繁忙，请稍后再试')).toBeVisible()
  await page.waitForURL((url) => url.hash === '#/pagesShop/money/payFail')
  await expect(topPage(page).getByText('充值失败')).toBeVisible()
})
