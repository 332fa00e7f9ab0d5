/*
 * Checks the field rules, the candidate prefill and the request body of both registration forms as
 * plain functions, without mounting a component. Rule cases go through `messageOf`, which reduces
 * a rule list to the one message a user would read. Prefill and request cases start from a fresh
 * empty form, because `prefillForm` writes into the form it is handed. The expected texts are
 * literals, so a message changed in `registerForm.ts` has to change here too.
 */
import type { FieldRule } from 'vant'
import { describe, expect, it } from 'vitest'
import {
  buildRegisterRequest,
  checkCodeRules,
  cityRules,
  cityText,
  emptyEnterpriseForm,
  emptyPersonalForm,
  enterpriseRules,
  nameRules,
  phoneRules,
  prefillForm,
} from './registerForm'

/** The message of the first rule that fails, as the field would show it; undefined when all pass. */
function messageOf(rules: FieldRule[], value: unknown): string | undefined {
  // Only an exact `false` counts as a failure, so a rule without a validator passes. List order
  // decides the message: a blank phone reads as missing because the presence rule stands ahead of
  // the number rule.
  const failing = rules.find((rule) => rule.validator?.(value, rule) === false)
  return failing ? String(failing.message) : undefined
}

describe('form rules', () => {
  it.each([
    ['', '请输入手机号'],
    ['   ', '请输入手机号'],
    ['1380000000', '请输入正确手机号'],
    ['138000000012', '请输入正确手机号'],
    ['12000000000', '请输入正确手机号'],
    ['14200000000', '请输入正确手机号'],
    ['19400000000', '请输入正确手机号'],
    ['23800000000', '请输入正确手机号'],
    ['13800000001', undefined],
    ['19900000001', undefined],
    ['138 0000 0001', undefined],
  ])('phone %j → %j', (phone, message) => {
    // The last row passes because the validator strips spaces first: "138 0000 0001" is tested as
    // 13800000001.
    expect(messageOf(phoneRules, phone)).toBe(message)
  })

  // City rows hold the joined text, not the chosen regions: the rule accepts non-blank strings
  // only, so an array would fail even with a city chosen.
  it.each([
    ['name', nameRules(), '', '请输入姓名'],
    ['name', nameRules(), '  ', '请输入姓名'],
    ['name', nameRules(), '孙悦', undefined],
    ['check code', checkCodeRules, '', '请输入短信验证码'],
    ['check code', checkCodeRules, '1234', undefined],
    ['city', cityRules, '', '请选择城市'],
    ['city', cityRules, '江西省/南昌市', undefined],
    ['enterprise name', enterpriseRules.enterpriseName, '', '请输入企业名称'],
    ['credit code', enterpriseRules.businessLicense, '', '请输入社会统一代码'],
    ['bank', enterpriseRules.bankType, '', '请输法入开户行'],
    ['account', enterpriseRules.bankNo, '', '请输法入对公账户'],
    ['account', enterpriseRules.bankNo, '6222020200112233', undefined],
  ])('%s %j → %j', (_field, rules, value, message) => {
    expect(messageOf(rules, value)).toBe(message)
  })

  it('runs every rule on blur and on change', () => {
    // A list added to `enterpriseRules` is covered here by itself, while a new standalone list has
    // to be added by hand.
    const rules = [...nameRules(), ...phoneRules, ...checkCodeRules, ...cityRules, ...Object.values(enterpriseRules).flat()]
    for (const rule of rules) expect(rule.trigger).toEqual(['onBlur', 'onChange'])
  })
})

describe('prefillForm', () => {
  // `state` and `city` are bait: the form's city is an array of regions, so copying the text "x"
  // over it would break `cityText`, which maps over it.
  const candidate = {
    partnerUserId: '800921139543720001',
    name: '孙悦',
    phone: '13700000011',
    state: 1,
    recruitPartnerUserId: '800921139543711744',
    city: 'x',
  }

  it('copies name, phone and both ids and nothing else', () => {
    expect(prefillForm(emptyPersonalForm(), candidate)).toEqual({
      ...emptyPersonalForm(),
      name: '孙悦',
      phone: '13700000011',
      recruitPartnerUserId: '800921139543711744',
      partnerUserId: '800921139543720001',
    })
  })

  // None of these records carries a non-empty phone, so `prefillForm` returns before its first
  // write; even the name and id in the third row are dropped.
  it.each([[{}], [{ phone: '' }], [{ name: '孙悦', partnerUserId: '1' }], [undefined]])('leaves the form empty for %j', (user) => {
    expect(prefillForm(emptyEnterpriseForm(), user)).toEqual(emptyEnterpriseForm())
  })

  // Non-digits go before the cut to 11. In the last row 13 digits remain and the final "22" falls
  // off; cutting first would keep "139 0000 11", only nine digits.
  it.each([
    ['139 0000 1111', '13900001111'],
    ['139-0000-1111', '13900001111'],
    ['\t13900001111 ', '13900001111'],
    ['139 0000 1111 22', '13900001111'],
  ])('fills the phone %j as the digits %s', (phone, digits) => {
    expect(prefillForm(emptyPersonalForm(), { ...candidate, phone }).phone).toBe(digits)
  })

  it('keeps the recruiter id 0 when the candidate has none', () => {
    expect(prefillForm(emptyPersonalForm(), { phone: '13700000011', partnerUserId: 7 }).recruitPartnerUserId).toBe(0)
  })
})

describe('buildRegisterRequest', () => {
  const city = [
    { text: '江西省', value: 360000 },
    { text: '南昌市', value: 360100 },
  ]

  it('sends a personal form with its kind, the phone without spaces and the city as names', () => {
    const form = { ...emptyPersonalForm(), name: '孙悦', phone: ' 137 0000 0011 ', checkCode: '1234', city, vocation: '教师' }
    expect(buildRegisterRequest(form, 1)).toEqual({
      name: '孙悦',
      phone: '13700000011',
      checkCode: '1234',
      city: '江西省/南昌市',
      recruitPartnerUserId: 0,
      vocation: '教师',
      sector: '',
      type: 1,
    })
  })

  it('sends corporation, address and annex of an enterprise as empty texts', () => {
    const request = buildRegisterRequest({ ...emptyEnterpriseForm(), city }, 2)
    expect(request).toMatchObject({ type: 2, corporation: '', address: '', annex: '', city: '江西省/南昌市' })
    // `toMatchObject` ignores extra keys, so the absence of the candidate id needs its own check.
    // The empty form has no such key, and the spread adds none.
    expect(request).not.toHaveProperty('partnerUserId')
  })

  it('leaves the form itself unchanged', () => {
    const form = { ...emptyPersonalForm(), phone: '137 0000 0011', city }
    buildRegisterRequest(form, 1)
    expect(form.phone).toBe('137 0000 0011')
    expect(form.city).toEqual(city)
  })

  it.each([
    [[], ''],
    [[{ text: '浙江省', value: 330000 }], '浙江省'],
    [city, '江西省/南昌市'],
  ])('city %j reads %j', (nodes, text) => {
    expect(cityText(nodes)).toBe(text)
  })
})
