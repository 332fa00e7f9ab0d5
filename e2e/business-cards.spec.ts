/*
 * Checks the partner's business cards in three variants, from drawing the picture to saving it to
 * the album. Each card is drawn in the page as a PNG data URL, so the tests wait for that source
 * before they measure the picture or save it. Saving passes through a dialog and then a simulated
 * native sheet, whose outcome decides which toast follows. The partner's data matters too, since
 * one of the cards refuses to draw without a head picture.
 */
import { expect, type Page } from '@playwright/test'
import { nativeCalls, nativeSheetButton, recordApiCalls, signInAs, signInAsOwnPartner, test, toast, topPage } from './helpers'

/**
 * Written as method and path, the form in which the recorded calls are listed, so the two can be
 * compared directly.
 */
const PERSONAL_INFORMATION = 'POST mall/partner/user/personalInformation'

/** The painted picture's size in pixels: the painter draws two pixels per layout unit unless told otherwise. */
const naturalSize = (image: ReturnType<Page['locator']>) =>
  image.evaluate((element: HTMLImageElement) => [element.naturalWidth, element.naturalHeight])

test('a partner opens the card from the mine tab and saves it after the dialog', async ({ page }) => {
  const calls = recordApiCalls(page)
  await signInAs(page, 'partner')
  await page.goto('/#/pages/mine/mine')
  await expect(topPage(page).locator('.mine-card-name')).toContainText('陈静')
  // The mine tab has to finish its own requests before the count is taken, or a late one would be
  // counted as the card's.
  await page.waitForLoadState('networkidle')
  const before = calls.length
  await topPage(page).getByRole('button', { name: '查看名片' }).tap()
  const card = topPage(page).getByRole('img', { name: '名片' })
  await expect(card).toHaveAttribute('src', /^data:image\/png;base64,/)
  // At two pixels per unit this is a layout of 700 by 1228. The size is read once without
  // retrying, which is why the source is awaited first.
  expect(await naturalSize(card)).toEqual([1400, 2456])
  // Opening the card makes exactly one request, and a second one would fail here too.
  expect(calls.slice(before)).toEqual([PERSONAL_INFORMATION])

  const save = topPage(page).getByRole('button', { name: '保存到相册' })
  await save.tap()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('确定保存到相册吗')
  await dialog.getByRole('button', { name: '取消' }).tap()
  await expect(dialog).toBeHidden()
  await save.tap()
  await dialog.getByRole('button', { name: '确定' }).tap()
  // A failed save leaves the page usable: the same button opens the dialog again and the next
  // attempt succeeds.
  await nativeSheetButton(page, '模拟失败').tap()
  await expect(toast(page, '保存失败')).toBeVisible()
  await save.tap()
  await dialog.getByRole('button', { name: '确定' }).tap()
  await nativeSheetButton(page, '模拟成功').tap()
  await expect(toast(page, '保存成功')).toBeVisible()
  // Three dialogs but two native calls: the cancelled one never reached the album. The first 14
  // characters are just enough for `data:image/png`, which shows that a picture was passed without
  // comparing all of it.
  expect((await nativeCalls(page)).map((call) => `${call.method} ${call.outcome} ${String(call.args[0]).slice(0, 14)}`)).toEqual([
    'saveImageToAlbum fail data:image/png',
    'saveImageToAlbum success data:image/png',
  ])
})

test('a partner with a head picture saves the share card with the card link after the permission notice', async ({ page }) => {
  await signInAsOwnPartner(page, 'signed')
  await page.goto('/#/pagesMe/businesscard/businesscardnew')
  const card = topPage(page).getByRole('img', { name: '分享名片' })
  await expect(card).toHaveAttribute('src', /^data:image\/png;base64,/)
  // The share card has its own layout, 600 by 1066 units at two pixels each.
  expect(await naturalSize(card)).toEqual([1200, 2132])
  await topPage(page).getByRole('button', { name: '保存到相册' }).tap()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('存储权限使用说明：保存名片到相册,打开相册分享名片')
  // This card explains the storage permission first, so its dialog goes on with 继续 where the
  // others use 确定.
  await dialog.getByRole('button', { name: '继续' }).tap()
  await nativeSheetButton(page, '模拟成功').tap()
  await expect(toast(page, '保存成功')).toBeVisible()
})

test('the canvas card of a partner without head picture asks for one', async ({ page }) => {
  await signInAs(page, 'partner')
  await page.goto('/#/pagesMe/businesscard/businesscard')
  await topPage(page).getByRole('button', { name: '保存到相册' }).tap()
  await expect(toast(page, '请上传头像')).toBeVisible()
  // The request for a head picture stops the save before drawing, so no picture may appear.
  await expect(topPage(page).getByRole('img', { name: '名片图片' })).toHaveCount(0)
})

test('the canvas card of a partner with the pictures saves the drawn image from its overlay', async ({ page }) => {
  await signInAsOwnPartner(page, 'signed')
  await page.goto('/#/pagesMe/businesscard/businesscard')
  // Waits for the partner's details to show, so that the card is not drawn before its data is
  // there.
  await expect(topPage(page).getByText('Velmora文化 / 高级合伙人')).toBeVisible()
  await topPage(page).getByRole('button', { name: '保存到相册' }).tap()
  // Saving takes two steps here: the first button draws the picture and shows it in an overlay,
  // and the overlay's own 保存图片 button sends it to the album.
  const image = topPage(page).getByRole('img', { name: '名片图片' })
  await expect(image).toHaveAttribute('src', /^data:image\/png;base64,/)
  expect(await naturalSize(image)).toEqual([300, 500])
  await topPage(page).getByRole('button', { name: '保存图片' }).tap()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap()
  await nativeSheetButton(page, '模拟成功').tap()
  await expect(toast(page, '保存成功')).toBeVisible()
})
