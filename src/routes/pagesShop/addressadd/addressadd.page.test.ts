import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteQuery } from '@/platform/router'
import { type MountedPage, mountPage } from '@/platform/testing'
import AddressAdd from './addressadd.vue'

const server = vi.hoisted(() => ({ addReceiveAddress: vi.fn(), queryAddress: vi.fn(), queryDictByCode: vi.fn() }))
vi.mock('@/server', () => server)
const platform = vi.hoisted(() => ({ back: vi.fn() }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateBack: () => (platform.back(), Promise.resolve()),
}))

const PLACES = [
  { dictLabel: '陶溪川提货中心', dictValue: 'JDZ-TXC' },
  { dictLabel: '珠山门店', dictValue: 'JDZ-ZS' },
]
const REGIONS: Record<number, { id: number; name: string }[]> = {
  1: [{ id: 36, name: '江西省' }],
  36: [{ id: 3602, name: '景德镇市' }],
  3602: [{ id: 360203, name: '珠山区' }],
}

let page: MountedPage
const toastTitles = () => page.toasts.map((toast) => toast.title)

async function openForm(query: RouteQuery = {}) {
  page = mountPage(AddressAdd, { query, mount: { attachTo: document.body } })
  await flushPromises()
  return page.wrapper
}

async function fillPerson(wrapper: Awaited<ReturnType<typeof openForm>>) {
  await wrapper.find('input[name="receiveName"]').setValue('陈静')
  await wrapper.find('input[name="receivePhone"]').setValue('13800000001')
}

const confirmButton = (wrapper: Awaited<ReturnType<typeof openForm>>) =>
  wrapper.findAll('button').find((button) => button.text() === '确认')!

beforeEach(() => {
  platform.back.mockReset()
  server.addReceiveAddress.mockReset().mockResolvedValue({ code: 200, message: '', data: null })
  server.queryDictByCode.mockReset().mockResolvedValue({ code: 200, message: '', data: PLACES })
  server.queryAddress
    .mockReset()
    .mockImplementation(({ pid }: { pid: number }) => Promise.resolve({ code: 200, message: '', data: REGIONS[pid] ?? [] }))
  document.body.querySelectorAll('[data-v-app]').forEach((node) => node.remove())
})

describe('add address page', () => {
  it.each([
    [{}, ['物流发货', '现场提货'], '物流发货'],
    [{ type: 'order', addressType: '1' }, ['物流发货'], '物流发货'],
    [{ type: 'order', addressType: '2' }, ['现场提货'], '现场提货'],
    [{ type: 'order', addressType: 'undefined' }, ['物流发货', '现场提货'], '物流发货'],
  ])('opened with %j offers %j with %j selected', async (query, offered, selected) => {
    const wrapper = await openForm(query)
    expect(wrapper.findAll('.van-radio').map((radio) => radio.text())).toEqual(offered)
    expect(wrapper.find('.van-radio[aria-checked="true"]').text()).toBe(selected)
  })

  it('sends nothing while the form rules fail, and shows their messages under the fields', async () => {
    const wrapper = await openForm()
    await wrapper.find('input[name="receivePhone"]').setValue('1380000')
    await confirmButton(wrapper).trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.van-field__error-message').map((node) => node.text())).toEqual(['请填写姓名', '请输入正确手机号'])
    expect(server.addReceiveAddress).not.toHaveBeenCalled()
  })

  it('sends one add for two taps in one tick, and goes back after it', async () => {
    let answer: (value: unknown) => void = () => undefined
    server.addReceiveAddress.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const wrapper = await openForm({ addressType: '2' })
    await fillPerson(wrapper)
    await wrapper.find('.van-field__control[readonly]').trigger('click')
    const done = wrapper.findAll('button').find((button) => button.text() === '完成')!
    await done.trigger('click')
    await confirmButton(wrapper).trigger('click')
    await confirmButton(wrapper).trigger('click')
    await flushPromises()
    answer({ code: 200, message: '', data: null })
    await flushPromises()
    expect(server.addReceiveAddress).toHaveBeenCalledTimes(1)
    // "完成" without moving the column takes the first place.
    expect(server.addReceiveAddress).toHaveBeenCalledWith({
      receiveName: '陈静',
      receivePhone: '13800000001',
      defaultIdentity: 0,
      label: '陶溪川提货中心',
      value: ['JDZ-TXC'],
      type: 2,
    })
    expect(toastTitles()).toEqual(['新增地址成功'])
    expect(platform.back).toHaveBeenCalledTimes(1)
  })

  it('keeps the page and every input after a refused add, and sends again on the next tap', async () => {
    server.addReceiveAddress.mockResolvedValueOnce({ code: 500, message: '地址数量已达上限', data: null })
    const wrapper = await openForm()
    await fillPerson(wrapper)
    await wrapper.find('textarea').setValue('莲社北路88号')
    await wrapper.find('.van-field__control[readonly]').trigger('click')
    await flushPromises()
    await wrapper.findAll('.van-picker__confirm')[0]!.trigger('click')
    await flushPromises()
    await wrapper.find('.van-checkbox').trigger('click')
    await confirmButton(wrapper).trigger('click')
    await flushPromises()
    expect(platform.back).not.toHaveBeenCalled()
    expect((wrapper.find('input[name="receiveName"]').element as HTMLInputElement).value).toBe('陈静')
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('莲社北路88号')
    expect((wrapper.find('.van-field__control[readonly]').element as HTMLInputElement).value).toBe('江西省 景德镇市 珠山区')

    await confirmButton(wrapper).trigger('click')
    await flushPromises()
    expect(server.addReceiveAddress).toHaveBeenCalledTimes(2)
    expect(server.addReceiveAddress).toHaveBeenLastCalledWith({
      receiveName: '陈静',
      receivePhone: '13800000001',
      defaultIdentity: 1,
      provinceId: 36,
      provinceName: '江西省',
      cityId: 3602,
      cityName: '景德镇市',
      countyId: 360203,
      countyName: '珠山区',
      fullAddress: '莲社北路88号',
      type: 1,
    })
    expect(platform.back).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['no region', '请选择省市区', false],
    ['a region but no street', '补全地址信息', true],
  ])('a delivery address with %s toasts %j and sends nothing', async (_, toast, picked) => {
    const wrapper = await openForm()
    await fillPerson(wrapper)
    if (picked) {
      await wrapper.find('.van-field__control[readonly]').trigger('click')
      await flushPromises()
      await wrapper.findAll('.van-picker__confirm')[0]!.trigger('click')
      await flushPromises()
    }
    await confirmButton(wrapper).trigger('click')
    await flushPromises()
    expect(toastTitles()).toEqual([toast])
    expect(server.addReceiveAddress).not.toHaveBeenCalled()
  })
})
