import { randomUUID } from 'node:crypto'
import { type BrowserContext, test as base, expect, type Page } from '@playwright/test'

/**
 * The test of every spec: it fails a test whose pages broke the app's Content-Security-Policy (a blocked
 * script, style, picture, call or frame), reported by the browser in any frame of the page.
 */
export const test = base.extend<{ contentSecurityPolicy: void }>({
  contentSecurityPolicy: [
    async ({ page }, use) => {
      const violations: string[] = []
      await page.exposeFunction('__cspViolation', (text: string) => violations.push(text))
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __cspViolation: (text: string) => void }).__cspViolation
          report(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} in ${event.documentURI}`)
        })
      })
      page.on('console', (message) => {
        if (/Content.Security.Policy/i.test(message.text())) violations.push(message.text())
      })
      await use()
      expect(violations, 'Content-Security-Policy violations').toEqual([])
    },
    { auto: true },
  ],
})

/** The origin of the sandbox's static web pages: the next port after the app's. */
export function webOrigin(baseURL: string | undefined): string {
  const app = new URL(baseURL ?? '')
  return `${app.protocol}//${app.hostname}:${Number(app.port) + 1}`
}

/** Puts values into the app's storage before the app starts, as earlier sessions would have left them. */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('velmora-e2e-seeded')) return
    sessionStorage.setItem('velmora-e2e-seeded', '1')
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`velmora:${key}`, JSON.stringify(value))
  }, values)
}

/** The visible page (the top of the page stack). */
export function topPage(page: Page) {
  return page.locator('section.page-host:visible')
}

/** A toast that says `text`. */
export function toast(page: Page, text: string, options?: { exact?: boolean }) {
  return page.locator('.van-toast').getByText(text, options)
}

/** A button of the sandbox's native sheet, where a person decides what WeChat, a payment or the album does. */
export function nativeSheetButton(page: Page, name: string) {
  return page.locator('.sandbox-sheet').getByRole('button', { name, exact: true })
}

/** A 1×1 picture, as a photo (an identity card, a contract page, a transfer slip, a screenshot) would be uploaded. */
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAFLgJ/VY0sVwAAAABJRU5ErkJggg==',
  'base64',
)

/** Every SMS code the sandbox "sends". */
export const SMS_CODE = '1234'

/** The tab bar of the tab pages (a tab page may hold tab rows of its own). */
export function tabBar(page: Page) {
  return topPage(page).locator('.tabbar-holder').getByRole('tablist')
}

export async function expectTabs(page: Page, labels: string[], active: string): Promise<void> {
  await expect(tabBar(page).getByRole('tab')).toHaveText(labels)
  await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveText(active)
}

/** A call the app made of the native layer, as the sandbox recorded it. */
export interface RecordedNativeCall {
  method: string
  args: unknown[]
  outcome?: string
  /** Of an opened document: its type, size and first bytes. */
  document?: { type: string; size: number; head: string }
}

/** What the app asked of the native layer (the sandbox records every call). */
export function nativeCalls(page: Page) {
  return page.evaluate(() => (window as unknown as { __nativeCalls: () => RecordedNativeCall[] }).__nativeCalls())
}

/** The sandbox's accounts (sandbox/data/accounts.mjs), each with its standing session token. */
const ACCOUNTS = {
  partner: { token: 'sandbox-token-partner', id: '800921139543711744', phone: '13800000001', name: '陈静', freezeState: 2 },
  frozen: { token: 'sandbox-token-frozen', id: '800921139543711745', phone: '13800000002', name: '刘冬', freezeState: 1 },
  unsigned: { token: 'sandbox-token-unsigned', id: '800921139543711746', phone: '13800000003', name: '王敏', freezeState: 2 },
  /** Kept for trying the deregistration: once closed it stays closed until the sandbox restarts. */
  closing: { token: 'sandbox-token-closing', id: '800921139543711747', phone: '13800000004', name: '赵磊', freezeState: 2 },
  /** An enterprise partner that has not signed the contract yet. */
  enterprise: { token: 'sandbox-token-enterprise', id: '800921139543711748', phone: '13800000005', name: '周婷', freezeState: 2 },
} as const

export type SandboxAccount = keyof typeof ACCOUNTS

/** The standing session token of a sandbox account, for calling the sandbox directly. */
export const tokenOf = (who: SandboxAccount) => ACCOUNTS[who].token

/**
 * Starts the app signed in as a sandbox partner, with the session keys a phone sign-in leaves
 * (the sign-in flow itself has its own tests).
 */
export async function signInAs(page: Page, who: SandboxAccount): Promise<void> {
  const account = ACCOUNTS[who]
  await seedStorage(page, {
    'api-token': account.token,
    role: 'Partner',
    userInfo: JSON.stringify({
      partnerUserId: account.id,
      userId: account.id,
      phone: account.phone,
      name: account.name,
      freezeState: account.freezeState,
    }),
    freezeState: account.freezeState,
  })
}

/** The app's storage as the app sees it (keys without their prefix, values with their types). */
export function appStorage(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const values: Record<string, unknown> = {}
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)
      if (key?.startsWith('velmora:')) values[key.slice('velmora:'.length)] = JSON.parse(localStorage.getItem(key) ?? 'null')
    }
    return values
  })
}

