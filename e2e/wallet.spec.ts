/*
 * Drives the partner's wallet: withdrawing income, moving it into the prestore, and the lists that
 * record both. Before each test the partner signs in and gets a wallet of the test's own, so the
 * amounts start from the seeds. Withdrawal and transfer share one path, in which askPreview fills
 * the amount and opens the fee pop-up, the test confirms there, and a message box reports success.
 * The records and balances are then checked against the fee.
 */
import { expect, type Page } from '@playwright/test'
import { pickVariants, recordApiCalls, signInAs, test, toast, topPage, useOwnWallet } from './helpers'

// 陈静's seeded wallet: 860.00 of her 1288.50 income may be withdrawn; the fee is 6 %.
test.beforeEach(async ({ page }) => {
  // Runs before each test, so a test body begins signed in and only has to open its page.
  await signInAs(page, 'partner')
  await useOwnWallet(page)
})

const amountInput = (page: Page, label: string) => topPage(page).getByRole('textbox', { name: label })
const popup = (page: Page) => topPage(page).locator('.fee-popup')
/**
 * Counted from 0 at the top of the list, where a new withdrawal appears.
 */
const record = (page: Page, index: number) => topPage(page).locator('.record').nth(index)
/** The modal dialog, apart from the pop-up and the toasts, which are dialogs too. */
const messageBox = (page: Page) => page.locator('.van-dialog')

/**
 * The start button's label also decides which field is filled, since the two pages name theirs
 * differently. Returns once the pop-up shows, ready for the confirming tap.
 */
async function askPreview(page: Page, amount: string, start = '申请提现') {
  await amountInput(page, start === '申请提现' ? '提现金额' : '转入预存金额').fill(amount)
  await topPage(page).getByRole('button', { name: start }).tap()
  await expect(popup(page)).toBeVisible()
}

