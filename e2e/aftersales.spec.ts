/*
 * Follows after-sales work from an order line through the application form and the management page
 * to the detail pages, including cancelling and posting a return parcel. Each test signs in with
 * its own orders and after-sales before loading a page, so what it creates or cancels is its own.
 * Where a double submit matters, the `slow_afs` variant holds the server back while recorded calls
 * are counted, to show that one request went out. Management has an application tab and a service
 * tab, and it opens on the first, so tests switch to 服务单 before they cancel or post.
 */
import { expect, type Page } from '@playwright/test'
import { pickVariants, recordApiCalls, signInAs, TINY_PNG, test, toast, topPage, useOwnAfsBook, useOwnOrderBook } from './helpers'

const view = (page: Page) => topPage(page)
const row = (page: Page, text: string) => view(page).locator('.afs-row').filter({ hasText: text })
const field = (page: Page, label: string) => view(page).locator('.van-field').filter({ hasText: label })
const dialog = (page: Page) => page.locator('.van-dialog')

/** 陈静 with orders and after-sales of her own, so that applying, cancelling and posting parcels stay in this test. */
async function signIn(page: Page) {
  await signInAs(page, 'partner')
  await useOwnOrderBook(page)
  await useOwnAfsBook(page)
}

async function openManagement(page: Page) {
  await page.goto('/#/home/aftersale/abnormal')
  // Waits for the first row, so callers do not switch tabs or search before the list has arrived.
  await expect(view(page).locator('.afs-row').first()).toBeVisible()
}

/** Picks `option` in the one-column picker of the form row `label`. */
async function pickIn(page: Page, label: string, option: string) {
  await field(page, label).tap()
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.locator('.van-picker-column__item').filter({ hasText: option }).tap()
  // Confirming takes whatever is selected at that moment, so the tapped option must be marked as
  // selected first. The last check then proves that the form received it.
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText(option)
  await picker.getByRole('button', { name: '确认' }).tap()
  await expect(field(page, label).getByRole('textbox')).toHaveValue(option)
}

test('applies for an exchange on a line of an order, sees it in management and its detail, then cancels it', async ({ page }) => {
  await signIn(page)
  await page.goto('/')
  await view(page).locator('.tabbar').getByRole('tab', { name: '订单/客户' }).tap()
  const order = view(page).locator('.order-card').filter({ hasText: '订单编号：900120261220000907' })
  await order.getByRole('button', { name: '申请售后' }).tap()

  await expect(page).toHaveURL(/#\/home\/aftersale\/afslist\?id=900120261220000907$/)
  const lines = view(page).locator('.afs-line')
  await expect(lines).toHaveCount(3)
  // The remaining quantity of this line is the limit for the stepper below: one tap on plus
  // reaches 2 and the button is disabled.
  await expect(lines.nth(1)).toContainText('可申请售后 2 件')
  await lines.nth(1).getByRole('button', { name: '申请售后' }).tap()

  await expect(page).toHaveURL(/#\/home\/aftersale\/afsapply\?data=/)
  // Bank details belong to the type the form starts with. They must show first, or the later count
  // of 0 after choosing 换货 would prove nothing.
  await expect(field(page, '开户银行')).toBeVisible()
  await pickIn(page, '售后类型', '换货')
  await expect(field(page, '开户银行')).toHaveCount(0)
  await expect(field(page, '收货人姓名').getByRole('textbox')).toHaveValue('陈静')
  // Submitting without a reason checks that the form stops with a message before anything has been
  // filled in by hand.
  await view(page).getByRole('button', { name: '申请售后' }).tap()
  await expect(toast(page, '请选择售后原因')).toBeVisible()
  await pickIn(page, '售后原因', '商品破损')

  await view(page).locator('.van-stepper__plus').tap()
  await expect(view(page).locator('.van-stepper__input')).toHaveValue('2')
  await expect(view(page).locator('.van-stepper__plus')).toBeDisabled()
  // The offer sheet: the first offer is chosen from the start; take the other one.
  await view(page).getByText('*2').tap()
  const offers = page.getByRole('group', { name: '换货商品' }).getByRole('button')
  await expect(offers.first()).toHaveAttribute('aria-pressed', 'true')
  // The offer's name is read from the page, so the test does not depend on a fixed name. It comes
  // back below with the quantity appended, as in `name*2`.
  const other = (await offers.last().innerText()).trim()
  await offers.last().tap()
  await page.locator('.van-popup:visible').getByRole('button', { name: '确定' }).tap()
  await expect(view(page).getByText(`${other}*2`)).toBeVisible()

  for (const name of ['broken-1.png', 'broken-2.png']) {
    // The file chooser opens only after 继续 in the dialog, but the wait starts before both taps so
    // that the event cannot be missed. The file comes from memory, so none is needed on disk.
    const chooser = page.waitForEvent('filechooser')
    await view(page).getByRole('button', { name: '添加' }).tap()
    await dialog(page).getByRole('button', { name: '继续' }).tap()
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: TINY_PNG })
  }
  await expect(view(page).locator('.spark-upload img')).toHaveCount(2)

  // On a slow server a second tap sends nothing.
  await pickVariants(page, { slow_afs: '1' })
  const calls = recordApiCalls(page)
  // Both clicks run in one go inside the page, with no pause for it to redraw in between. Two taps
  // from the test would each wait for the button to be ready and could hide a double submit.
  await view(page)
    .getByRole('button', { name: '申请售后' })
    .evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
  await expect(toast(page, '提交成功')).toBeVisible()
  expect(calls.filter((call) => call === 'POST mall/afs/apply/create')).toHaveLength(1)
  // Takes the delay away again, so the pages that follow answer at normal speed.
  await pickVariants(page, { slow_afs: '' })
  await expect(page).toHaveURL(/#\/home\/aftersale\/abnormal$/)
  const made = view(page).locator('.afs-row').first()
  await expect(made).toContainText('商品破损')
  await expect(made).toContainText('共 2 件')
  await expect(made).toContainText('待寄回')

  await made.tap()
  // The id is given when the application is created, so only its form can be checked.
  await expect(page).toHaveURL(/#\/home\/aftersale\/applyDetail\?id=\d+$/)
  await expect(view(page)).toContainText('售后类型：换货')
  await expect(view(page)).toContainText('申请原因：商品破损')
  await expect(view(page).locator('.afs-pictures img')).toHaveCount(2)
  await page.goBack()

  // Back on the management page, which starts again on the application tab; the new one heads the service tab.
  await expect(view(page).getByRole('tab', { name: '申请单' })).toHaveAttribute('aria-selected', 'true')
  await view(page).getByRole('tab', { name: '服务单' }).tap()
  const service = view(page).locator('.afs-row').first()
  await expect(service).toContainText('商品破损')
  await service.getByRole('button', { name: '取消售后' }).tap()
  await expect(dialog(page)).toContainText('确定取消售后吗？')
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '取消成功')).toBeVisible()
  await expect(view(page).getByRole('tab', { name: '服务单' })).toHaveAttribute('aria-selected', 'true')
  await expect(view(page).locator('.afs-row').first()).toContainText('已取消')
  // A cancelled service offers no further action, so no button may remain in its row.
  await expect(view(page).locator('.afs-row').first().getByRole('button')).toHaveCount(0)
})

