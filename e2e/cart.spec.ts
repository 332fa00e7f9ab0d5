/*
 * Drives the shopping cart through a browser page: adding a SKU, ticking rows, changing counts and
 * discounts, settling, deleting, and the query a frozen partner sends. The locator helpers work on
 * the top page and are resolved again at each use, so they stay valid after a re-render or a
 * reload. The tests that edit the cart call useOwnCart before openCart and can then expect exactly
 * three rows, while the add-to-cart test checks for presence instead of a count. Request waits
 * start before the tap that triggers them, because a request already sent would be missed.
 */
import { expect, type Page } from '@playwright/test'
import { appStorage, signInAs, test, toast, topPage, useOwnCart } from './helpers'

/**
 * hasText matches a substring of the row, so the constants below carry the name together with its
 * variant. '天青 150ml' alone would match both BOWL and VASE, and an action on two matches fails.
 */
const row = (page: Page, name: string) => topPage(page).locator('[data-test="cart-row"]', { hasText: name })
const rows = (page: Page) => topPage(page).locator('[data-test="cart-row"]')
const total = (page: Page) => topPage(page).locator('[data-test="cart-total"]')
const tick = (page: Page, name: string) => row(page, name).getByRole('checkbox')
const TEAPOT = '粉青茶壶 月白 单只'
const BOWL = '青瓷盖碗 天青 150ml'
const TEA_SET = '青花缠枝莲纹茶具 一壶四杯 青花 礼盒装'
const VASE = '梅瓶 天青 150ml'

async function openCart(page: Page) {
  await page.goto('/#/pagesShop/shopcar/shopcar')
  await expect(topPage(page).locator('[data-test="address-text"]')).not.toHaveText('')
}

test('a SKU added on the product page is a row of the cart', async ({ page }) => {
  await signInAs(page, 'partner')
  await page.goto('/#/pagesShop/shopdetail/shopdetail?spuId=11004')
  await topPage(page).getByRole('button', { name: '加入购物车', exact: true }).tap()
  const sheet = topPage(page).locator('.sku-popup')
  await sheet.getByRole('button', { name: '月白 单只' }).tap()
  await sheet.getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '购物车加入成功')).toBeVisible()

  await topPage(page).locator('[data-test="cart-icon"]').tap()
  await expect(page).toHaveURL(/#\/pagesShop\/shopcar\/shopcar$/)
  await expect(topPage(page).locator('[data-test="address-text"]')).toHaveText(/^配送至：/)
  await expect(row(page, TEAPOT)).toBeVisible()
  await expect(row(page, TEAPOT).locator('[data-test="row-price"]')).toHaveText('￥288.00')
  await expect(row(page, TEAPOT).locator('[data-test="discount-box"]')).toHaveText('默认折扣')
  // The seeded rows are there too.
  await expect(row(page, BOWL)).toBeVisible()
})

