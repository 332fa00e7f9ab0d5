/*
 * Follows marketing articles from the list or an outside link through reading, sharing and
 * dialling to the promotion log. Variants and session are set before the first goto, and the
 * promotion variant keeps the share records of a test that counts them apart from other tests. A
 * share is checked from two sides: the native call with the link it carries, and the record kept
 * by the server, read through askSandbox or counted as requests. Native calls wait on the
 * sandbox's sheet, so a test picks the outcome there before it reads what was recorded.
 */
import { expect, type Page } from '@playwright/test'
import { askSandbox, nativeCalls, nativeSheetButton, ownValue, pickVariants, recordApiCalls, signInAs, test, topPage } from './helpers'

/**
 * These two ids repeat those of the partner and enterprise accounts in helpers.ts, which does not
 * export its table; change them together.
 */
const CHEN = '800921139543711744'
const ZHOU = '800921139543711748'

/**
 * Narrows the untyped arguments of a recorded call to what a share passes. The cast below checks
 * nothing at run time, so a changed share call shows up as a failed expectation, not a type error.
 */
type ShareCall = { method: string; outcome?: string; args: [{ scene: string; href?: string; title?: string; summary?: string }] }
/**
 * Keeps the recorded order, so the first element is the oldest share; other native calls, such as
 * a phone call, are dropped.
 */
const shareCalls = async (page: Page) => ((await nativeCalls(page)) as unknown as ShareCall[]).filter((call) => call.method === 'share')

const sharePanel = (page: Page) => page.locator('.share-panel')

