/*
 * Registers partners through the personal and the enterprise form, with and without an invitation,
 * and covers the end page. The helpers act on the page on top, so both entrances share them; a
 * test fills the phone before requestCode and starts nextRegistration before tapping the button,
 * then compares the body sent. Without an invitation the recruiter id is 0; with one, the
 * candidate's and the recruiter's ids go along. The invite id is kept in app storage: the
 * invitation page writes it and the end page removes it.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { appStorage, recordApiCalls, SMS_CODE, seedStorage, test, topPage } from './helpers'

/**
 * Ids are strings because they exceed 2^53: as numbers, this one and the closed candidate's would
 * both round to 800921139543720064 and could not be told apart.
 */
const CANDIDATE = { id: '800921139543720001', name: '孙悦', phone: '13700000011' }
const CLOSED_CANDIDATE_ID = '800921139543720002'
const RECRUITER = { id: '800921139543711744', name: '陈静' }
const ENTERPRISE_NOTE = '温馨提示:如您在同业存有执业证资质，需注销后才能重新申请，为避免影响工号的下发，请及时联系同业机构注销执业证资质。'

/** A phone number no other test uses, so that each registration is a new one. */
const freshPhone = () => `137${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`

/**
 * Gives the messages in page order, so comparing them with an array also checks which rows fail
 * and in what sequence.
 */
const rowErrors = (page: Page) => topPage(page).locator('.van-field__error-message')
/**
 * The invitation tests also use its absence as the sign that no form is shown.
 */
const registerButton = (page: Page) => topPage(page).getByRole('button', { name: '立即注册' })
/**
 * A tap toggles the box, so call this once per form; a second call would take the consent back.
 */
const agree = (page: Page) => topPage(page).getByRole('checkbox', { name: '同意协议' }).tap()

/**
 * Call it after the phone is filled in. It needs both a successful answer and a running countdown
 * before it types the code, so the form is complete in this respect when it returns.
 */
async function requestCode(page: Page, form: Locator = topPage(page)): Promise<void> {
  const answer = page.waitForResponse((response) => response.url().endsWith('mall/sms/getCheckCode'))
  await form.getByRole('button', { name: '获取验证码' }).tap()
  // This is the code inside the JSON body, not the HTTP status.
  expect((await (await answer).json()).code).toBe(200)
  // The button's name changes to a countdown, such as "59秒重新获取", so the original name no longer
  // finds it.
  await expect(form.getByRole('button', { name: /^\d+秒重新获取$/ })).toBeVisible()
  await form.getByPlaceholder('请输入短信验证码').fill(SMS_CODE)
}

/**
 * The cascader is looked up on the whole page, and the city is tapped after its province. Waiting
 * for the joined text, such as "江西省/南昌市", makes sure the choice is in the form before the caller
 * goes on; the request carries the same text.
 */
async function chooseCity(page: Page, province: string, city: string): Promise<void> {
  await topPage(page).getByRole('button', { name: '请选择' }).tap()
  const picker = page.locator('.van-cascader')
  await picker.getByText(province, { exact: true }).tap()
  await picker.getByText(city, { exact: true }).tap()
  await expect(topPage(page).getByText(`${province}/${city}`)).toBeVisible()
}

/** The body of the next registration the app sends. */
function nextRegistration(page: Page): Promise<Record<string, unknown>> {
  // Call this before the tap and await it afterwards: awaiting it first would wait for a request
  // that nothing has triggered.
  return page.waitForRequest((request) => request.url().endsWith('mall/partner/user/register')).then((request) => request.postDataJSON())
}

/**
 * Checks that the personal tab is selected on opening, which the personal tests rely on as they
 * never tap it.
 */
async function openRegistration(page: Page): Promise<void> {
  await page.goto('/#/user/register/index')
  await expect(topPage(page).getByText('注册', { exact: true })).toBeVisible()
  await expect(topPage(page).getByRole('tab')).toHaveText(['个人注册', '企业注册'])
  await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('个人注册')
}

