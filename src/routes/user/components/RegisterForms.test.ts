import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import EnterpriseRegister from './EnterpriseRegister.vue'
import UserRegister from './UserRegister.vue'

const platform = vi.hoisted(() => ({
  toasts: [] as { title: string; icon?: string; duration?: number }[],
  reLaunch: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
const server = vi.hoisted(() => ({
  partnerRegister: vi.fn(),
  getCheckCode: vi.fn(),
  queryAddressTree: vi.fn(),
}))

vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  showToast: (options: { title: string; icon?: string; duration?: number }) => platform.toasts.push(options),
  reLaunch: platform.reLaunch,
  navigateTo: platform.navigateTo,
}))
vi.mock('@/server', () => server)

const TREE = [
  { value: 360000, text: '江西省', children: [{ value: 360100, text: '南昌市', children: [{ value: 360102, text: '东湖区' }] }] },
]
const CANDIDATE = {
  partnerUserId: '800921139543720001',
  name: '孙悦',
  phone: '13700000011',
  state: 1,
  recruitPartnerUserId: '800921139543711744',
}

type Form = typeof UserRegister | typeof EnterpriseRegister

function mountForm(component: Form, user?: Record<string, unknown>) {
  return mount(component, { props: user ? { user } : {}, attachTo: document.body })
}

const field = (wrapper: VueWrapper, placeholder: string) => wrapper.find(`input[placeholder="${placeholder}"]`)
const errors = (wrapper: VueWrapper) => wrapper.findAll('.van-field__error-message').map((node) => node.text())
const tapRegister = async (wrapper: VueWrapper) => {
  await wrapper
    .findAll('button')
    .find((button) => button.text() === '立即注册')
    ?.trigger('click')
  await flushPromises()
}
const tick = (wrapper: VueWrapper) => wrapper.find('[role="checkbox"]').trigger('click')
const codeButton = (wrapper: VueWrapper) => wrapper.find('.code-button')

async function chooseCity(wrapper: VueWrapper) {
  await wrapper.find('.picke-address-field').trigger('click')
  await flushPromises()
  for (const name of ['江西省', '南昌市']) {
    const option = document.body.querySelectorAll<HTMLElement>('.van-cascader__option')
    Array.from(option)
      .find((node) => node.textContent?.includes(name))
      ?.click()
    await flushPromises()
  }
}

async function fillPersonal(wrapper: VueWrapper, phone = '13712345678') {
  await field(wrapper, '请输入姓名').setValue('孙悦')
  await field(wrapper, '请输入手机号').setValue(phone)
  await field(wrapper, '请输入短信验证码').setValue('1234')
  await chooseCity(wrapper)
}

