/*
 * Changes a partner's phone, motto and avatar on the profile page and checks what the page says
 * and what survives a reload. The phone change runs through a pop-up with an SMS code and then
 * depends on the kind of partner: signed ones confirm once more and land on a signing page, staff
 * stay where they are. Further tests cover a refused save, an empty profile and repeated taps on a
 * slow server, where the API calls are counted.
 */
import { expect, type Page } from '@playwright/test'
import { pickVariants, recordApiCalls, SMS_CODE, signInAsOwnPartner, TINY_PNG, test, toast, topPage, unusedPhone } from './helpers'

// Every test changes a partner of its own, made fresh in the sandbox.

const PROFILE = '/#/pagesMe/personaldata/personaldata'

/**
 * Role names match as substrings by default, so this locator also fits the dialog 确认变更手机号; use it
 * only while that one is not open.
 */
const popup = (page: Page) => page.getByRole('dialog', { name: '变更手机号' })
const confirmDialog = (page: Page) => page.getByRole('dialog', { name: '确认变更手机号' })

async function openProfile(page: Page, name: string): Promise<void> {
  await page.goto(PROFILE)
  // Waiting for the name makes sure the partner's data is on the page before a caller reads or
  // edits a field.
  await expect(topPage(page).locator('.profile-name')).toContainText(name)
}

/** Opens the phone pop-up, asks for a code to `phone` and enters the code the sandbox "sent". */
async function enterNewPhone(page: Page, phone: string): Promise<void> {
  // Taps 变更 on the page itself, so a pop-up that is still open has to be closed before the call.
  await topPage(page).getByRole('button', { name: '变更' }).tap()
  await popup(page).getByPlaceholder('请输入新手机号').fill(phone)
  await popup(page).getByRole('button', { name: '获取验证码' }).tap()
  await expect(toast(page, '验证码发送成功')).toBeVisible()
  await expect(popup(page).getByRole('button', { name: /^\d+s后重新获取$/ })).toBeVisible()
  await popup(page).getByPlaceholder('请输入验证码').fill(SMS_CODE)
}

test('a signed partner changes the phone with the code, confirms and is sent to sign again', async ({ page }) => {
  const partner = await signInAsOwnPartner(page, 'signed')
  await openProfile(page, partner.name)
  await expect(topPage(page).locator('.profile-row').first()).toContainText(partner.phone)
  // The number must belong to nobody yet, since a taken one is refused with 手机号变更失败.
  const phone = unusedPhone()
  await enterNewPhone(page, phone)
  await expect(popup(page)).toContainText('您已进行实名认证，如修改手机号需重新认证和签约')
  await popup(page).getByRole('button', { name: '确认修改' }).tap()

  await expect(confirmDialog(page)).toContainText(`确认变更手机号为 ${phone}？`)
  await expect(confirmDialog(page)).toContainText('调整后将跳转认证签约')
  await confirmDialog(page).getByRole('button', { name: '确认修改' }).tap()

  await page.waitForURL((url) => url.hash === '#/user/signContract/index?type=1')
  const phoneRow = topPage(page).locator('.van-field').filter({ hasText: '电话' }).getByRole('textbox')
  // The signing form must open with the new number, not with the one the partner had at sign-in.
  await expect(phoneRow).toHaveValue(phone)
  // The profile page gave way to the signing page.
  await expect(page.locator('section.page-host')).toHaveCount(1)
})

test('a signed enterprise ends on the enterprise signing', async ({ page }) => {
  const partner = await signInAsOwnPartner(page, 'enterprise')
  await openProfile(page, partner.name)
  await enterNewPhone(page, unusedPhone())
  // Both dialogs have a button named 确认修改, so each tap is scoped to its own dialog, the pop-up
  // first and the confirmation second.
  await popup(page).getByRole('button', { name: '确认修改' }).tap()
  await confirmDialog(page).getByRole('button', { name: '确认修改' }).tap()
  await page.waitForURL((url) => url.hash === '#/user/enterpriseSign/index')
  await expect(topPage(page).getByText('企业签约')).toBeVisible()
})

