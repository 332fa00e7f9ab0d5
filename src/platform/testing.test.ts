/*
 * Mounts a small page that logs its lifecycle hooks into its button's text, so the order in which
 * `mountPage` fires them can be read back.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { onHide, onLoad, onShow, onUnload } from './lifecycle'
import { mountPage } from './testing'
import { showToast } from './ui'

// A page that tells what it saw.
const Page = defineComponent({
  setup() {
    const seen = ref<string[]>([])
    onLoad((query) => seen.value.push(`load ${query.id}`))
    onShow(() => seen.value.push('show'))
    onHide(() => seen.value.push('hide'))
    onUnload(() => seen.value.push('unload'))
    return () => h('button', { onClick: () => showToast({ title: `第${seen.value.length}次`, icon: 'none' }) }, seen.value.join(','))
  },
})

describe('mountPage', () => {
  it('loads the page with its query and shows it, then fires what the test asks for', async () => {
    const page = mountPage(Page, { query: { id: '7' } })
    page.hide()
    page.show()
    page.unload()
    // The hooks have already run synchronously; the tick lets the button render the longer log
    // before its text is read.
    await page.wrapper.vm.$nextTick()
    expect(page.wrapper.text()).toBe('load 7,show,hide,show,unload')
  })

  it('leaves the show to the test when asked, and records the toasts as given', async () => {
    const page = mountPage(Page, { show: false })
    await page.wrapper.vm.$nextTick()
    // `tap` finds a button by its exact text, here the whole log: without a query or a show it
    // holds one entry, hence the count 1 in the toast.
    await page.tap('load undefined')
    expect(page.toasts).toEqual([{ title: '第1次', icon: 'none' }])
    await expect(page.tap('nothing')).rejects.toThrow('no button "nothing"')
  })
})
