import { expect, type Page } from '@playwright/test'
import { signInAs, test, topPage } from './helpers'

const rows = (page: Page) => topPage(page).locator('.row')
const rowTitles = (page: Page) => topPage(page).locator('.row-title')
const titled = (page: Page, title: string) =>
  rowTitles(page).filter({ hasText: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) })
const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name })

async function scrollToEnd(page: Page) {
  const footer = topPage(page).locator('[data-test="load-state"]')
  // Wheel steps, as a finger would move the list: each arrival at the end asks for one more page.
  await page.mouse.move(195, 600)
  await expect(async () => {
    await page.mouse.wheel(0, 600)
    await expect(footer).toHaveText('没有更多了', { timeout: 300 })
  }).toPass({ timeout: 15_000 })
}

test('the partner pages through 全部 to the end, and 未读 starts again at page 1', async ({ page }) => {
  await signInAs(page, 'partner')
  await page.goto('/')
  await topPage(page).getByRole('button', { name: '消息' }).tap()
  await expect(page).toHaveURL(/#\/home\/notic\/index$/)
  await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
  await expect(rows(page)).toHaveCount(10)
  await expect(topPage(page).locator('[data-test="load-state"]')).toHaveText('上拉加载更多')

  await scrollToEnd(page)
  // Two rounds of thirteen seeds: three pages, the last one short.
  await expect(rows(page)).toHaveCount(26)
  await expect(rowTitles(page).last()).toHaveText('账户安全提醒（往期）')

  await tab(page, '未读').tap()
  await expect(tab(page, '未读')).toHaveAttribute('aria-selected', 'true')
  // Page 1 of the twelve unread: ten rows, none of the read ones, and more to come.
  await expect(rows(page)).toHaveCount(10)
  await expect(titled(page, '系统维护公告')).toHaveCount(0)
  await expect(topPage(page).locator('[data-test="load-state"]')).toHaveText('上拉加载更多')
})

test('a notice opened from 未读 is marked read and its detail shows its line breaks', async ({ page }) => {
  // An account of its own: marking a notice read changes its unread count, which the home's tests count.
  await signInAs(page, 'unsigned')
  await page.goto('/#/home/notic/index')
  await tab(page, '未读').tap()
  await expect(rows(page).first()).toBeVisible()
  // The first unread notice of several lines (a rerun against the same sandbox finds the next one).
  const contents = await topPage(page).locator('.row-content').allTextContents()
  const at = contents.findIndex((text) => text.includes('\n'))
  expect(at).toBeGreaterThanOrEqual(0)
  const lines = contents[at]!.split('\n')
  const title = (await rowTitles(page).nth(at).textContent()) ?? ''
  await rows(page).nth(at).tap()

  await expect(page).toHaveURL(/#\/home\/notic\/noticdetail\?con=/)
  await expect(topPage(page).getByRole('heading', { name: title })).toBeVisible()
  const content = topPage(page).locator('.rich-text')
  await expect(content.locator('br')).toHaveCount(lines.length - 1)
  expect(await content.evaluate((element) => (element as HTMLElement).innerText.split('\n'))).toEqual(lines)

  // Back on the list the row stays until a tab is tapped again.
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(titled(page, title)).toHaveCount(1)
  await tab(page, '已读').tap()
  await expect(titled(page, title)).toHaveCount(1)
  await tab(page, '未读').tap()
  await expect(rows(page).first()).toBeVisible()
  await expect(titled(page, title)).toHaveCount(0)
})

test('a title with & = # % reaches the detail whole, and HTML in the content is drawn there only', async ({ page }) => {
  await signInAs(page, 'frozen')
  await page.goto('/#/home/notic/index')
  const title = '满299减30 & 第二件半价 = 双重优惠 #限时 100%正品'
  await expect(rowTitles(page).filter({ hasText: title }).first()).toBeVisible()
  await expect(rows(page).filter({ hasText: '年终盛典' }).first().locator('.row-content')).toContainText('<b>折扣自动生效</b>')

  await rows(page).filter({ hasText: '年终盛典' }).first().tap()
  await expect(topPage(page).locator('.rich-text b')).toHaveText('折扣自动生效')
  await topPage(page).getByRole('button', { name: '返回' }).tap()

  await rows(page).filter({ hasText: title }).first().tap()
  await expect(topPage(page).getByRole('heading', { level: 2 })).toHaveText(title)
})