test('a staff member is told a wrong code and a phone already taken, then changes the phone and stays', async ({ page }) => {
  const partner = await signInAsOwnPartner(page, 'staff')
  await openProfile(page, partner.name)
  await topPage(page).getByRole('button', { name: '变更' }).tap()
  await expect(popup(page)).toContainText('您为内部员工,可直接变更手机号')
  // Eleven digits are not enough: this number is refused when a code is asked for.
  await popup(page).getByPlaceholder('请输入新手机号').fill('15412345678')
  await popup(page).getByRole('button', { name: '获取验证码' }).tap()
  await expect(toast(page, '请输入正确的手机号')).toBeVisible()
  await popup(page).getByRole('button', { name: '取消' }).tap()
  await expect(popup(page)).toBeHidden()

  // 陈静's number.
  await enterNewPhone(page, '13800000001')
  // Overwrites the valid code typed by enterNewPhone. The wrong code is reported first; only with
  // the right one does the answer turn to the taken number.
  await popup(page).getByPlaceholder('请输入验证码').fill('9999')
  await popup(page).getByRole('button', { name: '确认修改' }).tap()
  await expect(toast(page, '验证码错误')).toBeVisible()
  await popup(page).getByPlaceholder('请输入验证码').fill(SMS_CODE)
  await popup(page).getByRole('button', { name: '确认修改' }).tap()
  await expect(toast(page, '手机号变更失败')).toBeVisible()

  const phone = unusedPhone()
  await enterNewPhone(page, phone)
  await popup(page).getByRole('button', { name: '确认修改' }).tap()
  await expect(toast(page, '手机号变更成功')).toBeVisible()
  // Staff skip the confirmation that signed partners get, so the success toast must come without a
  // second dialog.
  await expect(confirmDialog(page)).toHaveCount(0)
  await expect(topPage(page).locator('.profile-row').first()).toContainText(phone)
  await page.reload()
  await expect(topPage(page).locator('.profile-row').first()).toContainText(phone)
})

test('the motto and a new avatar are saved, the QR picture kept, and shown after a reload', async ({ page }) => {
  const partner = await signInAsOwnPartner(page, 'signed')
  await openProfile(page, partner.name)
  const view = topPage(page)
  // Remembered for the comparison after the reload: saving a new avatar must not lose the other
  // picture.
  const qr = await view.getByRole('img', { name: '微信二维码' }).getAttribute('src')
  await view.getByRole('textbox', { name: '人生格言' }).fill('青白如玉 & 声如磬')

  await view.getByRole('button', { name: '更换个人头像' }).tap()
  // The wait starts before the notice about camera and album is accepted, so the chooser event
  // cannot be missed.
  const chooser = page.waitForEvent('filechooser')
  // The QR picture is still set, so only the emptied avatar offers 添加; two such buttons would make
  // the locator ambiguous.
  await view.getByRole('button', { name: '添加' }).tap()
  await expect(page.getByRole('dialog')).toContainText('上传头像，需要使用到您的相机或相册功能')
  await page.getByRole('dialog').getByRole('button', { name: '继续' }).tap()
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: TINY_PNG })
  const avatar = view.getByRole('img', { name: '个人头像' })
  // Waiting for an upload address keeps the next line from reading an earlier src.
  await expect(avatar).toHaveAttribute('src', /\/sandbox-uploads\//)
  const uploaded = await avatar.getAttribute('src')
  // The avatar at .profile-avatar takes over the new picture before anything is saved.
  await expect(view.locator('.profile-avatar')).toHaveAttribute('src', uploaded ?? '')

  await view.getByRole('button', { name: '保存' }).tap()
  await expect(toast(page, '更新成功')).toBeVisible()
  await page.reload()
  await expect(view.getByRole('textbox', { name: '人生格言' })).toHaveValue('青白如玉 & 声如磬')
  await expect(view.locator('.profile-avatar')).toHaveAttribute('src', uploaded ?? '')
  await expect(view.getByRole('img', { name: '微信二维码' })).toHaveAttribute('src', qr ?? '')
})

