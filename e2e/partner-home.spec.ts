/*
 * Exercises the partner home: its built-in and decorated layouts, paging, category switch, frozen
 * account, pop-ups, scanner and customer service. Variants picked on the context choose what the
 * sandbox answers, so they are set before the sign-in and the first load. The small locator
 * functions at the top look the elements up afresh on each use, which lets them survive reloads
 * and navigation. Tests that count calls start recording before page.goto, because the home sends
 * its first calls while loading.
 */
import { expect, type Page } from '@playwright/test'
import { nativeCalls, ownValue, pickVariants, recordApiCalls, signInAs, test, topPage } from './helpers'

const DEFAULT_GRID = ['商城', '机构', '订单/客户', '我的团队', '招募', '培训', '获客助手', '更多']
/**
 * Compared as a whole, so order and number count too. Against the default grid, 获客助手 is missing
 * and 售后管理 is added, which keeps the total at eight.
 */
const FROZEN_GRID = ['商城', '订单/客户', '售后管理', '机构', '我的团队', '招募', '培训', '更多']
/**
 * Beginnings of the titles in the category 花器. They are matched with startsWith, as a title may go
 * on after the name.
 */
const VASE_NAMES = ['梅瓶', '玉壶春瓶', '青花小花插', '粗陶花器', '冰裂纹花瓶', '荷叶口瓶']

const home = (page: Page) => topPage(page)
const grid = (page: Page) => home(page).getByRole('navigation', { name: '应用' })
const cards = (page: Page) => home(page).locator('[data-test="product-card"]')
const footer = (page: Page) => home(page).getByRole('status')
const categoryTabs = (page: Page) => home(page).getByRole('group', { name: '推荐分类' })
const activeCategory = (page: Page) => categoryTabs(page).locator('[aria-pressed="true"]')

// The page reports its end once per arrival there, so come from a little above it, as a finger would.
async function scrollToEnd(page: Page) {
  const body = home(page).locator('.page-body')
  // Stops 300 px short of the end, so that the second jump is a new arrival even if the page was
  // already at the bottom.
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300))
  // Gives the page time to handle the first scroll. Two jumps within one frame could reach it as a
  // single scroll event, and the arrival would go unnoticed.
  await page.waitForTimeout(100)
  // scrollHeight lies beyond the furthest scroll position; the browser clamps it to the end.
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

test('a signed-in partner sees banners, ticker, badge, grid and products, and pages to the end', async ({ page }) => {
  await signInAs(page, 'partner')
  await page.goto('/')
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  await expect(home(page).locator('.banner-picture')).toHaveCount(3)
  // Any visible character will do: the check is that the ticker has a message, not which one.
  await expect(home(page).getByRole('link', { name: '消息中心' })).toContainText(/\S/)
  // A whole number from 1 up; an empty badge or a 0 does not pass.
  await expect(home(page).locator('[data-test="unread"]')).toHaveText(/^[1-9]\d*$/)
  await expect(grid(page).getByRole('button')).toHaveText(DEFAULT_GRID)
  await expect(activeCategory(page)).toHaveText('茶器')
  await expect(cards(page)).toHaveCount(10)
  await expect(cards(page).first()).toContainText('青瓷盖碗 150ml')
  await expect(cards(page).first()).toContainText('￥189.00~309.00')

  // 茶器 holds 23 products: three pages of ten.
  await expect(async () => {
    // Each attempt scrolls anew, since one arrival at the end brings one page. The one-second
    // limit on the footer check lets a failed attempt end quickly and go round again; with 23
    // products the loads add 10 and then 3 to the first 10.
    await scrollToEnd(page)
    await expect(footer(page)).toHaveText('没有更多了', { timeout: 1000 })
  }).toPass()
  await expect(cards(page)).toHaveCount(23)
  // The end of the list stays above the tab bar.
  await scrollToEnd(page)
  // boundingBox measures once and does not retry, so the layout has to settle first.
  await page.waitForTimeout(200)
  const footerBox = await footer(page).boundingBox()
  const barBox = await home(page).locator('.tabbar').boundingBox()
  // The bottom edge of the footer may not lie below the top edge of the tab bar. The one pixel
  // allows for fractional positions.
  expect(footerBox!.y + footerBox!.height).toBeLessThanOrEqual(barBox!.y + 1)
})

