import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { onShareAppMessage } from './lifecycle'
import { NativeError, type PageShareContent } from './native'
import PageStack from './PageStack.vue'
import { navigateTo, reLaunch, setPageLoaderForTests } from './router'

const sharePage = vi.hoisted(() => vi.fn())
vi.mock('./native', async (original) => ({ ...(await original<typeof import('./native')>()), native: { sharePage } }))

// What the shared test page answers; null refuses.
let answer: PageShareContent | null = null

const sharingPage = defineComponent({
  setup() {
    onShareAppMessage(() => answer)
    return () => h('p', 'sharing page')
  },
})
const plainPage = defineComponent({ setup: () => () => h('p', 'plain page') })

setPageLoaderForTests((path) => {
  if (path === 'home/notic/index') return () => Promise.resolve(sharingPage)
  if (path === 'user/setup/index') return () => Promise.resolve(plainPage)
  return undefined
})

const shareButton = () =>
  document.querySelector<HTMLButtonElement>('section.page-host:not([style*="display: none"]) button[aria-label="分享页面"]')

async function open(url: string) {
  await navigateTo(url)
  await flushPromises()
}

beforeEach(async () => {
  await reLaunch('/user/setup/index')
  sharePage.mockReset().mockResolvedValue(undefined)
  answer = null
})

describe('sharing a page', () => {
  it('offers the share only on a page with a share hook, and shares what the page gives', async () => {
    const stack = mount(PageStack, { attachTo: document.body })
    await flushPromises()
    expect(shareButton()).toBeNull()

    await open('/home/notic/index?id=5')
    answer = {
      title: '青花 礼盒装',
      desc: '',
      imageUrl: 'https://img/share.png',
      path: '/mallProduct/shopdetail/shopdetailshare?spuId=101',
    }
    shareButton()?.click()
    await flushPromises()
    expect(sharePage).toHaveBeenCalledExactlyOnceWith(answer)

    // Without a path of its own the page shares itself.
    answer = { title: '消息' }
    shareButton()?.click()
    await flushPromises()
    expect(sharePage).toHaveBeenLastCalledWith({ title: '消息', path: '/home/notic/index?id=5' })
    stack.unmount()
  })

  it('shares nothing when the page refuses, and says so where the platform cannot share', async () => {
    const stack = mount(PageStack, { attachTo: document.body })
    await open('/home/notic/index')
    shareButton()?.click()
    await flushPromises()
    expect(sharePage).not.toHaveBeenCalled()

    answer = { title: '消息' }
    sharePage.mockRejectedValueOnce(new NativeError('unavailable'))
    shareButton()?.click()
    await flushPromises()
    expect(sharePage).toHaveBeenCalledOnce()
    expect(document.querySelector('.van-toast')?.textContent).toBe('当前环境不支持')
    stack.unmount()
  })
})
