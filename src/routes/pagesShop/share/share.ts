// Rules of the SKU share page that do not depend on drawing: the prices shown, the share-code request and
// the three forms in which a share code leaves the app.

import type { PageShareContent } from '@/platform'
import type { DictEntry, DiscountValue, Id, Money, SkuDetail } from '@/server'
import { formatMoney } from '@/utils/money'

/** The consignment kind: shared at its list price, no discount choice. */
export const CONSIGNMENT_TYPE = 3
/** The discount of a consignment product: full price. */
export const CONSIGNMENT_DISCOUNT = 10
/** The option and the current discount that stand for "share at the partner price". */
export const DEFAULT_PRICE = '默认价格'

export const SHARE_LANDING_ROUTE = '/mallProduct/shopdetail/shopdetailshare'

/** 0 share by discount, 1 share by price. */
export type ShareType = 0 | 1

export interface PriceOption extends DictEntry {
  label: string
  value: string
}

export interface ProductShareCodeRequest {
  skuId: Id
  spuId: Id
  shareType: ShareType
  discount?: DiscountValue
  sharePrice?: Money
}

/** `units` × 10^-`scale`, exactly: prices are worked as decimals, never as binary floats. */
interface Exact {
  units: bigint
  scale: number
}

const DECIMAL = /^([+-]?)(\d+)(?:\.(\d+))?$/

function exact(value: unknown): Exact | null {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : ''
  const match = DECIMAL.exec(text)
  if (!match) return null
  const [, sign = '', whole = '', fraction = ''] = match
  const units = BigInt(whole + fraction)
  return { units: sign === '-' ? -units : units, scale: fraction.length }
}

function align(a: Exact, b: Exact): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale)
  return [a.units * 10n ** BigInt(scale - a.scale), b.units * 10n ** BigInt(scale - b.scale), scale]
}

const text = ({ units, scale }: Exact): string => {
  if (scale === 0) return units.toString()
  const negative = units < 0n
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0')
  return `${negative ? '-' : ''}${digits.slice(0, -scale)}.${digits.slice(-scale)}`
}

/** Rounds to `places` decimals, halves away from zero. */
function roundTo({ units, scale }: Exact, places: number): Exact {
  if (scale <= places) return { units: units * 10n ** BigInt(places - scale), scale: places }
  const divisor = 10n ** BigInt(scale - places)
  const whole = units / divisor
  const rest = units % divisor
  const magnitude = rest < 0n ? -rest : rest
  if (magnitude * 2n < divisor) return { units: whole, scale: places }
  return { units: units < 0n ? whole - 1n : whole + 1n, scale: places }
}

/** The list price at a discount in tenths: `salePrice` × discount × 0.1. */
function discounted(salePrice: unknown, discount: unknown): Exact | null {
  const price = exact(salePrice)
  const rate = exact(discount)
  if (!price || !rate) return null
  return { units: price.units * rate.units, scale: price.scale + rate.scale + 1 }
}

/**
 * A price cut to two decimals: rounded to three decimals first, then the third dropped,
 * so 117.2775 shows 117.27. The empty text when it is not an amount.
 */
export function cutPrice(value: unknown): string {
  const price = exact(value)
  return price ? cut(price) : ''
}

function cut(price: Exact): string {
  const three = roundTo(price, 3)
  return text({ units: three.units / 10n, scale: 2 })
}

/** The price shown for a discount share: the list price at the current discount, cut to two decimals. */
export function discountPrice(salePrice: unknown, discount: unknown): string {
  const price = discounted(salePrice, discount)
  return price ? cut(price) : ''
}

/** The rebate of a discount share: the discount price less the partner price, rounded (it can be negative). */
export function discountRebate(salePrice: unknown, discount: unknown, partnerPrice: unknown): string {
  const price = discounted(salePrice, discount)
  const partner = exact(partnerPrice)
  if (!price || !partner) return ''
  const [left, right, scale] = align(price, partner)
  return formatMoney(text({ units: left - right, scale }))
}

// A price a partner types: digits with at most two decimals; no signs, exponents or "Infinity".
const TYPED_PRICE = /^\d+(\.\d{1,2})?$/

