/*
 * Follows orders from the lists into their details and checks parcels, payments, invoices,
 * pictures and the paging of a customer's orders. openDetail builds on openOrdersTab, which signs
 * in, takes an order book of its own and only then loads the app; tests that enter by route sign
 * in themselves. Cards are found by the printed order number, so a test reaches its order wherever
 * it stands among the loaded rows. Checks that something is absent follow checks that wait for the
 * page's content, because a count of 0 would also pass on an empty page.
 */
import { expect, type Page } from '@playwright/test'
import { lastNativeCall, nativeSheetButton, pickVariants, recordApiCalls, signInAs, test, toast, topPage, useOwnOrderBook } from './helpers'

const view = (page: Page) => topPage(page)
/**
 * The label is part of the filter, so the same digits elsewhere on a card would not match.
 */
const card = (page: Page, orderId: string) =>
  view(page)
    .locator('.order-card')
    .filter({ hasText: `订单编号：${orderId}` })
const footer = (page: Page) => view(page).getByRole('status')
/**
 * Scoped to the tab list named 包裹, which keeps a carrier's name apart from the other tabs of the
 * page.
 */
const parcelTab = (page: Page, name: string) => view(page).getByRole('tablist', { name: '包裹' }).getByRole('tab', { name })

/** Signs 陈静 in with orders of her own and opens the orders tab from the home's tab bar. */
async function openOrdersTab(page: Page) {
  await signInAs(page, 'partner')
  await useOwnOrderBook(page)
  await page.goto('/')
  await view(page).locator('.tabbar').getByRole('tab', { name: '订单/客户' }).tap()
  // Callers look for a card straight away, so the list must have loaded before this returns.
  await expect(view(page).locator('.order-card').first()).toBeVisible()
}

async function openDetail(page: Page, orderId: string) {
  await openOrdersTab(page)
  await card(page, orderId).getByText(`订单编号：${orderId}`).tap()
  // The pattern is built from a string, so the question mark needs two backslashes: one is used up
  // by the string and the other reaches the expression.
  await expect(page).toHaveURL(new RegExp(`#/customerorder/orderDetail/orderDetail\\?id=${orderId}&buyerId=&type=`))
  await expect(view(page).getByText(`订单编号：${orderId}`)).toBeVisible()
}

/**
 * Goes to 300 px above the end, pauses, then jumps to the end. If the body already stood at the
 * bottom, scrolling there again would move nothing and fire no scroll event, so the list would not
 * notice a new arrival.
 */
async function scrollToEnd(page: Page) {
  const body = view(page).locator('.page-body')
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300))
  await page.waitForTimeout(100)
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

