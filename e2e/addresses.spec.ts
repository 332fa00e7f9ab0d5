/*
 * Drives the delivery-address pages through a browser: listing, adding, editing, deleting, setting
 * a default and picking one. Before each test the partner is signed in with an address book of
 * their own, and the tests that enter through the settings wait for its three rows first. Results
 * are checked on the page, in the body of the add request, and in the app storage, where `address`
 * holds the picked address and `watchflag` goes with it. Delivery addresses and pick-up places
 * share one form but differ in fields, messages and stored shape, so both kinds are followed
 * through.
 */
import { expect, type Page } from '@playwright/test'
import { appStorage, signInAs, test, toast, topPage, useOwnAddressBook } from './helpers'

/**
 * The list joins province, city, county and street without separators. This full line also tells
 * the two 陈静 rows apart, which a name cannot do.
 */
const DEFAULT_LINE = '江西省景德镇市珠山区莲社北路88号陶瓷大厦5楼'
const SECOND_LINE = '浙江省杭州市西湖区文三路259号3幢1201室'
/**
 * A pick-up row shows the bare place name as its line. The same place is what the picker yields
 * when it is confirmed untouched.
 */
const FIRST_PLACE = '景德镇陶溪川提货中心'

const rows = (page: Page) => topPage(page).locator('.row')
/**
 * `hasText` matches a substring anywhere in the row. An action needs exactly one match, so callers
 * pass a text that occurs in one row: '陈静' would match two and fail.
 */
const row = (page: Page, text: string) => rows(page).filter({ hasText: text })
/**
 * `:visible` skips popups that are closed but still in the document, so a count of 0 means that
 * the popup has closed.
 */
const popup = (page: Page) => page.locator('.van-popup:visible')
/**
 * A rule message appears inside its field, so the locator that fills an input also serves to check
 * its error text.
 */
const field = (page: Page, label: string) => topPage(page).locator('.van-field').filter({ hasText: label })
/**
 * Role names match by substring unless `exact` is set, so a longer label containing 确认 would match
 * as well.
 */
const submit = (page: Page) => topPage(page).getByRole('button', { name: '确认', exact: true })

test.beforeEach(async ({ page }) => {
  await signInAs(page, 'partner')
  // The tests add, change and delete rows, yet each relies on known starting contents, such as
  // 3002 being 陈小雨. A book shared between tests would break the counts and positions.
  await useOwnAddressBook(page)
})

/**
 * Enters through the settings instead of opening the list directly, so that there is a page to
 * return to: picking an address goes back, and the callers then expect the 设置 heading.
 */
async function openFromSettings(page: Page): Promise<void> {
  await page.goto('/#/user/setup/index')
  await expect(topPage(page).getByRole('heading', { name: '设置' })).toBeVisible()
  await topPage(page).getByRole('button', { name: '收货地址' }).tap()
  await expect(topPage(page).getByRole('heading', { name: '收货地址' })).toBeVisible()
  // Waits until the list has loaded. Callers can then use positions such as `nth(0)` at once and
  // count from three.
  await expect(rows(page)).toHaveCount(3)
}

async function fillPerson(page: Page, name: string, phone: string): Promise<void> {
  await field(page, '收货人').locator('input').fill(name)
  await field(page, '手机号').locator('input').fill(phone)
}

/** Picks a region in the three-column picker, waiting for each lower column to follow. */
async function pickRegion(page: Page, province: string, city: string, county: string): Promise<void> {
  await field(page, '所在地址').tap()
  const columns = popup(page).locator('.van-picker-column')
  await columns.nth(0).getByText(province, { exact: true }).tap()
  // The cities depend on the chosen province and the counties on the city. Each tap waits for its
  // text to appear, so going from left to right also waits for the columns to be refilled.
  await columns.nth(1).getByText(city, { exact: true }).tap()
  await columns.nth(2).getByText(county, { exact: true }).tap()
  await expect(popup(page).locator('.van-picker__loading')).toHaveCount(0)
  // The loading check says nothing about the movement of the columns, so a fixed pause lets them
  // settle before the choice is confirmed.
  await page.waitForTimeout(400)
  await popup(page).getByRole('button', { name: '确认' }).tap()
  // The popup has to be gone before the caller goes on, because it would cover the form and catch
  // the next tap.
  await expect(popup(page)).toHaveCount(0)
}

