/*
 * Acts on orders and customers from the orders tab: paging, paying, receiving, cancelling, buying
 * again, verifying an order and signing its contract. openOrdersTab is the common entry; tests
 * that change the cart, the sign book or the customer book take one of their own before calling
 * it. Actions that ask a question mostly go through confirm, which returns when the dialog has
 * closed. Locators are evaluated anew at each use, so a card found by its number still means the
 * same order after the list has reloaded with a new state.
 */
import { expect, type Page } from '@playwright/test'
import {
  BEHALF_CODE,
  pickVariants,
  recordApiCalls,
  signInAs,
  test,
  toast,
  topPage,
  useOwnCart,
  useOwnCustomerBook,
  useOwnOrderBook,
  useOwnSignBook,
} from './helpers'

const view = (page: Page) => topPage(page)
const cards = (page: Page) => view(page).locator('.order-card')
const card = (page: Page, orderId: string) => cards(page).filter({ hasText: `订单编号：${orderId}` })
const subTab = (page: Page, name: string) => view(page).getByRole('tab', { name, exact: true })
const dialog = (page: Page) => page.getByRole('dialog')
const footer = (page: Page) => view(page).getByRole('status')

/** Signs 陈静 in with orders of her own and opens the orders tab from the home's tab bar, as she would. */
async function openOrdersTab(page: Page, who: 'partner' | 'unsigned' = 'partner') {
  await signInAs(page, who)
  await useOwnOrderBook(page)
  await page.goto('/')
  await view(page).locator('.tabbar').getByRole('tab', { name: '订单/客户' }).tap()
  await expect(page).toHaveURL(/#\/pages\/order\/order$/)
  // The address changes before the rows arrive, so the first card is awaited as well; callers
  // count and tap cards at once.
  await expect(cards(page).first()).toBeVisible()
}

// The page reports its end once per arrival there, so come from a little above it, as a finger would.
async function scrollToEnd(page: Page) {
  const body = view(page).locator('.page-body')
  // With a scrollHeight of 2000 and a clientHeight of 700, this goes to 1000; the last call asks
  // for 2000 and the browser stops at 1300, the real end.
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300))
  await page.waitForTimeout(100)
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

async function confirm(page: Page, question: string) {
  await expect(dialog(page)).toContainText(question)
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  // Waiting for the dialog to close keeps a following confirm from reading the old question, as in
  // the test that cancels and then withdraws.
  await expect(dialog(page)).toBeHidden()
}

test('pages through the mall orders to the end, then shows the institution orders with their commission', async ({ page }) => {
  await openOrdersTab(page)
  await expect(cards(page)).toHaveCount(10)
  await expect(cards(page).first()).toContainText('订单编号：900120261228000901')
  await expect(cards(page).first()).toContainText('自购')
  await expect(card(page, '900120261228000902')).toContainText('定制费：100.00')
  await expect(card(page, '900120261220000907')).toContainText('共 3 种')

  // A scroll that comes while a page is loading may bring nothing, so scrolling and checking
  // repeat together until the footer reports the end.
  await expect(async () => {
    await scrollToEnd(page)
    await expect(footer(page)).toHaveText('没有更多了', { timeout: 1000 })
  }).toPass()
  // The first page's 10 rows are still there, with 4 more below them.
  await expect(cards(page)).toHaveCount(14)
  await expect(cards(page).last()).toContainText('待付首款')

  await subTab(page, '机构订单').tap()
  await expect(cards(page)).toHaveCount(3)
  // The text is only searched for, so ￥0 would also accept ￥0.00; the other order's 168.00 is
  // checked with its decimals.
  await expect(card(page, '900320261219000002')).toContainText('佣金：￥0')
  await expect(card(page, '900320261226000001')).toContainText('佣金：￥168.00')
  await expect(cards(page).getByRole('button')).toHaveCount(0)
})

