import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pickAddress } from '@/handovers/chosenAddress'
import { clearStorage, getStorage } from '@/platform'
import { type MountedPage, mountPage } from '@/platform/testing'
import type { ReceiveAddress } from '@/server'
import AddressEdit from './addressedit.vue'

const server = vi.hoisted(() => ({ findAddress: vi.fn(), updateReceiveAddress: vi.fn(), queryAddress: vi.fn(), queryDictByCode: vi.fn() }))
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({ back: vi.fn() }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateBack: () => (platform.back(), Promise.resolve()),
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

let page: MountedPage
const toastTitles = () => page.toasts.map((toast) => toast.title)

async function openForm() {
  page = mountPage(AddressEdit, { query: { receiveAddressId: '3002' } })
  await flushPromises()
  return page.wrapper
}

const confirm = async (wrapper: Awaited<ReturnType<typeof openForm>>) => {
  await wrapper
    .findAll('button')
    .find((node) => node.text() === '确认')!
    .trigger('click')
  await flushPromises()
}

beforeEach(() => {
  clearStorage()
  platform.back.mockReset()
  server.findAddress.mockReset().mockResolvedValue({ code: 200, message: '', data: LOADED })
  server.updateReceiveAddress.mockReset().mockResolvedValue({ code: 200, message: '', data: null })
  server.queryAddress.mockReset().mockResolvedValue({ code: 200, message: '', data: [] })
  server.queryDictByCode.mockReset().mockResolvedValue({ code: 200, message: '', data: [] })
})

describe('edit address page', () => {
  it('sends the loaded address with the edited fields and rewrites the stored choice of it', async () => {
    pickAddress(LOADED)
    const wrapper = await openForm()
    expect(server.findAddress).toHaveBeenCalledWith({ receiveAddressId: '3002' })
    await wrapper.find('textarea').setValue('文一西路969号')
    await wrapper.find('.van-checkbox').trigger('click')
    await confirm(wrapper)
    expect(server.updateReceiveAddress).toHaveBeenCalledWith({ ...LOADED, fullAddress: '文一西路969号', defaultIdentity: 1 })
    expect(JSON.parse(getStorage<string>('address')!)).toMatchObject({ receiveAddressId: 3002, fullAddress: '文一西路969号', type: 1 })
    expect(getStorage('watchflag')).toBe(1)
    expect(toastTitles()).toEqual(['修改地址成功'])
    expect(platform.back).toHaveBeenCalledTimes(1)
  })

  it('keeps the page, the input and the stored address when the update is refused', async () => {
    server.updateReceiveAddress.mockResolvedValue({ code: 500, message: '系统繁忙', data: null })
    pickAddress(LOADED)
    const before = getStorage('address')
    const wrapper = await openForm()
    await wrapper.find('textarea').setValue('文一西路969号')
    await confirm(wrapper)
    expect(getStorage('address')).toBe(before)
    expect(platform.back).not.toHaveBeenCalled()
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('文一西路969号')
  })

  it('offers a retry instead of a blank form when the address cannot be loaded, and sends nothing', async () => {
    server.findAddress.mockRejectedValueOnce(new Error('network'))
    const wrapper = await openForm()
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
