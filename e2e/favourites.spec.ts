/*
 * Checks the favourites list: loading page by page, opening a product, and removing a favourite,
 * also while the server is slow. openFavourites signs in and waits for the first ten cards;
 * scrollToEnd keeps scrolling until the footer says there is no more, after which counts over the
 * whole list make sense. The 23 favourites arrive as 10 + 10 + 3.
 */
import { expect, type Page } from '@playwright/test'
import { pickVariants, recordApiCalls, signInAsOwnPartner, test, topPage } from './helpers'

// Each test removes favourites of a partner of its own (23 of them: three pages of ten).

const cards = (page: Page) => topPage(page).locator('.favourite')
const footer = (page: Page) => topPage(page).getByRole('status')

async function openFavourites(page: Page): Promise<void> {
  await signInAsOwnPartner(page, 'signed')
  await page.goto('/#/pagesMe/collect/index')
  await expect(cards(page)).toHaveCount(10)
}

async function scrollToEnd(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(195, 600)
  // One turn of the wheel may load a single page or none, so turning and checking are repeated as
  // a block. The short inner limit of 300 ms leads quickly to the next turn.
  await expect(async () => {
    await page.mouse.wheel(0, 800)
    await expect(footer(page)).toHaveText('没有更多了', { timeout: 300 })
  }).toPass({ timeout: 15_000 })
}

test('the favourites page through to the end, with the off-the-shelf mark, and a product opens from its picture', async ({ page }) => {
  await openFavourites(page)
  await expect(cards(page).first()).toContainText('青瓷盖碗 150ml')
  await expect(cards(page).first()).toContainText('￥189.00')
  await expect(footer(page)).toHaveText('上拉加载更多')
  await scrollToEnd(page)
  await expect(cards(page)).toHaveCount(23)

  // 汝窑品茗杯 (11002) is off the shelf: marked, and still opened by a tap on its picture.
  const offShelf = cards(page).filter({ hasText: '汝窑品茗杯 200ml' })
  await expect(offShelf.getByRole('img', { name: '已下架' })).toBeVisible()
  // Over all 23 cards exactly one carries the mark, which is why the list is scrolled to its end
  // first.
  await expect(cards(page).getByRole('img', { name: '已下架' })).toHaveCount(1)
  await offShelf.getByRole('button', { name: '汝窑品茗杯', exact: true }).tap()
  await page.waitForURL((url) => url.hash === '#/pagesShop/shopdetail/shopdetail?spuId=11002')
})

test('a favourite is removed at once, the list starts again at page 1 and a reload shows it gone', async ({ page }) => {
  await openFavourites(page)
  await scrollToEnd(page)
  await cards(page).filter({ hasText: '青瓷盖碗 150ml' }).getByRole('button', { name: '取消收藏' }).tap()
  await expect(cards(page).filter({ hasText: '青瓷盖碗 150ml' })).toHaveCount(0)
  // All 23 cards were loaded before, so ten now means the list was fetched afresh from page 1, not
  // just shortened by one.
  await expect(cards(page)).toHaveCount(10)
  await expect(cards(page).first()).toContainText('汝窑品茗杯')
  await page.reload()
  await expect(cards(page).first()).toContainText('汝窑品茗杯')
  await scrollToEnd(page)
  // 23 − 1 = 22 after the reload, now as 10 + 10 + 2.
  await expect(cards(page)).toHaveCount(22)
})

test('on a slow server a second tap on "取消收藏" sends nothing while the first is out', async ({ page }) => {
  await pickVariants(page, { slow_profile: '1' })
  await openFavourites(page)
  // Recording starts once the list is open, so the calls counted below come from the taps.
  const calls = recordApiCalls(page)
  const remove = cards(page).first().getByRole('button', { name: '取消收藏' })
  await remove.tap()
  // force skips the checks for a ready button, so the tap is sent even while it is busy. The slow
  // answer keeps the first card in place; with a refreshed list the same locator would point at
  // the next favourite.
  await remove.tap({ force: true })
  await expect(cards(page).filter({ hasText: '青瓷盖碗 150ml' })).toHaveCount(0, { timeout: 8000 })
  expect(calls.filter((call) => call === 'POST mall/product/collect')).toHaveLength(1)
  await expect(cards(page).first()).toContainText('汝窑品茗杯')
})
