/*
 * Covers the ways into a session and what each leaves in storage: sign-in by phone, re-entry by
 * link, WeChat authorisation, and the choice and consent pages around them. The phone tests share
 * small helpers that open the form, tick the agreement, ask for a code and submit it. Results are
 * read from the tab bar, which differs between partner, frozen partner and consumer, and from the
 * stored keys. Tests of refused input also record the API calls, to show that nothing was sent.
 * Seeded storage and sandbox variants have to be in place before the page opens.
 */
import { expect, type Page } from '@playwright/test'
import { appStorage, expectTabs, pickVariants, recordApiCalls, SMS_CODE, seedStorage, test, tokenOf, topPage } from './helpers'

const PARTNER_TABS = ['首页', '商城', '订单/客户', '获客助手', '我的']
/**
 * Differs from the partner's tabs only by the missing "获客助手".
 */
const FROZEN_TABS = ['首页', '商城', '订单/客户', '我的']
const MALL_TABS = ['首页', '商城', '购物车', '我的']
/**
 * Covers both the code request and the sign-in. It is open at the start because recorded calls
 * begin with the HTTP method.
 */
const SIGN_IN_CALLS = /mall\/(sms\/getCheckCode|partner\/user\/login)$/

/** How a link from outside opens the sign-in page. */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/#/user/login/index')
  await expect(topPage(page).getByRole('button', { name: '立即登录' })).toBeVisible()
}

async function agree(page: Page): Promise<void> {
  // A tap toggles the box, so a second call takes the tick away again; the countdown test relies
  // on that.
  await topPage(page).getByRole('checkbox', { name: '同意协议' }).tap()
}

async function requestCode(page: Page, phone: string): Promise<void> {
  const login = topPage(page)
  await login.getByPlaceholder('请输入输入手机号').fill(phone)
  await login.getByRole('button', { name: '获取验证码' }).tap()
  // Needs the agreement ticked beforehand, otherwise the button only reminds of it and this
  // message does not come.
  await expect(page.getByText(`验证码已发送（沙箱验证码 ${SMS_CODE}）`)).toBeVisible()
}

/** The whole phone sign-in on the open sign-in page. */
async function signInByPhone(page: Page, phone: string): Promise<void> {
  // The agreement goes first because both the code button and the sign-in button refuse to work
  // without it.
  await agree(page)
  await requestCode(page, phone)
  await topPage(page).getByPlaceholder('请输入验证码').fill(SMS_CODE)
  // Returns right after the tap. The outcome depends on the phone number, so callers wait for the
  // tabs or the message they expect.
  await topPage(page).getByRole('button', { name: '立即登录' }).tap()
}

