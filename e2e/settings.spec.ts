/*
 * Drives the settings pages in a browser: the menu, the version line in the full app and in the
 * mini program, and the closing of an account. Except for the mini-program test, which goes
 * straight to its own page, the tests sign in under a named account and then open the menu through
 * `openSettings`. What they check is the text on the top page, the native calls the sandbox has
 * recorded, the API calls sent, and what is left in storage afterwards.
 */
import { expect, type Page } from '@playwright/test'
import { appStorage, nativeCalls, pickVariants, recordApiCalls, signInAs, test, tokenOf, topPage } from './helpers'

/**
 * Has the same form as the entries of `recordApiCalls`, because the deregistration test compares
 * the two by plain equality; a leading slash or another method would match nothing.
 */
const LOG_OFF = 'POST mall/partner/user/logOff'

async function openSettings(page: Page): Promise<void> {
  await page.goto('/#/user/setup/index')
  // Waiting for the heading keeps a caller's first tap from landing on a page that is still being
  // replaced.
  await expect(topPage(page).getByRole('heading', { name: '设置' })).toBeVisible()
}

test('the settings menu lists its four lines and opens the privacy page and the deregistration', async ({ page }) => {
  await signInAs(page, 'partner')
  await openSettings(page)
  await expect(topPage(page).locator('.setup-label')).toHaveText(['隐私政策', '收货地址', '版本信息', '账号注销'])
  await topPage(page).getByRole('button', { name: '隐私政策' }).tap()
  await expect(topPage(page).getByRole('heading', { name: '隐私协议' })).toBeVisible()
  await page.goBack()
  await topPage(page).getByRole('button', { name: '账号注销' }).tap()
  await expect(topPage(page).getByRole('heading', { name: '注销账号' })).toBeVisible()
  await expect(topPage(page).getByText('重要提醒', { exact: true })).toBeVisible()
})

test.describe('version block', () => {
  test('shows the installed version and "已是最新版本", whose tap does nothing', async ({ page }) => {
    await signInAs(page, 'partner')
    await openSettings(page)
    const versionLine = topPage(page).getByRole('button', { name: '版本信息' })
    await expect(versionLine.locator('.setup-arrow')).toBeVisible()
    await versionLine.tap()
    await expect(topPage(page).getByText('当前版本号： v3.59')).toBeVisible()
    await expect(versionLine.locator('.setup-arrow')).toHaveCount(0)
    await topPage(page).getByRole('button', { name: '已是最新版本' }).tap()
    // An absence can't be awaited: `toBeHidden` passes at once, so a sandbox dialog that opened a
    // moment late would slip through without this pause.
    await page.waitForTimeout(300)
    await expect(page.getByText(/沙箱 ·/)).toBeHidden()
    expect(await nativeCalls(page)).toEqual([])
  })

  test('a newer version offers "点击更新", which downloads and installs the package', async ({ page, context }) => {
    // Picked before the first page opens, so the check at launch already compares 3.60 with the
    // installed 3.59.
    await pickVariants(context, { version: '3.60' })
    await signInAs(page, 'partner')
    await openSettings(page)
    // The app root offers the same update at launch; the settings page offers it only from its button.
    await page.getByRole('button', { name: '取消' }).tap()
    await topPage(page).getByRole('button', { name: '版本信息' }).tap()
    await expect(topPage(page).getByText('当前版本号： v3.59')).toBeVisible()
    await topPage(page).getByRole('button', { name: '点击更新' }).tap()
    await expect(page.getByText('沙箱 · 安装更新包')).toBeVisible()
    await page.getByRole('button', { name: '模拟成功' }).tap()
    // The restarted app checks again at launch.
    await expect(page.getByText('app有新版本了，请尽快更新！')).toBeVisible()
    // The order counts: the package goes in before the restart. Both calls are read after the
    // restart, so their record has to outlive it.
    expect((await nativeCalls(page)).map((call) => call.method)).toEqual(['installPackage', 'restart'])
  })
})

test('the mini-program settings show the version next to its line, with no update button', async ({ page }) => {
  await page.goto('/#/user/minisetup/index')
  const versionLine = topPage(page).getByRole('button', { name: /版本信息/ })
  await expect(versionLine).toContainText('3.59')
  await versionLine.tap()
  await expect(topPage(page).getByText(/点击更新|已是最新版本/)).toHaveCount(0)
})

test('deregistration asks for the acknowledgement and a confirmation, then closes the account and wipes the device', async ({
  page,
  baseURL,
}) => {
  await signInAs(page, 'closing')
  await openSettings(page)
  await topPage(page).getByRole('button', { name: '账号注销' }).tap()
  // Recording starts before the first tap on this page, so the list covers the refused tries as
  // well as the confirmed one.
  const calls = recordApiCalls(page)
  const deregister = topPage(page)
  await expect(deregister.getByText('我已知晓Velmora文化合伙人注销重要提醒如上')).toBeVisible()

  await deregister.getByRole('button', { name: '仍然注销' }).tap()
  await expect(page.getByText('请勾选我已知晓提醒')).toBeVisible()
  await expect(page.getByText('您确认要注销当前账号吗？')).toBeHidden()

  await deregister.getByRole('checkbox').tap()
  await deregister.getByRole('button', { name: '仍然注销' }).tap()
  await expect(page.getByText('您确认要注销当前账号吗？')).toBeVisible()
  await page.getByRole('button', { name: '取消' }).tap()
  await expect(page.getByText('您确认要注销当前账号吗？')).toBeHidden()
  // Two tries are over by now, one without the tick and one cancelled in the dialog, and neither
  // may have sent the request.
  expect(calls).not.toContain(LOG_OFF)

  await deregister.getByRole('button', { name: '仍然注销' }).tap()
  await page.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByText('账号注销成功')).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '立即登录' })).toBeVisible()
  await expect(page).toHaveURL(/#\/user\/login\/index$/)
  // Exactly one request although the button was tapped three times.
  expect(calls.filter((call) => call === LOG_OFF)).toHaveLength(1)
  // Nothing of the closed account stays to open its workspace on the next start.
  expect(await appStorage(page)).toEqual({})

  // The account's sessions ended with it.
  const answer = await page.request.post(`${baseURL}/mall/partner/user/logOff`, {
    headers: { 'api-token': tokenOf('closing') },
    data: {},
  })
  // The refusal is read from `code` in the body. The request went out beside the app, whose
  // storage is empty by now, hence the token set by hand.
  expect((await answer.json()).code).toBe(4001)
})