test('the list from the settings shows every address with its line, default tag and controls', async ({ page }) => {
  await openFromSettings(page)
  // An array compares number, order and text together, so a missing, extra or moved row fails
  // here.
  await expect(rows(page).locator('.row-name')).toHaveText(['陈静', '陈小雨', '陈静'])
  await expect(rows(page).locator('.row-line')).toHaveText([DEFAULT_LINE, SECOND_LINE, FIRST_PLACE])
  await expect(rows(page).nth(0).locator('.row-tag')).toHaveClass(/is-default/)
  await expect(rows(page).nth(1).locator('.row-tag')).not.toHaveClass(/is-default/)
  // The default shows in two ways: the class on the tag, and 已默认 where other rows offer the 设为默认
  // button.
  await expect(rows(page).nth(0)).toContainText('已默认')
  await expect(rows(page).nth(1).getByRole('button', { name: '设为默认' })).toBeVisible()
})

test('adds a delivery address through the form rules, the region and the street, and is back in the list', async ({ page }) => {
  await openFromSettings(page)
  await topPage(page).getByRole('button', { name: '新增收货地址' }).tap()
  await expect(topPage(page).getByRole('heading', { name: '新增收货地址' })).toBeVisible()
  await expect(topPage(page).getByRole('radio')).toHaveText(['物流发货', '现场提货'])
  // The placeholder tells the two forms apart: this one asks for a region, while the pick-up form
  // shows 选择地址.
  await expect(field(page, '所在地址').locator('input')).toHaveAttribute('placeholder', '选择所在省/市')

  await submit(page).tap()
  await expect(field(page, '收货人')).toContainText('请填写姓名')
  await expect(field(page, '手机号')).toContainText('请填写手机号')
  await fillPerson(page, '周明', '1371234')
  // `fill` leaves the focus in the input. The blur makes the format rule run without a submit,
  // here on a number of only seven digits.
  await field(page, '手机号').locator('input').blur()
  await expect(field(page, '手机号')).toContainText('请输入正确手机号')
  await field(page, '手机号').locator('input').fill('13712345678')
  await expect(field(page, '手机号')).not.toContainText('请输入正确手机号')

  // With name and phone valid, the remaining checks come one at a time as toasts: first the
  // region, then the street.
  await submit(page).tap()
  await expect(toast(page, '请选择省市区')).toBeVisible()
  await pickRegion(page, '浙江省', '宁波市', '鄞州区')
  await expect(field(page, '所在地址').locator('input')).toHaveValue('浙江省 宁波市 鄞州区')
  await submit(page).tap()
  await expect(toast(page, '补全地址信息')).toBeVisible()

  await field(page, '详细地址').locator('textarea').fill('天童南路588号')
  // The wait is set up before the tap, since a request sent earlier would be missed. It is awaited
  // only after the tap, because nothing is sent until then.
  const sent = page.waitForRequest('**/mall/receiveAddress/addReceiveAddress')
  await submit(page).tap()
  // The whole body is compared, so an extra key fails too. The untouched checkbox gives
  // `defaultIdentity` 0, and `type` is 1 for delivery, where a pick-up place sends 2.
  expect((await sent).postDataJSON()).toEqual({
    receiveName: '周明',
    receivePhone: '13712345678',
    defaultIdentity: 0,
    provinceId: 330000,
    provinceName: '浙江省',
    cityId: 330200,
    cityName: '宁波市',
    countyId: 330212,
    countyName: '鄞州区',
    fullAddress: '天童南路588号',
    type: 1,
  })
  await expect(toast(page, '新增地址成功')).toBeVisible()
  await expect(topPage(page).getByRole('heading', { name: '收货地址' })).toBeVisible()
  // The form shows the region with spaces, 浙江省 宁波市 鄞州区, while the list joins the same parts and
  // the street without any.
  await expect(row(page, '周明').locator('.row-line')).toHaveText('浙江省宁波市鄞州区天童南路588号')
})

test('a refused add keeps the page and every input', async ({ page }) => {
  // `fulfill` answers with HTTP status 200 by default, so the refusal lies only in the body's
  // `code` of 500. The route must be in place before the form is submitted.
  await page.route('**/mall/receiveAddress/addReceiveAddress', (route) =>
    route.fulfill({ json: { code: 500, message: '收货地址最多20个', data: null } }),
  )
  await openFromSettings(page)
  await topPage(page).getByRole('button', { name: '新增收货地址' }).tap()
  await fillPerson(page, '周明', '13712345678')
  await pickRegion(page, '江西省', '南昌市', '东湖区')
  await field(page, '详细地址').locator('textarea').fill('八一大道1号')
  await submit(page).tap()
  await expect(toast(page, '收货地址最多20个')).toBeVisible()
  await expect(topPage(page).getByRole('heading', { name: '新增收货地址' })).toBeVisible()
  await expect(field(page, '收货人').locator('input')).toHaveValue('周明')
  await expect(field(page, '所在地址').locator('input')).toHaveValue('江西省 南昌市 东湖区')
  await expect(field(page, '详细地址').locator('textarea')).toHaveValue('八一大道1号')
})

