/*
 * Walks through the promotion statistics, the short videos, the marketing tiles and the local
 * rich-text page. Where a check depends on a request, the test starts listening before the step
 * that causes it and awaits the result afterwards. The statistics are then compared with the very
 * answer the page received, while the video test checks the address that reached the clipboard.
 * The rich-text test prepares its content in localStorage and only then opens the page that draws
 * it.
 */
import { expect, type Page } from '@playwright/test'
import { signInAs, test, topPage } from './helpers'

/**
 * Returns a pending promise, to be created before the tap and awaited after it, since
 * waitForResponse does not see answers that have already come. Path, time_type and type must all
 * match: with 3 and '4', an answer for time_type=1&type=4 is passed over.
 */
const statisticsAnswer = (page: Page, timeType: number, type: string) =>
  page.waitForResponse((response) => {
    const url = new URL(response.url())
    return (
      url.pathname === '/mall/marketing/user/data' &&
      url.searchParams.get('time_type') === String(timeType) &&
      url.searchParams.get('type') === type
    )
  })

const figure = (page: Page, label: string) => topPage(page).locator('.figure', { hasText: label }).locator('strong')

test('a partner opens the statistics, switches to 海报 and 近30天 and sees the figures and the chart of that span', async ({ page }) => {
  await signInAs(page, 'partner')
  await page.goto('/#/pageassistant/promotion/index')
  await expect(figure(page, '近7日访客')).toHaveText('86')
  // The page opens with time_type 1 and type 0. The taps below change one value at a time, first
  // type to 4, then time_type to 3, so the last request also shows that the chosen tab was kept.
  const first = statisticsAnswer(page, 1, '0')
  await topPage(page).getByRole('button', { name: '更多' }).tap()
  await expect(page).toHaveURL(/#\/pageassistant\/promotion\/statistics$/)
  await first
  const chart = topPage(page).locator('.visit-trend-chart')
  await expect(chart.locator('canvas')).toBeVisible()
  await expect(chart.getByText('访问人数')).toBeVisible()
  await expect(chart.getByText('访问次数')).toBeVisible()

  const poster = statisticsAnswer(page, 1, '4')
  await topPage(page).getByRole('tab', { name: '海报' }).tap()
  await poster
  const month = statisticsAnswer(page, 3, '4')
  await topPage(page).getByRole('tab', { name: '近30天' }).tap()
  // The inner await yields the response, the outer one its parsed body. The expected figures come
  // from this answer, so the test does not depend on fixed numbers.
  const data = (await (await month).json()).data as {
    todayData: Record<string, number>
    totalData: Record<string, number>
    timeData: unknown[]
  }
  expect(data.timeData).toHaveLength(30)
  await expect(figure(page, '今日访问量')).toHaveText(String(data.todayData.clickNum))
  await expect(figure(page, '累计分享')).toHaveText(String(data.totalData.shareNum))
  await expect(topPage(page).getByRole('tab', { name: '海报' })).toHaveAttribute('aria-selected', 'true')
  // A new chart, drawn 300 ms after the answer.
  await expect(chart.locator('canvas')).toBeVisible()
  // Kept as a picture to look at and compared with nothing; the option settles CSS animations, not
  // what a script draws on the canvas.
  await page.screenshot({ path: 'artifacts/marketing/statistics.png', animations: 'disabled' })
})

test('the short videos: a list by type, a video that plays by itself and is shared for the signed-in partner', async ({ page }) => {
  await signInAs(page, 'partner')
  // Listening starts before the page opens and is awaited only after a video is tapped, so the
  // request cannot slip by in between.
  const info = page.waitForRequest((request) => new URL(request.url()).pathname === '/mall/marketing/video/info')
  await page.goto('/#/pageassistant/shortvideo/index')
  await expect(topPage(page).getByText('短视频列表')).toBeVisible()
  await topPage(page).getByRole('tab', { name: '工艺' }).tap()
  await expect(topPage(page).getByText('讲师：AI')).toBeVisible()
  await expect(topPage(page).getByText('品牌故事：Velmora文化')).toBeHidden()
  await topPage(page).getByText('三分钟看懂拉坯').tap()
  const detail = topPage(page)
  await expect(detail.getByText('视频信息')).toBeVisible()
  expect(new URL((await info).url()).searchParams.get('user_id')).toBe('')
  // A position beyond 0 proves that the video is running, though nothing here taps play; it is
  // polled because playback needs a moment to start.
  await expect.poll(() => detail.locator('video').evaluate((video) => (video as HTMLVideoElement).currentTime)).toBeGreaterThan(0)

  await detail.getByRole('button', { name: '分享' }).tap()
  await page.locator('.share-panel').getByText('复制链接').tap()
  await page.locator('.sandbox-sheet').getByRole('button', { name: '模拟成功' }).tap()
  // The copy is the first native call of this test, and its first argument is the copied text.
  const copied = (await page.evaluate(() => (window as unknown as { __nativeCalls: () => { args: string[] }[] }).__nativeCalls()))[0]
  // The start is left open, so the host may differ; the $ makes the partner's id the end of the
  // link.
  expect(copied?.args[0]).toMatch(/\/share\/video\.html\?type=2&id=5001&userId=800921139543711744$/)
})

test('the static tiles of the marketing material, and the local rich-text page that runs no script of its HTML', async ({ page }) => {
  await signInAs(page, 'partner')
  await page.goto('/#/home/assistant/index')
  await expect(topPage(page).locator('.tile-title')).toHaveText(['我的推广', '海报', '文章', '朋友圈素材', '短视频'])

  // localStorage is kept per origin, so a page of the app can leave the content for the next one.
  // The HTML carries two probes: a broken image whose onerror would set __ran to 1 and an inline
  // script that would set it to 2.
  await page.evaluate(() =>
    localStorage.setItem(
      'velmora:richTextContent',
      JSON.stringify('<p>本地富文本</p><img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script>'),
    ),
  )
  await page.goto('/pageassistant/static/richtext/richtext.html')
  await expect(page.getByText('本地富文本')).toBeVisible()
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
  // Only inline scripts are counted; the page's own scripts with a src do not disturb the check.
  await expect(page.locator('script:not([src])')).toHaveCount(0)
})
