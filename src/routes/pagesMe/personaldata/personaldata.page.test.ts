import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { type MountedPage, mountPage } from '@/platform/testing'
import type { SignStatus } from '@/server'
import ProfilePage from './personaldata.vue'

type Answer = { code: number; message: string; data: unknown }
const answer = (code: number, data: unknown = null): Promise<Answer> => Promise.resolve({ code, message: code === 200 ? '' : '拒绝', data })

const server = vi.hoisted(() => ({
  queryPersonalInformation: vi.fn(),
  querySignStatus: vi.fn(),
  getCheckCode: vi.fn(),
  checkSmsCode: vi.fn(),
  updateBossPhone: vi.fn(),
  updatePartnerProfile: vi.fn(),
}))
vi.mock('@/server', () => server)
const nav = vi.hoisted(() => ({ opened: [] as string[], replaced: [] as string[], back: 0 }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (nav.opened.push(url), Promise.resolve()),
  redirectTo: (url: string) => (nav.replaced.push(url), Promise.resolve()),
  navigateBack: () => (nav.back++, Promise.resolve()),
}))

const UploadStub = defineComponent({
  name: 'SparkUploadStub',
  props: ['serverUrl', 'limit', 'uploadType', 'sourceType', 'text', 'width', 'height'],
  emits: ['complete'],
  template: '<div class="upload-stub" />',
})

/** The record's fields that the save sends back. */
const FORM = {
  partnerUserId: '800921139543711749',
  name: '林晓',
  phone: '13800100000',
  email: 'linxiao@example.com',
  levelName: '高级合伙人',
  headPic: 'https://img.example.com/avatar.png',
  wechatUrl: 'https://img.example.com/qr.png',
  motto: '器以载道',
  introduce: '',
}
const RECORD = { ...FORM, jobId: 'P2001' }
const STAFF: SignStatus = { staff: 1, type: 1, status: 0 }
const SIGNED_PERSON: SignStatus = { staff: 0, type: 1, status: 3 }
const SIGNED_ENTERPRISE: SignStatus = { staff: 0, type: 2, status: 1 }

let page: MountedPage

async function openProfile(status: SignStatus = {}, record: Record<string, unknown> = RECORD) {
  server.querySignStatus.mockReturnValue(answer(200, status))
  server.queryPersonalInformation.mockReturnValue(answer(200, record))
  page = mountPage(ProfilePage, { mount: { global: { stubs: { 'spark-upload': UploadStub } } } })
  await flushPromises()
  return page.wrapper
}

const buttonIn = (wrapper: VueWrapper, selector: string, text: string) =>
  wrapper
    .find(selector)
    .findAll('button')
    .find((node) => node.text() === text)!
const input = (wrapper: VueWrapper, label: string) => wrapper.find(`input[placeholder="${label}"]`)
const toasts = () => page.toasts.map((toast) => toast.title)

async function enterPhoneChange(wrapper: VueWrapper, phone = '13800100001', code = '1234') {
  await page.tap('变更')
  await input(wrapper, '请输入新手机号').setValue(phone)
  await input(wrapper, '请输入验证码').setValue(code)
  await buttonIn(wrapper, '.phone-popup', '确认修改').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  nav.opened.length = 0
  nav.replaced.length = 0
  nav.back = 0
  for (const call of Object.values(server)) call.mockReset()
  server.getCheckCode.mockReturnValue(answer(200))
  server.checkSmsCode.mockReturnValue(answer(200))
  server.updateBossPhone.mockReturnValue(answer(200))
  server.updatePartnerProfile.mockReturnValue(answer(200))
})

