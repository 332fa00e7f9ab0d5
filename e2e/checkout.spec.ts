/*
 * Takes an order from the product page through the confirmation page and checks what is submitted.
 * The tests share buyNow, which ends on a confirmation page with one order line; from there they
 * change deduction, price, discount or delivery, and compare the amounts on screen with the body
 * of the submit request. Prestore deduction and cash together make the order amount. The submit
 * wait has to be created before 提交订单 is tapped, and variants and recording are set up before
 * buyNow runs.
 */
import { expect, type Page, type Request } from '@playwright/test'
import { askSandbox, pickVariants, recordApiCalls, signInAs, test, toast, topPage, useOwnAddressBook } from './helpers'

const confirm = (page: Page) => topPage(page)
const CONFIRMATION = '#/pagesShop/shoppingcart/shoppingcart'

/** From the product page of 101 (its scanned SKU 202, ￥479.20) through buy now to the order confirmation. */
async function buyNow(page: Page, options: { sku?: string; custom?: boolean } = {}) {
  // SKU 202 is preselected through the address, so the options are needed just for another variant
  // or a custom order.
  await page.goto('/#/pagesShop/shopdetail/shopdetail?spuId=101&skuId=202')
  const detail = topPage(page)
  await expect(detail.locator('h1')).toBeVisible()
  if (options.sku) {
    await detail.locator('[data-test="chosen"]').tap()
    await detail.locator('.sku-popup').getByRole('button', { name: options.sku }).tap()
    await detail.locator('.sku-popup').getByRole('button', { name: '确定' }).tap()
  }
  if (options.custom) await detail.getByRole('checkbox', { name: '定制' }).tap()
  // The wait is registered before the tap and awaited before the popup is confirmed, so the
  // discount options have been answered by the time the order line is built.
  const discounts = page.waitForResponse((response) => response.url().endsWith('/mall/product/discount/list'))
  await detail.getByRole('button', { name: '立即购买', exact: true }).tap()
  await discounts
  await detail.locator('.sku-popup').getByRole('button', { name: '确定' }).tap()
  // The slashes are escaped for the pattern and a question mark is required after the path, so
  // reaching the confirmation page without a query does not pass.
  await expect(page).toHaveURL(new RegExp(`${CONFIRMATION.replaceAll('/', '\\/')}\\?`))
  await expect(confirm(page).locator('[data-test="order-line"]')).toHaveCount(1)
}

/**
 * Returns the pending promise; awaiting it before the tap would wait for a request that nothing
 * has triggered yet.
 */
const submitted = (page: Page) => page.waitForRequest((request) => request.url().endsWith('/mall/order/submit'))

async function typeDeduction(page: Page, amount: string) {
  const field = confirm(page).getByRole('textbox', { name: '本单抵扣' })
  // fill replaces the whole value, and leaving the field lets the page tidy it: 120.5 becomes
  // 120.50.
  await field.fill(amount)
  await field.blur()
}

