/*
 * Walks the product page by touch: the gallery, the SKU sheet with its discount picker, the cart
 * and the direct purchase. Tests open sandbox products by id, picked for a condition such as a
 * video or a purchase limit, and compare the price line, the sheet and the toasts. Where a
 * purchase leads on, the request body and the stored checkout line are checked as well. Waits for
 * requests and responses are set up before the tap that triggers them, since a fast answer would
 * otherwise be missed.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { appStorage, signInAs, test, toast, topPage } from './helpers'

const detail = (page: Page) => topPage(page)
const priceLine = (page: Page) => detail(page).locator('[data-test="price-line"]')
const chosen = (page: Page) => detail(page).locator('[data-test="chosen"]')
const sheet = (page: Page) => detail(page).locator('.sku-popup')
const bottomButton = (page: Page, name: string) => detail(page).getByRole('button', { name, exact: true })

/** A finger's swipe from right to left across the element. */
async function swipeLeft(page: Page, target: Locator) {
  // boundingBox gives null for an element that is not visible, so the target must be showing
  // before the swipe.
  const box = (await target.boundingBox())!
  const y = box.y + box.height / 3
  // Raw touch events go through a CDP session, which Playwright offers in Chromium-based browsers
  // only.
  const cdp = await page.context().newCDPSession(page)
  // The protocol wants an empty point list for touchEnd, so the x passed with that type is not
  // used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', box.x + box.width * 0.8)
  // Six moves of a tenth of the width each: on an element 400 wide the finger starts 320 from the
  // left edge, moves to 280 and ends at 80.
  for (let step = 1; step <= 6; step++) await touch('touchMove', box.x + box.width * (0.8 - step * 0.1))
  await touch('touchEnd', box.x + box.width * 0.2)
}

/** Opens a product page as a partner, the way a product list would. */
async function openProduct(page: Page, query: string) {
  // Signing in comes before the navigation, and the visible heading tells callers that the product
  // page is there.
  await signInAs(page, 'partner')
  await page.goto(`/#/pagesShop/shopdetail/shopdetail?${query}`)
  await expect(detail(page).locator('h1')).toBeVisible()
}

test('a product tapped on the partner home shows its pictures, name, prices and details', async ({ page }) => {
  await signInAs(page, 'partner')
  await page.goto('/')
  await topPage(page).locator('[data-test="product-card"]').first().tap()
  await expect(page).toHaveURL(/#\/pagesShop\/shopdetail\/shopdetail\?spuId=11001$/)
  await expect(detail(page).getByRole('heading', { name: '青瓷盖碗' })).toBeVisible()
  await expect(detail(page).locator('.gallery img')).toHaveCount(2)
  await expect(detail(page).locator('.details-picture')).toHaveCount(2)
  // The default discount works as a factor of 0.8 here: the struck 189.00 and 309.00 become 151.20
  // and 247.20.
  await expect(priceLine(page).locator('.price')).toHaveText('￥151.20~247.20')
  await expect(priceLine(page).locator('.price-tag')).toHaveText('默认折扣')
  await expect(priceLine(page).locator('.price-struck')).toHaveText('￥189.00~￥309.00')
  await expect(chosen(page)).toHaveText('请选择')
  await expect(detail(page).getByText('24小时发货')).toBeVisible()

  await detail(page).getByRole('button', { name: '返回' }).tap()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
})

test('a video comes first in the swiper and pauses when the slide changes', async ({ page }) => {
  await openProduct(page, 'spuId=101')
  const slides = detail(page).locator('.gallery .van-swipe-item')
  await expect(slides).toHaveCount(3)
  await expect(slides.first().locator('video')).toHaveCount(1)
  await expect(detail(page).locator('.van-swipe__indicator')).toHaveCount(3)
  const video = slides.first().locator('video')
  await video.evaluate((el: HTMLVideoElement) => {
    // Browsers may refuse to start a video with sound without a user gesture, and play() would
    // then reject.
    el.muted = true
    return el.play()
  })
  await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.paused)).toBe(false)
  await swipeLeft(page, detail(page).locator('.gallery'))
  // Polling is needed because the pause follows the slide change, which need not be over when the
  // finger lifts.
  await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.paused)).toBe(true)
})