test.describe('phone sign-in', () => {
  test('a partner lands on the partner home with five tabs and a partner session', async ({ page }) => {
    await openLogin(page)
    await signInByPhone(page, '13800000001')
    await expectTabs(page, PARTNER_TABS, '首页')
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
    const stored = await appStorage(page)
    // `freezeState` is 2 for a partner in good standing and 1 for the frozen one in the next test.
    expect(stored).toMatchObject({ role: 'Partner', 'api-token': tokenOf('partner'), freezeState: 2 })
    // The record is stored as JSON text inside the storage value, so it has to be parsed a second
    // time.
    expect(JSON.parse(String(stored.userInfo))).toMatchObject({ partnerUserId: '800921139543711744', userId: '800921139543711744' })
    // `userdata` is the consumer's record; a partner sign-in leaves it unset.
    expect(stored.userdata).toBeUndefined()
  })

  test('a frozen partner lands on the partner home with four tabs', async ({ page }) => {
    await openLogin(page)
    await signInByPhone(page, '13800000002')
    await expectTabs(page, FROZEN_TABS, '首页')
    expect(await appStorage(page)).toMatchObject({ role: 'Partner', freezeState: 1 })
  })

  test('a consumer lands on the mall home, and a partner record left from before stays', async ({ page }) => {
    // The leftovers of a partner, written before the page opens, to show which keys a consumer's
    // sign-in replaces and which it leaves alone.
    await seedStorage(page, { role: 'Partner', userInfo: '{"partnerUserId":"1"}', freezeState: 1, 'auth-token': 'silent' })
    await openLogin(page)
    await signInByPhone(page, '13900000001')
    await expectTabs(page, MALL_TABS, '首页')
    await expect(page).toHaveURL(/#\/mallRoot\/index\/index$/)
    const stored = await appStorage(page)
    // Role and token are the consumer's now, while `userInfo` and `freezeState` still hold the
    // seeded partner values.
    expect(stored).toMatchObject({
      role: 'Customer',
      'api-token': 'sandbox-token-consumer',
      userInfo: '{"partnerUserId":"1"}',
      freezeState: 1,
    })
    expect(JSON.parse(String(stored.userdata))).toMatchObject({ userId: '900000000000000001', username: '13900000001' })
    // Unlike the partner record, the silent token does not outlast the sign-in.
    expect(stored['auth-token']).toBeUndefined()
  })

  test('a phone that belongs to nobody is told to register and stays on the page', async ({ page }) => {
    await openLogin(page)
    await signInByPhone(page, '13700000000')
    await expect(page.getByText('您还未完成注册，请注册后再登录')).toBeVisible()
    await expect(page).toHaveURL(/#\/user\/login\/index$/)
    await expect(topPage(page).getByPlaceholder('请输入输入手机号')).toHaveValue('13700000000')
    // The refused phone stays in the form, but no session may be left behind.
    expect(await appStorage(page)).not.toHaveProperty('api-token')
  })

  test('a wrong code is refused by the server and nothing is stored', async ({ page }) => {
    await openLogin(page)
    await agree(page)
    await requestCode(page, '13800000001')
    // Four digits get past the form's own checks, so the refusal comes from the server. The test
    // needs `SMS_CODE` to be a different number.
    await topPage(page).getByPlaceholder('请输入验证码').fill('9999')
    await topPage(page).getByRole('button', { name: '立即登录' }).tap()
    await expect(page.getByText('验证码错误')).toBeVisible()
    expect(await appStorage(page)).not.toHaveProperty('role')
  })
})

test.describe('sign-in form checks send nothing', () => {
  test('without the agreement ticked both buttons only remind of it', async ({ page }) => {
    await openLogin(page)
    const calls = recordApiCalls(page)
    const login = topPage(page)
    // Phone and code are both filled in correctly, so the missing tick is the one reason left for
    // a reminder.
    await login.getByPlaceholder('请输入输入手机号').fill('13800000001')
    await login.getByPlaceholder('请输入验证码').fill(SMS_CODE)
    await login.getByRole('button', { name: '获取验证码' }).tap()
    await expect(page.getByText('勾选隐私协议')).toBeVisible()
    await login.getByRole('button', { name: '立即登录' }).tap()
    await expect(page.getByText('勾选隐私协议')).toBeVisible()
    // An empty list proves little right after a tap; the pause gives a stray request time to show
    // up.
    await page.waitForTimeout(300)
    expect(calls.filter((call) => SIGN_IN_CALLS.test(call))).toEqual([])
  })

  // Each case spoils one field and keeps the other valid, so the message can be traced to that
  // field. 12345678901 has the eleven digits of a valid number and is still refused, so length is
  // not the only check.
  const cases = [
    { name: 'an empty phone', phone: '', code: SMS_CODE, message: '请输入手机号' },
    { name: 'a wrong phone', phone: '12345678901', code: SMS_CODE, message: '请输入正确手机号' },
    { name: 'a short phone', phone: '1380000', code: SMS_CODE, message: '请输入正确手机号' },
    { name: 'an empty code', phone: '13800000001', code: '', message: '请输入验证码' },
  ]
  // One test per case. The titles must differ, as Playwright does not accept two tests with the
  // same title in one file.
  for (const { name, phone, code, message } of cases) {
    test(`${name} shows "${message}" at the field`, async ({ page }) => {
      await openLogin(page)
      const calls = recordApiCalls(page)
      await agree(page)
      const login = topPage(page)
      await login.getByPlaceholder('请输入输入手机号').fill(phone)
      await login.getByPlaceholder('请输入验证码').fill(code)
      await login.getByRole('button', { name: '立即登录' }).tap()
      // Looked for inside the field's own error line, so a toast with the same words would not
      // pass.
      await expect(login.locator('.van-field__error-message', { hasText: message })).toBeVisible()
      await page.waitForTimeout(300)
      expect(calls.filter((call) => SIGN_IN_CALLS.test(call))).toEqual([])
    })
  }

  test('the code button with an empty phone does nothing, without a message', async ({ page }) => {
    await openLogin(page)
    const calls = recordApiCalls(page)
    await agree(page)
    await topPage(page).getByRole('button', { name: '获取验证码' }).tap()
    await page.waitForTimeout(300)
    // With an empty phone the sign-in button shows a message at the field, but the code button
    // stays silent.
    await expect(page.locator('.van-toast')).toBeHidden()
    expect(calls.filter((call) => SIGN_IN_CALLS.test(call))).toEqual([])
  })
})

test('the 59 s countdown blocks a second code request and then frees the button', async ({ page }) => {
  // Installed before the page opens, so that the countdown runs on the fake timers that `runFor`
  // moves forward.
  await page.clock.install()
  await openLogin(page)
  const calls = recordApiCalls(page)
  await agree(page)
  await requestCode(page, '13800000001')
  const codeButton = topPage(page).locator('.code-button')
  await expect(codeButton).toHaveText('59')
  // The steps add up to the full countdown: 59 less 1 s is 58, less 57 s is 1, and one more second
  // frees the button.
  await page.clock.runFor(1000)
  await expect(codeButton).toHaveText('58')
  // Forced, so the tap is sent whatever state the button is in. This one and the one at 1 must
  // both be ignored, which the count of one request below confirms.
  await codeButton.tap({ force: true })
  await page.clock.runFor(57_000)
  await expect(codeButton).toHaveText('1')
  await codeButton.tap({ force: true })
  await page.clock.runFor(1000)
  await expect(codeButton).toHaveText('重新获取验证码')
  expect(calls.filter((call) => call.endsWith('mall/sms/getCheckCode'))).toHaveLength(1)
  // No `force` this time: the button has to be usable again in the ordinary way, and the count
  // goes up to 2.
  await codeButton.tap()
  await expect(codeButton).toHaveText('59')
  expect(calls.filter((call) => call.endsWith('mall/sms/getCheckCode'))).toHaveLength(2)
  // The agreement is checked before the countdown.
  await agree(page)
  // The second `agree` has removed the tick while the new countdown is running. The reminder
  // appears instead of silence, and the count stays at 2.
  await codeButton.tap()
  await expect(page.getByText('勾选隐私协议')).toBeVisible()
  expect(calls.filter((call) => call.endsWith('mall/sms/getCheckCode'))).toHaveLength(2)
})

test('a session that ended on a call opens the choice page with the storage wiped, and leads back to the partner home', async ({
  page,
}) => {
  // A token the server does not know, together with partner data and an unrelated `address`, so
  // the wipe below is shown to reach more than the session keys.
  await seedStorage(page, { 'api-token': 'stale-token', role: 'Partner', userInfo: '{"partnerUserId":"1"}', freezeState: 2, address: '{}' })
  await page.goto('/#/user/deregisterAccount/index')
  await topPage(page).getByRole('checkbox').tap()
  // The deregistration serves here as a way to make a call with the stale token; its refusal is
  // what ends the session.
  await topPage(page).getByRole('button', { name: '仍然注销' }).tap()
  await page.getByRole('button', { name: '确定' }).tap()

  await expect(topPage(page).getByRole('button', { name: '手机号验证码登录' })).toBeVisible()
  await expect(page).toHaveURL(/#\/user\/choose\/index$/)
  // Checked once the choice page is up, so the wipe has to be complete by the time the user can
  // act again.
  expect(await appStorage(page)).toEqual({})

  await topPage(page).getByRole('button', { name: '手机号验证码登录' }).tap()
  await expect(page).toHaveURL(/#\/user\/login\/index$/)
  await signInByPhone(page, '13800000001')
  await expectTabs(page, PARTNER_TABS, '首页')
})

test.describe('choice page', () => {
  test('"暂不登录" opens the mall home on top, and the back button shows the choice again', async ({ page }) => {
    await page.goto('/#/user/choose/index')
    await topPage(page).getByRole('button', { name: '暂不登录' }).tap()
    await expectTabs(page, MALL_TABS, '首页')
    // Two page hosts mean that the choice page stays mounted under the mall home, which is why
    // going back can show it again.
    await expect(page.locator('section.page-host')).toHaveCount(2)
    await page.goBack()
    await expect(topPage(page).getByRole('button', { name: '微信授权登录' })).toBeVisible()
    await expect(page).toHaveURL(/#\/user\/choose\/index$/)
    await expect(page.locator('section.page-host')).toHaveCount(1)
  })

  test('"手机号验证码登录" replaces the choice with the sign-in page', async ({ page }) => {
    await page.goto('/#/user/choose/index')
    await topPage(page).getByRole('button', { name: '手机号验证码登录' }).tap()
    await expect(topPage(page).getByRole('button', { name: '立即登录' })).toBeVisible()
    // A single host shows that the choice page was replaced and not covered.
    await expect(page.locator('section.page-host')).toHaveCount(1)
  })

  test('"微信授权登录" stores the consumer role before the mall sign-in', async ({ page }) => {
    await page.goto('/#/user/choose/index')
    await topPage(page).getByRole('button', { name: '微信授权登录' }).tap()
    // Polled, because the role is written some time after the tap. The test ends there and does
    // not follow the mall sign-in.
    await expect.poll(async () => (await appStorage(page)).role).toBe('Customer')
  })
})

test('the privacy page opens on top of the sign-in page, and back keeps the form and ends the session again', async ({ page }) => {
  await openLogin(page)
  await topPage(page).getByPlaceholder('请输入输入手机号').fill('13800000001')
  await agree(page)
  await topPage(page).getByRole('button', { name: '《用户服务协议》及《隐私政策》' }).tap()
  await expect(topPage(page).getByRole('heading', { name: '隐私协议' })).toBeVisible()
  // The policy text sits in an iframe, which ordinary page locators do not look into.
  await expect(page.frameLocator('iframe[title="隐私协议"]').getByRole('heading', { name: 'Velmora文化隐私政策' })).toBeVisible()

  // Stands for a token stored while the sign-in page was covered. It is written straight to
  // `localStorage`, so it needs the app's key prefix and a JSON value, hence the inner quotes.
  await page.evaluate(() => localStorage.setItem('velmora:api-token', '"while-away"'))
  await page.goBack()
  await expect(topPage(page).getByPlaceholder('请输入输入手机号')).toHaveValue('13800000001')
  await expect(topPage(page).getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'true')
  // Coming back to the sign-in page drops the token again, although the form behind it was kept.
  expect(await appStorage(page)).not.toHaveProperty('api-token')
})

test.describe('re-entry page', () => {
  test('shows the masked phone, counts 60 s from the tap and signs the partner in when four digits are in', async ({ page }) => {
    // As in the countdown test, the clock comes before the page so that its timer can be moved by
    // hand.
    await page.clock.install()
    await page.goto('/#/user/again/index?id=800921139543711744')
    const again = topPage(page)
    // The page knows the phone from the `id` in the address; nobody has typed it.
    await expect(again.getByText('138****0001')).toBeVisible()
    await again.getByRole('button', { name: '获取验证码' }).tap()
    await expect(again.getByRole('button', { name: '60秒重新获取验证码' })).toBeVisible()
    await expect(page.getByText('验证码已发送', { exact: true })).toBeVisible()
    // This countdown starts at 60, not 59: after 59 s the button reads 1, and one more second ends
    // it.
    await page.clock.runFor(59_000)
    await expect(again.getByRole('button', { name: '1秒重新获取验证码' })).toBeVisible()
    await page.clock.runFor(1000)
    // `exact` is needed because the labels with seconds contain this text too and would match
    // while the countdown is still running.
    await expect(again.getByRole('button', { name: '重新获取验证码', exact: true })).toBeVisible()

    // Typed key by key, as a user would. There is no button to press: the last digit starts the
    // WeChat sign-in by itself.
    await again.getByLabel('验证码').pressSequentially(SMS_CODE)
    await expect(page.getByText('沙箱 · 微信登录')).toBeVisible()
    await page.getByRole('button', { name: '模拟成功' }).tap()
    await expectTabs(page, PARTNER_TABS, '首页')
    const stored = await appStorage(page)
    expect(stored['api-token']).toBe(tokenOf('partner'))
    expect(JSON.parse(String(stored.userInfo))).toMatchObject({ userId: '800921139543711744' })
    // Unlike the phone sign-in, this way stores neither `role` nor `freezeState`, and the partner
    // tabs appear all the same.
    expect(stored).not.toHaveProperty('role')
    expect(stored).not.toHaveProperty('freezeState')
  })

  test('a cancelled WeChat sign-in sends nothing and keeps the code in the boxes', async ({ page }) => {
    await page.goto('/#/user/again/index?id=800921139543711745')
    await expect(topPage(page).getByText('138****0002')).toBeVisible()
    const calls = recordApiCalls(page)
    // No code was requested here; four digits in the boxes are enough to bring up the WeChat
    // dialog.
    await topPage(page).getByLabel('验证码').pressSequentially(SMS_CODE)
    await page.getByRole('button', { name: '模拟取消' }).tap()
    // The digits stay after the cancellation, and neither a code request nor a sign-in may have
    // gone out.
    await expect(topPage(page).getByLabel('验证码')).toHaveValue(SMS_CODE)
    expect(calls.filter((call) => SIGN_IN_CALLS.test(call))).toEqual([])
  })
})

test.describe('WeChat authorisation page', () => {
  test('an unknown WeChat user gets the avatar-and-nickname pop-up, which insists on an avatar', async ({ page }) => {
    await page.goto('/#/user/authorize/index')
    await expect(page.getByText('沙箱 · 微信登录')).toBeVisible()
    // WeChat itself succeeds here. The pop-up appears because the server does not know the user,
    // which is the default without a picked variant.
    await page.getByRole('button', { name: '模拟成功' }).tap()
    await expect(page.getByText('请先授权头像和昵称')).toBeVisible()
    await expect(topPage(page).getByText('申请获取您的头像、昵称')).toBeVisible()
    // The nickname is filled in first, so the avatar is the one thing missing when saving.
    await topPage(page).getByPlaceholder('请输入昵称').fill('小林')
    await topPage(page).getByRole('button', { name: '保存' }).tap()
    await expect(page.getByText('请授权头像')).toBeVisible()
    // The overlay does not dismiss it.
    await topPage(page)
      .locator('.van-overlay')
      .click({ position: { x: 20, y: 20 }, force: true })
    await expect(topPage(page).getByText('申请获取您的头像、昵称')).toBeVisible()
    expect(await appStorage(page)).not.toHaveProperty('api-token')
  })

  test('avatar and nickname authorise the WeChat user and start the session', async ({ page }) => {
    await page.goto('/#/user/authorize/index')
    await page.getByRole('button', { name: '模拟成功' }).tap()
    await expect(topPage(page).getByText('申请获取您的头像、昵称')).toBeVisible()
    // The wait for the file chooser must exist before the tap that opens it. Playwright then
    // supplies the file without a system dialog.
    const chooser = page.waitForEvent('filechooser')
    await topPage(page).getByRole('button', { name: '选择头像' }).tap()
    // A relative path, resolved from the directory the tests are started in.
    await (await chooser).setFiles('src/routes/user/static/def.png')
    // The picture must come from the upload address, which shows that the file was sent and not
    // just previewed locally.
    await expect(topPage(page).getByRole('img', { name: '头像' })).toHaveAttribute('src', /\/sandbox-uploads\//)
    await topPage(page).getByPlaceholder('请输入昵称').fill('小林')
    await topPage(page).getByRole('button', { name: '保存' }).tap()
    // Saving asks WeChat a second time, so the sandbox dialog has to be answered again before a
    // session can start.
    await page.getByRole('button', { name: '模拟成功' }).tap()
    await expect.poll(async () => (await appStorage(page))['api-token']).toBe('sandbox-token-consumer')
  })

  test('a known WeChat user is authorised silently under "auth-token", not as the session', async ({ page, context }) => {
    await pickVariants(context, { wechat: 'known' })
    // A session token that is already there, to show that the silent sign-in does not overwrite
    // it.
    await seedStorage(page, { 'api-token': 'kept' })
    await page.goto('/#/user/authorize/index')
    await page.getByRole('button', { name: '模拟成功' }).tap()
    // Waiting for `auth-token` first gives the check of `api-token` its meaning; made earlier, it
    // would pass before anything had been stored.
    await expect.poll(async () => (await appStorage(page))['auth-token']).toMatch(/^sandbox-auth-/)
    expect((await appStorage(page))['api-token']).toBe('kept')
  })
})

test.describe('consent page', () => {
  test('its link opens the privacy page on top; confirming stores the consent and opens the partner home', async ({ page }) => {
    // A partner's role and token are in storage from the start, so confirming leads to the partner
    // home with its five tabs.
    await seedStorage(page, { role: 'Partner', 'api-token': tokenOf('partner') })
    await page.goto('/#/pages/app/index')
    await expect(page.getByText('用户协议及隐私政策概要')).toBeVisible()
    await page.getByRole('button', { name: '《Velmora文化平台用户服务协议》' }).tap()
    await expect(topPage(page).getByRole('heading', { name: '隐私协议' })).toBeVisible()
    // The consent panel must hide while the privacy page lies on top and come back with the back
    // button; otherwise it would cover the text the user wants to read.
    await expect(page.getByText('用户协议及隐私政策概要')).toBeHidden()
    await page.goBack()
    await expect(page.getByText('用户协议及隐私政策概要')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).tap()
    await expectTabs(page, PARTNER_TABS, '首页')
    // The consent is kept as the number 1, so a string or a boolean would fail here.
    expect((await appStorage(page))._agree).toBe(1)
    // The home opens over the consent page, which stays mounted beneath it.
    await expect(page.locator('section.page-host')).toHaveCount(2)
  })

  test('cancelling quits the app', async ({ page }) => {
    await page.goto('/#/pages/app/index')
    await page.getByRole('button', { name: '取消' }).tap()
    await expect(page.getByText('应用已退出')).toBeVisible()
    // Quitting leaves no trace of consent in storage.
    expect(await appStorage(page)).not.toHaveProperty('_agree')
  })
})