test('pays an order whose payment was started through the pay page, and the list shows it paid', async ({ page }) => {
  await openOrdersTab(page)
  const order = card(page, '900120261228000902')
  await order.getByRole('button', { name: '去付款' }).tap()
  // A started payment keeps its split: 719.20 to pay and 100.00 from the balance, together 819.20.
  // The order goes straight to the pay page and skips the page where the deduction is chosen.
  await expect(page).toHaveURL(
    /#\/pagesShop\/money\/pay\?paymentType=wechat_native&cashAmount=719\.20&orderId=900120261228000902&balanceAmount=100\.00$/,
  )
  await view(page).getByRole('button', { name: '确认支付' }).tap()
  await expect(view(page).getByRole('img', { name: '支付二维码' })).toBeVisible()
  // The partner's customer scans and pays.
  await pickVariants(page, { paid: '900120261228000902' })
  // The variant is switched only once the QR code is visible, so the page sees the order turn from
  // unpaid to paid. The test taps nothing in between; the page has to find out by itself.
  await expect(view(page).getByRole('heading', { name: '支付成功' })).toBeVisible()
  await view(page).getByRole('button', { name: '查看订单' }).tap()
  await expect(card(page, '900120261228000902')).toContainText('待发货')
  await expect(card(page, '900120261228000902').getByRole('button', { name: '去付款' })).toHaveCount(0)
})