test('choosing a SKU and a discount changes the price line; the next opening starts at the first option', async ({ page }) => {
  await openProduct(page, 'spuId=11001')
  await chosen(page).tap()
  await expect(sheet(page).getByText('颜色 （3）')).toBeVisible()
  await sheet(page).getByRole('button', { name: '月白 150ml' }).tap()
  await expect(sheet(page).getByRole('button', { name: '月白 150ml' })).toHaveAttribute('aria-pressed', 'true')
  // 月白 lists at 249.00, so the default factor 0.8 gives 199.2; the 9折 chosen further down gives
  // 249 × 0.9 = 224.1.
  await expect(priceLine(page).locator('.price')).toHaveText('￥199.2')
  await expect(sheet(page).locator('[data-test="popup-price"]')).toHaveText('￥199.2')

  await sheet(page).getByRole('button', { name: '选择折扣' }).tap()
  const picker = page.locator('.discount-picker')
  await expect(picker.getByText('请选择')).toBeVisible()
  await picker.getByText('9折', { exact: true }).tap()
  // The pause leaves the picker column time to come to rest on 9折 before 完成 takes the value.
  await page.waitForTimeout(400)
  await picker.getByRole('button', { name: '完成' }).tap()
  await expect(picker).toBeHidden()
  await expect(sheet(page).locator('[data-test="popup-price"]')).toHaveText('￥224.1')
  await expect(sheet(page).locator('.discount-box')).toHaveText('9折')

  await sheet(page).getByRole('button', { name: '确定' }).tap()
  await expect(sheet(page)).toBeHidden()
  await expect(chosen(page)).toHaveText('月白 150ml')
  await expect(priceLine(page).locator('.price')).toHaveText('￥224.1')
  await expect(priceLine(page).locator('.price-tag')).toHaveText('9折')
  await expect(priceLine(page).locator('.price-struck')).toHaveText('￥249.00')

  await bottomButton(page, '立即购买').tap()
  // 199.2 is the price of 月白 at the default discount, so the reopened sheet keeps the SKU and
  // drops only the 9折.
  await expect(sheet(page).locator('[data-test="popup-price"]')).toHaveText('￥199.2')
  await expect(sheet(page).locator('.discount-box')).toHaveText('默认折扣')
})

test('a count beyond the stock is refused with 库存不足', async ({ page }) => {
  await openProduct(page, 'spuId=11001')
  await bottomButton(page, '加入购物车').tap()
  // 豆青 holds five.
  await sheet(page).getByRole('button', { name: '豆青 150ml' }).tap()
  // One more than the stock is enough for the refusal, which comes on 确定; the sheet closes all the
  // same.
  await sheet(page).locator('.van-stepper__input').fill('6')
  await sheet(page).locator('.van-stepper__input').blur()
  await sheet(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '库存不足')).toBeVisible()
  await expect(sheet(page)).toBeHidden()
})

test('a consignment product limited for the partner says so and its buttons stay inert', async ({ page }) => {
  await openProduct(page, 'spuId=12001')
  await expect(toast(page, '该商品限制购买')).toBeVisible()
  // The consignment kind shows its list-price range, its former price struck through, and no discount tag.
  await expect(priceLine(page).locator('.price')).toHaveText('￥200.00~320.00')
  await expect(priceLine(page).locator('.price-struck')).toHaveText('￥250.00~￥400.00')
  await expect(priceLine(page).locator('.price-tag')).toHaveCount(0)
  // They look and read as disabled; a tap all the same does nothing.
  for (const name of ['加入购物车', '立即购买']) {
    await expect(bottomButton(page, name)).toHaveAttribute('aria-disabled', 'true')
    // force skips Playwright's actionability checks, which may wait for a disabled button to
    // become enabled. The tap has to go out for its lack of effect to be tested.
    await bottomButton(page, name).tap({ force: true })
  }
  await expect(sheet(page)).toBeHidden()
})

