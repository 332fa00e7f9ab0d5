import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pickAddress } from '@/handovers/chosenAddress'
import { clearStorage, getStorage } from '@/platform'
import type { RouteQuery } from '@/platform/router'
import { mountPage } from '@/platform/testing'
import type { ReceiveAddress } from '@/server'
import AddressList from './address.vue'

const server = vi.hoisted(() => ({ queryReceiveAddressList: vi.fn(), updateReceiveAddress: vi.fn(), deleteReceiveAddress: vi.fn() }))
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({ opened: [] as string[], back: vi.fn(), confirm: true }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (platform.opened.push(url), Promise.resolve()),
  navigateBack: () => (platform.back(), Promise.resolve()),
  showModal: () => Promise.resolve({ confirm: platform.confirm, cancel: !platform.confirm }),
}))

const ROWS: ReceiveAddress[] = [
  {
    receiveAddressId: 3001,
    receiveName: '陈静',
    receivePhone: '13800000001',
    type: 1,
    defaultIdentity: 1,
    provinceName: '江西省',
    cityName: '景德镇市',
    countyName: '珠山区',
    fullAddress: '莲社北路88号',
  },
  {
    receiveAddressId: 3003,
    receiveName: '陈静',
    receivePhone: '13800000001',
    type: 2,
    defaultIdentity: 0,
    label: '陶溪川',
    value: ['JDZ-TXC'],
  },
]

async function openList(query: RouteQuery = {}) {
  const { wrapper, show } = mountPage(AddressList, { query })
  await flushPromises()
  return { wrapper, show }
}

function button(wrapper: Awaited<ReturnType<typeof openList>>['wrapper'], text: string, row = 0) {
  const rowButtons = wrapper.findAll('.row').at(row)?.findAll('button') ?? []
  return rowButtons.find((node) => node.text() === text)!
}

beforeEach(() => {
  clearStorage()
  platform.opened.length = 0
  platform.back.mockReset()
  platform.confirm = true
  server.queryReceiveAddressList.mockReset().mockResolvedValue({ code: 200, message: '', data: ROWS })
  server.updateReceiveAddress.mockReset().mockResolvedValue({ code: 200, message: '', data: null })
  server.deleteReceiveAddress.mockReset().mockResolvedValue({ code: 200, message: '', data: null })
})

describe('address list page', () => {
  it.each([
    [{}, {}, '/pagesShop/addressadd/addressadd'],
    [{ addressType: '1' }, {}, '/pagesShop/addressadd/addressadd'],
    [{ type: 'order', addressType: '0' }, { type: 1 }, '/pagesShop/addressadd/addressadd?type=order&addressType=1'],
    [{ type: 'order', addressType: '1' }, { type: 2 }, '/pagesShop/addressadd/addressadd?type=order&addressType=2'],
    [{ type: 'order', addressType: '5' }, {}, '/pagesShop/addressadd/addressadd?type=order'],
  ])('opened with %j it lists with %j and adds at %s', async (query, body, url) => {
    const { wrapper } = await openList(query)
    expect(server.queryReceiveAddressList).toHaveBeenCalledWith(body)
    await wrapper
      .findAll('button')
      .find((node) => node.text() === '新增收货地址')!
      .trigger('click')
    expect(platform.opened).toEqual([url])
  })

  it('acts on "设为默认", "删除" and "修改" without picking the row', async () => {
    const { wrapper } = await openList()
    await button(wrapper, '设为默认', 1).trigger('click')
    await flushPromises()
    expect(server.updateReceiveAddress).toHaveBeenCalledWith({ ...ROWS[1], defaultIdentity: 1 })
    await button(wrapper, '修改', 1).trigger('click')
    platform.confirm = false
    await button(wrapper, '删除', 1).trigger('click')
    await flushPromises()
    expect(platform.opened).toEqual(['/pagesShop/addressedit/addressedit?receiveAddressId=3003'])
    expect(server.deleteReceiveAddress).not.toHaveBeenCalled()
    expect(platform.back).not.toHaveBeenCalled()
    expect(getStorage('watchflag')).toBeUndefined()
    expect(server.queryReceiveAddressList).toHaveBeenCalledTimes(2)
  })

  it('sets a default once for taps while a slow answer is out, busy until it is in', async () => {
    let answer: (value: unknown) => void = () => undefined
    server.updateReceiveAddress.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { wrapper } = await openList()
    await button(wrapper, '设为默认', 1).trigger('click')
    await button(wrapper, '设为默认', 1).trigger('click')
    await button(wrapper, '删除', 1).trigger('click')
    expect(button(wrapper, '设为默认', 1).attributes('aria-busy')).toBe('true')
    expect(server.updateReceiveAddress).toHaveBeenCalledTimes(1)
    expect(server.deleteReceiveAddress).not.toHaveBeenCalled()
    answer({ code: 200, message: '', data: null })
    await flushPromises()
    expect(server.queryReceiveAddressList).toHaveBeenCalledTimes(2)
    expect(button(wrapper, '设为默认', 1).attributes('aria-busy')).toBe('false')
  })

  it('keeps the stored address when the server refuses its delete', async () => {
    server.deleteReceiveAddress.mockResolvedValue({ code: 500, message: '删除失败', data: null })
    pickAddress(ROWS[0]!)
    const { wrapper } = await openList()
    await button(wrapper, '删除', 0).trigger('click')
    await flushPromises()
    expect(server.deleteReceiveAddress).toHaveBeenCalledWith({ receiveAddressId: 3001 })
    expect(getStorage('watchflag')).toBe(1)
    expect(getStorage('address')).toContain('"receiveAddressId":3001')
    expect(server.queryReceiveAddressList).toHaveBeenCalledTimes(2)
  })

  it('keeps the rows it shows when a later query is refused, and shows the empty state for an empty list', async () => {
    const { wrapper, show } = await openList()
    server.queryReceiveAddressList.mockResolvedValueOnce({ code: 500, message: '系统繁忙', data: null })
    show()
    await flushPromises()
    expect(wrapper.findAll('.row')).toHaveLength(2)
    server.queryReceiveAddressList.mockResolvedValueOnce({ code: 200, message: '', data: [] })
    show()
    await flushPromises()
    expect(wrapper.findAll('.row')).toHaveLength(0)
    expect(wrapper.find('.van-empty').exists()).toBe(true)
  })
})
