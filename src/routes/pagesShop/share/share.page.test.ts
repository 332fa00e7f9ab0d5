import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { shareHookOf } from '@/platform/lifecycle'
import { type MountedPage, mountPage } from '@/platform/testing'
import SharePage from './share.vue'

const server = vi.hoisted(() => ({
  queryProductDetail: vi.fn(),
  queryPriceOptions: vi.fn(),
  requestProductShareCode: vi.fn(),
  queryPersonalInformation: vi.fn(),
}))
vi.mock('@/server', () => server)
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  // The poster is not what these tests look at.
  paint: () => Promise.resolve('data:image/png;base64,'),
}))

const PRODUCT = {
  spuId: 101,
  spuName: '青花缠枝莲纹茶具 一壶四杯',
  type: 1,
  shareImgUrl: 'https://img/share-101.png',
  skuDetails: [
    { skuId: 202, specName: '青花 礼盒装', imgUrl: 'https://img/202.png', salePrice: '599.00', fivePrice: '479.20', discount: 10 },
  ],
}

let toasts: MountedPage['toasts'] = []

async function openShare() {
  const { page, toasts: shown } = mountPage(SharePage, { query: { skuId: '202', spuId: '101' } })
  toasts = shown
  await flushPromises()
  return () => shareHookOf(page)?.()
}

beforeEach(() => {
  server.queryProductDetail.mockReset().mockResolvedValue({ code: 200, message: '', data: structuredClone(PRODUCT) })
  server.queryPriceOptions.mockReset().mockResolvedValue({ code: 200, message: '', data: [{ dictLabel: '原价', dictValue: '10' }] })
  server.requestProductShareCode.mockReset().mockResolvedValue({ code: 200, message: '', data: 'SC/8801' })
  server.queryPersonalInformation.mockReset().mockResolvedValue({ code: 200, message: '', data: { manager: 0 } })
})

describe('the share page when the platform shares it', () => {
  it('gives the SKU with the landing page of its share code', async () => {
    const share = await openShare()
    expect(share()).toEqual({
      title: '青花 礼盒装',
      desc: '',
      imageUrl: 'https://img/share-101.png',
      path: '/mallProduct/shopdetail/shopdetailshare?spuId=101&shareCode=SC%2F8801',
    })
    expect(toasts).toEqual([])
  })

  it.each([
    ['a refused code', { code: 500, message: '价格不正确', data: null }],
    ['the text "null"', { code: 200, message: '', data: 'null' }],
  ])('refuses with "请填写正确价格" after %s', async (_, answer) => {
    server.requestProductShareCode.mockResolvedValue(answer)
    const share = await openShare()
    expect(share()).toBeNull()
    expect(toasts).toEqual([{ title: '请填写正确价格', icon: 'none' }])
  })
})
