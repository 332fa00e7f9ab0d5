/*
 * Drives merged invoicing in the browser, from the list of open orders through the form to the
 * records, the detail page and the PDF. The tests that fill in the form start with
 * openMergedInvoicing, which signs in and waits for the first row, then tick orders one by one or
 * through toForm. Variants are cookies and the session is seeded by a script that runs at page
 * load, so both are set before the first goto, as is the request listener where one is used.
 * Results are read from the screen, the recorded API and native calls, and the sandbox's list of
 * saved titles.
 */
import { expect, type Page } from '@playwright/test'
import {
  askSandbox,
  lastNativeCall,
  nativeSheetButton,
  ownValue,
  pickVariants,
  recordApiCalls,
  signInAs,
  test,
  toast,
  topPage,
} from './helpers'

// 陈静's seeded book (sandbox/data/invoicing.mjs): 47 orders not invoiced yet, the first three worth 0.10, 0.2 and
// 19.99 (given 0.1, 0.2 and 1.1), a personal and a company title, and twelve records in every state.
const ORDER = (serial: number) => `90012026122${String(serial).padStart(7, '0')}`
/**
 * Must equal the seeded title to the letter: it is searched in the picker and compared with === in
 * the sandbox's answer.
 */
const COMPANY = '景德镇青花瓷业有限公司'

/** 陈静, with an invoicing book of this test's own. */
async function signIn(page: Page) {
  // Only registers an init script, so it has no effect on a page that is already open; call it
  // before goto.
  await signInAs(page, 'partner')
  // Adds its cookie to those already set, so a variant picked by a test before signing in, such as
  // refuse_invoicing, stays in force.
  await pickVariants(page, { invoicing: ownValue('invoicing') })
}

/**
 * Resolved again at each use, so the same call follows the app from page to page; check the URL
 * first where two pages share a text.
 */
const view = (page: Page) => topPage(page)
/**
 * The name matches as a substring. The serial is padded to seven digits, so order 4 ends in
 * 0000004 and cannot also match order 45, which ends in 0000045.
 */
const tick = (page: Page, serial: number) => view(page).getByRole('checkbox', { name: `选择订单 ${ORDER(serial)}` })
const field = (page: Page, label: string) => view(page).getByRole('textbox', { name: label })

