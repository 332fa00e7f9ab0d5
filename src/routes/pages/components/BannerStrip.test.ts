import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import BannerStrip from './BannerStrip.vue'

function loaded(img: Element, width: number, height: number) {
  Object.defineProperty(img, 'naturalWidth', { value: width })
  Object.defineProperty(img, 'naturalHeight', { value: height })
  img.dispatchEvent(new Event('load'))
}

describe('banner strip', () => {
  it('takes its height from the picture that loaded last, at the screen width', async () => {
    const wrapper = mount(BannerStrip, {
      props: {
        entries: [
          { image: 'a.png', link: '/pages/shop/shop' },
          { image: 'b.png', link: '' },
        ],
        windowWidth: 390,
      },
    })
    const [first, second] = wrapper.findAll('img').map((img) => img.element)
    loaded(first!, 750, 300)
    await wrapper.vm.$nextTick()
    expect((wrapper.element as HTMLElement).style.height).toBe('156px')
    loaded(second!, 375, 250)
    await wrapper.vm.$nextTick()
    expect((wrapper.element as HTMLElement).style.height).toBe('260px')
  })

  it('opens a picture with a link and ignores one without', async () => {
    const wrapper = mount(BannerStrip, {
      props: {
        entries: [
          { image: 'a.png', link: '/pages/shop/shop' },
          { image: 'b.png', link: '' },
        ],
        windowWidth: 390,
      },
    })
    const pictures = wrapper.findAll('img')
    await pictures[1]!.trigger('click')
    await pictures[0]!.trigger('click')
    expect(wrapper.emitted('open')).toEqual([['/pages/shop/shop']])
  })
})