test('a launch sends each first call of the home once, the banners before the app has started', async ({ page }) => {
  await signInAs(page, 'partner')
  const calls = recordApiCalls(page)
  await page.goto('/')
  // These three waits show that banners, products and the unread count have arrived; counting
  // earlier could miss a call not yet sent.
  await expect(home(page).locator('.banner-picture')).toHaveCount(3)
  await expect(cards(page)).toHaveCount(10)
  await expect(home(page).locator('[data-test="unread"]')).toHaveText(/^[1-9]\d*$/)
  expect(calls[0]).toBe('GET mall/banner/query')
  const count = (call: string) => calls.filter((sent) => sent === call).length
  // The names are mapped to their counts in order, so a failure shows which call was missing or
  // doubled: [1, 2, 1, 1, 1] would mean the second one went out twice.
  expect(
    [
      'GET mall/banner/query',
      'POST mall/partner/user/alter/activity/user/query',
      'POST mall/product/recommend/cate/list',
      'POST mall/finance/alertMsg',
      'POST mall/custom/page/query',
    ].map(count),
  ).toEqual([1, 1, 1, 1, 1])
  // The unread count and the ticker.
  expect(count('POST mall/message/page')).toBe(2)
})

test('a category tab switch shows only the new rows, even when the old category answers late', async ({ page, context }) => {
  // Product pages of 茶器 answer after 1.5 s.
  await pickVariants(context, { slow: '11' })
  await signInAs(page, 'partner')
  await page.goto('/')
  await expect(cards(page)).toHaveCount(10)

  // The other product pages come from the same address, so the request body tells them apart: only
  // page 2 of category 11, which is 茶器, counts as the late answer. The wait starts before the
  // scroll that triggers that request.
  const latePage = page.waitForResponse((response) => {
    const body = response.request().postDataJSON() as { cateId?: number; currentPage?: number } | null
    return response.url().endsWith('/mall/product/cate/productList') && body?.cateId === 11 && body.currentPage === 2
  })
  await scrollToEnd(page)
  // Proves that page 2 is still under way when the category changes. Without this the switch might
  // happen before the request is out, and nothing would be late.
  await expect(footer(page)).toHaveText('正在加载...')
  await categoryTabs(page).getByRole('button', { name: '花器' }).tap()
  await expect(activeCategory(page)).toHaveText('花器')
  await expect(cards(page)).toHaveCount(10)
  await latePage
  // The response has reached the browser, but the page still needs a moment to act on it. Reading
  // the titles at once could miss rows added wrongly.
  await page.waitForTimeout(300)
  const titles = await cards(page).locator('.product-title').allTextContents()
  // Late rows added to the list would make it longer than ten. Ten alone proves little, because
  // the first page of 茶器 has ten as well, so the names are checked too.
  expect(titles).toHaveLength(10)
  for (const title of titles) expect(VASE_NAMES.some((name) => title.startsWith(name))).toBe(true)
})

