/*
 * Browses the product tab and the search results by touch, checking the cards after each change of
 * category, tag, sort or filter. The list arrives page by page and its footer tells whether more
 * can come, so the tests wait for a card count or the footer before they read texts. Later steps
 * build on earlier choices: the filter request must carry the category and the sort picked before
 * it. The cart badge is checked together with the query that fills it.
 */
import { expect, type Page } from '@playwright/test'
import { signInAs, tabBar, test, topPage } from './helpers'

const TEA_NAMES = ['青瓷盖碗', '汝窑品茗杯', '柴烧公道杯', '粉青茶壶', '天目茶盏', '白瓷茶海', '竹节茶则', '影青杯托']

const categories = (page: Page) => topPage(page).getByRole('group', { name: '商品分类' })
const tags = (page: Page) => topPage(page).getByRole('group', { name: '子分类' })
const sorts = (page: Page) => topPage(page).getByRole('group', { name: '排序' })
const cards = (page: Page) => topPage(page).locator('[data-test="product-card"]')
/**
 * The waterfall lays the cards out in columns, so their order in the document need not be their
 * rank; the top of the first column is taken as the first result.
 */
const firstCard = (page: Page) => topPage(page).locator('.waterfall-column').first().locator('[data-test="product-card"]').first()
const footer = (page: Page) => topPage(page).getByRole('status')
/**
 * allTextContents reads at once without waiting, so callers settle the card count first.
 */
const titles = (page: Page) => cards(page).locator('.product-title').allTextContents()
/**
 * Takes the lower end of a range: '￥399.00~￥599.00' loses its first character, is cut at '~' and
 * gives 399.
 */
const prices = async (page: Page) =>
  (await cards(page).locator('.product-price').allTextContents()).map((text) => Number(text.slice(1).split('~')[0]))