test('buy now shows the line, the default address and the total, and a normal order goes on to the pay page', async ({ page }) => {
  await useOwnAddressBook(page)
  await signInAs(page, 'partner')
  await buyNow(page)

  const line = confirm(page).locator('[data-test="order-line"]')
  await expect(line.getByText('青花 礼盒装')).toBeVisible()
  await expect(line.locator('[data-test="line-price"]')).toHaveText('￥479.2')
  await expect(line.getByRole('button', { name: '选择折扣' })).toHaveText('默认折扣')
  const address = confirm(page).locator('[data-test="address"]')
  await expect(address).toContainText('地址:江西省景德镇市珠山区莲社北路88号陶瓷大厦5楼')
  await expect(address).toContainText('陈静 13800000001')
  await expect(confirm(page).locator('[data-test="total"]')).toHaveText('￥479.20')
  // 300.00 of prestore is usable: all of it is offered.
  await expect(confirm(page).locator('[data-test="prestore"]')).toHaveText('￥300.00')
  await expect(confirm(page).getByRole('textbox', { name: '本单抵扣' })).toHaveValue('300.00')
  // 479.20 − 300.00 leaves 179.20 to pay by other means.
  await expect(confirm(page).locator('[data-test="remaining"]')).toHaveText('￥179.20')

  // Letters, a second point and a third decimal cannot be typed; more than the usable prestore is refused.
  await typeDeduction(page, '4a00.5.55')
  // Traced through: the letter goes (400.5.55), then the second point (400.555), then the third
  // decimal (400.55). That is above the usable 300.00, so submitting shows the toast and the test
  // carries on from the same page.
  await expect(confirm(page).getByRole('textbox', { name: '本单抵扣' })).toHaveValue('400.55')
  await confirm(page).getByRole('button', { name: '提交订单' }).tap()
  await expect(toast(page, '不能大于可抵额')).toBeVisible()

  await typeDeduction(page, '120.5')
  await expect(confirm(page).getByRole('textbox', { name: '本单抵扣' })).toHaveValue('120.50')
  // 479.20 − 120.50 = 358.70.
  await expect(confirm(page).locator('[data-test="remaining"]')).toHaveText('￥358.70')

  // A step of the quantity puts the default deduction back.
  await line.locator('.van-stepper__plus').tap()
  // Two pieces at 479.20 make 958.40, while the deduction returns to the full 300.00. It therefore
  // has to be typed again before submitting.
  await expect(confirm(page).locator('[data-test="total"]')).toHaveText('￥958.40')
  await expect(confirm(page).getByRole('textbox', { name: '本单抵扣' })).toHaveValue('300.00')
  await typeDeduction(page, '120.5')

  await confirm(page).getByRole('radio', { name: '线下付款' }).tap()
  const bank = confirm(page).locator('[data-test="bank"]')
  await expect(bank).toContainText('景德镇维尔莫拉文化发展有限公司')
  await expect(bank).toContainText('开\u2002户\u2002行')

  // Pick-up: the pick-up place of the book becomes the receiver.
  await confirm(page).getByRole('tab', { name: '现场提货' }).tap()
  await expect(address).toContainText('地址:景德镇陶溪川提货中心')

  // Both waits are set up ahead of the tap: the request gives the body sent, the response gives
  // the order id.
  const request: Promise<Request> = submitted(page)
  const answered = page.waitForResponse((response) => response.url().endsWith('/mall/order/submit'))
  await confirm(page).getByRole('button', { name: '提交订单' }).tap()
  const body = (await request).postDataJSON()
  // The amounts must add up: 120.50 from prestore plus 837.90 in cash is the order amount of
  // 958.40. selfPickup is 1 because the pick-up tab was chosen above.
  expect(body).toMatchObject({
    orderType: 'NORMAL',
    orderAmount: '958.40',
    balancePaymentAmount: '120.50',
    cashPaymentAmount: '837.90',
    paymentType: 'offline',
    source: 'SALE_APP',
    selfPickup: 1,
    isBlock: 0,
    receiver: { receiverName: '陈静', receiverMobile: '13800000001', address: '景德镇陶溪川提货中心' },
  })
  // toMatchObject ignores additional keys, so the absence of a province for a pick-up receiver
  // needs an assertion of its own.
  expect(body.receiver).not.toHaveProperty('province')
  expect(body.lines).toEqual([expect.objectContaining({ skuId: '202', quantity: 2, fixedPriceFlag: 0 })])

  // The id is beyond 2^53 and arrives as bare digits: the pay page is asked with every digit.
  const text = await (await answered).text()
  // The digits are taken from the raw text because JSON.parse would make a double of them and
  // could round the last ones. An id in quotes or with fewer than 18 digits leaves orderId
  // undefined, which the next line reports.
  const orderId = /"orderId":(\d{18,})/.exec(text)?.[1]
  expect(orderId).toBeDefined()
  // The whole hash is compared, so the order of the parameters and the two decimals of the amounts
  // count as well.
  await page.waitForURL(
    (url) => url.hash === `#/pagesShop/money/pay?paymentType=offline&cashAmount=837.90&orderId=${orderId}&balanceAmount=120.50`,
  )
  await expect(topPage(page).locator('[data-test="method-label"]')).toHaveText('线下付款')
  await expect(topPage(page).locator('[data-test="cash-amount"]')).toHaveText('￥837.90')

  const orders = await askSandbox<{ orderId: string; orderAmount: string; paid: boolean }[]>(page, 'orders/placed')
  // The ids are compared as strings, digit for digit, and the order must still be unpaid on
  // arrival at the pay page.
  expect(orders.find((order) => order.orderId === orderId)).toMatchObject({ orderAmount: '958.40', paid: false })
})

