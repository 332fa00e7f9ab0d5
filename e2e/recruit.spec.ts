/*
 * Takes recruiting from a candidate's entry through sharing, editing, deleting, calling and
 * details to the invitation page the candidate sees. Tests that add candidates or need an empty
 * list sign in with signInAsOwnPartner, while those that read the seeded candidates use the
 * "partner" account and leave its list as it is. The id answered by the share request links the
 * steps: it is the invite code in the card's path, the id in the edit page's URL and the
 * partnerUserId of a later save. Slow and refusing servers are chosen through variants before the
 * page opens.
 */
import { expect, type Page } from '@playwright/test'
import {
  lastNativeCall,
  nativeSheetButton,
  pickVariants,
  recordApiCalls,
  signInAs,
  signInAsOwnPartner,
  test,
  toast,
  topPage,
} from './helpers'

/**
 * Looked up on the whole page, not inside topPage as the cards are.
 */
const sharePanel = (page: Page) => page.locator('.share-panel')
/**
 * A locator is evaluated anew at each use, so the same call serves before and after a candidate is
 * added, renamed or deleted.
 */
const cards = (page: Page) => topPage(page).locator('[data-test="candidate"]')

/**
 * Only fills the two fields; the caller sends them, after registering any wait for the request or
 * its answer.
 */
async function enterCandidate(page: Page, name: string, phone: string) {
  const form = topPage(page)
  await form.getByPlaceholder('请输入姓名').fill(name)
  await form.getByPlaceholder('请输入手机号').fill(phone)
}

