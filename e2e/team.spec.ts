/*
 * Drives the team page, its crew page and the team tree as a signed-in partner and compares names,
 * figures and columns with seeded data. The locators are functions of the page that go through
 * topPage, so they look up the current page at each use. Tests that start on the team page go
 * through openTeam, which needs the sign-in done first; the tree test opens its address directly.
 * The two tests that file a promotion choose a book of their own before signing in.
 */
import { expect, type Page } from '@playwright/test'
import { ownValue, pickVariants, recordApiCalls, signInAs, test, toast, topPage } from './helpers'

// 陈静's team in the sandbox (sandbox/data/team.mjs): ten members five levels deep. A promotion is filed in a book
// of the test's own (cookie `sandbox_teambook`), so that the team of the other tests can still be promoted.

const tab = (page: Page, title: string) => topPage(page).getByRole('tab', { name: title })
/**
 * Should two tabs count as selected, a text check on this locator fails, because Playwright
 * accepts a single match there.
 */
const activeTab = (page: Page) => topPage(page).getByRole('tab', { selected: true })
/** The first cell of each member row. */
const memberNames = (page: Page) => topPage(page).locator('tbody tr td:first-child')
/**
 * The name is looked for anywhere in the row's text, which works as long as no member's name is
 * part of another's.
 */
const memberRow = (page: Page, name: string) => topPage(page).locator('tbody tr').filter({ hasText: name })
const total = (page: Page) => topPage(page).locator('.summary-total')
const promotion = (page: Page) => topPage(page).locator('.van-dialog').filter({ hasText: '确认晋升？' })
const treeRow = (page: Page, label: string) => topPage(page).locator('.tree-row').filter({ hasText: label })

/**
 * The order counts as much as the names: toHaveText with an array wants exactly these ten cells in
 * this sequence.
 */
const WHOLE_TEAM = ['林晓', '周航', '吴迪', '郑雪', '钱程', '孙琪', '何苗', '黄磊', '许诺', '马丽']

/**
 * Returns only when all ten rows are there, so that a test does not go on to search or count in a
 * list still loading.
 */
async function openTeam(page: Page): Promise<void> {
  await page.goto('/')
  await topPage(page).getByRole('navigation', { name: '应用' }).getByRole('button', { name: '我的团队', exact: true }).tap()
  // The route lives in the hash, and the comparison is exact: a query after the path would keep
  // this waiting.
  await page.waitForURL((url) => url.hash === '#/pagesMe/wage/team')
  await expect(topPage(page).getByRole('heading', { name: '我的团队' })).toBeVisible()
  await expect(memberNames(page)).toHaveText(WHOLE_TEAM)
}

test('the team by quarter, a member searched, the crew with more columns, and back on the same quarter', async ({ page }) => {
  await signInAs(page, 'partner')
  await openTeam(page)
  const view = topPage(page)
  await expect(view.locator('.summary-head')).toHaveText('本季度团队业绩达到晋级资深合伙人条件')
  await expect(total(page)).toHaveText('39201.10元')
  await expect(activeTab(page)).toContainText('本工作月')
  // A plain string must equal the whole cell, so the first cell gets a pattern, which lets it hold
  // more than the name.
  await expect(memberRow(page, '林晓').locator('td')).toHaveText([/林晓/, '合伙人', '12800.50', '15000.00', '2024-03-15'])

  await tab(page, '本季度').tap()
  await expect(activeTab(page)).toContainText('本季度')
  await expect(total(page)).toHaveText('110800.90元')
  // Cell 2, counted from 0, follows the chosen period: 12800.50 for the work month above, 36500.20
  // for the quarter.
  await expect(memberRow(page, '林晓').locator('td').nth(2)).toHaveText('36500.20')

  // Typed key by key with no button pressed afterwards, so the list has to narrow from the input
  // alone.
  await view.getByPlaceholder('请输入姓名').pressSequentially('周航')
  await expect(memberNames(page)).toHaveText(['周航'])
  await expect(memberRow(page, '周航').locator('td').nth(2)).toHaveText('18000.40')

  await view.getByRole('button', { name: '更多' }).tap()
  await page.waitForURL((url) => url.hash === '#/pagesMe/wage/crew')
  const crew = topPage(page)
  await expect(crew.getByRole('heading', { name: '组员架构' })).toBeVisible()
  // All ten again: the search for 周航 does not carry over to the crew page.
  await expect(memberNames(page)).toHaveText(WHOLE_TEAM)
  await crew.getByRole('checkbox', { name: '省份' }).tap()
  await crew.getByRole('checkbox', { name: '工号' }).tap()
  // 省份 was ticked before 工号 yet stands after it, so the columns keep a fixed order. The cell
  // numbers 5 and 6 below rest on that.
  await expect(crew.locator('thead th')).toHaveText(['姓名', '当前职级', '整体考核业绩', '预收业绩', '入职时间', '工号', '省份'])
  await expect(memberRow(page, '吴迪').locator('td').nth(5)).toHaveText('P2007')
  await expect(memberRow(page, '吴迪').locator('td').nth(6)).toHaveText('福建省')

  // Back on the team, the quarter stays highlighted and its figures come again, for the text still searched.
  await crew.getByRole('button', { name: '返回' }).tap()
  await page.waitForURL((url) => url.hash === '#/pagesMe/wage/team')
  await expect(activeTab(page)).toContainText('本季度')
  await expect(topPage(page).getByPlaceholder('请输入姓名')).toHaveValue('周航')
  await expect(memberRow(page, '周航').locator('td').nth(2)).toHaveText('18000.40')
  // The total is the whole team's for the quarter, although the search leaves only 周航 with
  // 18000.40 in the list.
  await expect(total(page)).toHaveText('110800.90元')
})

