/*
 * Drives the performance page and the pay records in a browser and compares the rendered text with
 * fixed sandbox figures. A hook signs in the same partner before each test. The performance test
 * moves from the month view through a quarter to a custom span, and its steps depend on that
 * order. The pay test goes from the list to one slip and back to the list.
 */
import { expect, type Page } from '@playwright/test'
import { signInAs, test, topPage } from './helpers'

// Read-only pages: the seeded partner will do. The sandbox's figures of January to March 2024 do not add up exactly
// as doubles (13846.400000000001 and the like): the page shows the exact totals.

test.beforeEach(async ({ page }) => {
  await signInAs(page, 'partner')
})

const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name })
const confirm = (page: Page) => topPage(page).getByRole('button', { name: '确认' })
/** Taps the option `text` of a column of the `index`th picker, as a finger turns it there. */
const option = (page: Page, index: number, text: string) =>
  topPage(page).locator('.van-picker').nth(index).locator('.van-picker-column__item', { hasText: text })

test('performance for a quarter and a custom span, with exact totals', async ({ page }) => {
  await page.goto('/#/pagesMe/customPerformance/index')
  const view = topPage(page)
  await expect(view.getByText(/^日期：\d{4}年\d{2}月$/)).toBeVisible()
  await expect(view.getByText(/^【总销售额】/)).toBeVisible()

  await tab(page, '季度').tap()
  // Switching the tab clears the month's results, so the figures checked after the confirmation
  // can only be the quarter's.
  await expect(view.locator('.results')).toHaveCount(0)
  await expect(option(page, 0, '第1季度')).toBeVisible()
  await confirm(page).tap()
  await expect(view.getByText('日期：2024年 第1季度')).toBeVisible()
  // The exact match makes the whole text count: a tail such as 13846.400000000001 still contains
  // 13846.4 and would pass a substring match.
  await expect(view.getByText('【总销售额】13846.4', { exact: true })).toBeVisible()
  await expect(view.getByText('【总收入】3636.9', { exact: true })).toBeVisible()
  await expect(view.locator('.results-line').first()).toHaveText('1.商城利润 3281.4')

  await tab(page, '自定义').tap()
  await expect(view.getByText('提示：最长可跨度为12个工作月')).toBeVisible()
  await expect(view.getByRole('heading', { name: '结束时间' })).toBeVisible()
  // Picker 0 holds the start and picker 1 the end. Only the end is turned, so the span runs from
  // 01月 to 02月.
  await option(page, 1, '02月').tap()
  await confirm(page).tap()
  await expect(view.getByText('日期：2024年01月 至 2024年02月')).toBeVisible()
  await expect(view.getByText('【总销售额】10465.2', { exact: true })).toBeVisible()
  await expect(view.getByText('【总收入】2604.6', { exact: true })).toBeVisible()

  // A collapsed group keeps its total in sight.
  await view.getByText('【总收入】2604.6').tap()
  await expect(view.getByText('5.其他')).toBeHidden()
  await expect(view.getByText('【总收入】2604.6')).toBeVisible()
})

test('a pay slip opens from the pay records, and the records show once each on the way back', async ({ page }) => {
  await page.goto('/#/pagesMe/wage/balancexz')
  const records = topPage(page).locator('.pay-record')
  await expect(records).toHaveCount(10)
  await expect(records.first()).toHaveText('交易日期：2026-12-10税前:12860.50元税后:11120.35元')

  await records.first().tap()
  // The id is above 2^53, where a JavaScript number would round it, so the exact hash also shows
  // that no digit is lost.
  await page.waitForURL((url) => url.hash === '#/pagesMe/salary/salary?salaryId=800921139543790001')
  const slip = topPage(page)
  const row = (label: string) => slip.locator('.pay-slip-row').filter({ hasText: label })
  await expect(row('销售收入')).toHaveText('销售收入7614.08')
  await expect(row('客户退货')).toHaveText('客户退货-120.00')
  await expect(row('个税')).toHaveText('个税1740.15')
  await expect(row('可提金额（税后）')).toHaveText('可提金额（税后）11120.35')

  await page.goBack()
  await page.waitForURL((url) => url.hash === '#/pagesMe/wage/balancexz')
  await expect(records).toHaveCount(10)
  // Ten rows with a single one of this date rule out a list that was loaded again and appended to
  // the first.
  await expect(records.filter({ hasText: '2026-12-10' })).toHaveCount(1)
})
