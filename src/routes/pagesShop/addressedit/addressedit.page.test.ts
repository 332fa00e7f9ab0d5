import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { pickAddress } from '@/handovers/chosenAddress'
import { clearStorage, getStorage } from '@/platform'
import { PAGE_KEY } from '@/platform/lifecycle'
import type { PageHooks, PageInstance } from '@/platform/router'
import type { ReceiveAddress } from '@/server'
import AddressEdit from './addressedit.vue'

const server = vi.hoisted(() => ({ findAddress: vi.fn(), updateReceiveAddress: vi.fn(), queryAddress: vi.fn(), queryDictByCode: vi.fn() }))
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({ back: vi.fn(), toasts: [] as string[] }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateBack: () => (platform.back(), Promise.resolve()),
  showToast: ({ title }: { title: string }) => platform.toasts.push(title),
}))

const LOADED: ReceiveAddress = {
  receiveAddressId: 3002,
  receiveName: '陈小雨',
  receivePhone: '13912345678',
  type: 1,
  defaultIdentity: 0,
  provinceId: 330000,
  provinceName: '浙江省',
  cityId: 330100,
  cityName: '杭州市',
  countyId: 330106,
  countyName: '西湖区',
  fullAddress: '文三路259号',
}

async function mountPage() {
  const hooks = reactive({ load: [], show: [], hide: [], unload: [], reachBottom: [], pageScroll: [] }) as PageHooks
  const wrapper = mount(AddressEdit, { global: { provide: { [PAGE_KEY as symbol]: { hooks } as unknown as PageInstance } } })
  for (const hook of hooks.load) hook({ receiveAddressId: '3002' })
  for (const hook of hooks.show) hook()
  await flushPromises()
  return wrapper
}

const confirm = async (wrapper: Awaited<ReturnType<typeof mountPage>>) => {
  await wrapper
    .findAll('button')
    .find((node) => node.text() === '确认')!
    .trigger('click')
  await flushPromises()
}

beforeEach(() => {
  clearStorage()
  platform.back.mockReset()
  platform.toasts.length = 0
  server.findAddress.mockReset().mockResolvedValue({ code: 200, message: '', data: LOADED })
  server.updateReceiveAddress.mockReset().mockResolvedValue({ code: 200, message: '', data: null })
  server.queryAddress.mockReset().mockResolvedValue({ code: 200, message: '', data: [] })
  server.queryDictByCode.mockReset().mockResolvedValue({ code: 200, message: '', data: [] })
})

describe('edit address page', () => {
  it('sends the loaded address with the edited fields and rewrites the stored choice of it', async () => {
    pickAddress(LOADED)
    const wrapper = await mountPage()
    expect(server.findAddress).toHaveBeenCalledWith({ receiveAddressId: '3002' })
    await wrapper.find('textarea').setValue('文一西路969号')
    await wrapper.find('.van-checkbox').trigger('click')
    await confirm(wrapper)
    expect(server.updateReceiveAddress).toHaveBeenCalledWith({ ...LOADED, fullAddress: '文一西路969号', defaultIdentity: 1 })
    expect(JSON.parse(getStorage<string>('address')!)).toMatchObject({ receiveAddressId: 3002, fullAddress: '文一西路969号', type: 1 })
    expect(getStorage('watchflag')).toBe(1)
    expect(platform.toasts).toEqual(['修改地址成功'])
    expect(platform.back).toHaveBeenCalledTimes(1)
  })

  it('keeps the page, the input and the stored address when the update is refused', async () => {
    server.updateReceiveAddress.mockResolvedValue({ code: 500, message: '系统繁忙', data: null })
    pickAddress(LOADED)
    const before = getStorage('address')
    const wrapper = await mountPage()
    await wrapper.find('textarea').setValue('文一西路969号')
    await confirm(wrapper)
    expect(getStorage('address')).toBe(before)
    expect(platform.back).not.toHaveBeenCalled()
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('文一西路969号')
  })

  it('offers a retry instead of a blank form when the address cannot be loaded, and sends nothing', async () => {
    server.findAddress.mockRejectedValueOnce(new Error('network'))
    const wrapper = await mountPage()
    expect(wrapper.find('textarea').exists()).toBe(false)
    expect(server.updateReceiveAddress).not.toHaveBeenCalled()
    await wrapper
      .findAll('button')
      .find((node) => node.text() === '重新加载')!
      .trigger('click')
    await flushPromises()
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('文三路259号')
  })
})