test('a line with nothing left to apply for offers no button', async ({ page }) => {
  await signIn(page)
  await page.goto('/#/home/aftersale/afslist?id=900120261210000911')
  // This check needs exactly one matching line, so it also shows that the order has a single one.
  await expect(view(page).locator('.afs-line')).toContainText('可申请售后 0 件')
  await expect(view(page).getByRole('button', { name: '申请售后' })).toHaveCount(0)
})

test('a refused cancel says so without the success mark, and a slow one is sent once', async ({ page }) => {
  await signIn(page)
  await pickVariants(page, { slow_afs: '1' })
  const calls = recordApiCalls(page)
  await openManagement(page)
  await view(page).getByRole('tab', { name: '服务单' }).tap()
  const refused = row(page, '申请单号：600120261224000010')
  await refused.getByRole('button', { name: '取消售后' }).tap()
  await dialog(page)
    .getByRole('button', { name: '确定' })
    .evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
  await expect(toast(page, '不可取消')).toBeVisible()
  // The refusal must not look like a success, so the toast is checked for its icon as well as its
  // text.
  await expect(page.locator('.van-toast .van-icon-success')).toHaveCount(0)
  expect(calls.filter((call) => call === 'POST mall/afs/cancelAfsService')).toHaveLength(1)
  await expect(view(page).getByRole('tab', { name: '服务单' })).toHaveAttribute('aria-selected', 'true')
  // The row offered the cancel button, yet the refusal leaves its status as it was.
  await expect(refused).toContainText('退款处理中')
})

test('posts the return parcel of a service; a refused post keeps what was typed', async ({ page }) => {
  await signIn(page)
  await openManagement(page)
  await view(page).getByRole('tab', { name: '服务单' }).tap()
  await row(page, '申请单号：600120261227000013').getByRole('button', { name: '填写物流' }).tap()
  // The service has an id of its own, 610120261227000013, which differs from the application
  // number 600120261227000013 used to find the row.
  await expect(page).toHaveURL(/#\/home\/aftersale\/serviceDetail\?id=610120261227000013$/)
  await expect(view(page)).toContainText('开户银行：中国银行')
  await expect(view(page)).toContainText('实退金额:￥179.70')

  const waybill = field(page, '寄回物流单号').getByRole('textbox')
  // The short number meets two checks in turn: without a company the form is incomplete, and once
  // a company is picked the number's format is refused.
  await waybill.fill('SF12')
  await view(page).getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '请填写完整物流信息')).toBeVisible()
  await pickIn(page, '寄回物流公司', '顺丰速运')
  await view(page).getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '物流单号格式有误')).toBeVisible()
  await expect(page).toHaveURL(/serviceDetail/)
  await expect(waybill).toHaveValue('SF12')
  await expect(field(page, '寄回物流公司').getByRole('textbox')).toHaveValue('顺丰速运')

  await pickVariants(page, { slow_afs: '1' })
  // Recording starts after the refused attempts, so the count of one covers only the double click
  // below.
  const calls = recordApiCalls(page)
  await waybill.fill('SF1000200030004')
  await view(page)
    .getByRole('button', { name: '提交' })
    .evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
  await expect(toast(page, '提交成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/home\/aftersale\/abnormal$/)
  expect(calls.filter((call) => call === 'POST mall/afs/postBackLogisticsBillParam')).toHaveLength(1)
  await view(page).getByRole('tab', { name: '服务单' }).tap()
  const posted = row(page, '申请单号：600120261227000013')
  await expect(posted).toContainText('待收货')
  // With the parcel posted, the service waits for receipt and no longer offers the form, so it
  // cannot be posted again from the list.
  await expect(posted.getByRole('button', { name: '填写物流' })).toHaveCount(0)
})