test.describe('registration page', () => {
  test('the personal form reminds of the agreement, ignores a nameless form, then shows each row that fails', async ({ page }) => {
    const calls = recordApiCalls(page)
    await openRegistration(page)
    const form = topPage(page)

    await registerButton(page).tap()
    await expect(page.getByText('请勾选隐私协议')).toBeVisible()
    // Consent is checked before anything else: the form is empty, yet no row complains.
    await expect(rowErrors(page)).toHaveCount(0)

    await agree(page)
    await registerButton(page).tap()
    // A count of 0 passes at once, so the pause gives messages that should not come the time to
    // appear.
    await page.waitForTimeout(300)
    await expect(rowErrors(page)).toHaveCount(0)

    // With a name present the other rows are checked; until now the form stayed silent.
    await form.getByPlaceholder('请输入姓名').fill('林一')
    await registerButton(page).tap()
    await expect(rowErrors(page)).toHaveText(['请输入手机号', '请输入短信验证码', '请选择城市'])

    // Ten digits instead of eleven. The message changes without another tap on the button, so
    // typing alone checks the row again.
    await form.getByPlaceholder('请输入手机号').fill('1371234567')
    await expect(rowErrors(page).first()).toHaveText('请输入正确手机号')
    // Eleven digits, but starting with 12: the right length is not enough for a valid number.
    await form.getByPlaceholder('请输入手机号').fill('12012345678')
    await registerButton(page).tap()
    await expect(rowErrors(page)).toHaveText(['请输入正确手机号', '请输入短信验证码', '请选择城市'])
    // Covers all the taps above, as recording began before the page was opened.
    expect(calls.filter((call) => call.endsWith('user/register'))).toEqual([])
  })

  test('a complete personal registration goes to the sign-in, where the new partner signs in', async ({ page }) => {
    // A fixed number would work only once, since a phone that is already registered is refused.
    const phone = freshPhone()
    await openRegistration(page)
    const form = topPage(page)
    await form.getByPlaceholder('请输入姓名').fill('林一')
    await form.getByPlaceholder('请输入手机号').fill(phone)
    await requestCode(page)
    await chooseCity(page, '江西省', '南昌市')
    await form.getByPlaceholder('请输入职业').fill('教师')
    await agree(page)
    const sent = nextRegistration(page)
    await registerButton(page).tap()
    // Compared in full: type 1 is the personal form, 0 stands for no recruiter, and the untouched
    // sector is still sent as an empty string.
    expect(await sent).toEqual({
      name: '林一',
      phone,
      checkCode: SMS_CODE,
      city: '江西省/南昌市',
      recruitPartnerUserId: 0,
      vocation: '教师',
      sector: '',
      type: 1,
    })
    await expect(page.getByText('注册成功,待平台审核')).toBeVisible()
    await expect(page).toHaveURL(/#\/user\/login\/index$/)

    const login = topPage(page)
    // Consent given on the registration form does not count here; the sign-in has its own box.
    await login.getByRole('checkbox', { name: '同意协议' }).tap()
    await login.getByPlaceholder('请输入输入手机号').fill(phone)
    await login.getByRole('button', { name: '获取验证码' }).tap()
    await expect(page.getByText(`验证码已发送（沙箱验证码 ${SMS_CODE}）`)).toBeVisible()
    await login.getByPlaceholder('请输入验证码').fill(SMS_CODE)
    await login.getByRole('button', { name: '立即登录' }).tap()
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    expect(await appStorage(page)).toMatchObject({ role: 'Partner' })
  })

  test('the enterprise form checks its three sections and opens the sign-in on top', async ({ page }) => {
    const phone = freshPhone()
    await openRegistration(page)
    await topPage(page).getByRole('tab', { name: '企业注册' }).tap()
    const form = topPage(page)
    for (const section of ['管理员', '企业信息', '银行信息']) await expect(form.getByRole('heading', { name: section })).toBeVisible()

    await agree(page)
    // The name goes in before the tap, as the personal form shows no row errors without one. This
    // form's name field also has a different placeholder.
    await form.getByPlaceholder('请输入真实姓名').fill('林一')
    await registerButton(page).tap()
    // Seven messages from all three sections: the first three belong to the administrator, two to
    // the enterprise and two to the bank.
    await expect(rowErrors(page)).toHaveText([
      '请输入手机号',
      '请输入短信验证码',
      '请选择城市',
      '请输入企业名称',
      '请输入社会统一代码',
      '请输法入开户行',
      '请输法入对公账户',
    ])

    await form.getByPlaceholder('请输入手机号').fill(phone)
    await requestCode(page)
    await chooseCity(page, '浙江省', '杭州市')
    await form.getByPlaceholder('请输入企业名称').fill('景德镇瓷业有限公司')
    await form.getByPlaceholder('请输入社会统一代码').fill('91360200MA35XXXX0X')
    await form.getByPlaceholder('请输入开户行').fill('中国银行景德镇分行')
    await form.getByPlaceholder('对公账户').fill('6222020200112233')
    const sent = nextRegistration(page)
    await registerButton(page).tap()
    // type 2 is the enterprise form. Fields left blank without an error, such as corporation and
    // annex, are sent as empty strings.
    expect(await sent).toMatchObject({
      type: 2,
      phone,
      city: '浙江省/杭州市',
      recruitPartnerUserId: 0,
      enterpriseName: '景德镇瓷业有限公司',
      bankNo: '6222020200112233',
      corporation: '',
      address: '',
      annex: '',
    })
    await expect(page.getByText('注册成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/user\/login\/index$/)
    // Going back reaches the form, which shows that the sign-in was opened on top of it and did
    // not replace it.
    await page.goBack()
    await expect(page).toHaveURL(/#\/user\/register\/index$/)
  })

  test('a second registration of the same phone is refused and the form keeps its entries', async ({ page }) => {
    await openRegistration(page)
    const form = topPage(page)
    await form.getByPlaceholder('请输入姓名').fill('陈静')
    await form.getByPlaceholder('请输入手机号').fill('13800000001')
    // The code request succeeds even for this registered phone, so the refusal comes only with the
    // registration itself.
    await requestCode(page)
    await chooseCity(page, '江西省', '景德镇市')
    await agree(page)
    await registerButton(page).tap()
    await expect(page.getByText('该手机号已注册')).toBeVisible()
    await expect(page).toHaveURL(/#\/user\/register\/index$/)
    await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('陈静')
  })
})

test.describe('invitation page', () => {
  test('an invitation fills the form in advance under the recruiter, on both tabs', async ({ page }) => {
    await page.goto(`/#/user/invite/index?inviteCode=${CANDIDATE.id}`)
    const invite = topPage(page)
    await expect(invite.getByText('邀请', { exact: true })).toBeVisible()
    await expect(invite.getByRole('button', { name: '返回' })).toHaveCount(0)
    await expect(invite.getByRole('tab')).toHaveText(['个人邀请', '企业邀请'])
    await expect(invite.getByText(RECRUITER.name, { exact: true })).toBeVisible()
    await expect(invite.getByText('推荐您加入Velmora文化', { exact: true })).toBeVisible()
    await expect(invite.getByText('请您输入及确认以下的内容为真实有效的个人信息，若有误，请点击对应信息进行修改')).toBeVisible()
    await expect(invite.getByPlaceholder('请输入姓名')).toHaveValue(CANDIDATE.name)
    await expect(invite.getByPlaceholder('请输入手机号')).toHaveValue(CANDIDATE.phone)
    // Opening the invitation is enough to store the invite id; nothing has been submitted yet.
    expect(await appStorage(page)).toMatchObject({ inviteId: CANDIDATE.id })

    // This entry is meant to be lost: the other tab shows the invitation's name, and so does this
    // one after switching back.
    await invite.getByPlaceholder('请输入姓名').fill('孙小悦')
    await invite.getByRole('tab', { name: '企业邀请' }).tap()
    // Differs from the personal tab's sentence by the space before "Velmora", which the exact
    // match tells apart.
    await expect(invite.getByText('推荐您加入 Velmora文化', { exact: true })).toBeVisible()
    await expect(invite.getByText(ENTERPRISE_NOTE)).toBeVisible()
    await expect(invite.getByPlaceholder('请输入真实姓名')).toHaveValue(CANDIDATE.name)
    await invite.getByRole('tab', { name: '个人邀请' }).tap()
    await expect(invite.getByPlaceholder('请输入姓名')).toHaveValue(CANDIDATE.name)
  })

  test('a registration from an invitation sends the candidate and the recruiter, and keeps entries across the privacy page', async ({
    page,
  }) => {
    const phone = freshPhone()
    await page.goto(`/#/user/invite/index?inviteCode=${CANDIDATE.id}`)
    const invite = topPage(page)
    // Waits until the invitation has filled the field; an answer arriving later could overwrite
    // the number typed next.
    await expect(invite.getByPlaceholder('请输入手机号')).toHaveValue(CANDIDATE.phone)
    // The candidate changes the number the recruiter typed.
    await invite.getByPlaceholder('请输入手机号').fill(phone)
    await requestCode(page)
    await chooseCity(page, '江西省', '景德镇市')
    await invite.getByRole('button', { name: '《用户服务协议》及《隐私政策》' }).tap()
    await expect(page).toHaveURL(/#\/user\/login\/privacy$/)
    // Returning from the privacy page keeps phone and code, whereas switching tabs in the test
    // above resets the name.
    await page.goBack()
    await expect(topPage(page).getByPlaceholder('请输入手机号')).toHaveValue(phone)
    await expect(topPage(page).getByPlaceholder('请输入短信验证码')).toHaveValue(SMS_CODE)
    await agree(page)
    const sent = nextRegistration(page)
    await registerButton(page).tap()
    // The candidate's id is sent although the phone was changed, so the registration stays tied to
    // the invitation and its recruiter.
    expect(await sent).toMatchObject({
      type: 1,
      name: CANDIDATE.name,
      phone,
      city: '江西省/景德镇市',
      partnerUserId: CANDIDATE.id,
      recruitPartnerUserId: RECRUITER.id,
    })
    await expect(page.getByText('注册成功,待平台审核')).toBeVisible()
    await expect(page).toHaveURL(/#\/user\/login\/index$/)
  })

  test('an invitation that can no longer be completed sends the user to the partner home', async ({ page }) => {
    await page.goto(`/#/user/invite/index?inviteCode=${CLOSED_CANDIDATE_ID}`)
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  })

  test('an unknown invite code leaves only the bar and the tabs', async ({ page }) => {
    await page.goto('/#/user/invite/index?inviteCode=1')
    await expect(page.getByText('未找到该用户')).toBeVisible()
    await expect(topPage(page).getByRole('tab')).toHaveText(['个人邀请', '企业邀请'])
    // The tabs are there for an unknown code too, so the missing button is what shows that no form
    // was opened.
    await expect(registerButton(page)).toHaveCount(0)
  })

  test('without an invite code nothing is asked and no invite id is kept', async ({ page }) => {
    // An older id is stored first; otherwise an empty value at the end would not show that the
    // page had cleared it.
    await seedStorage(page, { inviteId: CANDIDATE.id })
    const calls = recordApiCalls(page)
    await page.goto('/#/user/invite/index')
    await expect(topPage(page).getByRole('tab')).toHaveText(['个人邀请', '企业邀请'])
    // Gives an unwanted lookup time to be sent before the recorded calls are read.
    await page.waitForTimeout(300)
    expect(calls.filter((call) => call.endsWith('user/infoById'))).toEqual([])
    // The key remains with an empty value here, while the end page below removes the key itself.
    expect((await appStorage(page)).inviteId).toBe('')
    await expect(registerButton(page)).toHaveCount(0)
  })
})

test('the end page removes the invite id and leads back to the sign-in', async ({ page }) => {
  // Stored beforehand so that its removal can be observed.
  await seedStorage(page, { inviteId: CANDIDATE.id })
  await page.goto('/#/user/end/index')
  await expect(topPage(page).getByText('您的信息已提交，系统审核中~')).toBeVisible()
  await expect(topPage(page).getByText('提示', { exact: true })).toBeVisible()
  expect(await appStorage(page)).not.toHaveProperty('inviteId')
  await topPage(page).getByRole('button', { name: '返回' }).tap()
  await expect(page).toHaveURL(/#\/user\/login\/index$/)
})