/** The server paths the app calls from now on, e.g. "POST mall/sms/getCheckCode". */
export function recordApiCalls(page: Page): string[] {
  const calls: string[] = []
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.slice(1)
    if (path.startsWith('mall/') || path.startsWith('order/order/')) calls.push(`${request.method()} ${path}`)
  })
  return calls
}

/** Writes values into the app's storage while it runs, as another page of the app would. */
export async function setAppStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`velmora:${key}`, JSON.stringify(value))
  }, values)
}

/**
 * Picks sandbox variants for this browser alone: the cookie `sandbox_<name>` for each (the sandbox README lists
 * them).
 */
export async function pickVariants(target: Page | BrowserContext, variants: Record<string, string>): Promise<void> {
  const context = 'addCookies' in target ? target : target.context()
  const url = base.info().project.use.baseURL
  await context.addCookies(Object.entries(variants).map(([name, value]) => ({ name: `sandbox_${name}`, value, url })))
}

/** A variant value no other test uses, so that what the sandbox keeps under it is this test's alone. */
export const ownValue = (prefix: string) => `${prefix}-${randomUUID()}`

/**
 * Gives the browser an address book of its own in the sandbox (fresh from the seeds: a default
 * delivery address, a second one and a pick-up place), so that adding, editing and deleting
 * addresses leaves the account's shared book to the other tests.
 */
export const useOwnAddressBook = (page: Page) => pickVariants(page, { addressbook: ownValue('addresses') })

/**
 * Gives the browser a cart of its own in the sandbox (fresh from the seeds), so that changing and deleting
 * rows leaves the account's shared cart to the other tests. Rows added on a product page still go to the
 * account's cart.
 */
export const useOwnCart = (page: Page) => pickVariants(page, { cart: ownValue('cart') })

/** Gives the browser sign states of its own, so that a signing started in one test does not carry over. */
export const useOwnSignBook = (page: Page) => pickVariants(page, { signbook: ownValue('signing') })

/** What a test hook of the sandbox module says (GET /__sandbox/<module>/<hook>), asked as a sandbox account. */
export async function askSandbox<T>(page: Page, hook: string, who: SandboxAccount = 'partner'): Promise<T> {
  const answer = await page.request.get(`/__sandbox/${hook}`, { headers: { 'api-token': tokenOf(who) } })
  const envelope = await answer.json()
  if (envelope.code !== 200) throw new Error(`sandbox hook ${hook} answered ${envelope.code} ${envelope.message}`)
  return envelope.data
}

/** The partners a test makes for itself (sandbox/data/profile.mjs): signed person, staff, signed enterprise, unsigned. */
export type OwnPartnerKind = 'signed' | 'staff' | 'enterprise' | 'unsigned'

export interface OwnPartner {
  token: string
  partnerUserId: string
  phone: string
  name: string
}

/**
 * Starts the app signed in as a fresh partner of this test's own, with 陈静's favourites, so that changing its
 * phone, its profile or its favourites leaves every other test's data as it was.
 */
export async function signInAsOwnPartner(page: Page, kind: OwnPartnerKind): Promise<OwnPartner> {
  const answer = await page.request.post('/__sandbox/profile/partner', { data: { kind } })
  const envelope = await answer.json()
  if (envelope.code !== 200) throw new Error(`no partner of kind ${kind}: ${envelope.message}`)
  const partner = envelope.data as OwnPartner
  const user = {
    partnerUserId: partner.partnerUserId,
    userId: partner.partnerUserId,
    phone: partner.phone,
    name: partner.name,
    freezeState: 2,
  }
  await seedStorage(page, { 'api-token': partner.token, role: 'Partner', userInfo: JSON.stringify(user), freezeState: 2 })
  return partner
}

/** A mobile number no seeded account has and no other test picks (the sandbox's own start with 138). */
export const unusedPhone = () => `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`

/**
 * Gives the browser orders of its own in the sandbox (fresh from the seeds), so that receiving, cancelling, paying
 * and verifying them leaves the account's orders to the other tests; the pay pages read the same book.
 */
export const useOwnOrderBook = (page: Page) => pickVariants(page, { orderbook: ownValue('orders') })

/** Gives the browser customer books of its own, so that a remark written in one test stays in it. */
export const useOwnCustomerBook = (page: Page) => pickVariants(page, { customerbook: ownValue('customers') })

/** The code the sandbox "sends" an auditor of an order placed on another seller's behalf (printed in its log). */
export { BEHALF_CODE } from '../sandbox/api/orders.mjs'

/**
 * Gives the browser a wallet of its own in the sandbox (fresh from the seeds: the figures, the histories, the
 * withdrawal records and the recharge orders), so that withdrawing, recharging and signing contracts leaves the
 * account's wallet to the other tests.
 */
export const useOwnWallet = (page: Page) => pickVariants(page, { wallet: ownValue('wallet') })

/** The last recorded native call of `method`. */
export async function lastNativeCall(page: Page, method: string): Promise<RecordedNativeCall | undefined> {
  return (await nativeCalls(page)).filter((call) => call.method === method).at(-1)
}

/**
 * Gives the browser after-sales of its own in the sandbox (fresh from the seeds), so that applying, cancelling and
 * posting return parcels leaves the account's after-sales to the other tests.
 */
export const useOwnAfsBook = (page: Page) => pickVariants(page, { afsbook: ownValue('afs') })