describe('profile page', () => {
  it('shows the record in the header and the form, and opens the base data', async () => {
    const wrapper = await openProfile({}, { ...RECORD, levelName: '' })
    expect(wrapper.find('.profile-head').text()).toContain('林晓')
    expect(wrapper.find('.profile-level').text()).toBe('无职级')
    expect(wrapper.find('.profile-no').text()).toBe('NO:P2001')
    expect(wrapper.text()).toContain('无级别')
    expect(wrapper.find('.profile-avatar').attributes('src')).toBe(RECORD.headPic)
    await page.tap('更多资料')
    expect(nav.opened).toEqual(['/pagesMe/personbase/personbase'])
  })

  it('shows the default avatar and the upload controls for pictures given as "null"', async () => {
    const wrapper = await openProfile({}, { ...RECORD, headPic: 'null', wechatUrl: 'null' })
    expect(wrapper.find('.profile-avatar').attributes('src')).toMatch(/default-avatar\.png$/)
    const uploads = wrapper.findAllComponents(UploadStub)
    expect(uploads.map((upload) => upload.props('text'))).toEqual([
      '上传头像，需要使用到您的相机或相册功能',
      '上传微信二维码，需要使用到您的相机或相册功能',
    ])
    expect(uploads[0]!.props()).toMatchObject({ limit: 1, uploadType: 'img', sourceType: ['album'] })
    expect(String(uploads[0]!.props('serverUrl'))).toMatch(/mall\/product\/img\/upload$/)
  })

  it('keeps the avatar when it is tapped and saved without a new upload, and takes a new one once uploaded', async () => {
    const wrapper = await openProfile()
    await wrapper.find('button[aria-label="更换个人头像"]').trigger('click')
    expect(wrapper.findAllComponents(UploadStub)).toHaveLength(1)
    await page.tap('保存')
    expect(server.updatePartnerProfile).toHaveBeenLastCalledWith(expect.objectContaining({ headPic: RECORD.headPic }))

    wrapper.findComponent(UploadStub).vm.$emit('complete', { imageArr: ['https://img.example.com/new.png'] })
    await flushPromises()
    expect(wrapper.find('.profile-avatar').attributes('src')).toBe('https://img.example.com/new.png')
    expect(wrapper.find('button[aria-label="更换个人头像"] img').attributes('src')).toBe('https://img.example.com/new.png')
    await wrapper.find('button[aria-label="更换微信二维码"]').trigger('click')
    wrapper.findComponent(UploadStub).vm.$emit('complete', { imageArr: ['https://img.example.com/qr2.png'] })
    await page.tap('保存')
    expect(server.updatePartnerProfile).toHaveBeenLastCalledWith({
      ...FORM,
      headPic: 'https://img.example.com/new.png',
      wechatUrl: 'https://img.example.com/qr2.png',
    })
  })

  it('saves once however often it is tapped, then says so, reloads the record and goes back', async () => {
    let settle: (value: Answer) => void = () => undefined
    server.updatePartnerProfile.mockReturnValue(new Promise<Answer>((resolve) => (settle = resolve)))
    const wrapper = await openProfile()
    await wrapper.find('textarea').setValue('十年制瓷')
    await page.tap('保存')
    await page.tap('保存')
    expect(server.updatePartnerProfile).toHaveBeenCalledTimes(1)
    expect(server.updatePartnerProfile.mock.calls[0]![0]).toMatchObject({ introduce: '十年制瓷' })
    settle({ code: 200, message: '', data: null })
    await flushPromises()
    expect(page.toasts).toContainEqual({ title: '更新成功', icon: 'success' })
    expect(server.queryPersonalInformation).toHaveBeenCalledTimes(2)
    expect(nav.back).toBe(1)
  })

  it('stays with the edits after a refused save', async () => {
    server.updatePartnerProfile.mockReturnValue(answer(500))
    const wrapper = await openProfile()
    await wrapper.find('textarea').setValue('十年制瓷')
    await page.tap('保存')
    expect(nav.back).toBe(0)
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('十年制瓷')
    expect(toasts()).toEqual([])
  })

  it('does not save before the record has arrived', async () => {
    server.queryPersonalInformation.mockReturnValue(new Promise(() => undefined))
    server.querySignStatus.mockReturnValue(answer(200, {}))
    page = mountPage(ProfilePage, { mount: { global: { stubs: { 'spark-upload': UploadStub } } } })
    await flushPromises()
    await page.tap('保存')
    expect(server.updatePartnerProfile).not.toHaveBeenCalled()
  })
})

