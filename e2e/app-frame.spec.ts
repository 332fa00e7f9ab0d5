/*
 * Checks the frame around the pages: which tabs and home a stored user gets, what happens to the
 * route on tab taps, reloads and unknown links, and how an app update is offered. The user,
 * storage and server version are set before the first load, because the app reads them as it
 * starts. The update tests go through simulated native outcomes and look at what the app does
 * next.
 */
import { expect } from '@playwright/test'
import { expectTabs, nativeCalls, pickVariants, seedStorage, signInAs, test, topPage } from './helpers'

const PARTNER_TABS = ['首页', '商城', '订单/客户', '获客助手', '我的']
const MALL_TABS = ['首页', '商城', '购物车', '我的']

test('a fresh device opens the mall home with four tabs', async ({ page }) => {
  await page.goto('/')
  await expectTabs(page, MALL_TABS, '首页')
  await expect(page).toHaveURL(/#\/mallRoot\/index\/index$/)
})

test('a stored partner opens the partner home with five tabs', async ({ page }) => {
  await signInAs(page, 'partner')
  await page.goto('/')
  await expectTabs(page, PARTNER_TABS, '首页')
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
})

test('a frozen partner gets four tabs, and the mine tab still marks 我的', async ({ page }) => {
  await signInAs(page, 'frozen')
  await page.goto('/')
  await expectTabs(page, ['首页', '商城', '订单/客户', '我的'], '首页')
  // With 获客助手 missing, 我的 is the fourth tab instead of the fifth, so marking it by the full list's
  // position would go wrong.
  await page.getByRole('tab', { name: '我的' }).tap()
  await expectTabs(page, ['首页', '商城', '订单/客户', '我的'], '我的')
})

test('tapping a tab relaunches its page, and a reload opens it again', async ({ page }) => {
  await signInAs(page, 'partner')
  await page.goto('/')
  await expectTabs(page, PARTNER_TABS, '首页')
  await page.getByRole('tab', { name: '商城' }).tap()
  await expectTabs(page, PARTNER_TABS, '商城')
  await expect(topPage(page).getByText('商城', { exact: true }).first()).toBeVisible()
  // One page host means that the tab replaced the open pages and did not stack a new one on top.
  await expect(page.locator('section.page-host')).toHaveCount(1)

  await page.reload()
  await expectTabs(page, PARTNER_TABS, '商城')
  await expect(page).toHaveURL(/#\/pages\/shop\/shop$/)
})

test('an outside link opens its page; an unknown one opens the entry or keeps the page', async ({ page }) => {
  await seedStorage(page, { tabBarList: [] })
  // At the first load there is no page to keep, so an unknown route falls back to the entry page.
  await page.goto('/#/nowhere/at/all')
  await expectTabs(page, MALL_TABS, '首页')
  await page.goto('/#/mallRoot/shopCart/shopCart')
  await expectTabs(page, MALL_TABS, '购物车')
  // Only the hash changes, so the browser does not reload and the app keeps running. It stays on
  // the cart and puts the cart's address back in the URL.
  await page.goto('/#/nowhere/at/all')
  await expectTabs(page, MALL_TABS, '购物车')
  await expect(page).toHaveURL(/#\/mallRoot\/shopCart\/shopCart$/)
})

test.describe('update', () => {
  test.beforeEach(async ({ context }) => {
    await pickVariants(context, { version: '3.60' })
  })

  test('a newer sandbox version is offered, installed, and the app restarts', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByText('app有新版本了，请尽快更新！')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).tap()
    await expect(page.getByText('沙箱 · 安装更新包')).toBeVisible()
    await page.getByRole('button', { name: '模拟成功' }).tap()
    // The restart starts the app again, which checks again.
    await expect(page.getByText('app有新版本了，请尽快更新！')).toBeVisible()
    const calls = await nativeCalls(page)
    // The record outlives the restart, so both calls are listed. `restart` has no outcome: the
    // empty text leaves a trailing space, which `trim` removes.
    expect(calls.map((call) => `${call.method} ${call.outcome ?? ''}`.trim())).toEqual(['installPackage success', 'restart'])
  })

  test('a failed installation is told and the app keeps running', async ({ page }) => {
    await page.goto('/')
    await page.getByRole('button', { name: '确定' }).tap()
    await page.getByRole('button', { name: '模拟失败' }).tap()
    await expect(page.getByText('下载更新失败')).toBeVisible()
    await expectTabs(page, MALL_TABS, '首页')
  })

  test('cancelling the dialog offers it again on the next show of the app', async ({ page }) => {
    await page.goto('/')
    await page.getByRole('button', { name: '取消' }).tap()
    await expect(page.getByText('app有新版本了，请尽快更新！')).toBeHidden()
    await page.evaluate(() => {
      // `visibilityState` is read-only, so it is overridden on the document itself. `configurable`
      // must be true, or the second definition below would throw.
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    })
    // The dialog was hidden before the app went to the background, so its return comes from the
    // app being shown again.
    await expect(page.getByText('app有新版本了，请尽快更新！')).toBeVisible()
  })
})