test('the product states speak: off the shelf, pre-sale without stock', async ({ page }) => {
  await openProduct(page, 'spuId=11002')
  await bottomButton(page, '加入购物车').tap()
  await expect(toast(page, '商品已下架')).toBeVisible()
  await expect(sheet(page)).toBeHidden()

  // Only the hash differs from the current address, so the app routes to the next product without
  // loading a new document.
  await page.goto('/#/pagesShop/shopdetail/shopdetail?spuId=11003')
  // This note shows before a SKU is chosen; the pre-sale mark and its longer delivery time are
  // looked for only after the choice.
  await expect(detail(page).getByText('24小时发货')).toBeVisible()
  await chosen(page).tap()
  await sheet(page).locator('.sku-tile').first().tap()
  await sheet(page).getByRole('button', { name: '确定' }).tap()
  await expect(detail(page).getByText('预售')).toBeVisible()
  await expect(detail(page).getByText('7~15天内发货')).toBeVisible()
})

test('adding to the cart says so, empties the choice and counts the cart in the badge', async ({ page }) => {
  await openProduct(page, 'spuId=12003')
  await chosen(page).tap()
  // nth counts from zero, so this is the second tile, whose SKU 120032 is expected in the request
  // below.
  await sheet(page).locator('.sku-tile').nth(1).tap()
  await sheet(page).getByRole('button', { name: '确定' }).tap()
  await expect(chosen(page)).not.toHaveText('请选择')

  await bottomButton(page, '加入购物车').tap()
  const added = page.waitForRequest((request) => request.url().endsWith('/mall/cart/add'))
  await sheet(page).getByRole('button', { name: '确定' }).tap()
  // The default discount travels as null, not as a rate.
  expect((await added).postDataJSON()).toMatchObject({ quantity: 1, skuId: '120032', discountRate: null })
  await expect(toast(page, '购物车加入成功')).toBeVisible()
  await expect(chosen(page)).toHaveText('请选择')
  // The pattern asks for a positive whole number without fixing it, so rows already in the cart do
  // not matter.
  await expect(detail(page).locator('[data-test="cart-icon"] .van-badge')).toHaveText(/^[1-9]\d*$/)
})