beforeEach(() => {
  vi.useFakeTimers()
  platform.toasts.length = 0
  platform.reLaunch.mockClear()
  platform.navigateTo.mockClear()
  server.partnerRegister.mockReset().mockResolvedValue({ code: 200, message: '注册成功', data: null })
  server.getCheckCode.mockReset().mockResolvedValue({ code: 200, message: '', data: '' })
  server.queryAddressTree.mockReset().mockImplementation(() => Promise.resolve({ code: 200, message: '', data: structuredClone(TREE) }))
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe.each([
  ['personal', UserRegister],
  ['enterprise', EnterpriseRegister],
])('the %s form before it sends', (_kind, component) => {
  it('reminds of the agreement first, even with every field empty', async () => {
    const wrapper = mountForm(component)
    await tapRegister(wrapper)
    expect(platform.toasts).toEqual([{ title: '请勾选隐私协议', icon: 'none' }])
    expect(errors(wrapper)).toEqual([])
    expect(server.partnerRegister).not.toHaveBeenCalled()
  })

  it('does nothing at all with the agreement ticked and no name', async () => {
    const wrapper = mountForm(component)
    await tick(wrapper)
    await field(wrapper, '请输入手机号').setValue('123')
    await flushPromises()
    const before = errors(wrapper)
    await tapRegister(wrapper)
    expect(platform.toasts).toEqual([])
    expect(errors(wrapper)).toEqual(before)
    expect(server.partnerRegister).not.toHaveBeenCalled()
  })

  it('asks the server for a code with the phone as typed, then counts down and ignores taps', async () => {
    const wrapper = mountForm(component)
    await field(wrapper, '请输入手机号').setValue('1371234567')
    await codeButton(wrapper).trigger('click')
    await codeButton(wrapper).trigger('click')
    await flushPromises()
    expect(server.getCheckCode).toHaveBeenCalledExactlyOnceWith({ phoneNumber: '1371234567', type: 0 })
    expect(codeButton(wrapper).text()).toBe('60秒重新获取')
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(codeButton(wrapper).text()).toBe('59秒重新获取')
    await codeButton(wrapper).trigger('click')
    expect(server.getCheckCode).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(59_000)
    await flushPromises()
    expect(codeButton(wrapper).text()).toBe('重新获取')
  })

  it('lets the code be asked for again when the server refuses', async () => {
    server.getCheckCode.mockResolvedValueOnce({ code: 500, message: '请输入正确的手机号', data: null })
    const wrapper = mountForm(component)
    await codeButton(wrapper).trigger('click')
    await flushPromises()
    expect(codeButton(wrapper).text()).toBe('获取验证码')
    await codeButton(wrapper).trigger('click')
    await flushPromises()
    expect(server.getCheckCode).toHaveBeenCalledTimes(2)
  })

  it('fills name, phone and ids from the candidate and leaves the rest empty', async () => {
    const wrapper = mountForm(component, CANDIDATE)
    expect((field(wrapper, component === UserRegister ? '请输入姓名' : '请输入真实姓名').element as HTMLInputElement).value).toBe('孙悦')
    expect((field(wrapper, '请输入手机号').element as HTMLInputElement).value).toBe('13700000011')
    expect((field(wrapper, '请输入短信验证码').element as HTMLInputElement).value).toBe('')
  })

  it('keeps every digit of a phone written with blanks, filled in or typed', async () => {
    const wrapper = mountForm(component, { ...CANDIDATE, phone: '139 0000 1111' })
    const phone = field(wrapper, '请输入手机号')
    expect((phone.element as HTMLInputElement).value).toBe('13900001111')
    await phone.setValue('137 1234 5678 9')
    expect((phone.element as HTMLInputElement).value).toBe('13712345678')
  })

  it('keeps the entries when the candidate record is replaced', async () => {
    const wrapper = mountForm(component, CANDIDATE)
    await field(wrapper, '请输入手机号').setValue('13712345678')
    await wrapper.setProps({ user: { ...CANDIDATE } })
    expect((field(wrapper, '请输入手机号').element as HTMLInputElement).value).toBe('13712345678')
  })
})

describe('the personal form', () => {
  it('shows the message of every failing row and sends nothing', async () => {
    const wrapper = mountForm(UserRegister)
    await tick(wrapper)
    await field(wrapper, '请输入姓名').setValue('孙悦')
    await field(wrapper, '请输入手机号').setValue('1371234567')
    await tapRegister(wrapper)
    expect(errors(wrapper)).toEqual(['请输入正确手机号', '请输入短信验证码', '请选择城市'])
    expect(server.partnerRegister).not.toHaveBeenCalled()
  })

  it('checks a field as it changes', async () => {
    const wrapper = mountForm(UserRegister)
    await field(wrapper, '请输入手机号').setValue('138')
    await flushPromises()
    expect(errors(wrapper)).toEqual(['请输入正确手机号'])
    await field(wrapper, '请输入手机号').setValue('13812345678')
    await flushPromises()
    expect(errors(wrapper)).toEqual([])
  })

  it('sends recruiter 0 and no candidate id without an invitation, then leaves for the sign-in after 2 s', async () => {
    const wrapper = mountForm(UserRegister)
    await fillPersonal(wrapper)
    await field(wrapper, '请输入职业').setValue('教师')
    await tick(wrapper)
    await tapRegister(wrapper)
    expect(server.partnerRegister).toHaveBeenCalledExactlyOnceWith({
      name: '孙悦',
      phone: '13712345678',
      checkCode: '1234',
      city: '江西省/南昌市',
      recruitPartnerUserId: 0,
      vocation: '教师',
      sector: '',
      type: 1,
    })
    expect(platform.toasts).toEqual([{ title: '注册成功,待平台审核', icon: 'none', duration: 3000 }])
    vi.advanceTimersByTime(1999)
    expect(platform.reLaunch).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(platform.reLaunch).toHaveBeenCalledExactlyOnceWith('/user/login/index')
  })

  it('sends both ids of the candidate from an invitation', async () => {
    const wrapper = mountForm(UserRegister, CANDIDATE)
    await field(wrapper, '请输入短信验证码').setValue('1234')
    await chooseCity(wrapper)
    await tick(wrapper)
    await tapRegister(wrapper)
    expect(server.partnerRegister).toHaveBeenCalledWith(
      expect.objectContaining({ phone: '13700000011', recruitPartnerUserId: '800921139543711744', partnerUserId: '800921139543720001' }),
    )
  })

  it('sends once for a double tap and never again once accepted', async () => {
    const wrapper = mountForm(UserRegister)
    await fillPersonal(wrapper)
    await tick(wrapper)
    const button = wrapper.findAll('button').find((node) => node.text() === '立即注册')
    await button?.trigger('click')
    await button?.trigger('click')
    await flushPromises()
    await tapRegister(wrapper)
    expect(server.partnerRegister).toHaveBeenCalledTimes(1)
  })

  it('keeps every entry and stays when the server refuses', async () => {
    server.partnerRegister.mockResolvedValueOnce({ code: 500, message: '验证码错误', data: null })
    const wrapper = mountForm(UserRegister)
    await fillPersonal(wrapper)
    await tick(wrapper)
    await tapRegister(wrapper)
    vi.advanceTimersByTime(5000)
    expect(platform.reLaunch).not.toHaveBeenCalled()
    expect(platform.toasts).toEqual([])
    expect((field(wrapper, '请输入短信验证码').element as HTMLInputElement).value).toBe('1234')
    await tapRegister(wrapper)
    expect(server.partnerRegister).toHaveBeenCalledTimes(2)
  })

  it('does not leave once the form has gone', async () => {
    const wrapper = mountForm(UserRegister)
    await fillPersonal(wrapper)
    await tick(wrapper)
    await tapRegister(wrapper)
    wrapper.unmount()
    vi.advanceTimersByTime(2000)
    expect(platform.reLaunch).not.toHaveBeenCalled()
  })
})

describe('the enterprise form', () => {
  async function fillEnterprise(wrapper: VueWrapper) {
    await field(wrapper, '请输入真实姓名').setValue('孙悦')
    await field(wrapper, '请输入手机号').setValue('13712345678')
    await field(wrapper, '请输入短信验证码').setValue('1234')
    await chooseCity(wrapper)
    await field(wrapper, '请输入企业名称').setValue('景德镇瓷业有限公司')
    await field(wrapper, '请输入社会统一代码').setValue('91360200MA35XXXX0X')
    await field(wrapper, '请输入开户行').setValue('中国银行景德镇分行')
    await field(wrapper, '对公账户').setValue('6222020200112233')
  }

  it('shows the message of every failing row in its order', async () => {
    const wrapper = mountForm(EnterpriseRegister)
    await tick(wrapper)
    await field(wrapper, '请输入真实姓名').setValue('孙悦')
    await tapRegister(wrapper)
    expect(errors(wrapper)).toEqual([
      '请输入手机号',
      '请输入短信验证码',
      '请选择城市',
      '请输入企业名称',
      '请输入社会统一代码',
      '请输法入开户行',
      '请输法入对公账户',
    ])
  })

  it('sends every field with the three empty ones and opens the sign-in at once', async () => {
    const wrapper = mountForm(EnterpriseRegister)
    await fillEnterprise(wrapper)
    await tick(wrapper)
    await tapRegister(wrapper)
    expect(server.partnerRegister).toHaveBeenCalledExactlyOnceWith({
      name: '孙悦',
      phone: '13712345678',
      checkCode: '1234',
      city: '江西省/南昌市',
      recruitPartnerUserId: 0,
      enterpriseName: '景德镇瓷业有限公司',
      businessLicense: '91360200MA35XXXX0X',
      bankType: '中国银行景德镇分行',
      bankNo: '6222020200112233',
      corporation: '',
      address: '',
      annex: '',
      type: 2,
    })
    expect(platform.toasts).toEqual([{ title: '注册成功', icon: 'success' }])
    expect(platform.navigateTo).toHaveBeenCalledExactlyOnceWith('/user/login/index')
  })

  it('draws its note at the end of the bank section', () => {
    const wrapper = mount(EnterpriseRegister, { slots: { default: '<p class="banner">荐</p>', note: '<p class="note">提示</p>' } })
    const sections = wrapper.findAll('section')
    expect(sections.at(-1)?.element.lastElementChild?.className).toBe('note')
    expect(wrapper.element.firstElementChild?.className).toBe('banner')
  })
})
