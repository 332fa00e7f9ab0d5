// Rules of the cart that do not depend on drawing: reading the rows, the address line, ticking, the total and
// the lines handed to the order confirmation.
import { readChosenAddress } from '@/handovers/chosenAddress'
import type { PagePath } from '@/handovers/pageUrl'
import type { CartRow, PartnerOrderLine } from '@/server'
import { isRecord } from '@/utils/common'
import { totalMoney } from '@/utils/money'

export const NO_ADDRESS_TEXT = '请添加收货地址'
export const ADDRESS_LIST_ROUTE: PagePath = '/pagesShop/address/address'

/** A cart row as the page holds it: ticked or not; the row's other fields are carried along to the order. */
export interface CartLine extends CartRow {
  checked: boolean
  [field: string]: unknown
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The rows of a cart answer, all unticked; null when the answer carries no list. */
export function readCartRows(data: unknown): CartLine[] | null {
  if (!Array.isArray(data)) return null
  return data.filter(isRecord).map((row) => ({ ...row, checked: false }) as CartLine)
}

/** The header's line for an address: a delivery address in full, else the pick-up place. */
export function addressText(address: Record<string, unknown>): string {
  if (Number(address.type) === 1) {
    return `配送至：${[address.provinceName, address.cityName, address.countyName, address.fullAddress].map(text).join('')}`
  }
  return `提货地址：${text(address.label)}`
}

/** The line of the address chosen on the address list; empty when none is handed over or readable. */
export function storedAddressText(): string {
  const chosen = readChosenAddress()
  return chosen ? addressText(chosen) : ''
}

/** The line of the partner's default address, else of the first one; the prompt when there is none. */
export function defaultAddressText(list: readonly unknown[]): string {
  const addresses = list.filter(isRecord)
  const chosen = addresses.find((address) => address.defaultIdentity === 1) ?? addresses[0]
  return chosen ? addressText(chosen) : NO_ADDRESS_TEXT
}

export const canTick = (row: CartLine) => Boolean(row.consignmentCheckFlag)

/** The check-all mark after a tap on one row: only when every row is ticked. */
export const everyTicked = (rows: readonly CartLine[]) => rows.length > 0 && rows.every((row) => row.checked)

/** A tap on the check-all mark: the rows that may be ordered follow it, the others keep their tick. */
export function tickAll(rows: CartLine[], mark: boolean): void {
  for (const row of rows) if (canTick(row)) row.checked = mark
}

/** The ticked rows' sum of price × count, rounded once after summing, as two-decimal text. */
export function cartTotal(rows: readonly CartLine[]): string {
  return totalMoney(rows.filter((row) => row.checked).map((row) => ({ price: row.buyPrice, quantity: row.quantity })))
}

/** The ticked rows as order lines, in the shown order: every field kept, three prices renamed. */
export function checkedLines(rows: readonly CartLine[]): PartnerOrderLine[] {
  return rows
    .filter((row) => row.checked)
    .map((row) => ({ ...row, fivePrice: row.buyPrice, acquiescePrice: row.salePrice, salePrice: row.skuPrice }) as PartnerOrderLine)
}

/** Body of "mall/cart/edit". */
export function editBody(row: CartLine) {
  return { cartId: row.cartId, quantity: row.quantity, skuId: row.skuId, spuId: row.spuId, discountRate: row.discountRate ?? null }
}