test('a custom piece cannot go into the cart but is bought as a custom order', async ({ page }) => {
  await openProduct(page, 'spuId=101')
  await chosen(page).tap()
  await sheet(page).getByRole('button', { name: '青花 刻字定制' }).tap()
  await sheet(page).getByRole('button', { name: '确定' }).tap()
  const tick = detail(page).getByRole('checkbox', { name: '定制' })
  await tick.tap()
  await expect(tick).toHaveAttribute('aria-checked', 'true')
  // With the tick on, the cart button answers with a toast and no sheet, while the purchase button
  // further down still opens the sheet.
  await bottomButton(page, '加入购物车').tap()
  await expect(toast(page, '定制商品无法加入购物车')).toBeVisible()
  await expect(sheet(page)).toBeHidden()

  await bottomButton(page, '立即购买').tap()
  await sheet(page).getByRole('button', { name: '确定' }).tap()
  await expect(page).toHaveURL(/#\/pagesShop\/shoppingcart\/shoppingcart\?shoptype=buy&istype=true&productType=1$/)
  await expect(topPage(page).locator('[data-test="order-line"]').getByText('青花 刻字定制')).toBeVisible()
  // checkedlist is stored as a JSON string holding an array, so it is parsed before its first line
  // is taken out.
  const [line] = JSON.parse(String((await appStorage(page)).checkedlist))
  expect(line).toMatchObject({ skuId: '203', type: true, customized: 1 })
  // Back on the detail page below the confirmation, no custom tick is left on.
  await page.goBack()
  // Waiting for 已选 makes sure the detail page is back; a count of zero alone could also hold on
  // the page being left.
  await expect(detail(page).getByText('已选')).toBeVisible()
  await expect(detail(page).getByRole('checkbox', { name: '定制', checked: true })).toHaveCount(0)
})

test('buy now from a scanned SKU stores its one line and opens the order confirmation', async ({ page }) => {
  await openProduct(page, 'spuId=101&skuId=202')
  // The first option (the default discount) replaces the SKU's own discount once it has come.
  const options = page.waitForResponse((response) => response.url().endsWith('/mall/product/discount/list'))
  await bottomButton(page, '立即购买').tap()
  await options
  await expect(sheet(page).getByRole('button', { name: '青花 礼盒装' })).toHaveAttribute('aria-pressed', 'true')
  // 479.2 is the list price 599.00 at the default factor 0.8.
  await expect(sheet(page).locator('[data-test="popup-price"]')).toHaveText('￥479.2')
  // Raises the quantity from 1 to 2, which the stock check and the stored line must both carry.
  await sheet(page).locator('.van-stepper__plus').tap()
  const stock = page.waitForRequest((request) => request.url().endsWith('/mall/order/check/stock'))
  await sheet(page).getByRole('button', { name: '确定' }).tap()
  expect((await stock).postDataJSON()).toEqual({ quantity: 2, skuId: '202', spuId: '101' })

  await expect(page).toHaveURL(/#\/pagesShop\/shoppingcart\/shoppingcart\?shoptype=buy&istype=false&productType=1$/)
  await expect(topPage(page).locator('[data-test="order-line"]').getByText('青花 礼盒装')).toBeVisible()
  // The store is read after the order line is visible, when the confirmation page has opened. In
  // the stored line buyPrice stays the price of one piece, 479.2, although the quantity is 2, and
  // the list prices are strings with two decimals.
  const stored = await appStorage(page)
  expect(stored.watchflag).toBe(0)
  // The confirmation adds its own fields to the line when it opens.
  expect(JSON.parse(String(stored.checkedlist))).toMatchObject([
    {
      buyPrice: 479.2,
      fivePrice: 479.2,
      acquiescePrice: '479.20',
      customized: 0,
      quantity: 2,
      skuId: '202',
      skuImagePath: expect.stringMatching(/\/sandbox\/images\/home\/product-5\.svg$/),
      skuName: '青花 礼盒装',
      skuPrice: '599.00',
      salePrice: '599.00',
      type: false,
      discountRate: null,
      shoptypefrom: 'buy',
      spuId: '101',
      consignmentFlag: false,
    },
  ])
})

test('the favourite star turns on and off, and the state is the server’s', async ({ page }) => {
  await openProduct(page, 'spuId=11005')
  const star = detail(page).getByRole('button', { name: '收藏' })
  // The product must start as no favourite; the last tap of the test turns the star off again, so
  // a later run finds it that way.
  await expect(star).toHaveAttribute('aria-pressed', 'false')
  await star.tap()
  await expect(star).toHaveAttribute('aria-pressed', 'true')
  await page.reload()
  await expect(star).toHaveAttribute('aria-pressed', 'true')
  await star.tap()
  await expect(star).toHaveAttribute('aria-pressed', 'false')
})

test('the institution view only shows the product', async ({ page }) => {
  await openProduct(page, 'spuId=90001&orgtype=1')
  await expect(bottomButton(page, '加入购物车')).toHaveCount(0)
  await expect(detail(page).getByRole('button', { name: '分享' })).toHaveCount(0)
  await expect(priceLine(page).locator('.price-tag')).toHaveText('默认折扣')
  await chosen(page).tap()
  // Opening the sheet is enough to change the price line: it shows a single price and loses its
  // tag, and the sheet offers no discount to choose.
  await expect(priceLine(page).locator('.price')).toHaveText('￥1280.00')
  await expect(priceLine(page).locator('.price-tag')).toHaveCount(0)
  await expect(sheet(page).getByRole('button', { name: '选择折扣' })).toHaveCount(0)
})