describe('phone change', () => {
  it.each<[string, SignStatus, string]>([
    ['staff', STAFF, '您为内部员工,可直接变更手机号'],
    ['a signed partner', SIGNED_PERSON, '您已进行实名认证，如修改手机号需重新认证和签约'],
    ['an unsigned partner', {}, '您暂未签约,可直接变更手机号'],
  ])('tells %s what the change means', async (_, status, notice) => {
    const wrapper = await openProfile(status)
    await page.tap('变更')
    expect(wrapper.find('.phone-notice').text()).toBe(notice)
  })

  it('asks for both the number and the code first', async () => {
    const wrapper = await openProfile()
    await enterPhoneChange(wrapper, '13800100001', '')
    expect(toasts()).toEqual(['请输入手机号和验证码'])
    expect(server.checkSmsCode).not.toHaveBeenCalled()
  })

  it('keeps the pop-up and what was typed after a wrong code', async () => {
    server.checkSmsCode.mockReturnValue(answer(500))
    const wrapper = await openProfile(STAFF)
    await enterPhoneChange(wrapper, '13800100001', '9999')
    expect(server.checkSmsCode).toHaveBeenCalledWith({ checkCode: '9999', telNumber: '13800100001' })
    expect(toasts()).toEqual(['验证码错误'])
    expect(server.updateBossPhone).not.toHaveBeenCalled()
    expect(wrapper.find('.phone-popup').isVisible()).toBe(true)
    expect((input(wrapper, '请输入新手机号').element as HTMLInputElement).value).toBe('13800100001')
  })

  it('changes a staff phone at once, stays and shows the new number while keeping the other edits', async () => {
    const wrapper = await openProfile(STAFF)
    await wrapper.find('textarea').setValue('未保存的简介')
    server.queryPersonalInformation.mockReturnValue(answer(200, { ...RECORD, phone: '13800100001' }))
    await enterPhoneChange(wrapper)
    expect(server.updateBossPhone).toHaveBeenCalledWith({ phone: '13800100001' })
    expect(wrapper.find('.confirm-dialog').exists()).toBe(false)
    expect(toasts()).toEqual(['手机号变更成功'])
    expect(nav.replaced).toEqual([])
    expect(wrapper.find('.profile-value').text()).toBe('13800100001')
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('未保存的简介')
  })

  it.each<[string, SignStatus, string]>([
    ['a signed person', SIGNED_PERSON, '/user/signContract/index?type=1'],
    ['a signed enterprise', SIGNED_ENTERPRISE, '/user/enterpriseSign/index'],
  ])('asks %s to confirm, then replaces the page with the signing', async (_, status, signing) => {
    const wrapper = await openProfile(status)
    await enterPhoneChange(wrapper)
    expect(server.updateBossPhone).not.toHaveBeenCalled()
    expect(wrapper.find('.confirm-dialog').text()).toContain('确认变更手机号为 13800100001？')
    expect(wrapper.find('.confirm-dialog').text()).toContain('调整后将跳转认证签约')
    await buttonIn(wrapper, '.confirm-dialog', '确认修改').trigger('click')
    await flushPromises()
    expect(server.updateBossPhone).toHaveBeenCalledWith({ phone: '13800100001' })
    expect(nav.replaced).toEqual([signing])
    expect(toasts()).toEqual([])
  })

  it('keeps the dialog after a refused change, and sends one change per tap', async () => {
    let settle: (value: Answer) => void = () => undefined
    server.updateBossPhone.mockReturnValue(new Promise<Answer>((resolve) => (settle = resolve)))
    const wrapper = await openProfile(SIGNED_PERSON)
    await enterPhoneChange(wrapper)
    const confirm = buttonIn(wrapper, '.confirm-dialog', '确认修改')
    await confirm.trigger('click')
    await confirm.trigger('click')
    expect(server.updateBossPhone).toHaveBeenCalledTimes(1)
    settle({ code: 500, message: '该手机号已被占用', data: null })
    await flushPromises()
    expect(toasts()).toEqual(['手机号变更失败'])
    expect(wrapper.find('.confirm-dialog').isVisible()).toBe(true)
    expect(nav.replaced).toEqual([])
  })

  it('checks the code once however often "确认修改" is tapped', async () => {
    server.checkSmsCode.mockReturnValue(new Promise(() => undefined))
    const wrapper = await openProfile()
    await enterPhoneChange(wrapper)
    await buttonIn(wrapper, '.phone-popup', '确认修改').trigger('click')
    expect(server.checkSmsCode).toHaveBeenCalledTimes(1)
  })

  it('ends the countdown when the pop-up closes, and starts from 60 when it opens again', async () => {
    vi.useFakeTimers()
    try {
      const wrapper = await openProfile()
      await page.tap('变更')
      await input(wrapper, '请输入新手机号').setValue('13800100001')
      await buttonIn(wrapper, '.phone-popup', '获取验证码').trigger('click')
      await flushPromises()
      expect(server.getCheckCode).toHaveBeenCalledWith({ phoneNumber: '13800100001', type: 2 })
      vi.advanceTimersByTime(15_000)
      await flushPromises()
      expect(wrapper.find('.code-button').text()).toBe('45s后重新获取')
      await buttonIn(wrapper, '.phone-popup', '取消').trigger('click')
      await page.tap('变更')
      expect(wrapper.find('.code-button').text()).toBe('获取验证码')
      expect((input(wrapper, '请输入新手机号').element as HTMLInputElement).value).toBe('')
      await input(wrapper, '请输入新手机号').setValue('13800100001')
      await wrapper.find('.code-button').trigger('click')
      await flushPromises()
      expect(wrapper.find('.code-button').text()).toBe('60s后重新获取')
    } finally {
      vi.useRealTimers()
    }
  })
})
