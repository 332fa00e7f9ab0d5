// Server dictionaries ("mall/dict/…"): rows of a label and a value, fetched by their code.
import { request, segment } from './request'

/** One row of a server dictionary. Codes in use: "sys_ios", "sys_apk", "customer_url", "phone", "rankType", "bank",
 * "platform", "balance_tax_point", "sys_pick_location". */
export interface DictEntry {
  dictLabel: string
  dictValue: string
}

export const queryDict = (code: string) => request<DictEntry[]>({ url: `mall/dict/${segment(code)}`, method: 'get' })
export const queryDictByCode = (data: { code: string }) =>
  request<DictEntry[]>({ url: `mall/dict/${segment(data.code)}`, method: 'get', data })
/** The share prices offered under a discount (in tenths). */
export const queryPriceOptions = (discount: unknown) => request<DictEntry[]>({ url: `mall/dict/price/${segment(discount)}`, method: 'get' })
