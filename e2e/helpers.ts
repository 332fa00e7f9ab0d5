import { expect, type Page } from '@playwright/test'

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

export function tabBar(page: Page) {
  return topPage(page).getByRole('tablist')
}

export async function expectTabs(page: Page, labels: string[], active: string): Promise<void> {
  await expect(tabBar(page).getByRole('tab')).toHaveText(labels)
  await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveText(active)
}

/** What the app asked of the native layer (the sandbox records every call). */
export function nativeCalls(page: Page) {
  return page.evaluate(() => (window as unknown as { __nativeCalls: () => { method: string; outcome?: string }[] }).__nativeCalls())
}

const ACCOUNTS = {
  partner: { token: 'sandbox-token-partner', id: '800921139543711744', phone: '13800000001', name: '陈静', freezeState: 2 },
  frozen: { token: 'sandbox-token-frozen', id: '800921139543711745', phone: '13800000002', name: '刘冬', freezeState: 1 },
} as const

/**
 * Starts the app signed in as a sandbox partner, with the session keys a phone sign-in leaves
 * (the sign-in flow itself has its own tests).
 */
export async function signInAs(page: Page, who: keyof typeof ACCOUNTS): Promise<void> {
  const account = ACCOUNTS[who]
  await seedStorage(page, {
    'api-token': account.token,
    role: 'Partner',
    userInfo: JSON.stringify({ partnerUserId: account.id, userId: account.id, phone: account.phone, name: account.name, freezeState: account.freezeState }),
    freezeState: account.freezeState,
  })
}
