// The institution order form: its records, the checks "保存" runs and the body it sends.
import type { AgencyOrder, Institution, InstitutionSku, Money, RegionNode } from '@/server'
import { isMobileNumber } from '@/utils/common'
import { totalMoney } from '@/utils/money'

/** A SKU row of the pop-up and of the chosen lines: the server's row, one piece at its list price, not ticked. */
export interface SkuLine extends InstitutionSku {
  quantity: number
  checked: boolean
  buyPrice: Money
  skuPrice: Money
}

/** 1 by screenshots, 2 by chosen SKU lines. */
export type UploadMethod = AgencyOrder['agencyUploadMethod']

export interface AgencyForm {
  mode: UploadMethod
  agencyOrderId: string
  orderAmount: string
  /** "YYYY-MM-DD", or empty. */
  orderDate: string
  submitPlatform: string
  institution: Institution | null
  province: RegionNode | null
  branch: string
  remark: string
  imageUrls: string[]
  lines: SkuLine[]
  customerName: string
  customerMobile: string
  /** "YYYY-MM-DD", or empty. */
  birthday: string
  companyName: string
  position: string
  other: string
}

/** The optional boxes of the form: one left empty is not sent. */
const OPTIONAL_FIELDS = ['remark', 'customerName', 'customerMobile', 'companyName', 'position', 'other'] as const
export function emptyAgencyForm(): AgencyForm {
  return {
    mode: 1,
    agencyOrderId: '',
    orderAmount: '',
    orderDate: '',
    submitPlatform: '',
    institution: null,
    province: null,
    branch: '',
    remark: '',
    imageUrls: [],
    lines: [],
    customerName: '',
    customerMobile: '',
    birthday: '',
    companyName: '',
    position: '',
    other: '',
  }
}

/** A SKU row as the pop-up lists it: one piece at its list price, not ticked. */
export function toLine(row: InstitutionSku): SkuLine {
  return { ...row, quantity: 1, checked: false, buyPrice: row.salePrice, skuPrice: row.salePrice }
}

// A typed amount: digits with at most two decimals, never negative.
const AMOUNT = /^\d+(?:\.\d{1,2})?$/
const isAmount = (value: unknown) => AMOUNT.test(String(value).trim())

/** The sales total of the lines, as two-decimal text. */
export const linesTotal = (lines: readonly SkuLine[]) =>
  totalMoney(lines.map((line) => ({ price: line.skuPrice, quantity: line.quantity })))

/** The toast of the first check that fails, or null when the form may be sent. */
export function agencyFormError(form: AgencyForm): string | null {
  if (!form.agencyOrderId) return '请填写订单'
  if (!form.orderDate) return '请填写日期时间'
  if (!form.submitPlatform) return '请填写平台'
  if (!form.institution) return '请选择机构'
  if (!form.province) return '请选择省份'
  if (!form.branch) return '请填写分支'
  if (form.mode === 2) {
    if (form.lines.length === 0) return '请选择商品'
    // A price box takes any text; a total made of it would be meaningless.
    if (form.lines.some((line) => !isAmount(line.skuPrice))) return '请填写正确的单价'
  } else {
    if (!form.orderAmount) return '请填写金额'
    if (!isAmount(form.orderAmount)) return '请填写正确的金额'
    if (form.imageUrls.length === 0) return '请上传图片'
  }
  if (form.customerMobile && !isMobileNumber(form.customerMobile)) return '手机号格式错误'
  return null
}

/** The body of "mall/order/agency/submit" for a form that passed its checks. */
export function agencyOrderOf(form: AgencyForm & { institution: Institution; province: RegionNode }): AgencyOrder {
  const byLines = form.mode === 2
  const optional = Object.fromEntries(OPTIONAL_FIELDS.filter((field) => form[field] !== '').map((field) => [field, form[field]]))
  return {
    agencyOrderId: form.agencyOrderId,
    orderAmount: byLines ? Number(linesTotal(form.lines)) : form.orderAmount,
    submitTime: `${form.orderDate} 00:00:00`,
    submitPlatform: form.submitPlatform,
    agencyName: form.institution.orgName,
    agencyCode: form.institution.orgCode,
    agencyBranch: form.province.name + form.branch,
    branch: form.branch,
    agencyUploadMethod: form.mode,
    ...(byLines ? { lines: form.lines } : { imageUrls: form.imageUrls }),
    ...optional,
    birthday: form.birthday.replaceAll('-', ''),
    source: 'SALE_MINI',
  }
}

const pad = (value: number) => String(value).padStart(2, '0')
export const dateText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`

/** The range of both date pickers: 60 years back to 2 years ahead of today. */
export function dateRange(today: Date): { start: string; end: string } {
  const shifted = (years: number) => new Date(today.getFullYear() + years, today.getMonth(), today.getDate())
  return { start: dateText(shifted(-60)), end: dateText(shifted(2)) }
}