test('the recruiting entry leads a partner without candidates to the empty page, whose button adds one', async ({ page }) => {
  await signInAsOwnPartner(page, 'signed')
  await page.goto('/#/pagesrecruit/index/index')
  // The entry has no content of its own to check: it forwards to this page without candidates, and
  // to the list when there are some, as the next test shows.
  await expect(page).toHaveURL(/#\/pagesrecruit\/nodata\/index$/)
  await expect(topPage(page).locator('.custom-nav')).toHaveText('候选人录入及分享')
  await expect(topPage(page).getByRole('img', { name: '暂无候选人' })).toBeVisible()
  await topPage(page).getByRole('button', { name: '录入候选人' }).tap()
  await expect(page).toHaveURL(/#\/pagesrecruit\/create\/index$/)
  await expect(topPage(page).locator('.custom-nav')).toHaveText('候选人')
})

test('a partner with candidates is led from the entry to the list', async ({ page }) => {
  await signInAs(page, 'partner')
  await page.goto('/#/pagesrecruit/index/index')
  await expect(page).toHaveURL(/#\/pagesrecruit\/list\/state$/)
  // The exact count holds only while no test adds to or deletes from this account's candidates.
  await expect(cards(page)).toHaveCount(4)
  await expect(cards(page).first()).toContainText('林晓')
})

test('a partner adds a candidate from the home menu, shares the invitation card, edits it and deletes it', async ({ page }) => {
  // The returned partner supplies the recruiter id expected in the request and the token for the
  // direct query at the end.
  const partner = await signInAsOwnPartner(page, 'signed')
  await page.goto('/#/pages/index/index')
  await topPage(page).getByRole('navigation', { name: '应用' }).locator('.menu-name').getByText('招募', { exact: true }).tap()
  await expect(page).toHaveURL(/#\/pagesrecruit\/list\/state$/)
  // The home menu goes straight to the list even when it is empty, unlike the recruiting entry,
  // which leads to a page of its own.
  await expect(topPage(page).getByRole('img', { name: '暂无候选人' })).toBeVisible()

  await topPage(page).getByRole('button', { name: '录入候选人' }).tap()
  await expect(topPage(page).locator('.custom-nav')).toHaveText('候选人')
  // Both fields are required before anything is sent.
  await topPage(page).getByRole('button', { name: '分享招募链接' }).tap()
  // getByText does not read placeholders, so this finds the error message although the field's
  // placeholder has the same words.
  await expect(topPage(page).getByText('请输入姓名', { exact: true })).toBeVisible()
  await expect(topPage(page).getByText('请输入手机号', { exact: true })).toBeVisible()

  // Typed with spaces to show that they are removed before sending: "137 0000 0031" goes out as
  // "13700000031".
  await enterCandidate(page, '许诺', '137 0000 0031')
  const saved = page.waitForResponse((response) => response.url().endsWith('/mall/partner/user/share/link'))
  await topPage(page).getByRole('button', { name: '分享招募链接' }).tap()
  const answer = await saved
  // A new candidate is sent without a partnerUserId, and toEqual would fail if one were present.
  // The edit below uses the same endpoint and is told apart by that field.
  expect(answer.request().postDataJSON()).toEqual({ name: '许诺', phone: '13700000031', recruitPartnerUserId: partner.partnerUserId })
  const code = (await answer.json()).data as string
  // An array makes toHaveText check the number and order of the share targets as well as their
  // names.
  await expect(sharePanel(page).locator('.van-share-sheet__name')).toHaveText(['微信好友', '朋友圈', '小程序', '复制链接'])
  await sharePanel(page).getByText('小程序').tap()
  await nativeSheetButton(page, '模拟成功').tap()
  await expect(sharePanel(page)).toBeHidden()
  expect((await lastNativeCall(page, 'share'))?.args[0]).toMatchObject({
    scene: 'miniProgram',
    miniProgram: { id: 'gh_velmora000000', path: `/user/invite/index?inviteCode=${code}`, type: 0 },
  })

  // Back on the list, which loads again on show.
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page)).toContainText('许诺')
  await expect(cards(page)).toContainText('13700000031')
  await expect(cards(page)).toContainText(/首次分享时间：\d{4}-\d{2}-\d{2}/)
  // A candidate that was never edited shows "首次" here; after the edit below, a date takes its
  // place.
  await expect(cards(page)).toContainText('最后操作时间：首次')

  await cards(page).getByRole('button', { name: '修改' }).tap()
  // The title may be anything, but the URL must end with the id that the first share returned.
  await expect(page).toHaveURL(new RegExp(`#/pagesrecruit/create/index\\?title=.+&id=${code}$`))
  await expect(topPage(page).getByPlaceholder('请输入姓名')).toHaveValue('许诺')
  await topPage(page).getByPlaceholder('请输入姓名').fill('许诺言')
  // Only the body matters this time, so the wait is for the request and not for its answer.
  const edited = page.waitForRequest((request) => request.url().endsWith('/mall/partner/user/share/link'))
  await topPage(page).getByRole('button', { name: '分享招募链接' }).tap()
  expect((await edited).postDataJSON()).toMatchObject({ name: '许诺言', partnerUserId: code })
  await expect(sharePanel(page)).toBeVisible()
  // Cancelling the panel does not undo the edit: the save was sent before the panel opened, and
  // the list shows the new name.
  await sharePanel(page).getByRole('button', { name: '取消' }).tap()
  await expect(sharePanel(page)).toBeHidden()
  await topPage(page).getByRole('button', { name: '返回' }).tap()

  await expect(cards(page)).toContainText('许诺言')
  await expect(cards(page)).toContainText(/最后操作时间：\d{4}-\d{2}-\d{2}/)
  await cards(page).getByRole('button', { name: '删除' }).tap()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(cards(page)).toHaveCount(0)
  await expect(topPage(page).getByRole('img', { name: '暂无候选人' })).toBeVisible()
  // Asks the server directly, because a card could vanish from the screen without its candidate
  // being deleted.
  const kept = await page.request.get('/__sandbox/recruit/candidates', { headers: { 'api-token': partner.token } })
  expect((await kept.json()).data).toEqual([])

  // Its back control leads to the partner home.
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
})

test('on a slow server a second tap sends no second share and no second delete', async ({ page }) => {
  await signInAsOwnPartner(page, 'signed')
  await pickVariants(page, { slow_recruit: '1' })
  const calls = recordApiCalls(page)
  await page.goto('/#/pagesrecruit/create/index')
  await enterCandidate(page, '许诺', '13700000031')
  const button = topPage(page).getByRole('button', { name: '分享招募链接' })
  await button.tap()
  // Forced, since an ordinary tap would wait for a button that is busy or covered and so miss the
  // moment under test.
  await button.tap({ force: true })
  // The panel opens once the slow save is answered, so the calls are counted after both taps have
  // had their effect.
  await expect(sharePanel(page)).toBeVisible({ timeout: 8000 })
  expect(calls.filter((call) => call === 'POST mall/partner/user/share/link')).toHaveLength(1)

  // The candidate shared above is the one deleted here, so the second half depends on the first.
  await page.goto('/#/pagesrecruit/list/state')
  // The busy button shows a spinner in place of its text.
  const remove = cards(page).locator('.van-button').first()
  await expect(remove).toHaveText('删除')
  await remove.tap()
  // Makes sure the delete is under way before the second tap; otherwise that tap could come too
  // early to test anything.
  await expect(remove).toHaveClass(/van-button--loading/)
  await remove.tap({ force: true })
  await expect(toast(page, '删除成功')).toBeVisible({ timeout: 8000 })
  expect(calls.filter((call) => call === 'GET mall/partner/user/delete')).toHaveLength(1)
})

test('a refused share opens no invitation card', async ({ page }) => {
  await signInAsOwnPartner(page, 'signed')
  // Set before the page opens, so the only share request of this test is already refused.
  await pickVariants(page, { recruitshare: 'refuse' })
  await page.goto('/#/pagesrecruit/create/index')
  await enterCandidate(page, '许诺', '13700000031')
  await topPage(page).getByRole('button', { name: '分享招募链接' }).tap()
  await expect(toast(page, '分享失败，请稍后再试')).toBeVisible()
  // Comes after the toast, when the refusal has arrived. A count of 0 also demands that the panel
  // is not in the page at all, where toBeHidden would accept a hidden one.
  await expect(sharePanel(page)).toHaveCount(0)
})

test("a partner reads one state's candidates, calls one and opens the candidate's details", async ({ page }) => {
  await signInAs(page, 'partner')
  // The bar takes its heading from the title in the URL, and state narrows the list: one card here
  // against four in the full list.
  await page.goto(`/#/pagesrecruit/list/index?title=${encodeURIComponent('待面试')}&state=5`)
  await expect(topPage(page).locator('.custom-nav')).toHaveText('待面试')
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page)).toContainText('吴凡')
  await expect(cards(page)).toContainText('待面试')
  await cards(page).getByRole('button', { name: '拨打电话' }).tap()
  await nativeSheetButton(page, '模拟成功').tap()
  expect((await lastNativeCall(page, 'makePhoneCall'))?.args).toEqual(['13700000023'])

  await cards(page).getByRole('button', { name: '信息详情' }).tap()
  // Beyond 2^53 as well: read as a number, this id would turn into 900500000000000000.
  await expect(page).toHaveURL(/#\/pagesrecruit\/details\/index\?id=900500000000000003$/)
  const detail = topPage(page)
  await expect(detail.getByText('基本信息')).toBeVisible()
  // The array fixes number and order of the rows, while \s* allows for any white space between
  // label and value.
  await expect(detail.locator('.van-collapse-item__content .van-cell')).toHaveText([
    /姓名\s*吴凡/,
    /性别\s*男/,
    /手机号\s*13700000023/,
    /省份\s*江苏省/,
    /身份证号\s*320102199203033456/,
  ])
  await expect(detail.locator('.detail-tag')).toHaveText('待面试')
})

test('the invitation card leads the candidate to the invitation page with what the partner typed', async ({ page }) => {
  const partner = await signInAsOwnPartner(page, 'signed')
  await page.goto('/#/pagesrecruit/create/index')
  await enterCandidate(page, '许诺', '137 0000 0031')
  const saved = page.waitForResponse((response) => response.url().endsWith('/mall/partner/user/share/link'))
  await topPage(page).getByRole('button', { name: '分享招募链接' }).tap()
  const code = (await (await saved).json()).data as string
  await expect(sharePanel(page)).toBeVisible()

  // The card's path, opened as the companion mini program would open it.
  const recruiter = page.waitForRequest(
    (request) => request.url().includes('/mall/partner/user/infoById') && request.postDataJSON()?.partnerUserId === partner.partnerUserId,
  )
  // The wait for the recruiter's lookup is registered before this navigation. It compares the id
  // in the body, so a lookup of anyone else on the same endpoint does not settle it.
  await page.goto(`/#/user/invite/index?inviteCode=${code}`)
  const invite = topPage(page)
  await expect(invite.getByPlaceholder('请输入姓名')).toHaveValue('许诺')
  await expect(invite.getByPlaceholder('请输入手机号')).toHaveValue('13700000031')
  // Settles only if the page asked for the inviting partner; otherwise the test times out here.
  await recruiter
})
