// The two partner registration forms: their records, rules and the request they send.

import type { FieldRule } from 'vant'
import type { ChosenRegion } from '@/components/PickeAddress/regionTree'
import type { Id, PartnerUser } from '@/server'
import { isMobileNumber } from '@/utils/common'

/** What both forms hold. */
interface RegisterFormBase {
  /** The applicant's name (enterprise: the administrator's name). */
  name: string
  phone: string
  checkCode: string
  /** Province and city as the region picker chose them. */
  city: ChosenRegion[]
  /** 0 unless the form was filled in from an invitation. */
  recruitPartnerUserId: Id
  /** The candidate record of an invitation. */
  partnerUserId?: Id
}

export interface PersonalRegisterForm extends RegisterFormBase {
  vocation: string
  sector: string
}

export interface EnterpriseRegisterForm extends RegisterFormBase {
  enterpriseName: string
  /** Unified social credit code. */
  businessLicense: string
  bankType: string
  bankNo: string
  // The form has no control for these three; the server expects them all the same.
  corporation: string
  address: string
  annex: string
}

export type RegisterForm = PersonalRegisterForm | EnterpriseRegisterForm

/** 1 personal, 2 enterprise. */
export type RegisterType = 1 | 2

/** The body of "mall/partner/user/register". */
export type PartnerRegisterRequest = Omit<RegisterForm, 'city'> & { city: string; type: RegisterType }

const emptyBase = (): RegisterFormBase => ({ name: '', phone: '', checkCode: '', city: [], recruitPartnerUserId: 0 })

export const emptyPersonalForm = (): PersonalRegisterForm => ({ ...emptyBase(), vocation: '', sector: '' })

export const emptyEnterpriseForm = (): EnterpriseRegisterForm => ({
  ...emptyBase(),
  enterpriseName: '',
  businessLicense: '',
  bankType: '',
  bankNo: '',
  corporation: '',
  address: '',
  annex: '',
})

const isId = (value: unknown): value is Id => (typeof value === 'string' && value !== '') || typeof value === 'number'

/**
 * Fills the form from a candidate record that carries a phone: name, phone and both ids.
 * Anything else stays as it was; a missing recruiter id keeps the form's 0.
 */
export function prefillForm<T extends RegisterForm>(form: T, user: PartnerUser | undefined): T {
  if (!user || typeof user.phone !== 'string' || user.phone === '') return form
  form.phone = phoneDigits(user.phone)
  if (typeof user.name === 'string') form.name = user.name
  if (isId(user.recruitPartnerUserId)) form.recruitPartnerUserId = user.recruitPartnerUserId
  if (isId(user.partnerUserId)) form.partnerUserId = user.partnerUserId
  return form
}

export const stripSpaces = (text: string): string => text.replace(/\s+/g, '')

const PHONE_LENGTH = 11

/** What the phone box holds: the digits of the text, then cut to a mobile number's length (so "139 0000 1111" loses none). */
export const phoneDigits = (text: string): string => text.replace(/\D/g, '').slice(0, PHONE_LENGTH)

/** The chosen regions' names, province first, joined by "/"; empty while nothing is chosen. */
export const cityText = (city: ChosenRegion[]): string => city.map((node) => node.text).join('/')

/** A copy of the form as the server takes it: the kind, the phone without spaces, the city as "省/市". */
export function buildRegisterRequest(form: RegisterForm, type: RegisterType): PartnerRegisterRequest {
  return { ...form, type, phone: stripSpaces(form.phone), city: cityText(form.city) }
}

/** The form's own test for its name, before any rule runs: an empty name stops the submit silently. */
export const hasName = (form: RegisterForm): boolean => form.name.trim() !== ''

// Every rule runs on blur and on each change of its field.
const TRIGGERS: FieldRule['trigger'] = ['onBlur', 'onChange']

const filled = (message: string): FieldRule => ({
  validator: (value: unknown) => typeof value === 'string' && value.trim() !== '',
  message,
  trigger: TRIGGERS,
})

export const nameRules = (message = '请输入姓名'): FieldRule[] => [filled(message)]

export const phoneRules: FieldRule[] = [
  filled('请输入手机号'),
  // The request sends the phone without spaces, so that is the number that has to be valid.
  { validator: (value: unknown) => isMobileNumber(stripSpaces(String(value ?? ''))), message: '请输入正确手机号', trigger: TRIGGERS },
]

export const checkCodeRules: FieldRule[] = [filled('请输入短信验证码')]

/** Checked on the city's text (`cityText`), which is empty exactly when no region is chosen. */
export const cityRules: FieldRule[] = [filled('请选择城市')]

export const enterpriseRules = {
  enterpriseName: [filled('请输入企业名称')],
  businessLicense: [filled('请输入社会统一代码')],
  bankType: [filled('请输法入开户行')],
  bankNo: [filled('请输法入对公账户')],
} satisfies Record<string, FieldRule[]>
