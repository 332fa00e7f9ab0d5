/*
 * Drives the poster pages in a browser, from listing by type and paging to painting a poster,
 * saving it to the album and counting the share. A save needs two answers: the page's own
 * permission notice first, then the sandbox's native sheet, whose outcome decides whether a share
 * is recorded. The tests compare what the page shows with what the sandbox has kept, read through
 * nativeCalls and askSandbox. Both saving tests pick their variants and sign in before the first
 * goto, so the page loads with them in force.
 */
import { expect, type Page } from '@playwright/test'
import { askSandbox, nativeCalls, nativeSheetButton, ownValue, pickVariants, signInAs, test, toast, topPage } from './helpers'

const cards = (page: Page) => topPage(page).locator('.poster-card')
const sideEntry = (page: Page, name: string) => topPage(page).locator('.side-menu-entry', { hasText: name })

/**
 * Returns only when the image carries a PNG data URL, so a caller goes on with a painted poster
 * and not with one still being drawn.
 */
async function choosePoster(page: Page, title: string) {
  await topPage(page).getByRole('button', { name: title }).tap()
  await expect(topPage(page).getByRole('img', { name: '海报', exact: true })).toHaveAttribute('src', /^data:image\/png;base64,/)
}

/**
 * Ends with the notice accepted and the save still undecided: the caller has to answer the native
 * sheet next, with 模拟成功 or 模拟取消.
 */
async function saveThroughNotice(page: Page) {
  await topPage(page).getByRole('button', { name: '保存到相册' }).tap()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('存储权限使用说明：保存海报到本地相册')
  await dialog.getByRole('button', { name: '继续' }).tap()
}

test('a partner opens the posters, switches type, pages on, saves a poster to the album and sees it counted', async ({ page }) => {
  await pickVariants(page, { promotion: ownValue('posters') })
  await signInAs(page, 'partner')
  await page.goto('/#/pages/assistant/assistant')
  await topPage(page)
    .getByRole('button', { name: /一键生成专属海报/ })
    .tap()
  await expect(topPage(page).getByText('海报', { exact: true })).toBeVisible()
  await expect(sideEntry(page, '节日海报')).toHaveAttribute('aria-current', 'true')
  await expect(cards(page)).toHaveCount(6)

  await sideEntry(page, '产品海报').tap()
  await expect(cards(page)).toHaveCount(6)
  await expect(cards(page).first()).toContainText('青花茶器上新')
  await cards(page).last().scrollIntoViewIfNeeded()
  // One wheel step may come while a page is still loading, so the step and the check repeat
  // together: 300 ms for the text in each round, 15 s for the whole loop.
  await expect(async () => {
    await page.mouse.move(250, 600)
    await page.mouse.wheel(0, 1200)
    await expect(topPage(page).locator('.load-more')).toHaveText('没有更多了', { timeout: 300 })
  }).toPass({ timeout: 15_000 })
  // The first page held 6 cards; 8 here means the next page was added below them and did not
  // replace them.
  await expect(cards(page)).toHaveCount(8)

  await sideEntry(page, '招商海报').tap()
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page)).toContainText('诚邀合伙人已使用20次')
  await choosePoster(page, '诚邀合伙人')
  await saveThroughNotice(page)
  await nativeSheetButton(page, '模拟成功').tap()
  await expect(toast(page, '保存成功')).toBeVisible()
  // The first 14 characters of the argument are exactly "data:image/png", enough to compare the
  // kind of data without the long base64 text.
  expect((await nativeCalls(page)).map((call) => `${call.method} ${call.outcome} ${String(call.args[0]).slice(0, 14)}`)).toEqual([
    'saveImageToAlbum success data:image/png',
  ])
  // Polled, because the toast can show before the share has been recorded.
  await expect
    .poll(() => askSandbox(page, 'marketing/shares'))
    .toEqual([expect.objectContaining({ id: 6005, type: 4, partnerUserId: '800921139543711744' })])

  // A tap beside the button closes the poster; the count went up.
  await topPage(page)
    .locator('.van-overlay')
    .click({ position: { x: 10, y: 10 } })
  await expect(topPage(page).getByRole('button', { name: '保存到相册' })).toHaveCount(0)
  await page.reload()
  await sideEntry(page, '招商海报').tap()
  await expect(cards(page)).toContainText('诚邀合伙人已使用21次')
})

test('a cancelled save records nothing, and a tap while the share record is slow sends it once', async ({ page }) => {
  await pickVariants(page, { promotion: ownValue('posters-slow'), slow_share: '1' })
  await signInAs(page, 'partner')
  // Opened from a share of 周婷: her name is on the poster, and the share is hers.
  await page.goto('/#/pageassistant/poster/index?userId=800921139543711748')
  await choosePoster(page, '新春纳福')

  await saveThroughNotice(page)
  await nativeSheetButton(page, '模拟取消').tap()
  // The cancel has to give the button back, or the second attempt below could not start.
  await expect(topPage(page).getByRole('button', { name: '保存到相册' })).toBeEnabled()

  await saveThroughNotice(page)
  await nativeSheetButton(page, '模拟成功').tap()
  await expect(toast(page, '保存成功')).toBeVisible()
  // The share record is out: the button is busy, and a tap on it asks nothing.
  const save = topPage(page).locator('.poster-save')
  await expect(save).toHaveClass(/van-button--loading/)
  await save.tap()
  await expect(page.locator('.van-dialog')).toBeHidden()
  // The end of the loading state marks the record's answer; shares read before it could miss the
  // entry.
  await expect(save).toHaveText('保存到相册', { timeout: 8000 })
  // The whole list is compared, so a share left by the cancelled save or by the extra tap would
  // fail here. The id is the one from the address, not that of the signed-in partner, which ends
  // in 744.
  expect(await askSandbox(page, 'marketing/shares')).toEqual([
    expect.objectContaining({ id: 6001, type: 4, partnerUserId: '800921139543711748' }),
  ])
  expect((await nativeCalls(page)).map((call) => `${call.method} ${call.outcome}`)).toEqual([
    'saveImageToAlbum cancel',
    'saveImageToAlbum success',
  ])
})

test('a poster page opened from a share, without a session, lists the posters and paints one', async ({ page }) => {
  // The scene stands before the hash, in the document's own query, while userId belongs to the
  // route behind it.
  await page.goto('/?scene=1007#/pageassistant/poster/index?userId=800921139543711748')
  await expect(sideEntry(page, '节日海报')).toHaveAttribute('aria-current', 'true')
  await expect(cards(page)).toHaveCount(6)
  await choosePoster(page, '青花茶器上新')
  await expect(topPage(page).getByRole('button', { name: '保存到相册' })).toBeVisible()
})
