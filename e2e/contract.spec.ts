/*
 * Covers contract signing: the rules of the personal form, online signing for a person and for an
 * enterprise, and the upload of an offline contract. A sign book is set up before each test body,
 * which then signs in as an unsigned or an enterprise partner and works through the form. Pictures
 * go through a file chooser and count as uploaded once the page shows their stored address. The
 * online paths end at a signing page on the web origin: the personal one leaves its address in app
 * storage and launches the mini program, the enterprise one shows the page in a frame.
 */
import { expect, type Page } from '@playwright/test'
import { appStorage, nativeCalls, nativeSheetButton, signInAs, TINY_PNG, test, toast, topPage, useOwnSignBook, webOrigin } from './helpers'

/**
 * A few lines of PDF text, enough for a file that is listed and taken out again but not submitted.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n')

/**
 * The label is matched as a substring of the whole row, error text included. A short label such as
 * 电话 may fit more than one row, which is why first() is used with it below.
 */
const field = (page: Page, label: string) => topPage(page).locator('.van-field').filter({ hasText: label })

// Each test signs in a sign book of its own, so a started signing does not carry over.
test.beforeEach(async ({ page }) => {
  await useOwnSignBook(page)
})

async function addIdPicture(page: Page, label: string): Promise<void> {
  // The chooser event fires during the tap, so the wait has to exist beforehand.
  const chooser = page.waitForEvent('filechooser')
  await field(page, label).getByRole('button', { name: '添加图片' }).tap()
  await (await chooser).setFiles({ name: `${label}.png`, mimeType: 'image/png', buffer: TINY_PNG })
  // The image must point at the upload path, not at a local preview. Returning earlier would let a
  // caller submit before there is an address to send.
  await expect(field(page, label).locator('img')).toHaveAttribute('src', /\/sandbox-uploads\//)
}

test('the contract form is filled from the partner record and shows each rule at its row', async ({ page }) => {
  await signInAs(page, 'unsigned')
  await page.goto('/#/user/signContract/index?type=1')
  const view = topPage(page)
  await expect(view.getByText('检测到您未完成签约')).toBeVisible()
  await expect(field(page, '姓名').getByRole('textbox')).toHaveValue('王敏')
  await expect(field(page, '身份证号').getByRole('textbox')).toHaveValue('110101199303031234')
  await expect(view.getByRole('button', { name: '立即签约' })).toBeVisible()

  await view.getByRole('button', { name: '立即签约' }).tap()
  // The agreement is checked ahead of the fields: with the box unticked the missing pictures and
  // card number are not what the partner is told about.
  await expect(toast(page, '请先同意用户服务协议和隐私政策')).toBeVisible()

  const idCard = field(page, '身份证号').getByRole('textbox')
  // This number has 17 digits instead of 18, so the format message appears once the field is left.
  // Emptying the field then swaps it for the message about a missing value.
  await idCard.fill('11010119930303123')
  await idCard.blur()
  await expect(field(page, '身份证号')).toContainText('请输入正确的身份证号')
  await idCard.fill('')
  await expect(field(page, '身份证号')).toContainText('请输入身份证号')

  await view.getByRole('checkbox', { name: '同意协议' }).tap()
  // With the agreement ticked, the same button now gets as far as the fields, and the messages
  // appear together, each at its own row.
  await view.getByRole('button', { name: '立即签约' }).tap()
  await expect(field(page, '身份证正面照')).toContainText('请上传身份证正面照')
  await expect(field(page, '身份证反面照')).toContainText('请上传身份证反面照')
  await expect(field(page, '银行卡号')).toContainText('请输入本人银行卡号')
  await field(page, '银行卡预留手机号').getByRole('textbox').fill('')
  await expect(field(page, '银行卡预留手机号')).toContainText('请输入银行卡预留手机号')
})

test('online signing sends the identity with the bank phone, keeps the signing page and asks the mini program', async ({
  page,
  baseURL,
}) => {
  await signInAs(page, 'unsigned')
  await page.goto('/#/user/signContract/index?type=1')
  const view = topPage(page)
  await expect(field(page, '姓名').getByRole('textbox')).toHaveValue('王敏')
  await addIdPicture(page, '身份证正面照')
  await addIdPicture(page, '身份证反面照')
  await field(page, '银行卡号').getByRole('textbox').fill('6222000011112222')
  await field(page, '银行卡预留手机号').getByRole('textbox').fill('13900000009')
  // The read-only phone row follows the bank phone typed below it.
  await expect(field(page, '电话').first().getByRole('textbox')).toHaveValue('13900000009')
  await view.getByRole('checkbox', { name: '同意协议' }).tap()

  // The wait comes after both uploads and before the tap, so the identity request it catches
  // already holds the picture address.
  const identity = page.waitForRequest((request) => request.url().endsWith('/mall/partner/user/updateBossInfo'))
  await view.getByRole('button', { name: '立即签约' }).tap()
  // phone carries the bank phone typed above, in line with the read-only row that followed it.
  expect((await identity).postDataJSON()).toMatchObject({
    name: '王敏',
    idCard: '110101199303031234',
    phone: '13900000009',
    cardNo: '6222000011112222',
    idCardFrontPic: expect.stringContaining('/sandbox-uploads/'),
  })
  // The sheet decides how the native call ends; picking success here is what gives the recorded
  // launch its outcome below.
  await nativeSheetButton(page, '模拟成功').tap()
  const launches = (await nativeCalls(page)).filter((call) => call.method === 'launchMiniProgram')
  // The array is compared whole, so a second launch of the mini program would fail the test.
  expect(launches).toEqual([
    expect.objectContaining({ args: [expect.objectContaining({ path: '/user/contract/index' })], outcome: 'success' }),
  ])
  expect((await appStorage(page)).webviewUrl).toMatch(new RegExp(`^${webOrigin(baseURL)}/esign/person\\.html\\?`))
})

test('the enterprise path reaches its signing page, shown from the static host', async ({ page, baseURL }) => {
  await signInAs(page, 'enterprise')
  await page.goto('/#/user/enterpriseSign/index')
  const view = topPage(page)
  await expect(view.getByText('景德镇青瓷文化有限公司')).toBeVisible()
  const identity = page.waitForRequest((request) => request.url().endsWith('/mall/esign/authSendSms'))
  await view.getByRole('button', { name: '立即签约' }).tap()
  // userId and partnerUserId carry the same id, and it comes back in the address of the signing
  // page checked below.
  expect((await identity).postDataJSON()).toEqual({
    userName: '周婷',
    idCard: '110101198905051234',
    phone: '13800000005',
    type: 2,
    userId: '800921139543711748',
    enterpriseName: '景德镇青瓷文化有限公司',
    partnerUserId: '800921139543711748',
  })
  await expect(page).toHaveURL(/#\/user\/contractCompany\/index\?url=/)
  await expect(topPage(page).locator('iframe')).toHaveAttribute(
    'src',
    `${webOrigin(baseURL)}/esign/enterprise.html?partnerUserId=800921139543711748`,
  )
  // The src alone does not show that the page loaded; the heading inside the frame does.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '企业电子签约' })).toBeVisible()
})

test('the offline contract of an enterprise is uploaded as a picture and sent for review once', async ({ page }) => {
  await signInAs(page, 'enterprise')
  await page.goto('/#/user/enterpriseSign/index')
  await topPage(page).getByRole('button', { name: '去上传线下签约合同' }).tap()
  await expect(page).toHaveURL(/#\/user\/signContract\/index\?type=2$/)
  const view = topPage(page)
  // The array form also fixes the number of fields: the offline form for an enterprise has these
  // two labels and no others.
  await expect(view.locator('.van-field__label')).toHaveText(['企业名称', '电话'])
  await expect(view.getByRole('button', { name: '去上传线下签约合同' })).toHaveCount(0)
  await view.getByRole('checkbox', { name: '同意协议' }).tap()

  // A PDF is listed with its name and can be taken out again.
  await view.getByRole('radio', { name: '附件' }).tap()
  const pdfChooser = page.waitForEvent('filechooser')
  await view.getByRole('button', { name: '+ 添加PDF文件' }).tap()
  await (await pdfChooser).setFiles({ name: '合同.pdf', mimeType: 'application/pdf', buffer: PDF })
  await expect(view.locator('.pdf-name')).toHaveText(['合同.pdf'])
  await view.getByRole('button', { name: '删除' }).tap()
  await expect(view.locator('.pdf-name')).toHaveCount(0)

  await view.getByRole('radio', { name: '图片' }).tap()
  const chooser = page.waitForEvent('filechooser')
  await view.getByRole('button', { name: '添加' }).tap()
  // The upload asks for confirmation first, so the chooser opens after 继续 and not on the first
  // tap. The wait started above spans both steps.
  await page.getByRole('dialog').getByRole('button', { name: '继续' }).tap()
  await (await chooser).setFiles({ name: 'contract.png', mimeType: 'image/png', buffer: TINY_PNG })
  await expect(view.locator('.spark-upload img')).toHaveAttribute('src', /\/sandbox-uploads\//)

  // With the attachment choice and no PDF, the pictures are not sent.
  await view.getByRole('radio', { name: '附件' }).tap()
  // The picture uploaded before is still held, but the chosen kind decides what is submitted. With
  // 附件 selected and the PDF removed there is nothing to send, and switching back to 图片 makes the
  // same picture count again.
  await view.getByRole('button', { name: '提交审核' }).tap()
  await expect(toast(page, '请上传图片或PDF文件')).toBeVisible()
  await view.getByRole('radio', { name: '图片' }).tap()

  const submissions: unknown[] = []
  // A listener collects the submissions because waitForRequest would stop at the first and miss a
  // duplicate. It is attached after the refused attempt.
  page.on('request', (request) => {
    if (request.url().endsWith('/mall/partner/user/offlineSubmit')) submissions.push(request.postDataJSON())
  })
  // Two taps in a row send once.
  await view.getByRole('button', { name: '提交审核' }).evaluate((button: HTMLElement) => {
    // Both clicks run in one browser task, so the page cannot re-render between them. A lock that
    // relies on the button being redrawn as disabled would come too late; it has to take effect
    // within the first click.
    button.click()
    button.click()
  })
  await expect(toast(page, '待平台审核')).toBeVisible()
  await expect(page).toHaveURL(/#\/user\/enterpriseSign\/index$/)
  // One entry means one request, looked at after the toast and the return to the sign page.
  expect(submissions).toEqual([
    expect.objectContaining({
      name: '周婷',
      phone: '13800000005',
      offlineReviewPicList: [{ fileName: expect.stringContaining('/sandbox-uploads/'), url: expect.stringContaining('/sandbox-uploads/') }],
    }),
  ])
})
