/*
 * Checks the banner strip's two stages: the first picture alone, then a swipe through all of them
 * once that picture is painted or has failed. The test DOM loads no pictures, so the tests fake
 * the load event and its sizes, then wait for the paint frames and a Vue update before reading the
 * swipe. Height and taps are checked through the same steps.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import BannerStrip from './BannerStrip.vue'

/**
 * The sizes are set before the event because a load handler reads them at once. Defined this way
 * they cannot be redefined, so a second call on the same element with other sizes would throw.
 */
function loaded(img: Element, width: number, height: number) {
  Object.defineProperty(img, 'naturalWidth', { value: width })
  Object.defineProperty(img, 'naturalHeight', { value: height })
  img.dispatchEvent(new Event('load'))
}

// The frames after which a loaded first picture has been painted.
const painted = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))

const ENTRIES = [
  { image: 'a.png', link: '/pages/shop/shop' },
  { image: 'b.png', link: '' },
]

describe('banner strip', () => {
  it('draws the first picture alone until it is in and painted, then swipes through all of them', async () => {
    const wrapper = mount(BannerStrip, { props: { entries: ENTRIES, windowWidth: 390 } })
    expect(wrapper.findAll('img').map((img) => img.attributes('src'))).toEqual(['a.png'])
    expect(wrapper.find('.van-swipe').exists()).toBe(false)
    loaded(wrapper.find('img').element, 750, 300)
    await wrapper.vm.$nextTick()
    // Replaced in the frame it is loaded, the picture would never reach the screen before the swipe draws it again.
    expect(wrapper.find('.van-swipe').exists()).toBe(false)
    // Two frames have to pass first, and then a tick lets Vue draw the swipe.
    await painted()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.van-swipe').exists()).toBe(true)
    expect(wrapper.findAll('img').map((img) => img.attributes('src'))).toEqual(['a.png', 'b.png'])
  })

  it('goes on to the swipe when the first picture fails, and needs none for one picture', async () => {
    const failing = mount(BannerStrip, { props: { entries: ENTRIES, windowWidth: 390 } })
    // A failed picture has nothing to paint, so the swipe is expected right after the event,
    // without waiting for frames.
    await failing.find('img').trigger('error')
    expect(failing.findAll('img')).toHaveLength(2)
    const single = mount(BannerStrip, { props: { entries: ENTRIES.slice(0, 1), windowWidth: 390 } })
    loaded(single.find('img').element, 750, 300)
    await single.vm.$nextTick()
    expect(single.find('.van-swipe').exists()).toBe(false)
    expect(single.findAll('img')).toHaveLength(1)
  })

  it('takes its height from the picture that loaded last, at the screen width', async () => {
    const wrapper = mount(BannerStrip, { props: { entries: ENTRIES, windowWidth: 390 } })
    loaded(wrapper.find('img').element, 750, 300)
    await painted()
    await wrapper.vm.$nextTick()
    // 390 wide at 750 by 300 gives 390 * 300 / 750 = 156.
    expect((wrapper.element as HTMLElement).style.height).toBe('156px')
    loaded(wrapper.findAll('img')[1]!.element, 375, 250)
    await wrapper.vm.$nextTick()
    // The second picture now sets the height: 390 * 250 / 375 = 260.
    expect((wrapper.element as HTMLElement).style.height).toBe('260px')
  })

  it('opens a picture with a link and ignores one without', async () => {
    const wrapper = mount(BannerStrip, { props: { entries: ENTRIES, windowWidth: 390 } })
    await wrapper.find('img').trigger('click')
    loaded(wrapper.find('img').element, 750, 300)
    await painted()
    await wrapper.vm.$nextTick()
    const pictures = wrapper.findAll('img')
    await pictures[1]!.trigger('click')
    await pictures[0]!.trigger('click')
    // One event comes from the tap before the swipe and one from the first picture inside it; the
    // tap on 'b.png' between them adds none, as its link is empty.
    expect(wrapper.emitted('open')).toEqual([['/pages/shop/shop'], ['/pages/shop/shop']])
  })
})
