/*
 * Mounts the page sections with lists of server sections and checks what reaches the DOM and which
 * events a tap emits. Sections the parent draws itself are filled through slots, so the tests see
 * only their place in the order. Zone pictures make up most of the cases: the section's type
 * decides whether a zone tap emits a link, a search or nothing.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { PageSection } from '@/server'
import PageSections from './PageSections.vue'

/**
 * Each slot gets a text of its own, so the order of the drawn texts shows which slot landed where.
 */
const slots = {
  menuGrid: '<p class="slot">grid</p>',
  searchRow: '<p class="slot">row</p>',
  twoCol: '<p class="slot">two</p>',
  goodsList: '<p class="slot">goods</p>',
}

function draw(sections: PageSection[]) {
  return mount(PageSections, { props: { sections, windowWidth: 390 }, slots })
}

const kinds = (wrapper: ReturnType<typeof draw>) => wrapper.findAll('[data-section]').map((el) => el.attributes('data-section'))

describe('page sections', () => {
  it('draws the sections in list order and nothing for the ones without what they need', () => {
    const wrapper = draw([
      { type: 'kf' },
      { type: 'banner' },
      { type: 'banner', options: {} },
      { type: 'kk' },
      { type: 'image', options: {} },
      { type: 'marquee', options: {} },
      { type: 'goodsList' },
      { type: 'twoCol' },
    ])
    // Four of the eight sections remain: the banners and the image lack their content, and
    // 'marquee' is no known type, even with options.
    expect(kinds(wrapper)).toEqual(['searchRow', 'menuGrid', 'goodsList', 'twoCol'])
    expect(wrapper.findAll('.slot').map((el) => el.text())).toEqual(['row', 'grid', 'goods', 'two'])
  })

  it('lays a zone over the right half of its picture and opens its link', async () => {
    const wrapper = draw([
      {
        type: 'hotZone',
        options: { operateImage: 'h.png', zones: [{ leftPer: 0.5, topPer: 0, widthPer: 0.5, heightPer: 1, url: '/home/notic/index' }] },
      },
    ])
    const zone = wrapper.find('[data-test="zone"]')
    expect(zone.element.tagName).toBe('BUTTON')
    // The fractions become percentages of the picture: 0.5 gives 50% and 1 gives 100%.
    expect(zone.attributes('style')).toBe('left: 50%; top: 0%; width: 50%; height: 100%;')
    await zone.trigger('click')
    expect(wrapper.emitted('link')).toEqual([['/home/notic/index']])
  })

  it('searches from the search box and from every zone of a search picture', async () => {
    const wrapper = draw([
      { type: 'searchBar', options: { barType: 'default' } },
      {
        type: 'searchBar',
        options: { barType: 'hotZone', operateImage: 's.png', zones: [{ widthPer: 1, heightPer: 1, url: '/elsewhere' }] },
      },
    ])
    await wrapper.find('.section-search').trigger('click')
    await wrapper.find('[data-test="zone"]').trigger('click')
    expect(wrapper.emitted('search')).toHaveLength(2)
    // The zone's url '/elsewhere' is ignored, because zones of a search bar search whatever link
    // they carry.
    expect(wrapper.emitted('link')).toBeUndefined()
  })

  it('gives a category picture zones that take no taps', async () => {
    const wrapper = draw([
      { type: 'category', options: { operateImage: 'c.png', zones: [{ widthPer: 1, heightPer: 1, categoryId: { id: 3, level: 1 } }] } },
    ])
    const zone = wrapper.find('[data-test="zone"]')
    // A zone that does nothing is drawn as a plain span, so it is no button to focus or press.
    expect(zone.element.tagName).toBe('SPAN')
    await zone.trigger('click')
    // The two events are checked by name because emitted() can also hold native events such as the
    // click itself.
    expect(wrapper.emitted()).not.toHaveProperty('link')
    expect(wrapper.emitted()).not.toHaveProperty('search')
  })

  it('plays a video with its controls', () => {
    const video = draw([{ type: 'video', options: { videoLink: 'v.mp4' } }]).find('video')
    expect(video.attributes('src')).toBe('v.mp4')
    // A boolean attribute has an empty string as its value, so its presence is checked, not its
    // value.
    expect(video.attributes()).toHaveProperty('controls')
  })
})