test('a refused save keeps the page and what was typed', async ({ page }) => {
  const partner = await signInAsOwnPartner(page, 'signed')
  await openProfile(page, partner.name)
  const view = topPage(page)
  await view.getByRole('textbox', { name: '电子邮箱' }).fill('not-an-address')
  await view.getByRole('button', { name: '保存' }).tap()
  await expect(toast(page, '邮箱格式不正确')).toBeVisible()
  await expect(view.getByRole('textbox', { name: '电子邮箱' })).toHaveValue('not-an-address')
})

test('an empty profile shows its fallbacks, and the base data its unknown sex', async ({ page }) => {
  const partner = await signInAsOwnPartner(page, 'unsigned')
  await openProfile(page, partner.name)
  const view = topPage(page)
  // The missing level is worded differently in two places: 无职级 here and 无级别 in the row below.
  await expect(view.locator('.profile-level')).toHaveText('无职级')
  await expect(view.locator('.profile-row').filter({ hasText: '个人职级' })).toContainText('无级别')
  await expect(view.locator('.profile-avatar')).toHaveAttribute('src', /default-avatar\.png$/)
  // Two 添加 buttons show although a default avatar is displayed, so that picture does not count as
  // an uploaded one.
  await expect(view.getByRole('button', { name: '添加' })).toHaveCount(2)
  await view.getByRole('button', { name: '变更' }).tap()
  await expect(popup(page)).toContainText('您暂未签约,可直接变更手机号')
  // The pop-up is closed first so that 更多资料 on the page beneath can be tapped.
  await popup(page).getByRole('button', { name: '取消' }).tap()

  await view.getByRole('button', { name: '更多资料' }).tap()
  await page.waitForURL((url) => url.hash === '#/pagesMe/personbase/personbase')
  const base = topPage(page)
  await expect(base.getByText('基本信息')).toBeVisible()
  await expect(base.locator('.van-cell').filter({ hasText: '姓名' })).toContainText('唐悦')
  await expect(base.locator('.van-cell').filter({ hasText: '性别' })).toContainText('未知')
  await expect(base.locator('.van-cell').filter({ hasText: '城市' })).toContainText('江西省/景德镇市')
  await expect(base.getByText('银行卡信息')).toBeVisible()
})

test.describe('on a slow server', () => {
  test.beforeEach(async ({ page }) => {
    // The variant is picked before the test body signs in and opens the profile, so it is set
    // before the calls being counted.
    await pickVariants(page, { slow_profile: '1' })
  })

  test('a second tap on the code button or on "保存" sends nothing while the first call is out', async ({ page }) => {
    const partner = await signInAsOwnPartner(page, 'signed')
    // Recording starts before the page opens and takes in other calls too, so the checks below
    // filter the list by method and path.
    const calls = recordApiCalls(page)
    await openProfile(page, partner.name)
    const view = topPage(page)

    await view.getByRole('button', { name: '变更' }).tap()
    await popup(page).getByPlaceholder('请输入新手机号').fill(unusedPhone())
    // Found by its class because its label turns from 获取验证码 into a countdown once a code has been
    // sent.
    const codeButton = popup(page).locator('.code-button')
    await codeButton.tap()
    await codeButton.tap()
    // The success toast shows that the first call has been answered, so a second one sent
    // meanwhile would be in the list by now. The limit of eight seconds allows for the slow
    // server.
    await expect(toast(page, '验证码发送成功')).toBeVisible({ timeout: 8000 })
    expect(calls.filter((call) => call === 'POST mall/sms/getCheckCode')).toHaveLength(1)
    await popup(page).getByRole('button', { name: '取消' }).tap()

    await view.getByRole('textbox', { name: '人生格言' }).fill('慢一点')
    const save = view.getByRole('button', { name: '保存' })
    await save.tap()
    await save.tap()
    await expect(toast(page, '更新成功')).toBeVisible({ timeout: 8000 })
    expect(calls.filter((call) => call === 'POST mall/partner/user/update')).toHaveLength(1)
  })
})
