/*
 * Drives the training catalogue and its two kinds of course page, documents and videos, as a
 * signed-in partner. Each test first takes progress of its own, then compares the catalogue's
 * counts and course rows with what the app reports while a course is open. Requests are awaited by
 * promises created before the tap or scroll that causes them. The last test uses a slow server to
 * bring two catalogue answers in the wrong order.
 */
import { expect, type Page } from '@playwright/test'
import { ownValue, pickVariants, signInAs, test, topPage } from './helpers'

const courses = (page: Page) => topPage(page).locator('[data-test="course"]')
/**
 * Called before the sign-in in each test, because opening a course changes the finished and
 * watched marks that the tests compare.
 */
const useOwnProgress = (page: Page) => pickVariants(page, { trainbook: ownValue('training') })

/** Whether the canvas has anything drawn on it besides white. */
const painted = (page: Page, name: string) =>
  page.getByRole('img', { name }).evaluate((canvas: HTMLCanvasElement) => {
    // Without a 2d context the empty array stands in, the loop does not run and the result is
    // false.
    const { data } = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height) ?? { data: [] }
    // Four bytes make a pixel, and the fourth, alpha, is not looked at. One channel under 200 is
    // enough: 255, 255, 120 counts as drawn, 230, 230, 230 does not.
    for (let i = 0; i < data.length; i += 4) if (data[i]! < 200 || data[i + 1]! < 200 || data[i + 2]! < 200) return true
    return false
  })