async function openMergedInvoicing(page: Page) {
  await signIn(page)
  await page.goto('/')
  await view(page).locator('.tabbar').getByRole('tab', { name: '我的' }).tap()
  // Without exact, a longer button name that contains 开票 would match as well.
  await view(page).getByRole('navigation', { name: '功能' }).getByRole('button', { name: '开票', exact: true }).tap()
  await expect(page).toHaveURL(/#\/pagesShop\/invoiceOrder\/index$/)
  // The rows arrive after the URL changes; waiting for order 1 lets callers tick or count straight
  // away.
  await expect(tick(page, 1)).toBeVisible()
}

/** Ticks the orders and goes on to the form. */
async function toForm(page: Page, serials: number[]) {
  for (const serial of serials) await tick(page, serial).tap()
  await view(page).getByRole('button', { name: '下一步' }).tap()
  await expect(page).toHaveURL(/#\/customerorder\/invoice\/invoiceIndex\?/)
}

test('the partner ticks three orders, invoices them on a new company title and finds the record and its PDF', async ({ page }) => {
  await openMergedInvoicing(page)
  // Refunded in full: not shown.
  await expect(view(page).getByText(`订单编号：${ORDER(5)}`)).toHaveCount(0)
  await tick(page, 1).tap()
  await tick(page, 2).tap()
  await tick(page, 3).tap()
  // 0.10 + 0.2 + 19.99 = 20.29.
  await expect(view(page).getByText('已选择 3 项，可开票金额 20.29 元')).toBeVisible()
  await tick(page, 2).tap()
  // Unticking the second order takes its 0.2 off again: 20.29 - 0.20 = 20.09. It is ticked once
  // more below, so the form gets all three.
  await expect(view(page).getByText('已选择 2 项，可开票金额 20.09 元')).toBeVisible()
  await tick(page, 2).tap()
  await view(page).getByRole('button', { name: '下一步' }).tap()

  await expect(page).toHaveURL(/#\/customerorder\/invoice\/invoiceIndex\?/)
  await expect(view(page).getByText('订单总额：￥20.29')).toBeVisible()
  await expect(view(page).getByText('可开票金额：￥20.29')).toBeVisible()
  await expect(view(page).getByText('订单数量：3')).toBeVisible()
  // The given amounts are summed apart from the order total: 0.1 + 0.2 + 1.1 = 1.40, shown with
  // two decimals.
  await expect(view(page).getByText('赠送金额：￥1.40')).toBeVisible()

  await view(page).getByRole('radio', { name: '企业抬头' }).tap()
  await view(page).getByRole('radio', { name: '增值税专用发票' }).tap()
  await field(page, '发票抬头').fill('景德镇窑火文化有限公司')
  await field(page, '发票税号').fill('91360200MA35YH2Q7P')
  await field(page, '开户银行').fill('工商银行景德镇分行')
  await field(page, '银行账号').fill('6222021508001234567')
  await field(page, '单位地址').fill('江西省景德镇市昌江区瓷都大道1号')
  // Submitted on purpose with the phone number still empty: the form has to refuse and keep the
  // other fields, since only the phone is filled in before the next try.
  await view(page).getByRole('button', { name: '立即开票' }).tap()
  await expect(toast(page, '请填写发票信息')).toBeVisible()
  await field(page, '电话号码').fill('0798-8331234')
  await view(page).getByRole('button', { name: '立即开票' }).tap()
  await expect(toast(page, '开票成功')).toBeVisible()

  // Back on merged invoicing, from page 1, without the invoiced orders.
  await expect(page).toHaveURL(/#\/pagesShop\/invoiceOrder\/index$/)
  // Waiting for order 4 proves that the list has loaded again; on a list still empty, the count of
  // 0 for order 1 would pass at once and prove nothing.
  await expect(tick(page, 4)).toBeVisible()
  await expect(view(page).getByText(`订单编号：${ORDER(1)}`)).toHaveCount(0)

  await view(page).getByRole('button', { name: '开票记录' }).tap()
  await expect(page).toHaveURL(/#\/customerorder\/invoice\/invoiceRecord$/)
  // Relies on the records being listed newest first, as the seeded book already holds twelve
  // others.
  const newest = view(page).locator('.record').first()
  await expect(newest).toContainText('已开票')
  await expect(newest).toContainText('订单数量：3')
  await expect(newest).toContainText('订单金额：￥20.29')
  await newest.tap()

  await expect(page).toHaveURL(/#\/customerorder\/invoice\/invoiceDetail\?invoicingId=\d+$/)
  await expect(view(page).getByText(`订单编号：${ORDER(3)}`)).toBeVisible()
  await expect(view(page).getByText('定制费：5.00')).toBeVisible()
  await expect(view(page).getByText('开票金额：20.29元')).toBeVisible()
  await expect(view(page).getByText('发票抬头：景德镇窑火文化有限公司')).toBeVisible()
  await view(page).getByRole('button', { name: '预览下载' }).tap()
  await expect(page.locator('.sandbox-sheet').getByText(/沙箱 · 打开文档（pdf/)).toBeVisible()
  // The sheet holds the native call open until an outcome is chosen.
  await nativeSheetButton(page, '模拟成功').tap()
  // A plain read without retry. A PDF file starts with its version marker, so this shows that a
  // real document was handed over, not an error page.
  expect((await lastNativeCall(page, 'openDocument'))?.document?.head).toMatch(/^%PDF-1\.4/)
})

test('invoices again on a saved title picked from the list, which is updated rather than saved anew', async ({ page }) => {
  // The listener hears only requests made after it is attached, so it comes before the first page
  // load.
  const calls = recordApiCalls(page)
  await openMergedInvoicing(page)
  await toForm(page, [4])
  await view(page).getByRole('button', { name: '选择' }).tap()
  const picker = page.locator('.van-picker')
  await picker.getByText(COMPANY).tap()
  await picker.getByRole('button', { name: '确认' }).tap()
  // Picking a title has to fill in the name, the tax number and the invoice type together.
  await expect(field(page, '发票抬头')).toHaveValue(COMPANY)
  await expect(field(page, '发票税号')).toHaveValue('91360200MA35QH8X1K')
  await expect(view(page).getByRole('radio', { name: '增值税专用发票' })).toBeChecked()
  // A changed phone number makes the update visible in the sandbox's titles at the end.
  await field(page, '电话号码').fill('0798-8220000')
  await view(page).getByRole('button', { name: '立即开票' }).tap()
  await expect(toast(page, '开票成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesShop\/invoiceOrder\/index$/)

  // Reads of the title list are left out, as their number does not matter here; an addInvoice call
  // would remain and fail the comparison.
  expect(calls.filter((call) => call.includes('mall/invoice/') && !call.endsWith('queryInvoiceList'))).toEqual([
    'POST mall/invoice/updateInvoice',
  ])
  const titles = await askSandbox<{ invoiceTitle: string; phone: string }[]>(page, 'invoicing/titles')
  // One comparison checks two things: a second title of the same name would give two phones, and a
  // lost update would give the old one.
  expect(titles.filter((title) => title.invoiceTitle === COMPANY).map((title) => title.phone)).toEqual(['0798-8220000'])
})

test('a refused invoicing keeps what was typed, and the retry updates the title saved by the first try', async ({ page }) => {
  await pickVariants(page, { refuse_invoicing: '1' })
  const calls = recordApiCalls(page)
  await openMergedInvoicing(page)
  await toForm(page, [6])
  // A personal title needs no more than its name, unlike the company title of the first test.
  await field(page, '发票抬头').fill('陈静（个人）')
  await view(page).getByRole('button', { name: '立即开票' }).tap()
  await expect(toast(page, '开票服务繁忙，请稍后再试')).toBeVisible()
  await expect(field(page, '发票抬头')).toHaveValue('陈静（个人）')
  await view(page).getByRole('button', { name: '立即开票' }).tap()
  // The tap returns before the requests are out, so the count is polled. The title is saved before
  // the orders are invoiced, so once the second invoicing call is seen, both title calls are in
  // the list as well.
  await expect.poll(() => calls.filter((call) => call === 'POST mall/order/invoicing').length).toBe(2)

  expect(calls.filter((call) => /addInvoice|updateInvoice/.test(call))).toEqual([
    'POST mall/invoice/addInvoice',
    'POST mall/invoice/updateInvoice',
  ])
  const titles = await askSandbox<{ invoiceTitle: string }[]>(page, 'invoicing/titles')
  // The retry must reuse the title from the first try, or the partner would find the same name
  // twice in the picker.
  expect(titles.filter((title) => title.invoiceTitle === '陈静（个人）')).toHaveLength(1)
  await expect(page).toHaveURL(/#\/customerorder\/invoice\/invoiceIndex\?/)
})

test('a second tap on 立即开票 while the slow server works sends nothing', async ({ page }) => {
  await pickVariants(page, { slow_invoicing: '1' })
  const calls = recordApiCalls(page)
  await openMergedInvoicing(page)
  await toForm(page, [8])
  await field(page, '发票抬头').fill('陈静')
  const submit = view(page).getByRole('button', { name: '立即开票' })
  await submit.tap()
  // Makes sure the first submission is under way; a second tap before that would not test the
  // lock.
  await expect(submit).toHaveClass(/van-button--loading/)
  // force skips Playwright's own checks, which could otherwise hold the tap back until the button
  // is free again.
  await submit.tap({ force: true })
  await expect(toast(page, '开票成功')).toBeVisible({ timeout: 10_000 })
  await expect(page).toHaveURL(/#\/pagesShop\/invoiceOrder\/index$/)
  // One save of the title followed by one invoicing call: the second tap added neither.
  expect(calls.filter((call) => /addInvoice|updateInvoice|order\/invoicing$/.test(call))).toEqual([
    'POST mall/invoice/addInvoice',
    'POST mall/order/invoicing',
  ])
})

test('merged invoicing pages by 20 and starts again at page 1 on its return', async ({ page }) => {
  await openMergedInvoicing(page)
  const cards = view(page).locator('.invoice-order')
  // 19 of the first 20 are shown: one is refunded in full.
  await expect(cards).toHaveCount(19)
  // Bringing the last card into view loads the next page. The count is awaited before scrolling
  // again, because last() then means a card further down.
  await cards.last().scrollIntoViewIfNeeded()
  // Page 2 adds 20 cards: 19 + 20 = 39.
  await expect(cards).toHaveCount(39)
  await cards.last().scrollIntoViewIfNeeded()
  // The last page holds the remaining 47 - 40 = 7 orders: 39 + 7 = 46, which is all but the
  // refunded one.
  await expect(cards).toHaveCount(46)
  await expect(view(page).getByText('没有更多了')).toBeVisible()
  // Leaves a selection behind, so that the last check can show it is dropped on the return.
  await tick(page, 45).tap()
  await view(page).getByRole('button', { name: '开票记录' }).tap()
  await expect(view(page).locator('.record')).toHaveCount(10)
  await page.goBack()
  await expect(page).toHaveURL(/#\/pagesShop\/invoiceOrder\/index$/)
  // Back to the 19 cards of page 1, not the 46 loaded before.
  await expect(cards).toHaveCount(19)
  await expect(view(page).getByText(/^已选择/)).toHaveCount(0)
})

test('records show every state, page by 10, and a record without PDF offers none', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/customerorder/invoice/invoiceRecord')
  const records = view(page).locator('.record')
  await expect(records).toHaveCount(10)
  // Runs before any scrolling, so all five states have to occur among the first ten records.
  for (const state of ['已开票', '开票中', '待开票', '已驳回', '开票失败'])
    await expect(records.filter({ hasText: state }).first()).toBeVisible()
  await records.last().scrollIntoViewIfNeeded()
  // The second page brings the last two of the twelve seeded records.
  await expect(records).toHaveCount(12)
  await records.filter({ hasText: '开票中' }).first().tap()
  await expect(view(page).getByText('开票金额：130.49元')).toBeVisible()
  await expect(view(page).getByText('售后金额：10.00')).toBeVisible()
  // Checked after the amounts are visible: before the detail has loaded, the PDF row would be
  // missing in any case.
  await expect(view(page).getByText('pdf：')).toHaveCount(0)
})

// Only reads, so it needs no invoicing book of its own; it depends on this account having no
// records.
test('a partner without invoicing sees the empty records', async ({ page }) => {
  await signInAs(page, 'unsigned')
  await page.goto('/#/customerorder/invoice/invoiceRecord')
  await expect(view(page).getByText('暂无数据')).toBeVisible()
})
