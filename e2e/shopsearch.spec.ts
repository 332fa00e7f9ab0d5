/*
 * Checks the product search with its history, and the launcher page that hands a shared product to
 * a mini program. The search tests work through `search`, which triggers a search and returns the
 * body that was sent, so the wire format is checked along with the cards. `openSearchPage` loads
 * the page afresh, which shows that the history comes back from storage. The launcher tests answer
 * its dialog both ways and also cover an address without an application id.
 */
import { expect, type Page } from '@playwright/test'
import { appStorage, nativeCalls, signInAs, test, topPage } from './helpers'

const SEARCH_PAGE = '/#/pagesShop/shopsearch/shopsearch'
const cards = (page: Page) => topPage(page).locator('[data-test="product-card"]')
const chips = (page: Page) => topPage(page).locator('.history-chip')

/** Searches for `word` by the box's key or its button and gives the body the page sent. */
async function search(page: Page, word: string, by: 'key' | 'button') {
  const box = topPage(page).getByRole('searchbox', { name: '搜索' })
  await box.fill(word)
  // Set up before the key or the button is used; a wait begun afterwards could miss a quick
  // request.
  const sent = page.waitForRequest((request) => request.url().endsWith('/mall/product/search'))
  if (by === 'key') await box.press('Enter')
  else await topPage(page).getByRole('button', { name: '搜索', exact: true }).tap()
  // Resolves once the request is sent, not when the answer is in, so callers still have to wait
  // for the cards.
  return (await sent).postDataJSON() as Record<string, unknown>
}

async function openSearchPage(page: Page) {
  await page.goto(SEARCH_PAGE)
  // The route is in the hash, so going to the same address again does not load the document anew.
  // The reload does, and the history is then read back from storage.
  await page.reload()
  await expect(topPage(page).getByText('历史搜索')).toBeVisible()
}

test('the search page searches and keeps its history', async ({ page }) => {
  await signInAs(page, 'partner')
  await openSearchPage(page)
  await expect(topPage(page).getByText('无历史记录')).toBeVisible()

  expect(await search(page, '盖碗', 'key')).toEqual({ currentPage: 1, pageSize: 10, searchName: '盖碗' })
  await expect(cards(page).first()).toBeVisible()
  await expect(cards(page).first().locator('.product-title')).toContainText('盖碗')
  await expect(cards(page).first().locator('.product-price')).toHaveText(/^￥\d+\.\d{2}$/)

  const sorted = page.waitForRequest((request) => request.url().endsWith('/mall/product/search'))
  await topPage(page).getByRole('tab', { name: '价格' }).tap()
  // Sorting keeps the word, adds `orderBy` as a string and starts again at page 1.
  expect((await sorted).postDataJSON()).toMatchObject({ currentPage: 1, orderBy: '3', searchName: '盖碗' })
  await expect(cards(page).first()).toBeVisible()

  // The word travels as typed, "&" included, and is kept as the newest record.
  expect(await search(page, '青瓷&汝窑', 'button')).toMatchObject({ currentPage: 1, searchName: '青瓷&汝窑' })
  await expect(topPage(page).getByRole('status')).toHaveText('没有更多了')
  // Storage holds the words oldest first, while the chips below show them newest first.
  expect((await appStorage(page)).historylist).toBe(JSON.stringify([{ title: '盖碗' }, { title: '青瓷&汝窑' }]))

  await openSearchPage(page)
  await expect(chips(page)).toHaveText(['青瓷&汝窑', '盖碗'])
  const again = page.waitForRequest((request) => request.url().endsWith('/mall/product/search'))
  await chips(page).filter({ hasText: '盖碗' }).tap()
  // An exact match: after the reload, a search from a chip carries no `orderBy` left over from the
  // earlier sorting.
  expect((await again).postDataJSON()).toEqual({ currentPage: 1, pageSize: 10, searchName: '盖碗' })
  await expect(cards(page).first()).toBeVisible()
})

test('the launcher asks, then opens the shared product in the given mini program or on the product page', async ({ page }) => {
  await signInAs(page, 'partner')
  await page.goto('/#/pagesShop/miniprogram/miniprogram?spuId=11001&appid=wxshare0001&id=SC8801')
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('温馨提示')).toBeVisible()
  await expect(dialog.getByText('确认跳转“Velmora陶瓷小程序助手”')).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).tap()
  await expect(page.getByText('沙箱 · 打开小程序')).toBeVisible()
  await page.getByRole('button', { name: '模拟成功' }).tap()
  await expect(page).toHaveURL(/#\/pagesShop\/miniprogram\/miniprogram\?/)
  const calls = (await nativeCalls(page)) as { method: string; args: unknown[]; outcome?: string }[]
  expect(calls).toEqual([
    {
      method: 'launchMiniProgram',
      args: [
        {
          id: 'wxshare0001',
          path: 'pagesShop/shopdetail/shopdetailshare?shareCode=SC8801',
          type: 2,
          extraData: { shareCode: 'SC8801', test: '11111' },
        },
      ],
      outcome: 'success',
    },
  ])

  // The address is the same as before, so the reload is what makes the launcher ask again.
  await page.goto('/#/pagesShop/miniprogram/miniprogram?spuId=11001&appid=wxshare0001&id=SC8801')
  await page.reload()
  await dialog.getByRole('button', { name: '取消' }).tap()
  // Declining leads to the product page with the product's id alone; the share code is not passed
  // on.
  await expect(page).toHaveURL(/#\/pagesShop\/shopdetail\/shopdetail\?spuId=11001$/)
})

test('the launcher without an application id asks nothing', async ({ page }) => {
  await signInAs(page, 'partner')
  await page.goto('/#/pagesShop/miniprogram/miniprogram?spuId=11001&id=SC8801')
  await expect(page).toHaveURL(/miniprogram\?spuId=11001&id=SC8801$/)
  // Gives a late dialog time to appear, since a count of 0 would pass at once.
  await page.waitForTimeout(500)
  await expect(page.getByRole('dialog')).toHaveCount(0)
})