test('the partner withdraws part of the income, sees the record and withdraws it back', async ({ page }) => {
  await page.goto('/#/pagesMe/wage/withdraw')
  const view = topPage(page)
  await expect(view.getByText('当前可提现金额860.00元')).toBeVisible()
  // Tapped with the amount still empty: the page answers with a toast.
  await view.getByRole('button', { name: '申请提现' }).tap()
  await expect(toast(page, '输入正确的金额')).toBeVisible()
  await view.getByRole('button', { name: '全部提现' }).tap()
  // The button fills in the withdrawable 860.00, not the whole income of 1288.50.
  await expect(amountInput(page, '提现金额')).toHaveValue('860.00')

  // fill replaces the 860.00 left in the field, so the amount is 100 and not added to it.
  await askPreview(page, '100')
  // The server's settlement, not the typed text.
  await expect(popup(page).locator('[data-test="fee-amount"]')).toHaveText('￥100.00')
  await expect(popup(page).locator('[data-test="fee"]')).toHaveText('￥6.00')
  await expect(popup(page).locator('[data-test="rate"]')).toHaveText('6%')
  await popup(page).getByRole('button', { name: '确认提现' }).tap()
  await expect(messageBox(page)).toContainText('提现申请成功')
  await messageBox(page).getByRole('button', { name: '确定' }).tap()

  await view.getByRole('button', { name: '提现记录' }).tap()
  await expect(page).toHaveURL(/#\/pagesMe\/wage\/balancemay$/)
  await expect(record(page, 0)).toContainText('未处理')
  // The record shows the amount after the fee: 100.00 less 6 % is 94.00.
  await expect(record(page, 0)).toContainText('申请金额:￥94.00')
  await expect(record(page, 0)).toContainText('实际发放金额 ￥0.00')
  await record(page, 0).getByRole('button', { name: '撤回' }).tap()
  await expect(toast(page, '撤回成功')).toBeVisible()
  await expect(record(page, 0)).toContainText('已撤回')
  // Once withdrawn back, the record loses its button, so it cannot be returned twice.
  await expect(record(page, 0).getByRole('button', { name: '撤回' })).toHaveCount(0)

  // Back on the withdraw page the figure is asked again.
  await page.goBack()
  await expect(page).toHaveURL(/#\/pagesMe\/wage\/withdraw$/)
  // The full 860.00 again shows that the 100 came back with nothing kept as a fee.
  await expect(topPage(page).getByText('当前可提现金额860.00元')).toBeVisible()
})

test('a second tap on 确认提现 while the take-out is out sends nothing', async ({ page }) => {
  await pickVariants(page, { slow_takeout: '1' })
  const calls = recordApiCalls(page)
  await page.goto('/#/pagesMe/wage/withdraw')
  await askPreview(page, '50')
  const confirm = popup(page).getByRole('button', { name: '确认提现' })
  await confirm.tap()
  // A normal tap would wait until the button can be used again; force makes it while the first
  // request is out.
  await confirm.tap({ force: true })
  await page.waitForTimeout(500)
  // A third tap after half a second shows that the block lasts as long as the request and is not
  // just a short pause after a tap.
  await confirm.tap({ force: true })
  await expect(messageBox(page)).toContainText('提现申请成功', { timeout: 10_000 })
  expect(calls.filter((call) => call === 'POST mall/finance/user/wallet/take/out')).toHaveLength(1)
})

test('the withdrawal records show each remark as text and offer 撤回 only while it may be withdrawn', async ({ page }) => {
  await page.goto('/#/pagesMe/wage/balancemay')
  await expect(record(page, 0)).toContainText('未处理')
  await expect(record(page, 1)).toContainText('备注： 金额已按结算周期调整/请核对银行卡信息/如有疑问请联系客服')
  // Markup in a remark is its text.
  await expect(record(page, 2)).toContainText('备注： <b>银行卡号有误</b>/请修改后重新提交')
  // The text above has already been found, so the row is loaded and a count of 0 means that no
  // element was made from the markup.
  await expect(record(page, 2).locator('b')).toHaveCount(0)
  const backs = [0, 1, 2, 3, 4].map((index) => record(page, index).getByRole('button', { name: '撤回' }))
  // One figure for each record from the top: the first three offer the button, the last two do
  // not.
  for (const [index, count] of [1, 1, 1, 0, 0].entries()) await expect(backs[index]!).toHaveCount(count)
})

test('the transfer moves income into the prestore from 1 yuan on', async ({ page }) => {
  await page.goto('/#/pagesMe/wage/transfer')
  const view = topPage(page)
  // The whole income may be transferred, unlike the 860.00 that may be withdrawn.
  await expect(view.getByText('当前可转入金额1288.50元')).toBeVisible()
  // Just under the minimum of 1, so a toast has to appear in place of the pop-up.
  await amountInput(page, '转入预存金额').fill('0.5')
  await view.getByRole('button', { name: '立即转入' }).tap()
  await expect(toast(page, '最低转出1元')).toBeVisible()

  await askPreview(page, '200', '立即转入')
  await expect(popup(page)).toContainText('转预存')
  await popup(page).getByRole('button', { name: '收入转预存' }).tap()
  await expect(messageBox(page)).toContainText('收入转预存成功')
  await messageBox(page).getByRole('button', { name: '确定' }).tap()

  await page.goto('/#/pagesMe/wage/balance')
  const first = topPage(page).locator('.wallet-row').first()
  await expect(first).toContainText('收入转预存')
  // The fee applies here too: 200 less 6 %, which is 12, gives 188.00. The balance of 488.00 below
  // therefore stood at 300.00 before.
  await expect(first).toContainText('￥188.00')
  await expect(first).toContainText('余额 ￥488.00')
})

test('the wallet lists page on as they are scrolled and show their rows as the server wrote them', async ({ page }) => {
  await page.goto('/#/pagesMe/wage/balance')
  const rows = topPage(page).locator('.wallet-row')
  await expect(rows).toHaveCount(18)
  await expect(rows.first()).toContainText('订单抵扣')
  await expect(rows.first()).toContainText('￥-200.00')
  const body = topPage(page).locator('.page-body')
  // The scroll is repeated with the check, because one scroll reaches only the end of the rows
  // loaded so far.
  await expect(async () => {
    await body.evaluate((element) => element.scrollTo(0, element.scrollHeight))
    // The short wait makes a failed count scroll again soon instead of using up the usual five
    // seconds.
    await expect(rows).toHaveCount(39, { timeout: 500 })
  }).toPass({ timeout: 10_000 })

  // Back from a contract, the list starts again at page 1.
  await rows.nth(1).getByRole('button', { name: '签署合同' }).scrollIntoViewIfNeeded()
  await rows.nth(1).getByRole('button', { name: '签署合同' }).tap()
  await expect(page).toHaveURL(/#\/pagesMe\/wage\/contract\?/)
  await page.goBack()
  // 18 and not 39: the pages loaded by scrolling are not kept.
  await expect(rows).toHaveCount(18)

  await page.goto('/#/pagesMe/wage/points')
  const points = topPage(page).locator('.wallet-row')
  await expect(topPage(page).locator('[data-test="points"]')).toHaveText('1260')
  await expect(points).toHaveCount(10)
  await expect(points.nth(0)).toContainText('+120')
  await expect(points.nth(1)).toContainText('-300')
  // A change of 0 carries no sign. The amount cell is compared as a whole, since a search for "0"
  // in the row would also match other figures.
  await expect(points.nth(2).locator('.wallet-row-amount')).toHaveText('0')
})
