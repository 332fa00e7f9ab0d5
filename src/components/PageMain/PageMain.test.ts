/*
 * Checks how the page frame sizes its scroll area and when it reports the bottom. Sizes are
 * stubbed on the DOM, so each test sets the heights the component reads and then compares the
 * inline style or counts the callback's calls.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import PageMain from './PageMain.vue'

function stubNavHeight(height: number) {
  // A plain function, not an arrow, because `this` must be the measured element: only the strip
  // gets the height, everything else measures 0.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return DOMRect.fromRect({ width: 375, height: this.classList.contains('page-main-nav') ? height : 0 })
  })
}

afterEach(() => vi.restoreAllMocks())

describe('PageMain', () => {
  it.each([
    ['an empty strip', 0, '100%'],
    ['a strip 44 px high', 44, 'calc(100% - 44px)'],
  ])('with %s gives the scroll area %s', async (_, height, expected) => {
    stubNavHeight(height)
    const wrapper = mount(PageMain, { slots: { nav: height ? '<div>tabs</div>' : '', default: '<p>content</p>' } })
    await flushPromises()
    expect(wrapper.find('.page-main-scroll').attributes('style')).toBe(`height: ${expected};`)
  })

  it('measures once: a strip that grows later keeps the first size', async () => {
    stubNavHeight(44)
    const wrapper = mount(PageMain)
    await flushPromises()
    // The new height of 90 must go unnoticed: the prop change forces an update, and the style
    // still has to say 44px.
    stubNavHeight(90)
    await wrapper.setProps({ bgColor: '#fff' })
    expect(wrapper.find('.page-main-scroll').attributes('style')).toBe('height: calc(100% - 44px);')
  })

  it('calls onscrolltolower once per arrival at the bottom', async () => {
    const onscrolltolower = vi.fn()
    const wrapper = mount(PageMain, { props: { onscrolltolower } })
    const scroller = wrapper.find('.page-main-scroll')
    const el = scroller.element as HTMLElement
    // scrollHeight is configurable so that it can be redefined below. With 500 px visible of 1000,
    // offsets 100, 460 and 480 leave 400, 40 and 20 px to the end.
    Object.defineProperties(el, { clientHeight: { value: 500 }, scrollHeight: { value: 1000, configurable: true } })
    const scrollTo = async (top: number) => {
      el.scrollTop = top
      await scroller.trigger('scroll')
    }
    await scrollTo(100)
    await scrollTo(460)
    await scrollTo(480)
    expect(onscrolltolower).toHaveBeenCalledOnce()
    // The page appended a screen of rows: reaching the new end calls again.
    Object.defineProperty(el, 'scrollHeight', { value: 1500 })
    await scrollTo(700)
    await scrollTo(960)
    expect(onscrolltolower).toHaveBeenCalledTimes(2)
  })
})
