/*
 * Mounts the candidate page and drives it as a user would, with the server calls and the share
 * panel replaced by mocks. Each test opens the page, usually lets the pending promises settle,
 * fills the form and taps the share button, then looks at what was sent and whether the card
 * opened. The mocks are shared by all the tests and get their default answers back before each
 * one.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import CreatePage from './index.vue'

/**
 * vi.mock is lifted above the imports, so the objects its factories return must be created by
 * vi.hoisted; an ordinary constant would not be initialised yet when the page's imports are
 * resolved.
 */
const server = vi.hoisted(() => ({ queryInfoById: vi.fn(), queryPersonalInformation: vi.fn(), shareRecruitLink: vi.fn() }))
vi.mock('@/server', () => server)
const share = vi.hoisted(() => ({ openSharePanel: vi.fn() }))
vi.mock('@/utils/appOnShare', () => share)

const ME = '800921139543711744'
const ok = (data: unknown) => ({ code: 200, message: '', data })
const open = (query: Record<string, string> = {}) => mountPage(CreatePage, { query, mount: { attachTo: document.body } })

/**
 * Expects a mounted page and replaces both fields, so an empty string clears a field rather than
 * leaving it untouched.
 */
async function fill(page: ReturnType<typeof open>, name: string, phone: string) {
  await page.wrapper.get('input[name="name"]').setValue(name)
  await page.wrapper.get('input[name="phone"]').setValue(phone)
}

beforeEach(() => {
  // Resetting clears the recorded calls along with any answer a test has put in place, which the
  // not-called and called-once checks depend on. The defaults describe the successful path, so a
  // test overrides just the answer it is about.
  server.queryInfoById.mockReset().mockResolvedValue(ok({ partnerUserId: '800921139543730001', name: '林晓', phone: '13700000021' }))
  server.queryPersonalInformation.mockReset().mockResolvedValue(ok({ partnerUserId: ME }))
  server.shareRecruitLink.mockReset().mockResolvedValue(ok('800921139543740001'))
  share.openSharePanel.mockReset()
})

describe('candidate page', () => {
  it('saves a new candidate with the phone’s blanks removed and opens the invitation card', async () => {
    const page = open()
    // The partner's answer has to arrive first, because the share button stays disabled until then
    // and the request needs that partner's id.
    await flushPromises()
    expect(page.wrapper.find('.custom-nav').text()).toBe('候选人')
    await fill(page, '许诺', '137 0000 0031')
    await page.tap('分享招募链接')
    expect(server.shareRecruitLink).toHaveBeenCalledWith({ name: '许诺', phone: '13700000031', recruitPartnerUserId: ME })
    expect(share.openSharePanel).toHaveBeenCalledWith(
      expect.objectContaining({ type: 5, appPath: '/user/invite/index?inviteCode=800921139543740001' }),
    )
  })

  it('edits the candidate of the query: its record fills the form and its id goes with the share', async () => {
    const page = open({ title: '%E5%80%99%E9%80%89%E4%BA%BA', id: '800921139543730001' })
    await flushPromises()
    expect(server.queryInfoById).toHaveBeenCalledWith({ partnerUserId: '800921139543730001' })
    // The form is left untouched in this test, so the name and phone sent below can only have come
    // from the loaded record.
    expect((page.wrapper.get('input[name="name"]').element as HTMLInputElement).value).toBe('林晓')
    await page.tap('分享招募链接')
    expect(server.shareRecruitLink).toHaveBeenCalledWith({
      name: '林晓',
      phone: '13700000021',
      partnerUserId: '800921139543730001',
      recruitPartnerUserId: ME,
    })
  })

  it.each([
    ['', '13700000031', '请输入姓名'],
    ['许诺', '', '请输入手机号'],
  ])('with name "%s" and phone "%s" says %s and sends nothing', async (name, phone, message) => {
    const page = open()
    await flushPromises()
    await fill(page, name, phone)
    await page.tap('分享招募链接')
    expect(page.wrapper.text()).toContain(message)
    expect(server.shareRecruitLink).not.toHaveBeenCalled()
  })

  // The phone is only required to be present: 12-34 goes out unchanged, as blanks are the only
  // characters removed.
  it('takes a phone of any form', async () => {
    const page = open()
    await flushPromises()
    await fill(page, '许诺', '12-34')
    await page.tap('分享招募链接')
    expect(server.shareRecruitLink).toHaveBeenCalledWith(expect.objectContaining({ phone: '12-34' }))
  })

  it('keeps the button disabled until the signed-in partner has arrived', async () => {
    // The promise's resolver is kept in a variable so the test decides when the partner arrives
    // and can look at the button on both sides of that moment.
    let arrive: (value: unknown) => void = () => undefined
    server.queryPersonalInformation.mockReturnValue(new Promise((resolve) => (arrive = resolve)))
    const page = open()
    await fill(page, '许诺', '13700000031')
    const button = page.wrapper.findAll('button').find((candidate) => candidate.text() === '分享招募链接')
    // A disabled attribute that is present reads as defined even when its value is empty, so the
    // check is on presence and not on the value.
    expect(button?.attributes('disabled')).toBeDefined()
    arrive(ok({ partnerUserId: ME }))
    await flushPromises()
    expect(button?.attributes('disabled')).toBeUndefined()
  })

  it.each([
    ['a refusal', { code: 500, message: '分享失败', data: null }],
    ['an answer without a code', ok(null)],
  ])('opens no card after %s', async (_, answer) => {
    // Replaces the default answer before the tap; the partner's answer stays successful, so the
    // share itself is the only thing that fails.
    server.shareRecruitLink.mockResolvedValue(answer)
    const page = open()
    await flushPromises()
    await fill(page, '许诺', '13700000031')
    await page.tap('分享招募链接')
    expect(share.openSharePanel).not.toHaveBeenCalled()
  })

  it('sends one share however often the button is tapped while it is out', async () => {
    let answer: (value: unknown) => void = () => undefined
    // The answer is held back so that the second tap falls while the first request is still
    // pending. Once it is released, one request and one opened panel are expected, which shows the
    // second tap was dropped rather than queued.
    server.shareRecruitLink.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const page = open()
    await flushPromises()
    await fill(page, '许诺', '13700000031')
    await page.tap('分享招募链接')
    await page.tap('分享招募链接')
    answer(ok('1'))
    await flushPromises()
    expect(server.shareRecruitLink).toHaveBeenCalledOnce()
    expect(share.openSharePanel).toHaveBeenCalledOnce()
  })
})