test('ticking, counts and discounts make the total; settling hands the ticked rows over', async ({ page }) => {
  await signInAs(page, 'partner')
  await useOwnCart(page)
  await openCart(page)
  await expect(rows(page)).toHaveCount(3)
  await expect(total(page)).toHaveText('总价:￥0.00')

  // The consignment row limited for this partner cannot be ticked and offers no discount choice.
  await tick(page, VASE).tap()
  await expect(toast(page, '该商品限制购买')).toBeVisible()
  await expect(tick(page, VASE)).toHaveAttribute('aria-checked', 'false')
  await expect(row(page, VASE).locator('[data-test="discount-box"]')).toHaveCount(0)

  await tick(page, BOWL).tap()
  // The bowl starts at a count of 2, so ticking it gives 2 × 151.20 = 302.40.
  await expect(total(page)).toHaveText('总价:￥302.40')
  const edited = page.waitForRequest((request) => request.url().endsWith('/mall/cart/edit'))
  await row(page, BOWL).locator('.van-stepper__plus').tap()
  // toEqual compares the whole body: the request carries the new count 3, not the step of 1, and
  // the rate is null as long as no discount was picked for the row.
  expect((await edited).postDataJSON()).toEqual({
    cartId: '900000000000000101',
    quantity: 3,
    skuId: '110011',
    spuId: '11001',
    discountRate: null,
  })
  await expect(total(page)).toHaveText('总价:￥453.60')

  await tick(page, TEA_SET).tap()
  // 453.60 for three bowls plus 539.10 for the tea set (599.00 at 9折) makes 992.70; unticking the
  // set takes the 539.10 away again.
  await expect(total(page)).toHaveText('总价:￥992.70')
  await tick(page, TEA_SET).tap()
  await expect(total(page)).toHaveText('总价:￥453.60')

  // Check-all ticks every row that may be ordered; the limited one stays unticked.
  const all = topPage(page).getByRole('checkbox', { name: '全选' })
  await all.tap()
  await expect(all).toHaveAttribute('aria-checked', 'true')
  await expect(tick(page, TEA_SET)).toHaveAttribute('aria-checked', 'true')
  await expect(tick(page, VASE)).toHaveAttribute('aria-checked', 'false')

  // 9折 of the tea set becomes 正价.
  await row(page, TEA_SET).locator('[data-test="discount-box"]').tap()
  const picker = page.locator('.discount-picker')
  await expect(picker.getByText('请选择')).toBeVisible()
  await picker.getByText('正价', { exact: true }).tap()
  await page.waitForTimeout(400)
  // The wait starts after the option is picked and before 完成, so it catches the edit sent on
  // confirming.
  const discounted = page.waitForRequest((request) => request.url().endsWith('/mall/cart/edit'))
  await picker.getByRole('button', { name: '完成' }).tap()
  expect((await discounted).postDataJSON()).toEqual({
    cartId: '900000000000000102',
    quantity: 1,
    skuId: '202',
    spuId: '101',
    discountRate: '10',
  })
  await expect(row(page, TEA_SET).locator('[data-test="discount-box"]')).toHaveText('正价')
  await expect(row(page, TEA_SET).locator('[data-test="row-price"]')).toHaveText('￥599')
  // At 正价 the set counts with its full 599, so 453.60 + 599 = 1052.60.
  await expect(total(page)).toHaveText('总价:￥1052.60')

  await topPage(page).getByRole('button', { name: '下单' }).tap()
  // The tap returns before the app has necessarily stored the list, so storage is polled until
  // checkedlist is a string; parsing it earlier could fail on undefined.
  await expect.poll(async () => typeof (await appStorage(page)).checkedlist).toBe('string')
  const lines = JSON.parse((await appStorage(page)).checkedlist as string) as unknown[]
  // toMatchObject allows extra keys in a line but not extra lines, so this also proves that the
  // limited vase was not handed over. An untouched line keeps string prices, while the line with a
  // picked discount carries numbers.
  expect(lines).toMatchObject([
    {
      cartId: '900000000000000101',
      skuName: BOWL,
      quantity: 3,
      buyPrice: '151.20',
      fivePrice: '151.20',
      acquiescePrice: '151.20',
      salePrice: '189.00',
      skuPrice: '189.00',
      discountRate: null,
      checked: true,
    },
    {
      cartId: '900000000000000102',
      skuName: TEA_SET,
      quantity: 1,
      // The picked option's unit price, as the discount options answered it.
      buyPrice: 599,
      fivePrice: 599,
      acquiescePrice: '479.20',
      salePrice: '599.00',
      discountRate: '10',
      checked: true,
    },
  ])
  // Until the order confirmation is part of the build the router keeps the cart open.
  await expect(page).toHaveURL(/#\/pagesShop\/(shoppingcart\/shoppingcart|shopcar\/shopcar)$/)
})

test('the server keeps the edits; a delete asks first and the last one leaves the empty cart', async ({ page }) => {
  await signInAs(page, 'partner')
  await useOwnCart(page)
  await openCart(page)
  await row(page, BOWL).locator('.van-stepper__plus').tap()
  await expect(row(page, BOWL).locator('input')).toHaveValue('3')
  // The reload drops the page's in-memory state, so the 3 read afterwards has to be loaded back.
  await page.reload()
  await expect(row(page, BOWL).locator('input')).toHaveValue('3')

  await row(page, BOWL).getByRole('button', { name: '删除' }).tap()
  const dialog = page.locator('.van-dialog')
  await expect(dialog.getByText('确定要删除？')).toBeVisible()
  await dialog.getByRole('button', { name: '取消' }).tap()
  // Cancelling must leave the three rows as they were; the loop below relies on them all being
  // there.
  await expect(rows(page)).toHaveCount(3)

  for (const name of [BOWL, TEA_SET, VASE]) {
    await row(page, name).getByRole('button', { name: '删除' }).tap()
    await dialog.getByRole('button', { name: '确定' }).tap()
    // Waiting for the row to go before the next pass keeps the deletes in sequence, since the
    // passes share one dialog locator.
    await expect(row(page, name)).toHaveCount(0)
  }
  await expect(topPage(page).getByText('购物车还是空的')).toBeVisible()
  // The empty cart drops the total altogether instead of showing zero.
  await expect(total(page)).toHaveCount(0)
  await topPage(page).getByRole('button', { name: '去购物' }).tap()
  await expect(page).toHaveURL(/#\/pages\/shop\/shop$/)
})

test('a frozen partner asks for the cart with isBlock 1', async ({ page }) => {
  await signInAs(page, 'frozen')
  const asked = page.waitForRequest((request) => request.url().endsWith('/mall/cart/query'))
  await page.goto('/#/pagesShop/shopcar/shopcar')
  // The body is compared as a whole, so an additional field would fail the test too.
  expect((await asked).postDataJSON()).toEqual({ source: 'SALE_MINI', isBlock: 1 })
  await expect(topPage(page).getByText('购物车还是空的')).toBeVisible()
})
