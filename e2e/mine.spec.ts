/*
 * Checks the mine tab for partners in different states: wallet and ranks, menu entries, the
 * signing entry and the logout. openMine brings an account in through the tab bar, and the tests
 * then read the page through locators that look inside the topmost page, except for the dialog,
 * which is searched in the whole document. The logout test sets its slow variant and its call
 * recorder before openMine, so both cover the visit from the start.
 */
import { expect, type Page } from '@playwright/test'
import { appStorage, pickVariants, recordApiCalls, type SandboxAccount, signInAs, test, topPage } from './helpers'

const view = (page: Page) => topPage(page)
const group = (page: Page, title: string) => view(page).locator(`[data-group="${title}"]`)
/**
 * Without exact, Playwright would match the name as a substring, and a short one such as 签约 could
 * also hit a longer label.
 */
const entry = (page: Page, name: string) => view(page).getByRole('navigation', { name: '功能' }).getByRole('button', { name, exact: true })
const dialog = (page: Page) => page.getByRole('dialog')

/** Signs the partner in and opens the mine tab from the home's tab bar. */
async function openMine(page: Page, who: SandboxAccount = 'partner') {
  // The sign-in has to come before the home is opened: without a session the home leads to the
  // sign-in choice instead.
  await signInAs(page, who)
  await page.goto('/')
  await view(page).locator('.tabbar').getByRole('tab', { name: '我的' }).tap()
  await expect(page).toHaveURL(/#\/pages\/mine\/mine$/)
}

test('shows the wallet as the server wrote it and the ranks of each period', async ({ page }) => {
  await openMine(page)
  // Amount and label run together because the text of the whole element is read. toContainText
  // allows more text around it, while toHaveText below demands the complete text.
  await expect(view(page).locator('[data-test="prestore"]')).toContainText('300.00预存余额[可购买]')
  await expect(view(page).locator('[data-test="income"]')).toContainText('1288.50收入余额[可提现]')
  await expect(view(page).locator('.mine-name')).toHaveText('陈静高级合伙人')
  await expect(view(page).locator('[data-test="rank-performance"]')).toHaveText('全国排名第12名')
  await expect(view(page).locator('[data-test="rank-income"]')).toHaveText('暂无排名')
  await expect(group(page, '商城常规业绩')).toContainText('总业绩16000.50')

  // The quarter's ranks are the cutoff (shown) and one beyond it (no rank).
  await view(page).getByRole('tab', { name: '本季' }).tap()
  await expect(group(page, '商城常规业绩')).toContainText('总业绩50950.00')
  await expect(view(page).locator('[data-test="rank-performance"]')).toHaveText('全国排名第100名')
  await expect(view(page).locator('[data-test="rank-income"]')).toHaveText('暂无排名')
  await view(page).getByRole('tab', { name: '本年' }).tap()
  await expect(group(page, '收入')).toContainText('总收入41215.60')
  // Rank 58 lies within the cutoff of 100, so the income rank appears here after two periods
  // without one.
  await expect(view(page).locator('[data-test="rank-income"]')).toHaveText('全国排名第58名')
})

test('a frozen partner sees neither performance nor the team entry', async ({ page }) => {
  await openMine(page, 'frozen')
  // A count of 0 also passes on a page that is not drawn yet, so the menu is awaited first, by one
  // entry and by its total of 11.
  await expect(entry(page, '退出登录')).toBeVisible()
  await expect(view(page).getByRole('navigation', { name: '功能' }).getByRole('button')).toHaveCount(11)
  await expect(entry(page, '我的团队')).toHaveCount(0)
  await expect(view(page).getByText('业绩&收入')).toHaveCount(0)
})

test('a partner who has not signed is sent to the contract by the sign entry, a signed one is told so', async ({ page }) => {
  await openMine(page, 'unsigned')
  await expect(view(page).locator('.mine-name')).toHaveText('王敏合伙人')
  await entry(page, '签约').tap()
  await expect(page).toHaveURL(/#\/user\/signContract\/index\?type=1$/)
  await expect(view(page).getByText('检测到您未完成签约', { exact: false })).toBeVisible()
  // Once the contract page shows its text, faceType must stand in the app's storage, as the string
  // '2' and not as a number.
  expect((await appStorage(page)).faceType).toBe('2')
})

test('a signed partner reads that the signing is done', async ({ page }) => {
  await openMine(page)
  await entry(page, '签约').tap()
  await expect(dialog(page)).toContainText('签约提示')
  await expect(dialog(page)).toContainText('您已完成签约')
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(page).toHaveURL(/#\/pages\/mine\/mine$/)
})

test('logs out once however often the confirm is tapped on a slow server; the home then asks for a sign-in', async ({ page }) => {
  await pickVariants(page, { slow_actions: '1' })
  const calls = recordApiCalls(page)
  await openMine(page)
  await entry(page, '退出登录').tap()
  await expect(dialog(page)).toContainText('确认退出登录')
  // Both clicks run inside one evaluate, so the second lands before any answer can arrive or the
  // page can react between them. Two separate taps would leave time for that.
  await dialog(page)
    .getByRole('button', { name: '确定' })
    .evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
  // While the slow exit call is out, the dialog stays open, so its button could still be hit.
  await expect(dialog(page)).toBeVisible()
  // The storage is wiped and the partner home relaunched; its first call without a session opens the sign-in choice.
  await expect(view(page).getByRole('button', { name: '手机号验证码登录' })).toBeVisible({ timeout: 8000 })
  await expect(page).toHaveURL(/#\/user\/choose\/index$/)
  // Counted only after the sign-in choice is shown, when a second call would already have been
  // recorded.
  expect(calls.filter((call) => call === 'POST mall/partner/user/exit')).toHaveLength(1)
  expect((await appStorage(page))['api-token']).toBeUndefined()
})
