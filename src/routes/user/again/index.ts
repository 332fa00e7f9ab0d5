const MAINLAND_MOBILE = /^1[3-9]\d{9}$/

/** "13812345678" → "138****5678"; any other text comes back unchanged, nothing gives "". */
export function maskPhone(phone: unknown): string {
  if (phone === undefined || phone === null || phone === '') return ''
  const text = String(phone)
  return MAINLAND_MOBILE.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text
}
