import type { PageSection, PageZone } from '@/server'
// What each section of a server-decorated page draws. The page component only renders these views.

export interface BannerEntry {
  image: string
  link: string
}

export type SectionView =
  | { kind: 'banner'; entries: BannerEntry[] }
  /** The read-only search box of a "searchBar" of `barType` "default". */
  | { kind: 'searchBox' }
  /** A picture with zones; `zoneAction` names what a zone tap does. */
  | { kind: 'zones'; image: string; zones: PageZone[]; zoneAction: 'search' | 'link' | 'none'; pressable: boolean }
  | { kind: 'menuGrid' }
  | { kind: 'searchRow' }
  | { kind: 'video'; src: string }
  | { kind: 'image'; image: string }
  | { kind: 'twoCol' }
  | { kind: 'goodsList' }

const text = (value: unknown) => (typeof value === 'string' ? value : '')
const zonesOf = (value: unknown): PageZone[] =>
  Array.isArray(value) ? value.filter((zone): zone is PageZone => typeof zone === 'object' && zone !== null) : []

function zonePicture(image: unknown, zones: unknown, zoneAction: 'search' | 'link' | 'none'): SectionView | null {
  // The zones lie over the picture; without one there is nothing to draw or to tap.
  const src = text(image)
  return src ? { kind: 'zones', image: src, zones: zonesOf(zones), zoneAction, pressable: zoneAction !== 'none' } : null
}

/** The view of one section, or null when it draws nothing. */
export function sectionView(section: PageSection): SectionView | null {
  switch (section.type) {
    case 'kk':
      return { kind: 'menuGrid' }
    case 'kf':
      return { kind: 'searchRow' }
    case 'twoCol':
      return { kind: 'twoCol' }
    case 'goodsList':
      return { kind: 'goodsList' }
  }
  const options = section.options
  if (typeof options !== 'object' || options === null) return null
  switch (section.type) {
    case 'banner':
      if (!Array.isArray(options.option)) return null
      return {
        kind: 'banner',
        entries: options.option
          .filter((item) => typeof item === 'object' && item !== null)
          .map((item) => ({ image: text(item.operateImage), link: text(item.operateLink) })),
      }
    case 'searchBar':
      if (options.barType === 'default') return { kind: 'searchBox' }
      if (options.barType === 'hotZone') return zonePicture(options.operateImage, options.zones, 'search')
      return null
    case 'hotZone':
      return zonePicture(options.operateImage, options.zones, 'link')
    case 'category':
      return zonePicture(options.operateImage, options.zones, 'none')
    case 'video': {
      const src = text(options.videoLink)
      return src ? { kind: 'video', src } : null
    }
    case 'image': {
      const image = text(options.operateImage)
      return image ? { kind: 'image', image } : null
    }
    default:
      return null
  }
}

const fraction = (value: unknown) => {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** Where a zone lies over its picture, in percent of the picture's width and height. */
export function zoneStyle(zone: PageZone): { left: string; top: string; width: string; height: string } {
  const percent = (value: unknown) => `${fraction(value) * 100}%`
  return { left: percent(zone.leftPer), top: percent(zone.topPer), width: percent(zone.widthPer), height: percent(zone.heightPer) }
}
