/*
 * Drives the institution product list, the order entry form and the waterfall demo in a browser as
 * a signed-in partner. The tests tap by visible label and judge the outcome by URL, toast, element
 * count or the body of the request that goes out. pick works a single bottom picker, and fillHead
 * chains several picks for the SKU test, where the head fields are only a precondition. Waits for
 * a request or a file chooser are set up before the tap that causes them, since an event that
 * fires earlier would be missed.
 */
import { expect, type Page } from '@playwright/test'
import { phone } from '../scripts/chromium.mjs'
import { recordApiCalls, signInAs, TINY_PNG, test, toast, topPage } from './helpers'

// A small screenshot of an order on the other platform.

const cards = (page: Page) => topPage(page).locator('[data-test="product-card"]')
const institutionTab = (page: Page, name: string) => topPage(page).getByRole('navigation', { name: '机构' }).getByRole('button', { name })

// Today where the browser is (its time zone is the phone's, not this machine's).
const today = () => new Intl.DateTimeFormat('sv-SE', { timeZone: phone.timezoneId }).format(new Date())

// Signing in comes before the page.goto of the test itself, so the first page a test loads already
// belongs to the partner.
test.beforeEach(async ({ page }) => {
  await signInAs(page, 'partner')
})

test('the home tile 机构 lists the institutions and opens a product in its institution view', async ({ page }) => {
  await page.goto('/')
  await topPage(page).getByRole('navigation', { name: '应用' }).getByRole('button', { name: '机构', exact: true }).tap()
  await expect(page).toHaveURL(/#\/home\/organization\/index$/)
  await expect(topPage(page).getByRole('navigation', { name: '机构' }).getByRole('button')).toHaveText([
    '国博文创',
    '故宫文化',
    '苏州博物馆',
  ])
  // No tab has been tapped yet, so this also fixes which institution is selected on arrival: the
  // first in the list.
  await expect(institutionTab(page, '国博文创')).toHaveAttribute('aria-current', 'true')
  await expect(cards(page)).toHaveCount(10)
  await expect(cards(page).filter({ hasText: '馆藏复刻' })).toContainText('￥1280.00~1680.00')

  // The column scrolls by itself; its end brings the next page.
  await topPage(page)
    .locator('[data-test="org-products"]')
    .evaluate((column) => column.scrollTo(0, column.scrollHeight))
  // 10 rows of the first page plus 3 of the second. A short second page is also the end of the
  // list, hence the closing text below.
  await expect(cards(page)).toHaveCount(13)
  await expect(topPage(page).getByRole('status')).toHaveText('没有更多了')

  await institutionTab(page, '苏州博物馆').tap()
  // The 13 cards of the previous institution must be gone, not merely joined by nothing new. An
  // institution without products shows both the empty message and the end text.
  await expect(cards(page)).toHaveCount(0)
  await expect(topPage(page).getByText('暂无商品')).toBeVisible()
  await expect(topPage(page).getByRole('status')).toHaveText('没有更多了')

  await institutionTab(page, '国博文创').tap()
  await cards(page).filter({ hasText: '馆藏复刻' }).tap()
  await expect(page).toHaveURL(/#\/pagesShop\/shopdetail\/shopdetail\?spuId=90001&orgtype=1$/)
  await expect(topPage(page).getByText('馆藏复刻 · 青白釉刻花梅瓶')).toBeVisible()
  // A count of 0 would also pass on a page that has not drawn yet, so the product title is awaited
  // first. With orgtype=1 in the address the product cannot be put in the cart.
  await expect(topPage(page).getByRole('button', { name: '加入购物车' })).toHaveCount(0)
})

/**
 * Opens the picker of a field, taps an option if one is named, and confirms. Without an option it
 * takes whatever the picker opens on, which is today for 下单日期 and 国博文创 for 机构名称. The last line
 * waits until the picker is gone; otherwise the next pick could match two visible pickers or tap
 * into the closing one.
 */
async function pick(page: Page, field: string, option?: string): Promise<void> {
  await topPage(page).getByRole('button', { name: field }).tap()
  const picker = page.locator('.van-popup:visible .van-picker')
  if (option) await picker.getByText(option, { exact: true }).tap()
  await picker.getByRole('button', { name: '确认' }).tap()
  await expect(picker).toHaveCount(0)
}

/**
 * Fills the fields that both ways of recording an order need. It leaves out the amount, which
 * exists only with screenshots, and the phone number, which may stay empty.
 */
async function fillHead(page: Page): Promise<void> {
  const view = topPage(page)
  await view.getByRole('textbox', { name: '三方订单编号' }).fill('TM-20261201-17')
  await pick(page, '下单日期')
  await pick(page, '下单平台', '天猫')
  await pick(page, '机构名称')
  await pick(page, '选择省份')
  await view.getByRole('textbox', { name: '分支机构' }).fill('景德镇分行')
}

test('the order entry checks its fields and records an order by screenshots, once', async ({ page }) => {
  const calls = recordApiCalls(page)
  // The sandbox refuses a number it has recorded already, so each run brings its own.
  const orderNumber = `JD-${Date.now()}`
  await page.goto('/#/home/more/myapp')
  await topPage(page).getByRole('button', { name: '机构录单', exact: true }).tap()
  await expect(page).toHaveURL(/#\/home\/organization\/orderentry$/)
  const view = topPage(page)
  const save = view.getByRole('button', { name: '保存' })

  // The form names one missing field at a time, in a fixed order. From here each step fills just
  // the field last complained about and saves again, so the next toast proves both that the field
  // was accepted and which check follows.
  await save.tap()
  await expect(toast(page, '请填写订单', { exact: true })).toBeVisible()
  await view.getByRole('textbox', { name: '三方订单编号' }).fill(orderNumber)
  await save.tap()
  await expect(toast(page, '请填写日期时间', { exact: true })).toBeVisible()
  await pick(page, '下单日期')
  // The date is compared in the phone's time zone; around midnight the machine running the test
  // may already be on another day.
  await expect(view.getByRole('button', { name: '下单日期' })).toContainText(today())
  await save.tap()
  await expect(toast(page, '请填写平台', { exact: true })).toBeVisible()
  await pick(page, '下单平台', '天猫')
  await save.tap()
  await expect(toast(page, '请选择机构', { exact: true })).toBeVisible()
  await pick(page, '机构名称')
  await expect(view.getByRole('button', { name: '机构名称' })).toContainText('国博文创')
  await save.tap()
  await expect(toast(page, '请选择省份', { exact: true })).toBeVisible()
  await pick(page, '选择省份')
  await save.tap()
  await expect(toast(page, '请填写分支', { exact: true })).toBeVisible()
  await view.getByRole('textbox', { name: '分支机构' }).fill('景德镇分行')
  await save.tap()
  await expect(toast(page, '请填写金额', { exact: true })).toBeVisible()
  // A zero counts as a filled amount: the complaint moves on to the missing picture.
  await view.getByRole('textbox', { name: '金额' }).fill('0')
  await save.tap()
  await expect(toast(page, '请上传图片', { exact: true })).toBeVisible()

  // Not awaited here, because the chooser opens only after the two taps below; awaiting it at once
  // would hang until the timeout.
  const chooser = page.waitForEvent('filechooser')
  await view.getByRole('button', { name: '添加', exact: true }).tap()
  await page.getByRole('dialog').getByRole('button', { name: '继续' }).tap()
  await (await chooser).setFiles({ name: 'order.png', mimeType: 'image/png', buffer: TINY_PNG })
  await expect(view.locator('.spark-upload img')).toHaveAttribute('src', /\/sandbox-uploads\//)
  // Kept to compare with imageUrls in the request: the address on screen must be the one that is
  // sent.
  const shot = await view.locator('.spark-upload img').getAttribute('src')

  // An empty phone number is accepted, as the SKU test submits without one, but an incomplete one
  // of seven digits is refused.
  await view.getByRole('textbox', { name: '手机号' }).fill('1380000')
  await save.tap()
  await expect(toast(page, '手机号格式错误', { exact: true })).toBeVisible()
  await view.getByRole('textbox', { name: '手机号' }).fill('13800000001')
  await view.getByRole('textbox', { name: '金额' }).fill('1280.00')

  const submitted = page.waitForRequest((request) => request.url().endsWith('/mall/order/agency/submit'))
  // Two taps in one tick, as a hurried thumb would give them.
  await save.evaluate((button: HTMLElement) => {
    // Both clicks run inside one call in the browser, so the second comes before any answer to the
    // first. Two separate taps would leave time for the button to change in between.
    button.click()
    button.click()
  })
  const body = (await submitted).postDataJSON()
  await expect(page).toHaveURL(/#\/home\/more\/myapp$/)
  // Counted only after the form has given way to the previous page, so that a second request sent
  // by the double tap is already in the list.
  expect(calls.filter((call) => call === 'POST mall/order/agency/submit')).toHaveLength(1)
  // With screenshots the amount travels as the text that was typed, and the picked day gets
  // midnight as its time. Keys not listed here are ignored by toMatchObject.
  expect(body).toMatchObject({
    agencyOrderId: orderNumber,
    orderAmount: '1280.00',
    submitTime: `${today()} 00:00:00`,
    submitPlatform: '天猫',
    agencyName: '国博文创',
    agencyCode: 'ORG-GB',
    agencyUploadMethod: 1,
    imageUrls: [shot],
    customerMobile: '13800000001',
    birthday: '',
    source: 'SALE_MINI',
  })
  // The province goes in front of the typed branch. The picker's own first choice was taken, so
  // its name is left open, but at least one character must precede: the bare 景德镇分行 would fail.
  expect(body.agencyBranch).toMatch(/^.+省?景德镇分行$/)
  expect(body).not.toHaveProperty('lines')
})

test('the order entry records an order by SKU lines with their sum', async ({ page }) => {
  await page.goto('/#/home/organization/orderentry')
  const view = topPage(page)
  await view.getByRole('tab', { name: '选择订单商品' }).tap()
  // With SKU lines the amount is summed from the lines, so there is no field to type it in.
  await expect(view.getByRole('textbox', { name: '金额' })).toHaveCount(0)
  await view.getByRole('button', { name: '添加商品' }).tap()
  // The institution has to be chosen before products can be added, and the list must not open
  // behind the toast.
  await expect(toast(page, '请选择机构', { exact: true })).toBeVisible()
  await expect(page.locator('[data-test="sku-list"]')).toHaveCount(0)

  await fillHead(page)
  await view.getByRole('button', { name: '保存' }).tap()
  await expect(toast(page, '请选择商品', { exact: true })).toBeVisible()

  await view.getByRole('button', { name: '添加商品' }).tap()
  const rows = page.locator('[data-test="sku-row"]')
  // Opening asks a page, and the pop-up's opened report asks the next.
  await expect(rows).toHaveCount(10)
  await rows.filter({ hasText: '青白釉 小号' }).getByRole('checkbox').tap()
  const large = rows.filter({ hasText: '青白釉 大号' })
  await large.getByRole('checkbox').tap()
  // Raises the large size from 1 to 2, so the sum below depends on quantity as well as price.
  await large.locator('.van-stepper__plus').tap()
  await page.locator('.van-popup:visible').getByRole('button', { name: '添加', exact: true }).tap()

  const lines = view.locator('[data-test="line"]')
  await expect(lines).toHaveCount(2)
  // 1 x 1280.00 for the small size plus 2 x 1680.00 for the large makes 4640.00. Lowering the
  // small one to 1000.5 gives 1000.50 + 3360.00 = 4360.50, and deleting the large line leaves
  // 1000.50.
  await expect(view.getByText('销售总额')).toContainText('￥4640.00')
  await lines.nth(0).getByRole('textbox', { name: '单价' }).fill('1000.5')
  await expect(view.getByText('销售总额')).toContainText('￥4360.50')
  await lines.nth(1).getByRole('button', { name: '删除' }).tap()
  await expect(lines).toHaveCount(1)
  await expect(view.getByText('销售总额')).toContainText('￥1000.50')

  const submitted = page.waitForRequest((request) => request.url().endsWith('/mall/order/agency/submit'))
  await view.getByRole('button', { name: '保存' }).tap()
  const body = (await submitted).postDataJSON()
  // Here orderAmount is a number, as it is computed, while skuPrice in the line stays the typed
  // text.
  expect(body).toMatchObject({ agencyUploadMethod: 2, orderAmount: 1000.5, agencyCode: 'ORG-GB' })
  // toEqual on the array demands exactly one line, so the deleted one must not be sent;
  // objectContaining lets that line carry further keys.
  expect(body.lines).toEqual([expect.objectContaining({ skuId: '900011', quantity: 1, skuPrice: '1000.5', checked: true })])
  expect(body).not.toHaveProperty('imageUrls')
})

test('the waterfall demo shows its pictures, scrolls, and brings ten more at the bottom', async ({ page }) => {
  await page.goto('/#/home/organization/demo')
  const view = topPage(page)
  const removes = view.getByRole('button', { name: '删除' })
  await expect(removes).toHaveCount(10)
  // The pictures are 200rpx to 340rpx high: about 104 px to 177 px in a 390 px column.
  const picture = await view.locator('.demo-picture').first().boundingBox()
  // The smallest picture is about 104 px high, so 100 leaves room for rounding yet catches a
  // collapsed one. A missing box gives undefined, which fails too.
  expect(picture?.height).toBeGreaterThan(100)

  // Bringing the last button into view scrolls the page to its bottom, which is what asks for the
  // next ten. Deleting one afterwards leaves 20 - 1 = 19.
  await removes.last().scrollIntoViewIfNeeded()
  await expect(removes).toHaveCount(20)
  await removes.first().tap()
  await expect(removes).toHaveCount(19)
})
