/*
 * Follows the app grid through the three pages that show it: the home page, the page of chosen
 * apps and the editor. Changes stay in the editor until 完成 writes them to local storage, from
 * where the other two pages take their order. The first test runs as one chain, each step starting
 * from the grid the previous one left, so its steps cannot be reordered freely. The second checks
 * which tiles a frozen partner may use.
 */
import { expect, type Page } from '@playwright/test'
import { signInAs, test, topPage } from './helpers'

/**
 * These seven are shown while nothing is stored. The home page adds 更多 as an eighth tile, which is
 * not part of the choice.
 */
const DEFAULT_NAMES = ['商城', '机构', '订单/客户', '我的团队', '招募', '培训', '获客助手']

function storedGridNames(page: Page) {
  // Runs inside the page. A missing key gives null, an array is reduced to its names in order, and
  // any other value is returned as it is so that a failed comparison shows it.
  return page.evaluate(() => {
    const raw = localStorage.getItem('velmora:storage_key')
    const value: unknown = raw === null ? null : JSON.parse(raw)
    return Array.isArray(value) ? value.map((entry: { name: string }) => entry.name) : value
  })
}

const homeGrid = (page: Page) => topPage(page).getByRole('navigation', { name: '应用' }).locator('.menu-name')
/**
 * The editor's row also holds the 恢复默认 tile, so comparisons there add it after the chosen names.
 */
const chosenRow = (page: Page) => topPage(page).getByRole('list', { name: '已选应用' })
const myAppRow = (page: Page) => topPage(page).locator('[data-test="chosen-row"] li')

test('the partner edits the grid and 完成 stores the seven in their order', async ({ page }) => {
  await signInAs(page, 'partner')
  await page.goto('/')
  await expect(homeGrid(page)).toHaveText([...DEFAULT_NAMES, '更多'])
  await homeGrid(page).getByText('更多').tap()
  await expect(page).toHaveURL(/#\/home\/more\/myapp$/)
  await expect(myAppRow(page)).toHaveText(DEFAULT_NAMES)

  await topPage(page).getByRole('button', { name: '编辑' }).tap()
  await expect(page).toHaveURL(/#\/home\/more\/editapp$/)
  const row = chosenRow(page)
  await expect(row.locator('.tile-name')).toHaveText([...DEFAULT_NAMES, '恢复默认'])

  // Seven chosen: adding does nothing and says nothing.
  await topPage(page).getByRole('button', { name: '添加机构录单' }).tap()
  await expect(row.locator('.tile-name')).toHaveText([...DEFAULT_NAMES, '恢复默认'])

  // Six chosen: 完成 refuses and stores nothing.
  await row.getByRole('button', { name: '移除机构' }).tap()
  await topPage(page).getByRole('button', { name: '完成' }).tap()
  await expect(page.getByText('请选择七个菜单')).toBeVisible()
  await expect(page).toHaveURL(/#\/home\/more\/editapp$/)
  // Null shows more than an unchanged grid would: nothing has been written yet, so the seven seen
  // so far are the built-in defaults.
  expect(await storedGridNames(page)).toBeNull()

  // Removing through a catalogue tile, then adding two: the new ones come last, in the order added.
  await topPage(page).getByRole('region', { name: '销售支持' }).getByRole('button', { name: '移除获客助手' }).tap()
  await topPage(page).getByRole('button', { name: '添加售后管理' }).tap()
  await topPage(page).getByRole('button', { name: '添加机构录单' }).tap()
  // Seven less 机构 and 获客助手 leaves five in their old order, and the two added apps bring it back to
  // the seven that 完成 requires.
  const edited = ['商城', '订单/客户', '我的团队', '招募', '培训', '售后管理', '机构录单']
  await expect(row.locator('.tile-name')).toHaveText([...edited, '恢复默认'])

  await topPage(page).getByRole('button', { name: '完成' }).tap()
  await expect(page).toHaveURL(/#\/home\/more\/myapp$/)
  await expect(myAppRow(page)).toHaveText(edited)
  expect(await storedGridNames(page)).toEqual(edited)
  // The home shows the new grid when it comes back to the top.
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(homeGrid(page)).toHaveText([...edited, '更多'])
  await homeGrid(page).getByText('更多').tap()

  // 恢复默认 without 完成 keeps what is stored.
  await topPage(page).getByRole('button', { name: '编辑' }).tap()
  // `row` was made for the first visit to the editor, but a locator is looked up at each use, so
  // it finds the row of this new visit.
  await expect(row.locator('.tile-name')).toHaveText([...edited, '恢复默认'])
  await row.getByRole('button', { name: '恢复默认' }).tap()
  await expect(row.locator('.tile-name')).toHaveText([...DEFAULT_NAMES, '恢复默认'])
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(myAppRow(page)).toHaveText(edited)
  expect(await storedGridNames(page)).toEqual(edited)

  // 恢复默认 with 完成 stores the default seven.
  await topPage(page).getByRole('button', { name: '编辑' }).tap()
  await chosenRow(page).getByRole('button', { name: '恢复默认' }).tap()
  await topPage(page).getByRole('button', { name: '完成' }).tap()
  await expect(myAppRow(page)).toHaveText(DEFAULT_NAMES)
  expect(await storedGridNames(page)).toEqual(DEFAULT_NAMES)
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(homeGrid(page)).toHaveText([...DEFAULT_NAMES, '更多'])
})

test('a frozen partner sees six tiles greyed and inert, and can still edit', async ({ page }) => {
  await signInAs(page, 'frozen')
  await page.goto('/#/home/more/myapp')
  for (const name of ['机构', '机构录单', '我的团队', '获客助手', '招募', '培训']) {
    // Without `exact`, 机构 would also match 机构录单, and the check would fail on two tiles.
    const tile = topPage(page).getByRole('button', { name, exact: true })
    await expect(tile).toBeDisabled()
    await expect(tile.locator('img')).toHaveCSS('filter', 'grayscale(1)')
    // A normal tap waits for the button to become enabled and would time out here. `force` skips
    // that wait, and the unchanged URL after the loop shows that none of the taps led anywhere.
    await tile.tap({ force: true })
  }
  await expect(page).toHaveURL(/#\/home\/more\/myapp$/)
  for (const name of ['商城', '订单/客户', '售后管理']) {
    await expect(topPage(page).getByRole('button', { name, exact: true })).toBeEnabled()
  }

  await topPage(page).getByRole('button', { name: '商城', exact: true }).tap()
  await expect(page).toHaveURL(/#\/pages\/shop\/shop$/)
  await page.goBack()
  await topPage(page).getByRole('button', { name: '编辑' }).tap()
  await expect(page).toHaveURL(/#\/home\/more\/editapp$/)
})