test('follows an order’s parcels, copies its number and is offered invoicing', async ({ page }) => {
  await openDetail(page, '900120261220000907')
  const detail = view(page)
  await expect(detail.getByText('已完成')).toBeVisible()
  await expect(detail.getByText(' 物流单号：SF1402234567890')).toBeVisible()
  await expect(detail.getByText('已签收，签收人：本人')).toBeVisible()
  await expect(detail.getByRole('button', { name: '更多' })).toBeVisible()
  await detail.getByRole('button', { name: '更多' }).tap()
  // Stronger than a visibility check: text cut off by a collapsed box can still count as visible,
  // but it does not lie in the viewport.
  await expect(detail.getByText('顺丰速运已收取快件')).toBeInViewport()
  await detail.getByRole('button', { name: '收起' }).tap()

  await parcelTab(page, '中通快递').tap()
  await expect(detail.getByText(' 物流单号：ZT7788123456001')).toBeVisible()
  await expect(detail.getByText('中通快递已揽收')).toBeVisible()
  // The second parcel's steps replace the first one's; left standing, they would read as one mixed
  // history.
  await expect(detail.getByText('已签收，签收人：本人')).toHaveCount(0)

  // The order was paid in two parts, 677.00 and 300.00, each with a line of its own; no line for
  // 支付宝 may stand beside them.
  await expect(detail.getByText('微信支付：￥677.00')).toBeVisible()
  await expect(detail.getByText('预存余额支付：￥300.00')).toBeVisible()
  await expect(detail.getByText('支付宝支付：￥')).toHaveCount(0)
  await expect(detail.getByText('收货地址：浙江省杭州市西湖区龙井路1号')).toBeVisible()
  await expect(detail.getByText('发票信息')).toHaveCount(0)

  await detail.getByRole('button', { name: '| 复制' }).tap()
  await nativeSheetButton(page, '模拟成功').tap()
  await expect(toast(page, '复制成功')).toBeVisible()
  // The clipboard gets the bare number, without the label printed before it.
  expect((await lastNativeCall(page, 'setClipboard'))?.args).toEqual(['900120261220000907'])

  // Merged invoicing is another page; its own tests start there.
  await expect(detail.getByRole('button', { name: '开票' })).toBeVisible()

  await detail.locator('.detail-line').first().tap()
  await expect(page).toHaveURL(/#\/pagesShop\/shopdetail\/shopdetail\?spuId=101$/)
})

test('previews an issued invoice in the document viewer, once per tap on a slow host', async ({ page }) => {
  await pickVariants(page, { slow_actions: '1' })
  const calls = recordApiCalls(page)
  // The invoiced order is one of the customer's without a name.
  await signInAs(page, 'partner')
  await page.goto('/#/customerorder/customerorder/index?bookId=50010006&type=2')
  // This list is opened by route, so openDetail, which starts from the orders tab, does not serve
  // here.
  await card(page, '900120261210000911').tap()
  const detail = view(page)
  await expect(detail.getByText('订单编号：900120261210000911')).toBeVisible()
  await expect(detail.getByText('发票抬头：杭州青禾文化传播有限公司')).toBeVisible()
  await expect(detail.getByText('抬头类型：企业')).toBeVisible()
  await expect(detail.getByText('发票类型：增值税普通发票')).toBeVisible()
  await expect(detail.getByRole('button', { name: '开票' })).toHaveCount(0)

  const preview = detail.getByRole('button', { name: '预览下载' })
  // Both clicks happen in one go inside the page, before the slowed file request can be answered;
  // only a guard in the page itself can hold back the second.
  await preview.evaluate((button: HTMLElement) => {
    button.click()
    button.click()
  })
  await expect(page.locator('.sandbox-sheet').getByText(/沙箱 · 打开文档（pdf/)).toBeVisible({ timeout: 8000 })
  await nativeSheetButton(page, '模拟成功').tap()
  // A PDF begins with these characters, so the match shows that the viewer received the document
  // itself and not some other answer under its name.
  expect((await lastNativeCall(page, 'openDocument'))?.document?.head).toMatch(/^%PDF-1\.4/)
  // Only the beginning is compared, because the path goes on after file/.
  expect(calls.filter((call) => call.startsWith('GET mall/order/invoice/file/'))).toHaveLength(1)
})

test('an invoice asked for and not issued has no file to preview', async ({ page }) => {
  await openDetail(page, '900120261226000904')
  await expect(view(page).getByText('抬头类型：个人')).toBeVisible()
  // With exact, the label matches only when nothing follows it: an invoice not yet issued shows no
  // type here, while the issued one above shows 增值税普通发票.
  await expect(view(page).getByText('发票类型：', { exact: true })).toBeVisible()
  await expect(view(page).getByRole('button', { name: '预览下载' })).toHaveCount(0)
})

test('shows an institution order with its pictures and the customer’s data, without parcels', async ({ page }) => {
  await openOrdersTab(page)
  await view(page).getByRole('tab', { name: '机构订单', exact: true }).tap()
  await card(page, '900320261226000001').getByText('订单编号：900320261226000001').tap()
  const detail = view(page)
  await expect(detail.getByText('客户名称：吴先生')).toBeVisible()
  await expect(detail.getByText('已结算')).toBeVisible()
  await expect(detail.getByText('提交时间：2026-12-26 18:20:00')).toBeVisible()
  await expect(detail.getByText('三方订单编号：JD20261226008811')).toBeVisible()
  await expect(detail.getByText('下单日期：2026-12-26')).toBeVisible()
  await expect(detail.locator('.detail-picture')).toHaveCount(2)
  // Again an exact match on the label alone, so an order without parcels keeps the line but shows
  // no number in it.
  await expect(detail.getByText(' 物流单号：', { exact: true })).toBeVisible()
  // The label is spelled with two em spaces between its characters.
  await expect(detail.getByText('业\u2003\u2003绩：')).toHaveCount(0)
})

test('pages through a customer’s orders, and a return from a detail starts again from page 1', async ({ page }) => {
  await openOrdersTab(page)
  // 客户 is also part of the tab bar's 订单/客户; without exact, the locator could find both tabs and
  // Playwright would refuse the tap.
  await view(page).getByRole('tab', { name: '客户', exact: true }).tap()
  await view(page).locator('.customer-row').filter({ hasText: '张女士' }).tap()
  await expect(page).toHaveURL(/#\/customerorder\/customerorder\/index\?bookId=50010001&type=2$/)
  const head = view(page).locator('.customer-head')
  await expect(head).toContainText('张女士')
  await expect(head).toContainText('订单总额：￥5735.20')
  await expect(view(page).locator('.order-card')).toHaveCount(6)
  // Each round scrolls anew and gives the footer 1 s. toPass has no timeout of its own here, so
  // the test's own limit ends the loop.
  await expect(async () => {
    await scrollToEnd(page)
    await expect(footer(page)).toHaveText('没有更多了', { timeout: 1000 })
  }).toPass()
  // 6 rows from the first page and 2 from the next.
  await expect(view(page).locator('.order-card')).toHaveCount(8)
  await expect(view(page).locator('.order-card').getByRole('button')).toHaveCount(0)

  await card(page, '900120261218000908').tap()
  await expect(view(page).getByText('待签合同')).toBeVisible()
  // Each page of the list is asked from the same address, so the page number has to be read from
  // the posted body. The listener is set before goBack, because the request may leave as soon as
  // the list is shown again.
  const firstPageAgain = page.waitForResponse(
    (response) => response.url().endsWith('mall/order/customer/page') && response.request().postDataJSON()?.currentPage === 1,
  )
  await page.goBack()
  await expect(page).toHaveURL(/#\/customerorder\/customerorder\/index/)
  await firstPageAgain
  // The list starts again at page 1; still scrolled to its end, it may go on to page 2, but never doubles a row.
  await expect(view(page).locator('.order-card').first()).toContainText('订单编号：900120261228000901')
  const numbers = await view(page).locator('.order-number').allTextContents()
  expect([6, 8]).toContain(numbers.length)
  // A set drops repeats: eight rows with one loaded twice would give 7 against 8.
  expect(new Set(numbers).size).toBe(numbers.length)
})

test('the customer without a name reads as 客户; a receiver is shown by the first character of the name', async ({ page }) => {
  await signInAs(page, 'partner')
  await page.goto('/#/customerorder/customerorder/index?bookId=50010006&type=2')
  await expect(view(page).locator('.customer-head')).toContainText('客户')
  await expect(view(page).locator('.order-card')).toHaveCount(2)

  // The same route serves both kinds: type=2 above shows a customer, type=1 here a receiver, whose
  // badge holds the single character 林.
  await page.goto('/#/customerorder/customerorder/index?bookId=50040002&type=1')
  await expect(view(page).locator('.customer-head')).toContainText('电话 13700002001')
  await expect(view(page).locator('.customer-badge')).toHaveText('林')
  await expect(view(page).locator('.order-card')).toHaveCount(3)
})

test('the pages no page opens are reached by route', async ({ page }) => {
  await signInAs(page, 'partner')
  await page.goto('/#/customerorder/receiverorder/index?buyerId=800931100000000001')
  await expect(view(page).locator('.customer-head')).toContainText('林先生')
  await expect(view(page).locator('.order-card')).toHaveCount(3)

  // Only the hash differs from the address before, so the browser keeps the document and the app
  // itself changes the page.
  await page.goto('/#/home/order/index')
  await expect(view(page).getByText('机构录入订单')).toBeVisible()
  await expect(view(page).locator('.home-order')).toHaveCount(6)
  await expect(view(page).locator('.home-order').first()).toContainText('收入：')
})