test('an order without a started payment goes to the pay-amount page with its whole total', async ({ page }) => {
  await openOrdersTab(page)
  await card(page, '900120261228000901').getByRole('button', { name: '去付款' }).tap()
  await expect(view(page)).toContainText('商品总额￥399.00')
  // Nothing has been split yet, so the address carries the whole 399.00 and no balanceAmount.
  await expect(page).toHaveURL(/#\/pagesShop\/money\/paymoney\?cashAmount=399\.00&orderId=900120261228000901$/)
})

test('receives a shipped order, and the reloaded list shows it done', async ({ page }) => {
  await openOrdersTab(page)
  const order = card(page, '900120261224000906')
  await expect(order).toContainText('待收货')
  await expect(order).toContainText('分享')
  await order.getByRole('button', { name: '签收' }).tap()
  await confirm(page, '确认签收订单？')
  await expect(order).toContainText('已完成')
  await expect(order.getByRole('button', { name: '再次购买' })).toBeVisible()
  // A received order must not be receivable twice, so the button has to be gone and not merely
  // joined by 再次购买.
  await expect(order.getByRole('button', { name: '签收' })).toHaveCount(0)
})

test('cancels a paid order, which waits for review, then withdraws the cancellation', async ({ page }) => {
  await openOrdersTab(page)
  const order = card(page, '900120261226000904')
  await order.getByRole('button', { name: '取消订单' }).tap()
  await confirm(page, '确认取消订单？')
  // The order keeps its status 待发货 while the request waits, and the review mark is added behind
  // it.
  await expect(order).toContainText('待发货 | 取消审核中')
  await order.getByRole('button', { name: '撤回取消' }).tap()
  await confirm(page, '确认撤回取消申请？')
  // Withdrawing returns the card to its starting point, with the cancel button back and the review
  // mark gone.
  await expect(order.getByRole('button', { name: '取消订单' })).toBeVisible()
  await expect(order).not.toContainText('取消审核中')
})

test('buys a cancelled order again into the cart', async ({ page }) => {
  await useOwnCart(page)
  await openOrdersTab(page)
  await card(page, '900120261215000910').getByRole('button', { name: '再次购买' }).tap()
  await expect(toast(page, '加入购物车成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesShop\/shopcar\/shopcar$/)
  // The cart held this SKU at 9折 already; the order's line comes back at the default price.
  const rows = view(page).getByRole('listitem').filter({ hasText: '青花缠枝莲纹茶具 一壶四杯 青花 礼盒装' })
  // Two rows for one SKU: lines with different discounts stay apart and are not merged into a
  // larger quantity.
  await expect(rows).toHaveCount(2)
  await expect(rows.filter({ hasText: '默认折扣' })).toBeVisible()
})

test('verifies an order placed on another seller’s behalf with the auditor’s code, then pays it', async ({ page }) => {
  await openOrdersTab(page)
  await card(page, '900120261217000909').getByRole('button', { name: '去验证' }).tap()
  const sheet = view(page).locator('.behalf-sheet')
  await expect(sheet).toContainText('订单编号：900120261217000909')
  await expect(sheet).toContainText('审核员手机号:李审核 13911110001')

  // Another auditor is picked on the wheel.
  await sheet.getByRole('button', { name: /审核员手机号/ }).tap()
  const picker = view(page).locator('.auditor-picker')
  await expect(picker).toContainText('王审核 13911110002')
  await picker.getByText('王审核 13911110002').tap()
  await picker.getByRole('button', { name: '完成' }).tap()
  await expect(sheet).toContainText('审核员手机号:王审核 13911110002')

  // The code is asked for again after the pick, when 王审核 is already the chosen auditor.
  await sheet.getByRole('button', { name: '重新获取' }).tap()
  const code = sheet.getByRole('textbox', { name: '验证码' })
  await code.fill('000000')
  await sheet.getByRole('button', { name: '提交订单' }).tap()
  await expect(toast(page, '验证失败')).toBeVisible()

  // After the failure the sheet is opened again from the card, and the wrong code is still in the
  // field, so it has to be cleared before the right one is typed.
  await card(page, '900120261217000909').getByRole('button', { name: '去验证' }).tap()
  await expect(code).toHaveValue('000000')
  await code.clear()
  // Typed key by key, so the extra 9 arrives after the complete code, as it would from a keyboard.
  // The field must drop it and keep the code unchanged.
  await code.pressSequentially(`${BEHALF_CODE}9`)
  await expect(code).toHaveValue(BEHALF_CODE)
  await sheet.getByRole('button', { name: '提交订单' }).tap()
  // The accepted code leads on to the pay-amount page, with this order's total of 720.00.
  await expect(view(page)).toContainText('商品总额￥720.00')
})

test('an unsigned partner sets up the e-signing identity from the contract button, which then reads 签合同', async ({ page }) => {
  await useOwnSignBook(page)
  await openOrdersTab(page, 'unsigned')
  await card(page, '900220261222000001').getByRole('button', { name: '认证' }).tap()
  await expect(page).toHaveURL(/#\/pagesShop\/money\/smlt\?url=/)
  // The signing page stands in an iframe, and locators on the page do not look inside frames,
  // hence frameLocator.
  await expect(page.frameLocator('iframe.web-view-frame').getByRole('heading', { name: '个人电子签约' })).toBeVisible()
  await page.goBack()
  await view(page).locator('.tabbar').getByRole('tab', { name: '订单/客户' }).tap()
  // The same order's card must now offer 签合同 where 认证 stood, and this time the frame shows the
  // contract and not the identity page.
  await card(page, '900220261222000001').getByRole('button', { name: '签合同' }).tap()
  await expect(page.frameLocator('iframe.web-view-frame').getByRole('heading', { name: '订单合同签署' })).toBeVisible()
})

test('edits an ordering customer’s remark, and the book shows it', async ({ page }) => {
  await useOwnCustomerBook(page)
  await openOrdersTab(page)
  // exact is needed because 客户 is contained in 下单客户 and in 订单/客户 as well.
  await view(page).getByRole('tab', { name: '客户', exact: true }).tap()
  await expect(view(page).locator('.customer-row').first()).toContainText('张女士')
  await subTab(page, '下单客户').tap()
  // Found by the customer's name and not by the remark, so the locator still fits after the remark
  // has changed.
  const row = view(page).locator('.customer-row').filter({ hasText: '郑女士' })
  await row.getByRole('button', { name: '编辑备注' }).tap()
  const editor = view(page).locator('.remark-editor')
  await editor.getByRole('textbox', { name: '备注' }).fill('喜欢茶器，春节前联系')
  await editor.getByRole('button', { name: '确定' }).tap()
  await expect(row).toContainText('喜欢茶器，春节前联系')
  await expect(editor).toBeHidden()
})

test('on a slow server a second tap sends nothing while the first call is out', async ({ page }) => {
  await pickVariants(page, { slow_actions: '1' })
  const calls = recordApiCalls(page)
  await openOrdersTab(page)

  const order = card(page, '900120261224000906')
  await order.getByRole('button', { name: '签收' }).tap()
  const ok = dialog(page).getByRole('button', { name: '确定' })
  // Two clicks in one synchronous run, with no answer possible between them, so the page must
  // refuse the second by its own state and not because the dialog has gone.
  await ok.evaluate((button: HTMLElement) => {
    button.click()
    button.click()
  })
  // The dialog stays until the slow call is answered, and the card changes only after that.
  await expect(dialog(page)).toBeVisible()
  await expect(order).toContainText('已完成')
  expect(calls.filter((call) => call === 'POST mall/order/receive')).toHaveLength(1)

  const pay = card(page, '900120261228000901').getByRole('button', { name: '去付款' })
  // 去付款 has no dialog in between, so the card's button needs a guard of its own for the has/prepay
  // call.
  await pay.evaluate((button: HTMLElement) => {
    button.click()
    button.click()
  })
  await expect(view(page)).toContainText('商品总额￥399.00')
  // Counted after the next page has appeared, so a second call sent by the double click would
  // already be in the list.
  expect(calls.filter((call) => call === 'POST mall/payment/has/prepay')).toHaveLength(1)
  await page.goBack()
  await expect(cards(page).first()).toBeVisible()
})
