// Icons of the app grid entries, one per entry name, so that an entry looks the same on every page.
// They travel inside the app as data addresses: a list saved under "storage_key" keeps working after an
// update, which a hashed build file would not.
import { PRIMARY_COLOR } from '@/config/app'

function tile(colour: string, glyph: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">` +
    `<rect width="48" height="48" rx="14" fill="${colour}"/>` +
    `<g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

export const menuIcons = {
  商城: tile(PRIMARY_COLOR, '<path d="M15 19h18l-1.6 15H16.6z"/><path d="M19.5 19v-2a4.5 4.5 0 0 1 9 0v2"/>'),
  机构: tile('#5B8DEF', '<path d="M14 34h20M16 34V18l8-5 8 5v16"/><path d="M21 34v-6h6v6M20 22h2M26 22h2"/>'),
  机构录单: tile('#4C9BD6', '<rect x="16" y="14" width="16" height="21" rx="2"/><path d="M21 13h6v3h-6zM20 22h8M20 27h5"/>'),
  '订单/客户': tile('#F0A04B', '<path d="M17 13h14v22H17z"/><path d="M21 19h6M21 24h6M21 29h4"/>'),
  售后管理: tile('#E4716B', '<path d="M24 13l9 3.5V23c0 6-4 10-9 12-5-2-9-6-9-12v-6.5z"/><path d="M20 24l3 3 5-6"/>'),
  我的团队: tile(
    '#8C7AE6',
    '<circle cx="20" cy="20" r="4"/><circle cx="30" cy="21" r="3"/><path d="M13 33c0-4 3-7 7-7s7 3 7 7M28 27c3 0 6 2 6 6"/>',
  ),
  获客助手: tile('#3FB68B', '<path d="M15 22v5h4l9 5V17l-9 5z"/><path d="M32 21c1.5 1 1.5 5 0 6"/>'),
  招募: tile('#F2785C', '<circle cx="21" cy="19" r="4.5"/><path d="M13 34c0-4.5 3.5-8 8-8s8 3.5 8 8M32 20v8M28 24h8"/>'),
  培训: tile('#D9A23A', '<path d="M12 20l12-6 12 6-12 6z"/><path d="M17 23v6c4 3 10 3 14 0v-6M36 20v7"/>'),
  更多: tile(
    '#9AA5B1',
    '<circle cx="18" cy="18" r="2.5"/><circle cx="30" cy="18" r="2.5"/><circle cx="18" cy="30" r="2.5"/><circle cx="30" cy="30" r="2.5"/>',
  ),
} as const

export type MenuIconName = keyof typeof menuIcons