test('a partner searches the articles, reads one whose scripts never run, shares it to WeChat friends and finds the share in 我的推广', async ({
  page,
}) => {
  await pickVariants(page, { promotion: ownValue('articles') })
  await signInAs(page, 'partner')
  await page.goto('/#/pages/assistant/assistant')
  await topPage(page).getByRole('button', { name: /文章/ }).tap()
  const list = topPage(page)
  await expect(list.getByText('文章列表')).toBeVisible()
  await expect(list.getByText('景德镇：千年瓷都的匠心')).toBeVisible()

  await list.getByPlaceholder('搜索').fill('青花')
  await list.getByPlaceholder('搜索').press('Enter')
  await expect(list.getByText('景德镇：千年瓷都的匠心')).toBeHidden()
  // Given an array, toHaveText also checks the number of titles, so the search must leave exactly
  // this one.
  await expect(list.locator('.material-title')).toHaveText(['青花瓷的前世今生'])
  // The age in minutes grows while the sandbox runs, so any number is accepted.
  await expect(list.locator('.material-meta')).toHaveText(/^Velmora文化 \d+分钟前$/)
  await list.getByText('青花瓷的前世今生').tap()

  await expect(page).toHaveURL(/#\/pageassistant\/article\/articleDetail\?id=3001$/)
  // Resolved at each use as the page on top, hence the URL check before it: until the article
  // opens, this would still be the list.
  const detail = topPage(page)
  await expect(detail.getByText('文章详情')).toBeVisible()
  await expect(detail.locator('.author-name')).toHaveText('陈静')
  // The embedded video is drawn as a video, and the text after it stays.
  await expect(detail.locator('.rich-text video')).toHaveAttribute('src', /\/sandbox\/images\/home\/section-video\.webm$/)
  await expect(detail.getByText('视频之后：青花的发色取决于钴料与窑温。')).toBeVisible()
  // Gives a handler or script link inside the article its chance to run before the flag is read;
  // undefined means nothing set it. The shared test fixture also fails on a blocked script, so the
  // markup has to be removed, not merely stopped by the policy.
  await detail.getByText('点此了解更多').tap()
  expect(await page.evaluate(() => (window as unknown as { __articleScriptRan?: boolean }).__articleScriptRan)).toBeUndefined()
  await expect(detail.locator('.rich-text script, .rich-text [onerror]')).toHaveCount(0)

  await detail.getByRole('button', { name: '分享' }).tap()
  // Checks the options, their number and their order.
  await expect(sharePanel(page).locator('.van-share-sheet__name')).toHaveText(['微信好友', '朋友圈', '小程序', '复制链接'])
  await sharePanel(page).getByText('微信好友').tap()
  await nativeSheetButton(page, '模拟成功').tap()
  // The panel closes once the share has succeeded; waiting for that comes first because shareCalls
  // reads once and does not retry.
  await expect(sharePanel(page)).toBeHidden()
  const [shared] = await shareCalls(page)
  // Other fields of the call are ignored. The pattern is anchored at its end, so the link must
  // finish with the sharing partner's id and carry nothing after it.
  expect(shared?.args[0]).toMatchObject({
    scene: 'session',
    title: '青花瓷的前世今生',
    summary: 'Velmora文化',
    href: expect.stringMatching(new RegExp(`/share/article\\.html\\?type=2&id=3001&userId=${CHEN}$`)),
  })
  // The record reaches the server on its own schedule, so it is polled. page.request shares the
  // browser's cookies, so the hook answers from this test's own promotion book, where exactly one
  // share is expected.
  await expect
    .poll(() => askSandbox<{ id: number; type: number; partnerUserId: string }[]>(page, 'marketing/shares'))
    .toEqual([expect.objectContaining({ id: 3001, type: 2, partnerUserId: CHEN })])

  await page.goto('/#/pages/assistant/assistant')
  await topPage(page)
    .getByRole('button', { name: /我的推广/ })
    .tap()
  const promotion = topPage(page)
  await expect(promotion.getByText('今日访客')).toBeVisible()
  const firstRow = promotion.locator('.log-row').first()
  await expect(firstRow.locator('.log-line')).toHaveText('陈静 第 1 次分享你')
  await expect(firstRow.locator('.log-material')).toHaveText('分享青花瓷的前世今生')

  // Another chip keeps the rows until its own page arrives, then shows only its material.
  await promotion.getByRole('tab', { name: '短视频' }).tap()
  await expect(promotion.locator('.log-title').first()).toHaveText('三分钟看懂拉坯')
  // Exactly three rows, all of the video: a row left over from another material would fail this.
  await expect(promotion.locator('.log-title')).toHaveText(['三分钟看懂拉坯', '三分钟看懂拉坯', '三分钟看懂拉坯'])
})

test('an article opened from an outside share link is the first page, shows the enterprise author and dials the author', async ({
  page,
}) => {
  await signInAs(page, 'partner')
  // The link names a partner other than the one signed in; the author, the number dialled and the
  // shared link below must all follow the link.
  await page.goto(`/?scene=1007#/pageassistant/article/articleDetail?id=3002&userId=${ZHOU}`)
  const detail = topPage(page)
  await expect(detail.locator('.article-title')).toHaveText('景德镇：千年瓷都的匠心')
  await expect(detail.locator('.author-name')).toHaveText('景德镇青瓷文化有限公司')

  await detail.getByRole('button', { name: '打电话' }).tap()
  const notice = page.locator('.van-dialog')
  // The app explains the permission first; the native call is made only after 继续.
  await expect(notice).toContainText('拨打电话，需要使用到您的拨打电话功能')
  await notice.getByRole('button', { name: '继续' }).tap()
  await nativeSheetButton(page, '模拟成功').tap()
  // The whole list is compared, so nothing else may have been asked of the native layer so far.
  // The number is that of the enterprise account.
  expect((await nativeCalls(page)).map((call) => [call.method, (call as unknown as { args: unknown[] }).args[0]])).toEqual([
    ['makePhoneCall', '13800000005'],
  ])

  // The share names the partner of the link.
  await detail.getByRole('button', { name: '分享' }).tap()
  await sharePanel(page).getByText('朋友圈').tap()
  await nativeSheetButton(page, '模拟取消').tap()
  // A cancelled share leaves the panel open.
  await expect(sharePanel(page).getByText('微信好友')).toBeVisible()
  // The phone call recorded earlier is filtered out, so the first entry is the cancelled share.
  const [cancelled] = await shareCalls(page)
  expect(cancelled?.args[0]).toMatchObject({ scene: 'timeline', href: expect.stringContaining(`id=3002&userId=${ZHOU}`) })
  // Closes the panel left open by the cancelled share before the page's own back button is used.
  await sharePanel(page).getByText('取消').tap()

  // With no page below it, back leads to the partner home.
  await detail.getByRole('button', { name: '返回' }).tap()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
})

test('on a slow server a second tap on 分享 sends no second share record while the first is out', async ({ page }) => {
  await pickVariants(page, { promotion: ownValue('slow'), slow_share: '1' })
  await signInAs(page, 'partner')
  const calls = recordApiCalls(page)
  await page.goto('/#/pageassistant/article/articleDetail?id=3003')
  const detail = topPage(page)
  await expect(detail.locator('.article-title')).toHaveText('如何挑选一套好茶具')
  await detail.getByRole('button', { name: '分享' }).tap()
  // The record goes out when the panel opens, not when a target is picked: the panel is cancelled
  // here, yet one request is counted below.
  await sharePanel(page).getByText('取消').tap()
  await expect(sharePanel(page).getByText('微信好友')).toBeHidden()
  await expect(detail.getByRole('button', { name: '分享' })).toBeDisabled()
  // A normal tap would wait until the button is enabled, by which time the first record would be
  // back; force taps it while it is disabled.
  await detail.getByRole('button', { name: '分享' }).tap({ force: true })
  await expect(sharePanel(page).getByText('微信好友')).toBeHidden()
  expect(calls.filter((call) => call === 'POST mall/marketing/share')).toHaveLength(1)
  // Once the record has come back, the next tap shares again.
  await expect(detail.getByRole('button', { name: '分享' })).toBeEnabled({ timeout: 6000 })
  await detail.getByRole('button', { name: '分享' }).tap()
  await expect(sharePanel(page).getByText('微信好友')).toBeVisible()
  // Two in all, one for each time the panel opened; the forced tap added none.
  expect(calls.filter((call) => call === 'POST mall/marketing/share')).toHaveLength(2)
})