test('the frozen partner sees the frozen grid with its tiles greyed and inert, whatever is stored', async ({ page }) => {
  await signInAs(page, 'frozen')
  await page.goto('/')
  // Local storage belongs to the site, so the page must be loaded before it can be written. The
  // stored grid holds a single tile, 获客助手, which the frozen grid lacks; if storage won after the
  // reload, the next check would fail.
  await page.evaluate(() =>
    localStorage.setItem(
      'velmora:storage_key',
      JSON.stringify([{ id: 7, src: '', name: '获客助手', url: '/pages/assistant/assistant', type: 3 }]),
    ),
  )
  await page.reload()
  await expect(grid(page).getByRole('button')).toHaveText(FROZEN_GRID)
  for (const name of ['机构', '我的团队', '招募', '培训', '更多']) {
    const tile = grid(page).getByRole('button', { name, exact: true })
    await expect(tile).toBeDisabled()
    await expect(tile.locator('img')).toHaveCSS('filter', 'grayscale(1)')
    // A normal tap waits for the button to become enabled and would time out here. force skips
    // that wait, so the tap is really attempted on the greyed tile.
    await tile.tap({ force: true })
  }
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  for (const name of ['商城', '订单/客户', '售后管理']) {
    await expect(grid(page).getByRole('button', { name, exact: true })).toBeEnabled()
  }
  await grid(page).getByRole('button', { name: '商城', exact: true }).tap()
  await expect(page).toHaveURL(/#\/pages\/shop\/shop$/)
})

test('a decorated home draws its sections and keeps them when a later answer is broken', async ({ page, context }) => {
  await pickVariants(context, { home: 'decorated' })
  await signInAs(page, 'partner')
  await page.goto('/')
  const sections = home(page).locator('[data-section]')
  // The count waits for the sections; evaluateAll below reads whatever is there at that moment and
  // does not wait.
  await expect(sections).toHaveCount(8)
  expect(await sections.evaluateAll((els) => els.map((el) => el.getAttribute('data-section')))).toEqual([
    'banner',
    'zones',
    'searchRow',
    'menuGrid',
    'zones',
    'zones',
    'image',
    'twoCol',
  ])
  // The built-in layout is gone; the decorated one still pages its products.
  await expect(categoryTabs(page)).toHaveCount(0)
  await expect(cards(page)).toHaveCount(10)
  // The decorated layout repeats the currency sign before the upper price, unlike the built-in
  // cards with ￥189.00~309.00.
  await expect(cards(page).first()).toContainText('￥189.00~￥309.00')
  await expect(grid(page).getByRole('button')).toHaveText(DEFAULT_GRID)

  // The hot zone's right half links outside the app and opens nothing; the left half opens the notices.
  const zones = sections.nth(4).locator('[data-test="zone"]')
  await zones.nth(1).tap()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  // Switched while the decorated home is already drawn, so the broken answer can only meet the
  // request sent on the way back.
  await pickVariants(context, { home: 'broken' })
  await zones.nth(0).tap()
  await expect(page).toHaveURL(/#\/home\/notic\/index$/)
  // Coming back to the home asks for the layout again; the wait is set up before goBack so as not
  // to miss that answer.
  const brokenAnswer = page.waitForResponse((response) => response.url().includes('/mall/custom/page/query'))
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  // Confirms that the broken answer really arrived, as the next check would pass just as well with
  // no answer. The outer JSON is valid, but the pageJson text inside breaks off after the first
  // type and cannot be parsed.
  expect(((await (await brokenAnswer).json()) as { data: { pageJson: string } }).data.pageJson).toBe('[{"type":"banner",')
  await expect(home(page).locator('[data-section]')).toHaveCount(8)
})

test('a decorated list home draws the search box, the video and the goods rows', async ({ page, context }) => {
  await pickVariants(context, { home: 'list' })
  await signInAs(page, 'partner')
  await page.goto('/')
  const sections = home(page).locator('[data-section]')
  await expect(sections).toHaveCount(4)
  expect(await sections.evaluateAll((els) => els.map((el) => el.getAttribute('data-section')))).toEqual([
    'searchBox',
    'menuGrid',
    'video',
    'goodsList',
  ])
  // controls is a boolean attribute: present without a value, it reads as an empty string.
  await expect(home(page).locator('video')).toHaveAttribute('controls', '')
  await expect(home(page).locator('[data-test="goods-row"]')).toHaveCount(10)
  await expect(home(page).locator('[data-test="goods-row"]').first()).toContainText('￥309.00')
})

test('activity notices count down, move on, and "不再提醒" sends one ignore call', async ({ page, context }) => {
  await pickVariants(context, { activity: ownValue('activity') })
  // Time stands still unless the test moves it.
  await page.clock.install({ time: new Date('2026-12-28T10:00:00+08:00') })
  // The clock is stopped a second after its start, since pauseAt can only go forward. This happens
  // before the page loads, so the countdown runs on this clock from the beginning.
  await page.clock.pauseAt(new Date('2026-12-28T10:00:01+08:00'))
  await signInAs(page, 'partner')
  const calls = recordApiCalls(page)
  await page.goto('/')
  const popup = page.getByRole('dialog', { name: '活动通知' })
  const badge = page.locator('[data-test="activity-countdown"]')
  await expect(popup.getByRole('img', { name: '活动' })).toBeVisible()
  await expect(badge).toHaveText('10s')
  await page.clock.runFor(3000)
  await expect(badge).toHaveText('7s')

  await page.getByRole('checkbox', { name: '不再提醒' }).tap()
  await expect(page.getByRole('checkbox', { name: '不再提醒' })).toBeChecked()
  await expect.poll(() => calls.filter((call) => call.includes('activity/user/ignore'))).toHaveLength(1)
  // Ticking the box neither closes the notice nor restarts its countdown.
  await expect(badge).toHaveText('7s')

  // A tap on the picture opens its link; the notices go on beneath the page it opened.
  await popup.getByRole('img', { name: '活动' }).tap()
  await expect(page).toHaveURL(/#\/home\/notic\/index$/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  // The 7 s that were left run out, 3 + 7 = 10 in all, and the next notice takes over with a full
  // countdown and an unticked box of its own.
  await page.clock.runFor(7000)
  await expect(popup.getByText('亲爱的合伙人')).toBeVisible()
  await expect(badge).toHaveText('10s')
  await expect(page.getByRole('checkbox', { name: '不再提醒' })).not.toBeChecked()
  // The notice's HTML arrives without its handlers or script links.
  await expect(popup.locator('[onclick]')).toHaveCount(0)
  await expect(popup.locator('a[href^="javascript:"]')).toHaveCount(0)

  await page.getByRole('button', { name: '关闭' }).tap()
  // The pop-up's closing transition runs on the page's clock too.
  await page.clock.runFor(1000)
  await expect(popup).toBeHidden()
  // Still the one call from the first notice: closing the second without ticking its box sends
  // none.
  expect(calls.filter((call) => call.includes('activity/user/ignore'))).toEqual(['POST mall/partner/user/alter/activity/user/ignore'])
})

test('a scanned "101,202" opens the page of that product', async ({ page }) => {
  await signInAs(page, 'partner')
  await page.goto('/')
  await home(page).getByRole('button', { name: '扫码' }).tap()
  await expect(page.getByText('为了识别商品二维码，APP需要使用的您的相机权限')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).tap()
  await page.getByPlaceholder('扫到的文字').fill('101,202')
  await page.getByRole('button', { name: '模拟成功' }).tap()

  // The text is split at the comma: 101 becomes spuId and 202 becomes skuId.
  await expect(page).toHaveURL(/#\/pagesShop\/shopdetail\/shopdetail\?spuId=101&skuId=202$/)
  await expect(topPage(page).getByRole('heading', { name: '青花缠枝莲纹茶具 一壶四杯' })).toBeVisible()
  // The whole list is compared, so the scan is the only native call; the permission notice before
  // it adds none.
  expect((await nativeCalls(page)).map((call) => `${call.method} ${call.outcome}`)).toEqual(['scanCode success'])
})

test('the customer-service icon opens the WeChat chat of the dictionary', async ({ page }) => {
  await signInAs(page, 'partner')
  await page.goto('/')
  await home(page).getByRole('button', { name: '客服' }).tap()
  await expect(page.getByText('沙箱 · 微信客服')).toBeVisible()
  await page.getByRole('button', { name: '模拟成功' }).tap()
  const calls = (await nativeCalls(page)) as { method: string; args: unknown[] }[]
  // Method and arguments are compared for the complete list, so a second opening of the chat would
  // fail too.
  expect(calls.map((call) => [call.method, call.args])).toEqual([
    ['openCustomerService', [{ url: 'https://work.weixin.qq.com/kfid/kfc0000velmora', corpId: 'ww00velmora0000' }]],
  ])
})

test('the quarter alert tells the gap and stays closed once closed', async ({ page, context }) => {
  await pickVariants(context, { quarter: ownValue('behind') })
  await signInAs(page, 'partner')
  await page.goto('/')
  const card = page.getByRole('dialog', { name: '季度业绩提醒' })
  // The whole sentence must match, which checks that the end date and the missing amount are both
  // filled in.
  await expect(card.locator('p')).toHaveText(
    '温馨提示: 您本季度的合伙人资格有效期截至2027-03-31，个人业绩距离基础资格还差12000。相信自己，继续加油哦！',
  )
  await page.getByRole('button', { name: '关闭' }).tap()
  await expect(card).toBeHidden()
  await page.reload()
  // A pop-up that has not appeared yet also counts as hidden. Waiting for the products gives the
  // reloaded home time to show the alert again if it were going to.
  await expect(cards(page)).toHaveCount(10)
  await expect(card).toBeHidden()
})

test('a partner whose qualification has not begun is welcomed once', async ({ page, context }) => {
  await pickVariants(context, { quarter: ownValue('new') })
  await signInAs(page, 'partner')
  await page.goto('/')
  // Named for assistive technology, as the quarter alert is.
  await expect(page.getByRole('dialog', { name: '欢迎' }).getByText('欢迎加入Velmora文化')).toBeVisible()
  await page.getByRole('button', { name: '我知道了' }).tap()
  await expect(page.getByText('欢迎加入Velmora文化')).toBeHidden()
  await page.reload()
  // As with the quarter alert, the products are awaited first, so that the absence of the welcome
  // means something.
  await expect(cards(page)).toHaveCount(10)
  await expect(page.getByText('欢迎加入Velmora文化')).toBeHidden()
})
