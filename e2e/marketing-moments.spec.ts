/*
 * Checks the moments material: paging to the end, opening and copying a text, and saving a row's
 * pictures one after another. The promotion variant and the session are set before the first goto,
 * so the share counts start from the seeds. Copying and saving pause on the sandbox's native
 * sheet, where the test picks each outcome; the recorded calls are then compared in full, order
 * included.
 */
import { expect, type Page } from '@playwright/test'
import { askSandbox, nativeCalls, nativeSheetButton, ownValue, pickVariants, signInAs, test, toast, topPage } from './helpers'

const moments = (page: Page) => topPage(page).locator('.moment')

async function scrollToEnd(page: Page) {
  const footer = topPage(page).locator('.load-more')
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(195, 600)
  // Repeats scroll and check until the footer reports the end, as the number of rounds depends on
  // how fast pages arrive. The short inner timeout makes a failed round scroll again soon; 15
  // seconds limit the whole.
  await expect(async () => {
    await page.mouse.wheel(0, 800)
    await expect(footer).toHaveText('没有更多了', { timeout: 300 })
  }).toPass({ timeout: 15_000 })
}

test('a partner pages the moments material to the end, opens a text, copies it and saves the pictures of a row', async ({ page }) => {
  await pickVariants(page, { promotion: ownValue('moments') })
  await signInAs(page, 'partner')
  await page.goto('/#/pages/assistant/assistant')
  await topPage(page)
    .getByRole('button', { name: /朋友圈素材/ })
    .tap()
  await expect(topPage(page).getByText('本周转发(次)')).toBeVisible()
  await expect(moments(page)).toHaveCount(4)
  await scrollToEnd(page)
  await expect(moments(page)).toHaveCount(10)

  const first = moments(page).first()
  // The list was scrolled to its end, so the first row has to be brought back.
  await first.scrollIntoViewIfNeeded()
  const box = first.locator('.expandable-box')
  const closed = (await box.boundingBox())?.height ?? 0
  await first.getByRole('button', { name: '全部' }).tap()
  await expect(first.getByRole('button', { name: '收起' })).toBeVisible()
  // The box may grow gradually, so its height is polled; the margin of 20 keeps a rounding
  // difference from passing as opened.
  await expect.poll(async () => (await box.boundingBox())?.height ?? 0).toBeGreaterThan(closed + 20)

  await first.getByRole('button', { name: '1复制文字' }).tap()
  await nativeSheetButton(page, '模拟成功').tap()
  await expect(toast(page, '内容已复制')).toBeVisible()

  await expect(first.getByText('转发次数 10')).toBeVisible()
  await first.getByRole('button', { name: '2保存图片' }).tap()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('存储权限使用说明：保存图片到本地相册，打开微信朋友圈，可粘贴文字，从相册选取图片进行分享')
  await dialog.getByRole('button', { name: '确定' }).tap()
  // The row's three pictures are saved in turn, each with a sheet of its own; the tap waits for
  // the next sheet to appear.
  for (let picture = 0; picture < 3; picture++) await nativeSheetButton(page, '模拟成功').tap()
  await expect(toast(page, '保存图片成功~~')).toBeVisible()
  const calls = await nativeCalls(page)
  expect(calls.map((call) => `${call.method} ${call.outcome}`)).toEqual([
    'setClipboard success',
    'saveImageToAlbum success',
    'saveImageToAlbum success',
    'saveImageToAlbum success',
  ])
  expect((calls[0] as unknown as { args: string[] }).args[0]).toMatch(/^【新品青花茶具上架】\n/)
  // Three saved pictures count as one share of the row, and copying the text adds none.
  expect(await askSandbox(page, 'marketing/shares')).toEqual([
    expect.objectContaining({ id: 4001, type: 3, partnerUserId: '800921139543711744' }),
  ])

  // The new count has to come from the server: 10 + 1 = 11. The cookie survives the reload, so the
  // same promotion book answers.
  await page.reload()
  await expect(moments(page).first().getByText('转发次数 11')).toBeVisible()
})

test('a failed save ends the chain without a message, and the pictures saved stay', async ({ page }) => {
  await pickVariants(page, { promotion: ownValue('moments-fail') })
  await signInAs(page, 'partner')
  await page.goto('/#/pageassistant/moments/index')
  const second = moments(page).nth(1)
  await expect(second.getByRole('heading', { name: '中秋佳节送祝福' })).toBeVisible()
  await second.getByRole('button', { name: '2保存图片' }).tap()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap()
  await nativeSheetButton(page, '模拟成功').tap()
  await nativeSheetButton(page, '模拟失败').tap()
  // The button is free again once the chain has ended; only then do the single reads below mean
  // anything.
  await expect(second.getByRole('button', { name: '2保存图片' })).toBeEnabled()
  // No call may follow the failed one, and the first success stays on record.
  expect((await nativeCalls(page)).map((call) => `${call.method} ${call.outcome}`)).toEqual([
    'saveImageToAlbum success',
    'saveImageToAlbum fail',
  ])
  await expect(toast(page, '保存图片成功~~')).toHaveCount(0)
})