/** The product column scrolls by itself; it asks for the next page near its end. */
async function scrollColumnToEnd(page: Page) {
  await topPage(page)
    .locator('[data-test="product-column"]')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

async function openProductTab(page: Page) {
  await page.goto('/')
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  await tabBar(page).getByRole('tab', { name: '商城' }).tap()
  await expect(page).toHaveURL(/#\/pages\/shop\/shop$/)
}

test('the product tab browses categories and tags, sorts, filters by price and pages to the end', async ({ page }) => {
  await signInAs(page, 'partner')
  await openProductTab(page)
  await expect(categories(page).getByRole('button')).toHaveText(['全部', '茶器', '花器', '香器', '礼盒'])
  await expect(categories(page).locator('[aria-pressed="true"]')).toHaveText('全部')
  await expect(cards(page)).toHaveCount(10)
  await expect(topPage(page).locator('[data-test="loading-overlay"]')).toHaveCount(0)

  // 45 products under 全部: five pages of ten.
  await expect(async () => {
    // Each new page makes the column longer, so one scroll is not enough. The block scrolls again
    // until the footer reports the end, giving each try one second.
    await scrollColumnToEnd(page)
    await expect(footer(page)).toHaveText('没有更多了', { timeout: 1000 })
  }).toPass()
  // Four full pages and a last one of five; a page appended twice would raise the count.
  await expect(cards(page)).toHaveCount(45)

  await categories(page).getByRole('button', { name: '茶器' }).tap()
  await expect(tags(page).getByRole('button')).toHaveText(['茶杯', '茶壶', '茶道配件'])
  await expect(cards(page)).toHaveCount(10)
  for (const title of await titles(page)) expect(TEA_NAMES.some((name) => title.startsWith(name))).toBe(true)

  // A tag with children replaces the row by the next level. 品茗杯, tapped afterwards, leaves the row
  // in place and is marked as pressed.
  await tags(page).getByRole('button', { name: '茶杯' }).tap()
  await expect(tags(page).getByRole('button')).toHaveText(['品茗杯', '茶盏', '盖碗'])
  await expect(cards(page)).toHaveCount(9)
  await tags(page).getByRole('button', { name: '品茗杯' }).tap()
  await expect(tags(page).locator('[aria-pressed="true"]')).toHaveText('品茗杯')
  await expect(cards(page)).toHaveCount(3)
  for (const title of await titles(page)) expect(title.startsWith('汝窑品茗杯')).toBe(true)

  // The first tap sorts upwards from ￥122.00, and the second reverses the order and brings ￥418.00
  // to the front.
  await sorts(page).getByRole('button', { name: '价格' }).tap()
  await expect(cards(page)).toHaveCount(3)
  await expect(firstCard(page)).toContainText('￥122.00')
  await sorts(page).getByRole('button', { name: '价格' }).tap()
  await expect(firstCard(page)).toContainText('￥418.00')
  await expect(footer(page)).toHaveText('没有更多了')

  await topPage(page).getByRole('button', { name: '筛选' }).tap()
  const filter = topPage(page).getByRole('dialog', { name: '筛选' })
  await expect(filter.getByRole('group', { name: '工艺' }).getByRole('button')).toHaveText(['手工拉坯', '柴烧', '手绘青花'])
  await filter.getByPlaceholder('自定义最低价').fill('200')
  await filter.getByPlaceholder('自定义最高价').fill('400')
  // Earlier searches went to the same address, so the predicate also looks at minPrice to pick out
  // the filtered one.
  const filtered = page.waitForRequest(
    (request) => request.url().endsWith('/mall/product/search') && request.postDataJSON()?.minPrice === '200',
  )
  await filter.getByRole('button', { name: '确定' }).tap()
  // The filter adds to the choices in force: three category levels and the sort left by the second
  // tap on 价格. The category ids go as numbers, the price bounds as the typed strings.
  expect((await filtered).postDataJSON()).toMatchObject({
    categoryId: 11,
    categoryId2: 1101,
    categoryId3: 110101,
    orderBy: '4',
    maxPrice: '400',
  })
  await expect(filter).toBeHidden()
  // Of the three cards, 122 lies below the minimum of 200 and 418 above the maximum of 400, which
  // leaves 226.
  await expect(cards(page)).toHaveCount(1)
  expect(await prices(page)).toEqual([226])
})

test('a category from the home opens the tab on it; a craft ticked in the filter narrows the list', async ({ page }) => {
  await signInAs(page, 'partner')
  await page.goto('/')
  await topPage(page).getByRole('button', { name: '查看更多' }).tap()
  await expect(page).toHaveURL(/#\/pages\/shop\/shop\?cId=11$/)
  await expect(categories(page).locator('[aria-pressed="true"]')).toHaveText('茶器')
  await expect(tags(page).getByRole('button')).toHaveText(['茶杯', '茶壶', '茶道配件'])
  await expect(cards(page)).toHaveCount(10)

  await topPage(page).getByRole('button', { name: '筛选' }).tap()
  const filter = topPage(page).getByRole('dialog', { name: '筛选' })
  await filter.getByRole('button', { name: '柴烧' }).tap()
  await expect(filter.getByRole('button', { name: '柴烧' })).toHaveAttribute('aria-pressed', 'true')
  await filter.getByRole('button', { name: '确定' }).tap()
  // Every third product of the catalogue is wood-fired: 7 of the 23 tea wares.
  await expect(footer(page)).toHaveText('没有更多了')
  // The end of the list was awaited first, so seven is the whole result and not a part of it.
  await expect(cards(page)).toHaveCount(7)
  // One step back reaches the home, so opening and confirming the filter has left no history entry
  // of its own.
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
})

test('the cart badge counts the cart rows', async ({ page }) => {
  await signInAs(page, 'partner')
  // The stub must be in place before the tab opens, because the opening sends the query. Its rows
  // carry no quantity: three rows alone make the badge 3.
  await page.route('**/mall/cart/query', (route) =>
    route.fulfill({ json: { code: 200, message: '', data: [{ cartId: 1 }, { cartId: 2 }, { cartId: 3 }] } }),
  )
  const asked = page.waitForRequest((request) => request.url().endsWith('/mall/cart/query'))
  await openProductTab(page)
  expect((await asked).postDataJSON()).toEqual({ source: 'SALE_MINI', isBlock: 0 })
  await expect(topPage(page).locator('[data-test="cart-badge"]')).toHaveText('3')
})

test('a frozen partner asks for the cart rows with isBlock 1', async ({ page }) => {
  await signInAs(page, 'frozen')
  const answered = page.waitForResponse((response) => response.url().endsWith('/mall/cart/query'))
  await openProductTab(page)
  const answer = await answered
  expect(answer.request().postDataJSON()).toEqual({ source: 'SALE_MINI', isBlock: 1 })
  expect(((await answer.json()) as { data: unknown[] }).data).toEqual([])
  // With no rows the badge is absent instead of showing 0.
  await expect(topPage(page).locator('[data-test="cart-badge"]')).toHaveCount(0)
  await expect(cards(page)).toHaveCount(10)
})

test('a word with "&" searched from the home shows its results; typing and the list view search again', async ({ page }) => {
  const refused: string[] = []
  // Listens from the start, so that a refusal by the router is on record when the last step polls
  // for it.
  page.on('console', (message) => {
    if (message.text().includes('pagesShop/shopdetail/shopdetail')) refused.push(message.text())
  })
  await signInAs(page, 'partner')
  await page.goto('/')
  await topPage(page).getByRole('searchbox', { name: '搜索商品' }).fill('茶&香')
  await topPage(page).getByRole('button', { name: '搜索', exact: true }).tap()
  // The & has to arrive as %26; left bare it would end the name parameter after 茶.
  await expect(page).toHaveURL(/#\/home\/product\/hot\?name=%E8%8C%B6%26%E9%A6%99$/)
  const box = topPage(page).getByRole('searchbox', { name: '搜索' })
  await expect(box).toHaveValue('茶&香')
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page)).toContainText('茶&香 雅集礼盒 礼盒装')
  await expect(cards(page)).toContainText('￥399.00~￥599.00')

  // Filling the box is enough to search, without a tap on the button, and & alone matches two
  // products.
  await box.fill('&')
  await expect(cards(page)).toHaveCount(2)
  await topPage(page).getByRole('button', { name: '列表显示' }).tap()
  const rows = topPage(page).locator('[data-test="goods-row"]')
  await expect(rows).toHaveCount(2)
  await topPage(page).getByRole('tab', { name: '价格' }).tap()
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('价格')
  await expect(rows.first()).toContainText('茶&香 雅集礼盒')
  await topPage(page).getByRole('tab', { name: '价格' }).tap()
  await expect(rows.first()).toContainText('花&器 四季礼盒')
  await expect(rows.first()).toContainText('￥468.00')

  // Clearing the word lifts the restriction to two products: a full page of ten comes back, and
  // the footer offers more.
  await box.fill('')
  await expect(footer(page)).toHaveText('上拉加载更多')
  await expect(rows).toHaveCount(10)

  // The product page opens on top once it is part of the build; until then the router refuses it.
  await rows.first().tap()
  await expect
    .poll(async () => /shopdetail\/shopdetail\?spuId=/.test(page.url()) || refused.some((text) => text.includes('not part of this build')))
    .toBe(true)
})
