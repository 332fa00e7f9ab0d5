/*
 * Checks the two pure functions behind a decorated page: one turns a server section into the view
 * to draw, the other turns a zone's fractions into CSS percentages. No component is mounted, as
 * both only map plain data. The section table pairs each accepted form with its refusals, where
 * null means that nothing is drawn.
 */
import { describe, expect, it } from 'vitest'
import type { PageSection } from '@/server'
import { sectionView, zoneStyle } from './sections'

/**
 * Shared by the search and hot-zone rows, so the same zones show that the section's type alone
 * sets zoneAction.
 */
const zones = [{ leftPer: 0, topPer: 0, widthPer: 0.5, heightPer: 1, url: '/home/notic/index' }]

describe('sectionView', () => {
  // The type arguments hold each row to the real input and result types, so a change to the view
  // union shows up here when types are checked. Missing parts are filled in on the way: a banner
  // entry without a link gets '', and a picture without zones gets an empty list. A category's
  // zones come through unchanged but not pressable. 'marquee' has a picture and still gives null,
  // since the type is looked at first.
  it.each<[string, PageSection, ReturnType<typeof sectionView>]>([
    ['the menu grid, without options', { type: 'kk' }, { kind: 'menuGrid' }],
    ['the search row, without options', { type: 'kf' }, { kind: 'searchRow' }],
    ['the two-column products', { type: 'twoCol' }, { kind: 'twoCol' }],
    ['the goods list', { type: 'goodsList' }, { kind: 'goodsList' }],
    [
      'a banner strip with its entries',
      { type: 'banner', options: { option: [{ operateImage: 'a.png', operateLink: '/home/notic/index' }, { operateImage: 'b.png' }] } },
      {
        kind: 'banner',
        entries: [
          { image: 'a.png', link: '/home/notic/index' },
          { image: 'b.png', link: '' },
        ],
      },
    ],
    ['no banner strip without option', { type: 'banner', options: {} }, null],
    ['the read-only search box', { type: 'searchBar', options: { barType: 'default' } }, { kind: 'searchBox' }],
    [
      'a search picture whose zones search',
      { type: 'searchBar', options: { barType: 'hotZone', operateImage: 's.png', zones } },
      { kind: 'zones', image: 's.png', zones, zoneAction: 'search', pressable: true },
    ],
    ['no search bar of another bar type', { type: 'searchBar', options: { barType: 'fancy' } }, null],
    [
      'a hot-zone picture whose zones open their links',
      { type: 'hotZone', options: { operateImage: 'h.png', zones } },
      { kind: 'zones', image: 'h.png', zones, zoneAction: 'link', pressable: true },
    ],
    [
      'a hot-zone picture without zones',
      { type: 'hotZone', options: { operateImage: 'h.png' } },
      { kind: 'zones', image: 'h.png', zones: [], zoneAction: 'link', pressable: true },
    ],
    ['no hot zones without a picture', { type: 'hotZone', options: { zones } }, null],
    [
      'a category picture whose zones do nothing',
      { type: 'category', options: { operateImage: 'c.png', zones: [{ categoryId: { id: 3, level: 1 } }] } },
      { kind: 'zones', image: 'c.png', zones: [{ categoryId: { id: 3, level: 1 } }], zoneAction: 'none', pressable: false },
    ],
    ['a video', { type: 'video', options: { videoLink: 'v.mp4' } }, { kind: 'video', src: 'v.mp4' }],
    ['no video without a link', { type: 'video', options: {} }, null],
    ['a picture', { type: 'image', options: { operateImage: 'i.png', operateLink: '/x' } }, { kind: 'image', image: 'i.png' }],
    ['no picture without one', { type: 'image', options: { operateLink: '/x' } }, null],
    ['nothing for a kind of its own', { type: 'marquee', options: { operateImage: 'm.png' } }, null],
  ])('draws %s', (_, section, view) => {
    expect(sectionView(section)).toEqual(view)
  })

  // These six types read their content from options, so without them the answer is null and
  // nothing throws. The menu grid, search row, two-column products and goods list are settled
  // before options are looked at.
  it.each(['banner', 'searchBar', 'hotZone', 'category', 'video', 'image'])('draws nothing for a %s without options', (type) => {
    expect(sectionView({ type })).toBeNull()
  })
})

describe('zoneStyle', () => {
  // Each fraction is multiplied by 100, so 0.25 gives 25%. A missing field and 'x' both turn into
  // NaN, which counts as 0, so a damaged zone still gets valid CSS.
  it.each([
    ['the right half', { leftPer: 0.5, topPer: 0, widthPer: 0.5, heightPer: 1 }, { left: '50%', top: '0%', width: '50%', height: '100%' }],
    ['missing fractions as 0', { widthPer: 0.25 }, { left: '0%', top: '0%', width: '25%', height: '0%' }],
    ['junk as 0', { leftPer: 'x' as unknown as number, heightPer: 0.5 }, { left: '0%', top: '0%', width: '0%', height: '50%' }],
  ])('lays %s', (_, zone, style) => {
    expect(zoneStyle(zone)).toEqual(style)
  })
})
