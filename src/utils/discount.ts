// Discount rules shared by the product page, the cart and the order confirmation.
import type { DiscountOption, DiscountValue } from '@/server'

export const DEFAULT_DISCOUNT_TAG = '默认折扣'

const discountText = (value: DiscountValue) => (value === null || value === undefined ? '' : String(value).trim())

/** No discount of its own: the partner's default one applies. */
function isDefaultDiscount(value: DiscountValue): boolean {
  const text = discountText(value)
  return text === '' || Number(text) === 0
}

/**
 * The tag of a discount in tenths: "默认折扣" when there is none, "正价" for 10, else the value and "折" (8 → 8折).
 * The product page's price line writes 10 as "10折" too.
 */
export function discountTag(value: DiscountValue, priceLine = false): string {
  if (isDefaultDiscount(value)) return DEFAULT_DISCOUNT_TAG
  const text = discountText(value)
  if (Number(text) === 10 && !priceLine) return '正价'
  return `${text}折`
}

/** The discount an option stands for; "-1" (the default) is kept as null. */
export function optionRate(option: Pick<DiscountOption, 'dictValue'>): string | null {
  return String(option.dictValue).trim() === '-1' ? null : option.dictValue
}

/** The rows of a discount-options answer that can be shown and applied, in the order received. */
export function readDiscountOptions(data: unknown): DiscountOption[] {
  if (!Array.isArray(data)) return []
  return data.filter(
    (row): row is DiscountOption =>
      typeof row === 'object' && row !== null && typeof row.dictLabel === 'string' && row.dictValue !== undefined && row.dictValue !== null,
  )
}