test('the team tree closes and opens its rows, and a node four levels down opens its crew', async ({ page }) => {
  await signInAs(page, 'partner')
  await page.goto('/#/home/tree/treeList')
  const tree = topPage(page)
  await expect(tree.getByRole('heading', { name: '树形' })).toBeVisible()
  // Every level starts open, and the root is the partner herself, which makes eleven labels for
  // ten members.
  await expect(tree.locator('.tree-label')).toHaveText([
    '陈静（高级合伙人）',
    '林晓（合伙人）',
    '周航（合伙人）',
    '吴迪（见习合伙人）',
    '郑雪（见习合伙人）',
    '钱程（见习合伙人）',
    '孙琪（见习合伙人）',
    '何苗（见习合伙人）',
    '黄磊（合伙人）',
    '许诺（见习合伙人）',
    '马丽（见习合伙人）',
  ])

  await treeRow(page, '林晓').getByRole('button', { name: '林晓（合伙人）' }).tap()
  // Closing 林晓 takes the six rows from 周航 to 何苗 out of the page, 11 - 6 = 5; merely hiding them
  // would still count eleven.
  await expect(tree.locator('.tree-label')).toHaveText([
    '陈静（高级合伙人）',
    '林晓（合伙人）',
    '黄磊（合伙人）',
    '许诺（见习合伙人）',
    '马丽（见习合伙人）',
  ])
  await expect(treeRow(page, '林晓').getByRole('button', { name: '林晓（合伙人）' })).toHaveAttribute('aria-expanded', 'false')
  // Down again: 林晓, 周航, 吴迪, 郑雪.
  await treeRow(page, '林晓').getByRole('button', { name: '林晓（合伙人）' }).tap()
  await treeRow(page, '周航').getByRole('button', { name: '周航（合伙人）' }).tap()
  await expect(treeRow(page, '吴迪')).toHaveCount(0)
  await treeRow(page, '周航').getByRole('button', { name: '周航（合伙人）' }).tap()
  // One tap on 周航 shows 郑雪 too, below 吴迪, so the rows further down come back open.
  await expect(treeRow(page, '郑雪')).toBeVisible()
  // A leaf has no arrow and stays as it is.
  await treeRow(page, '钱程').tap()
  // Without a value given, the check is that the attribute is absent; "false" would mean a closed
  // row.
  await expect(treeRow(page, '钱程').getByRole('button', { name: '钱程（见习合伙人）' })).not.toHaveAttribute('aria-expanded')

  await treeRow(page, '郑雪').getByRole('button', { name: '查看详情' }).tap()
  // The id must travel as text: it has more digits than a JavaScript number holds exactly, and
  // parsing it would change the last ones.
  await page.waitForURL((url) => url.hash === '#/pagesMe/wage/crew?id=800921139543730009')
  await expect(memberNames(page)).toHaveText(['钱程'])
  await expect(memberRow(page, '钱程').locator('td')).toHaveText(['钱程', '见习合伙人', '600.00', '700.00', '2025-10-10'])
})

test('the promotion is filed once, a second apply is refused with the dialog kept, and a new visit offers none', async ({ page }) => {
  await pickVariants(page, { teambook: ownValue('team') })
  await signInAs(page, 'partner')
  await openTeam(page)
  // A locator is resolved at each use, so this one serves both taps and the check after the
  // reload.
  const apply = topPage(page).getByRole('button', { name: '我要晋级' })

  await apply.tap()
  await promotion(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '晋升成功')).toBeVisible()
  await expect(promotion(page)).toBeHidden()

  // The summary is not asked again, so the button is still there until the page is shown anew.
  await apply.tap()
  await promotion(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '晋升申请审核中，请勿重复提交')).toBeVisible()
  await expect(promotion(page)).toBeVisible()
  await promotion(page).getByRole('button', { name: '取消' }).tap()
  await expect(promotion(page)).toBeHidden()

  await page.reload()
  // Waiting for the total proves that the summary has arrived. The count of 0 below would
  // otherwise pass at once on a page still empty.
  await expect(total(page)).toHaveText('39201.10元')
  await expect(topPage(page).locator('.summary-head')).toHaveText('本季度团队业绩')
  await expect(apply).toHaveCount(0)
})

test('on a slow server a second tap on the promotion’s "确定" sends nothing while the first is out', async ({ page }) => {
  await pickVariants(page, { teambook: ownValue('team'), slow_team: '1' })
  await signInAs(page, 'partner')
  await openTeam(page)
  const calls = recordApiCalls(page)
  await topPage(page).getByRole('button', { name: '我要晋级' }).tap()
  const confirm = promotion(page).getByRole('button', { name: '确定' })
  await confirm.tap()
  // force skips Playwright's wait for a button that is enabled and uncovered, so the tap is made
  // even while the page blocks it.
  await confirm.tap({ force: true })
  await expect(toast(page, '晋升成功')).toBeVisible({ timeout: 8000 })
  await expect(promotion(page)).toBeHidden()
  // Counted after the dialog has closed, when a request from the second tap would already be in
  // the list.
  expect(calls.filter((call) => call === 'POST mall/team/team/level/up/apply')).toHaveLength(1)
})