test('a partner pages through the catalogue, filters by novice courses and reads a document course whose PDF renders', async ({ page }) => {
  await useOwnProgress(page)
  await signInAs(page, 'partner')
  await page.goto('/#/pages/index/index')
  await topPage(page).getByRole('navigation', { name: '应用' }).locator('.menu-name').getByText('培训', { exact: true }).tap()
  await expect(page).toHaveURL(/#\/pagestrain\/index\/index$/)
  const catalogue = topPage(page)
  await expect(catalogue.getByRole('button', { name: /新人培训/ })).toContainText('已完成 1/4')
  await expect(catalogue.getByRole('button', { name: /我的必修/ })).toContainText('已完成 0/3')
  await expect(catalogue.getByText('共16个课程')).toBeVisible()
  await expect(catalogue.getByRole('tab')).toHaveText(['全部', '新人培训', '我的必修', '产品知识'])
  await expect(catalogue.getByRole('tab', { selected: true })).toHaveText('全部')
  await expect(courses(page)).toHaveCount(8)
  await expect(courses(page).first()).toContainText('釉色入门')
  await expect(courses(page).first()).toContainText('视频时长：0分11秒')
  // Watched positions show only under the two fixed kinds.
  await expect(catalogue.locator('[data-test="watched"]')).toHaveCount(0)

  const list = catalogue.locator('[data-test="courses"]')
  await expect(catalogue.getByText('没有更多了')).toBeHidden()
  // The list scrolls inside its own element, so that element is moved and not the window. Reaching
  // its end fetches the second page, 8 + 8 = 16.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight))
  await expect(courses(page)).toHaveCount(16)
  await expect(catalogue.getByText('没有更多了')).toBeVisible()

  await catalogue.getByRole('button', { name: /新人培训/ }).tap()
  await expect(catalogue.getByText('共4个课程')).toBeVisible()
  await expect(catalogue.getByRole('tab', { selected: true })).toContainText('新人培训')
  await expect(courses(page).filter({ hasText: '窑变的秘密' })).toContainText('观看至： 0分4秒')
  await expect(courses(page).filter({ hasText: '合伙人权益说明' }).getByRole('img', { name: '已完成' })).toBeVisible()

  await catalogue.getByRole('button', { name: '最新NEW' }).tap()
  await expect(courses(page).first()).toContainText('窑变的秘密')
  await catalogue.getByRole('button', { name: '热门HOT' }).tap()
  await expect(courses(page).first()).toContainText('窑变的秘密')

  // Both waits start before the tap; started after it, they could miss a request or worker that
  // came at once.
  const reported = page.waitForRequest((request) => request.url().includes('/mall/train/curriculum/user/speed?'))
  const worker = page.waitForEvent('worker')
  await courses(page).filter({ hasText: '釉料与烧成温度' }).tap()
  await expect(page).toHaveURL(/#\/pagestrain\/details\/index\?id=800922000000000002$/)
  // Counted finished as soon as it opens, before it is read.
  expect(new URL((await reported).url()).search).toBe('?id=800922000000000002&speed=0&finish=true')
  await expect(page.getByRole('img', { name: '第1页' })).toBeVisible({ timeout: 10_000 })
  // Attached asks only that the second page's element exists, not that anything is drawn on it.
  await expect(page.getByRole('img', { name: '第2页' })).toBeAttached()
  // The canvas is there before its drawing is finished, so its pixels are read again until some
  // are dark enough.
  await expect.poll(() => painted(page, '第1页'), { timeout: 10_000 }).toBe(true)
  // pdf.js parses in a worker of its own, a file of the app's origin (the policy allows no other).
  const workerUrl = new URL((await worker).url())
  expect(workerUrl.origin).toBe(new URL(page.url()).origin)
  // The part after the hyphen is left open because it can change with each build.
  expect(workerUrl.pathname).toMatch(/^\/assets\/pdf\.worker\.min-[\w-]+\.mjs$/)
  // The picture is only kept for looking at; nothing compares it.
  await page.screenshot({ path: 'artifacts/h16/training-document.png', animations: 'disabled' })

  await page.goBack()
  // One more than the 1/4 at the start: the document belongs to the novice courses, and the report
  // sent on opening finished it.
  await expect(catalogue.getByRole('button', { name: /新人培训/ })).toContainText('已完成 2/4')
})

test('a partner watches a video course until its position is reported, and sees where it stopped', async ({ page }) => {
  await useOwnProgress(page)
  await signInAs(page, 'partner')
  await page.goto('/#/pagestrain/index/index')
  await topPage(page)
    .getByRole('button', { name: /新人培训/ })
    .tap()
  await expect(topPage(page).getByText('共4个课程')).toBeVisible()
  // The report comes only after some seconds of playing, hence more time than an ordinary check
  // gets. Nothing taps a play button, so the video has to start by itself.
  const report = page.waitForRequest((request) => request.url().includes('/mall/train/curriculum/user/speed?'), { timeout: 15_000 })
  await courses(page).filter({ hasText: '釉色入门' }).tap()
  await expect(page).toHaveURL(/#\/pagestrain\/detailvideo\/index\?id=800922000000000001&videoType=1$/)
  const video = topPage(page)
  await expect(video.getByText('视频信息')).toBeVisible()
  await expect(video.getByText('从青花到釉里红，五分钟看懂釉色。')).toBeVisible()
  await expect(video.locator('.player')).toHaveClass(/no-progress/)

  const sent = await report
  const query = new URL(sent.url()).searchParams
  expect(query.get('id')).toBe('800922000000000001')
  // The catalogue gives this video 11 seconds, so the position counts in milliseconds: over 2000
  // means more than two seconds.
  expect(Number(query.get('speed'))).toBeGreaterThan(2000)
  expect(query.get('finish')).toBe('false')
  // The same three values travel twice, as strings in the query and as a real number and boolean
  // in the body.
  expect(sent.postDataJSON()).toEqual({ id: '800922000000000001', speed: Number(query.get('speed')), finish: false })

  await page.goBack()
  // The seconds depend on when the page was left, so any number will do. That the line shows at
  // all means the novice filter is still on after going back.
  await expect(courses(page).filter({ hasText: '釉色入门' }).locator('[data-test="watched"]')).toHaveText(/观看至： 0分\d+秒/)
})

test('on a slow server a filter chosen while the next page is on its way shows its own courses alone', async ({ page }) => {
  await useOwnProgress(page)
  await pickVariants(page, { slow_train: '1' })
  await signInAs(page, 'partner')
  await page.goto('/#/pagestrain/index/index')
  const catalogue = topPage(page)
  await expect(courses(page)).toHaveCount(8)
  const second = page.waitForRequest((request) => request.url().includes('/mall/train/type/curriculum?page=2'))
  await catalogue.locator('[data-test="courses"]').evaluate((element) => element.scrollTo(0, element.scrollHeight))
  // The filter may be tapped only once this request is out; otherwise there would be no late
  // answer to drop.
  await second
  await catalogue.getByRole('button', { name: /我的必修/ }).tap()
  await expect(catalogue.getByText('共3个课程')).toBeVisible()
  // The page of every course lands after the filter's answer, and is dropped.
  const late = await page.waitForResponse((response) => response.url().includes('/mall/train/type/curriculum?page=2'))
  // A response is announced with its headers; finished waits for the body too.
  await late.finished()
  // Two frames: the app has read the late answer by then.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  // Exactly these three in this order: rows added or put in their place by the late page would
  // fail here.
  await expect(courses(page)).toHaveText([/釉料与烧成温度/, /客户首次拜访/, /售后服务规范/])
})