/**
 * The share price once the custom price field loses focus: the text as typed when it is a price not below
 * the partner price, else the partner price.
 */
export function confirmCustomPrice(typed: string, partnerPrice: Money): Money {
  const value = typed.trim()
  const price = TYPED_PRICE.test(value) ? exact(value) : null
  const partner = exact(partnerPrice)
  if (!price || !partner) return partnerPrice
  const [left, right] = align(price, partner)
  return left < right ? partnerPrice : value
}

/** The rebate of a price share: the share price less the partner price, two decimals. */
export function priceRebate(sharePrice: unknown, partnerPrice: unknown): string {
  const price = exact(sharePrice)
  const partner = exact(partnerPrice)
  if (!price || !partner) return ''
  const [left, right, scale] = align(price, partner)
  return formatMoney(text({ units: left - right, scale }))
}

/** The picker's rows: each dictionary row with `label` and `value`; "默认价格" first for an activity SKU. */
export function readPriceOptions(data: unknown, activity: boolean): PriceOption[] {
  const rows = Array.isArray(data)
    ? data.filter(
        (row): row is DictEntry => typeof row === 'object' && row !== null && row.dictValue !== undefined && row.dictValue !== null,
      )
    : []
  const options = rows.map((row) => ({ ...row, label: String(row.dictLabel ?? ''), value: String(row.dictValue) }))
  return activity
    ? [{ dictLabel: DEFAULT_PRICE, dictValue: DEFAULT_PRICE, label: DEFAULT_PRICE, value: DEFAULT_PRICE }, ...options]
    : options
}

const given = (value: unknown) => value !== undefined && value !== null && value !== ''

export const hasActivity = (sku: Pick<SkuDetail, 'activityId'>) => given(sku.activityId)

/** The share type and current discount a SKU starts with, before any price option has loaded. */
export function startingChoice(sku: Pick<SkuDetail, 'activityId' | 'discount'>, productType: unknown) {
  if (hasActivity(sku)) return { shareType: 1 as ShareType, discount: DEFAULT_PRICE as DiscountValue }
  if (Number(productType) === CONSIGNMENT_TYPE) return { shareType: 0 as ShareType, discount: CONSIGNMENT_DISCOUNT as DiscountValue }
  return { shareType: 0 as ShareType, discount: sku.discount }
}

/** The body of a share-code request: the discount for a discount share, the price for a price share. */
export function shareCodeRequest(options: {
  skuId: Id
  spuId: Id
  shareType: ShareType
  discount: DiscountValue
  sharePrice: Money
}): ProductShareCodeRequest {
  const { skuId, spuId, shareType, discount, sharePrice } = options
  return shareType === 0 ? { skuId, spuId, shareType, discount } : { skuId, spuId, shareType, sharePrice }
}

/** A share code the server issued; empty and the text "null" are none. */
export function readShareCode(data: unknown): string {
  if (typeof data !== 'string' && typeof data !== 'number') return ''
  const code = String(data)
  return code === 'null' ? '' : code
}

const part = (value: unknown) => encodeURIComponent(String(value ?? ''))

/** The path a mini-program card carries (it spells the key `spuid`). */
export function cardPath(spuId: Id, shareCode: string, appId: string): string {
  return `${SHARE_LANDING_ROUTE}?spuid=${part(spuId)}&shareCode=${part(shareCode)}&appid=${part(appId)}`
}

/** What the page gives when the platform shares it: the SKU's card to the landing page; none without a share code. */
export function pageShareContent(options: { spuId: Id; shareCode: string; title: string; imageUrl: string }): PageShareContent | null {
  const { spuId, shareCode, title, imageUrl } = options
  if (!shareCode) return null
  return { title, desc: '', imageUrl, path: `${SHARE_LANDING_ROUTE}?spuId=${part(spuId)}&shareCode=${part(shareCode)}` }
}

/** The link put into the poster's QR code; `id` is always 123. */
export function qrText(webUrl: string, shareCode: string): string {
  return `${webUrl}?id=123&shareCode=${part(shareCode)}`
}
