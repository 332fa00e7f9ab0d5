/*
 * Checks the face verification page, which shows a check page from the web origin in a frame and
 * gets the result back through return addresses. openFaceCheck signs in and waits until the frame
 * is ready; the tests then read the address in the frame, pass or fail the check, and look at the
 * page the app lands on. The stored tokens link the steps: verifyToken goes into the frame
 * address, and both tokens go to the server after a check with faceType 1. faceType has to be
 * stored before the result is tapped.
 */
import { expect, type Page } from '@playwright/test'
import { appStorage, pickVariants, recordApiCalls, setAppStorage, signInAs, test, topPage, webOrigin } from './helpers'

/**
 * Written without a leading slash so it serves both as the end of a request address and as part of
 * a recorded call such as 'POST mall/…'.
 */
const BOSS_TOKEN = 'mall/baidu/boss/add/token'

function checkPage(page: Page) {
  return page.frameLocator('iframe.web-view-frame')
}

async function openFaceCheck(page: Page, query = '?backType=1') {
  await signInAs(page, 'partner')
  await page.goto(`/#/user/face/index${query}`)
  await expect(checkPage(page).getByRole('heading', { name: '人脸核验（沙箱）' })).toBeVisible()
}

test('the face check opens with the token and returns to the success page, which hands the tokens over', async ({ page, baseURL }) => {
  await openFaceCheck(page)
  const stored = await appStorage(page)
  const address = new URL((await page.locator('iframe.web-view-frame').getAttribute('src')) ?? '')
  // The check page and its return pages live on the static host, a second origin apart from the app.
  expect(address.origin).toBe(webOrigin(baseURL))
  // Turning the parameters into an object and comparing it whole also shows that nothing else is
  // passed on, the accessToken included.
  expect(Object.fromEntries(address.searchParams)).toEqual({
    token: stored.verifyToken,
    successUrl: `${webOrigin(baseURL)}/face.html`,
    failedUrl: `${webOrigin(baseURL)}/jump-mp-fail.html`,
  })
  expect(stored.accessToken).toMatch(/^at-/)
  await setAppStorage(page, { faceType: '1' })

  const handover = page.waitForRequest((request) => request.url().endsWith(BOSS_TOKEN))
  const answer = page.waitForResponse((response) => response.url().endsWith(BOSS_TOKEN))
  // exact is needed because 不通过 contains 通过, so a loose name would match both links.
  await checkPage(page).getByRole('link', { name: '通过', exact: true }).tap()

  await expect(topPage(page).getByText('人脸识别认证成功')).toBeVisible()
  const shown: [string, string][] = [
    ['姓名', '陈静'],
    ['电话', '13800000001'],
    ['身份证号', '110101199001011234'],
  ]
  for (const [label, value] of shown) {
    await expect(topPage(page).getByRole('textbox', { name: label })).toHaveValue(value)
  }
  // The tokens sent must be the ones stored when the check was opened, read before the frame moved
  // on.
  expect((await handover).postDataJSON()).toEqual({
    accessToken: stored.accessToken,
    verifyToken: stored.verifyToken,
    phone: '13800000001',
  })
  expect((await (await answer).json()).code).toBe(200)
  await expect(topPage(page).getByRole('button', { name: '退出签约' })).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '继续签约' })).toBeVisible()
})

test('without backType the check returns to the mini-program page, and a sign-entry check sends no tokens', async ({ page, baseURL }) => {
  const calls = recordApiCalls(page)
  await openFaceCheck(page, '')
  const address = new URL((await page.locator('iframe.web-view-frame').getAttribute('src')) ?? '')
  // Without backType the success address is jump-mp-success.html instead of the face.html used
  // with backType=1.
  expect(address.searchParams.get('successUrl')).toBe(`${webOrigin(baseURL)}/jump-mp-success.html`)
  await setAppStorage(page, { faceType: '2' })
  const completion = page.waitForResponse((response) => response.url().endsWith('mall/partner/user/baiduSignComplete'))
  await checkPage(page).getByRole('link', { name: '通过', exact: true }).tap()
  await expect(topPage(page).getByText('人脸识别认证成功')).toBeVisible()
  expect((await (await completion).json()).code).toBe(200)
  // A missing request cannot be waited for, so the pause gives a late one time to be recorded
  // before the list is read.
  await page.waitForTimeout(300)
  expect(calls).not.toContain(`POST ${BOSS_TOKEN}`)
})

test('a failed check leads to the fail page under the mine tab, and its back icon starts the check again', async ({ page }) => {
  await openFaceCheck(page)
  await checkPage(page).getByRole('link', { name: '不通过', exact: true }).tap()
  // The wallet page lies on top of the fail page, so one step back in the history is needed to see
  // it.
  await expect(topPage(page).getByRole('heading', { name: '我的钱包' })).toBeVisible()
  await page.goBack()
  await expect(topPage(page).getByText('人脸识别认证失败', { exact: true })).toBeVisible()
  await page.waitForTimeout(300)
  // Checked again after a pause, so a fail page that showed briefly and then moved on would not
  // pass.
  await expect(topPage(page).getByText('人脸识别认证失败', { exact: true })).toBeVisible()
  await expect(topPage(page).getByText('人脸识别认证未通过')).toBeVisible()
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(checkPage(page).getByRole('link', { name: '通过', exact: true })).toBeVisible()
})

test('a refused token tells the partner to check name and identity number', async ({ page, context }) => {
  await pickVariants(context, { face: 'refuse' })
  await signInAs(page, 'partner')
  await page.goto('/#/user/face/index?backType=1')
  await expect(page.getByText('请您确认身份证号、姓名是否一致， 且真实有效')).toBeVisible()
  await expect(page.locator('.van-toast')).toBeHidden()
  // With the token refused there is no address to show, so the frame must not exist at all.
  await expect(page.locator('iframe.web-view-frame')).toHaveCount(0)
})

test('the stand-in check page offers no way to an address on another host', async ({ page, baseURL }) => {
  await page.goto(
    `${webOrigin(baseURL)}/face/print/index.html?token=t&successUrl=https%3A%2F%2Fevil.example.com%2F&failedUrl=%2Fjump-mp-fail.html`,
  )
  await expect(page.getByText('返回地址无效')).toBeVisible()
  // One return address on another host is enough to withhold both links, even though the failure
  // address is a local path.
  await expect(page.getByRole('link')).toHaveCount(0)
})