test('edits an address, and the list shows it changed', async ({ page }) => {
  await openFromSettings(page)
  await row(page, '陈小雨').getByRole('button', { name: '修改' }).tap()
  await expect(topPage(page).getByRole('heading', { name: '编辑收货地址' })).toBeVisible()
  await expect(field(page, '收货人').locator('input')).toHaveValue('陈小雨')
  await expect(field(page, '所在地址').locator('input')).toHaveValue('浙江省 杭州市 西湖区')
  await expect(field(page, '详细地址').locator('textarea')).toHaveValue('文三路259号3幢1201室')
  await expect(topPage(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')

  // The street is typed before the region is changed, so the final line also proves that picking a
  // region leaves the street alone.
  await field(page, '详细地址').locator('textarea').fill('文一西路969号')
  await pickRegion(page, '浙江省', '杭州市', '拱墅区')
  await submit(page).tap()
  await expect(toast(page, '修改地址成功')).toBeVisible()
  await expect(topPage(page).getByRole('heading', { name: '收货地址' })).toBeVisible()
  await expect(row(page, '陈小雨').locator('.row-line')).toHaveText('浙江省杭州市拱墅区文一西路969号')
})

test('editing the stored address into a pick-up place stores its pick-up form', async ({ page }) => {
  await openFromSettings(page)
  // A tap on the name picks the address and returns to the settings. This puts 3002 into the
  // storage, without which the edit below would have no stored address to update.
  await row(page, '陈小雨').locator('.row-name').tap()
  await expect(topPage(page).getByRole('heading', { name: '设置' })).toBeVisible()
  await topPage(page).getByRole('button', { name: '收货地址' }).tap()
  await row(page, '陈小雨').getByRole('button', { name: '修改' }).tap()
  await expect(field(page, '收货人').locator('input')).toHaveValue('陈小雨')

  await topPage(page).getByRole('radio', { name: '现场提货' }).tap()
  await expect(field(page, '所在地址').locator('input')).toHaveAttribute('placeholder', '选择地址')
  // Switching to pick-up drops the old region as a choice: the form asks for an address although
  // 陈小雨 already had one.
  await submit(page).tap()
  await expect(toast(page, '请选择地址')).toBeVisible()
  await field(page, '所在地址').tap()
  await expect(popup(page).getByText('请选择', { exact: true })).toBeVisible()
  await popup(page).getByText('景德镇珠山门店', { exact: true }).tap()
  await page.waitForTimeout(400)
  await popup(page).getByRole('button', { name: '完成' }).tap()
  await expect(field(page, '所在地址').locator('input')).toHaveValue('景德镇珠山门店')
  await submit(page).tap()
  await expect(toast(page, '修改地址成功')).toBeVisible()
  await expect(row(page, '陈小雨').locator('.row-line')).toHaveText('景德镇珠山门店')

  const storage = await appStorage(page)
  expect(storage.watchflag).toBe(1)
  // The edit rewrites the stored copy in its pick-up form: `label` and `value` replace the
  // province, city, county and street, while the id stays 3002. Parsing first makes the key order
  // irrelevant.
  expect(JSON.parse(storage.address as string)).toEqual({
    value: ['JDZ-ZS'],
    label: '景德镇珠山门店',
    receiveAddressId: 3002,
    receiverMobile: '13912345678',
    receiverName: '陈小雨',
    type: 2,
  })
})

test('"设为默认" makes that address the default without picking it', async ({ page }) => {
  await openFromSettings(page)
  await row(page, '陈小雨').getByRole('button', { name: '设为默认' }).tap()
  await expect(row(page, '陈小雨')).toContainText('已默认')
  await expect(row(page, '陈小雨').locator('.row-tag')).toHaveClass(/is-default/)
  // The former default stays in first position and gets its 设为默认 button back, so the default has
  // moved and was not duplicated.
  await expect(rows(page).nth(0).getByRole('button', { name: '设为默认' })).toBeVisible()
  await expect(topPage(page).getByRole('heading', { name: '收货地址' })).toBeVisible()
  // Picking would set `watchflag` to 1. Its absence shows that setting a default stores no choice.
  expect((await appStorage(page)).watchflag).toBeUndefined()
})

test('deletes with confirmation; deleting the stored address forgets it, deleting another one does not', async ({ page }) => {
  await openFromSettings(page)
  // "已默认" is part of the row: a tap there picks the address.
  await rows(page).nth(0).getByText('已默认').tap()
  await expect(topPage(page).getByRole('heading', { name: '设置' })).toBeVisible()
  await topPage(page).getByRole('button', { name: '收货地址' }).tap()
  await expect(rows(page)).toHaveCount(3)

  await row(page, '陈小雨').getByRole('button', { name: '删除' }).tap()
  // A locator is looked up anew at each use, so this one serves all three openings of the dialog.
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('确定要删除该地址吗?')
  await dialog.getByRole('button', { name: '取消' }).tap()
  await expect(rows(page)).toHaveCount(3)

  await row(page, '陈小雨').getByRole('button', { name: '删除' }).tap()
  await dialog.getByRole('button', { name: '确认' }).tap()
  await expect(rows(page)).toHaveCount(2)
  let storage = await appStorage(page)
  expect(storage.watchflag).toBe(1)
  // The tap on the first row stored 3001. Deleting 3002 must leave both that address and the flag
  // as they were.
  expect(JSON.parse(storage.address as string).receiveAddressId).toBe(3001)

  await row(page, DEFAULT_LINE).getByRole('button', { name: '删除' }).tap()
  await dialog.getByRole('button', { name: '确认' }).tap()
  await expect(rows(page)).toHaveCount(1)
  storage = await appStorage(page)
  // Once the stored address itself is deleted, the flag stays in the storage as 0 while the
  // `address` key disappears.
  expect(storage.watchflag).toBe(0)
  expect(storage).not.toHaveProperty('address')
})

test('adds a pick-up place: no place, closing without choice, then the first place', async ({ page }) => {
  await openFromSettings(page)
  await topPage(page).getByRole('button', { name: '新增收货地址' }).tap()
  await fillPerson(page, '陈静', '13800000001')
  await topPage(page).getByRole('radio', { name: '现场提货' }).tap()
  await expect(field(page, '详细地址')).toHaveCount(0)
  await submit(page).tap()
  await expect(toast(page, '请选择地址')).toBeVisible()

  await field(page, '所在地址').tap()
  // Closing discards and 完成 accepts: the first leaves the input empty, the second takes the option
  // the picker starts on, even without a tap on it.
  await popup(page).getByRole('button', { name: '关闭' }).tap()
  await expect(field(page, '所在地址').locator('input')).toHaveValue('')
  await field(page, '所在地址').tap()
  await popup(page).getByRole('button', { name: '完成' }).tap()
  await expect(field(page, '所在地址').locator('input')).toHaveValue(FIRST_PLACE)
  await topPage(page)
    .getByRole('checkbox', { name: /设为默认地址/ })
    .tap()

  const sent = page.waitForRequest('**/mall/receiveAddress/addReceiveAddress')
  await submit(page).tap()
  // A pick-up place is sent as a label and an array with its code, with no region or street keys.
  // The ticked checkbox gives `defaultIdentity` 1.
  expect((await sent).postDataJSON()).toEqual({
    receiveName: '陈静',
    receivePhone: '13800000001',
    defaultIdentity: 1,
    label: FIRST_PLACE,
    value: ['JDZ-TXC'],
    type: 2,
  })
  await expect(topPage(page).getByRole('heading', { name: '收货地址' })).toBeVisible()
  await expect(rows(page)).toHaveCount(4)
  // The third row already shows the same place, so the new one is found by its position at the
  // end.
  await expect(rows(page).nth(3).locator('.row-line')).toHaveText(FIRST_PLACE)
  await expect(rows(page).nth(3)).toContainText('已默认')
})

test('a tap on an address stores it for the checkout and goes back', async ({ page }) => {
  await openFromSettings(page)
  await row(page, '陈小雨').locator('.row-line').tap()
  await expect(topPage(page).getByRole('heading', { name: '设置' })).toBeVisible()
  const storage = await appStorage(page)
  expect(storage.watchflag).toBe(1)
  // Compares the raw string, so the key order counts as well. The stored names differ from those
  // of the add request, for example `receiverMobile` against `receivePhone`.
  expect(storage.address).toBe(
    '{"receiveAddressId":3002,"provinceName":"浙江省","cityName":"杭州市","countyName":"西湖区","fullAddress":"文三路259号3幢1201室","receiverMobile":"13912345678","receiverName":"陈小雨","type":1}',
  )
})

test('opened by the checkout for pick-up places, it lists only those and adds only those', async ({ page }) => {
  await page.goto('/#/pagesShop/address/address?type=order&addressType=1')
  await expect(rows(page)).toHaveCount(1)
  await expect(rows(page).locator('.row-line')).toHaveText(FIRST_PLACE)
  await topPage(page).getByRole('button', { name: '新增收货地址' }).tap()
  // The two pages number the kinds differently: the list is opened for pick-up places with
  // `addressType=1`, but passes 2 on to the form, matching the `type` that pick-up places are
  // saved with.
  await expect(page).toHaveURL(/addressadd\?type=order&addressType=2$/)
  await expect(topPage(page).getByRole('radio')).toHaveText(['现场提货'])
  await expect(topPage(page).getByRole('radio', { name: '现场提货' })).toHaveAttribute('aria-checked', 'true')
})