test('a custom order with a custom price ends with 下单成功，请联系客服 and goes back', async ({ page }) => {
  await signInAs(page, 'partner')
  await buyNow(page, { sku: '青花 刻字定制', custom: true })

  // One address tab and no prestore or payment method for a custom order.
  await expect(confirm(page).getByRole('tab')).toHaveText(['物流发货'])
  await expect(confirm(page).getByText('预存余额支付')).toHaveCount(0)
  await expect(confirm(page).getByText('其他支付')).toHaveCount(0)
  await expect(confirm(page).getByRole('checkbox', { name: '定制' })).toHaveAttribute('aria-checked', 'true')

  // A custom price below the partner's price is raised to it.
  const line = confirm(page).locator('[data-test="order-line"]')
  // The partner's price is read from the page before the custom price is switched on, so the test
  // holds for whatever price SKU 203 has.
  const floor = await line.locator('[data-test="line-price"]').textContent()
  await line.getByRole('checkbox', { name: '自定义价格' }).tap()
  // A custom price and a line discount exclude each other: switching on the first disables the
  // choice of the second.
  await expect(line.getByRole('button', { name: '选择折扣' })).toHaveAttribute('aria-disabled', 'true')
  const price = line.getByRole('spinbutton', { name: '自定义价格' })
  await price.fill('1')
  await price.blur()
  // The correction follows the blur, hence the poll. Both sides are compared as numbers, so a
  // difference in trailing zeros does not matter.
  await expect.poll(async () => Number(await price.inputValue())).toBe(Number(String(floor).replace('￥', '')))

  const request = submitted(page)
  await confirm(page).getByRole('button', { name: '提交订单' }).tap()
  const body = (await request).postDataJSON()
  expect(body.orderType).toBe('CUSTOM')
  expect(body.lines).toEqual([expect.objectContaining({ skuId: '203', fixedPriceFlag: 1, priceCheck: true })])
  await expect(toast(page, '下单成功，请联系客服')).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesShop\/shopdetail\/shopdetail\?/)
})

test('a frozen partner without prestore picks a line discount, sends isBlock 1 and pays all in cash', async ({ page }) => {
  await signInAs(page, 'frozen')
  await buyNow(page)
  await expect(confirm(page).locator('[data-test="prestore"]')).toHaveText('￥0')
  // With no prestore to deduct, the remaining amount equals the full total.
  await expect(confirm(page).locator('[data-test="remaining"]')).toHaveText('￥479.20')

  // A discount chosen on the line prices it from the list price (599.00).
  const line = confirm(page).locator('[data-test="order-line"]')
  await line.getByRole('button', { name: '选择折扣' }).tap()
  const picker = page.locator('.discount-picker')
  await picker.getByText('9折', { exact: true }).tap()
  await page.waitForTimeout(400)
  await picker.getByRole('button', { name: '完成' }).tap()
  await expect(line.getByRole('button', { name: '选择折扣' })).toHaveText('9折')
  // 9折 of the list price is 599.00 × 0.9 = 539.10, which is more than the default 479.20. The line
  // shows it without the trailing zero, the total with two decimals.
  await expect(line.locator('[data-test="line-price"]')).toHaveText('￥539.1')
  await expect(confirm(page).locator('[data-test="total"]')).toHaveText('￥539.10')

  const request = submitted(page)
  await confirm(page).getByRole('button', { name: '提交订单' }).tap()
  const body = (await request).postDataJSON()
  expect(body).toMatchObject({ isBlock: 1, balancePaymentAmount: '0.00', cashPaymentAmount: '539.10', orderAmount: '539.10' })
  // In the line the prices are numbers, whereas the order amounts above are strings with two
  // decimals.
  expect(body.lines).toEqual([expect.objectContaining({ discountRate: '9', fivePrice: 539.1, buyPrice: 539.1, fixedPriceFlag: 0 })])
})

test('on a slow server two taps on 提交订单 place one order, the button busy until it is placed', async ({ page }) => {
  // The slow answer has to be chosen before the order is submitted; it keeps the first request
  // open long enough for the second tap.
  await pickVariants(page, { slow_submit: '1' })
  await useOwnAddressBook(page)
  await signInAs(page, 'partner')
  const calls = recordApiCalls(page)
  await buyNow(page)
  // The timestamp makes the remark unique, so this order can be told apart from others in the
  // sandbox's list.
  const remark = `两次点击 ${Date.now()}`
  await confirm(page).getByPlaceholder('可输入留言').fill(remark)

  const submit = confirm(page).getByRole('button', { name: '提交订单' })
  await submit.tap()
  await expect(submit.locator('.van-loading')).toBeVisible()
  await page.waitForTimeout(1500)
  await submit.tap()
  // The slow variant delays the move to the pay page, so this wait gets a longer limit of ten
  // seconds.
  await expect(page).toHaveURL(/#\/pagesShop\/money\/pay\?/, { timeout: 10_000 })
  await expect(topPage(page).getByRole('button', { name: '确认支付' })).toBeVisible()

  // One request from the page and one order in the sandbox are checked separately: the first shows
  // that the second tap sent nothing, the second that nothing was placed twice.
  expect(calls.filter((call) => call === 'POST mall/order/submit')).toHaveLength(1)
  const orders = await askSandbox<{ remark: string }[]>(page, 'orders/placed')
  expect(orders.filter((order) => order.remark === remark)).toHaveLength(1)
})
