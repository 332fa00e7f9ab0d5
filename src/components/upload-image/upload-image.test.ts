import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { imageUploadUrl } from '@/config/settings'
import type { ChosenFile } from '@/platform'
import UploadImage from './upload-image.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], modals: [] as string[] }))
const media = vi.hoisted(() => ({
  chooseImage: vi.fn(),
  getImageInfo: vi.fn(),
  httpUpload: vi.fn(),
  previewImage: vi.fn(),
}))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  ...media,
  releaseChosenFile: () => undefined,
  showToast: (options: { title: string }) => ui.toasts.push(options.title),
  showModal: async (options: { content: string }) => (ui.modals.push(options.content), { confirm: true, cancel: false }),
}))

const file = (name: string): ChosenFile => ({ path: `blob:http://app/${name}#${name}`, size: 10, type: 'image/jpeg', name })
const nameOf = (path: string) => path.split('#')[1]!
const stored = (url: string) => ({ statusCode: 200, data: JSON.stringify({ code: 200, data: { url } }) })

type Wrapper = ReturnType<typeof mount<typeof UploadImage>>
const values = (wrapper: Wrapper) => wrapper.emitted<[string]>('update:modelValue')?.map(([value]) => value)
const hasAdd = (wrapper: Wrapper) => wrapper.find('[aria-label="添加图片"]').exists()
const columns = (wrapper: Wrapper) => wrapper.find('.upload-image').attributes('style')

async function add(wrapper: Wrapper) {
  await wrapper.find('[aria-label="添加图片"]').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  ui.toasts.length = 0
  ui.modals.length = 0
  for (const fn of Object.values(media)) fn.mockReset()
  media.getImageInfo.mockImplementation(async (path: string) => ({ path, width: 800, height: 600 }))
})

describe('UploadImage', () => {
  it('with an empty value shows only the add tile', () => {
    const wrapper = mount(UploadImage, { props: { modelValue: '' } })
    expect(wrapper.findAll('img')).toHaveLength(0)
    expect(hasAdd(wrapper)).toBe(true)
  })

  it('with maxCount 1 and one picture hides the add tile and draws two columns', () => {
    const wrapper = mount(UploadImage, { props: { modelValue: 'https://cdn/a.jpg', maxCount: 1 } })
    expect(hasAdd(wrapper)).toBe(false)
    expect(columns(wrapper)).toContain('repeat(2, minmax(0, 1fr))')
  })

  it('uploads the chosen pictures side by side without a session header and adds them in finishing order', async () => {
    const waiting = new Map<string, (value: unknown) => void>()
    media.httpUpload.mockImplementation(({ filePath }: { filePath: string }) => new Promise((done) => waiting.set(nameOf(filePath), done)))
    media.chooseImage.mockResolvedValue([file('a.jpg'), file('b.jpg')])
    const wrapper = mount(UploadImage, { props: { modelValue: 'https://cdn/old.jpg', maxCount: 3, sourceType: ['album'] } })
    await add(wrapper)
    expect(media.chooseImage).toHaveBeenCalledWith({ count: 2, sourceType: ['album'] })
    expect(media.httpUpload.mock.calls.map(([call]) => call)).toEqual([
      { url: imageUploadUrl, filePath: 'blob:http://app/a.jpg#a.jpg', name: 'file' },
      { url: imageUploadUrl, filePath: 'blob:http://app/b.jpg#b.jpg', name: 'file' },
    ])
    waiting.get('b.jpg')?.(stored('https://cdn/b.jpg'))
    await flushPromises()
    expect(values(wrapper)).toBeUndefined()
    waiting.get('a.jpg')?.({ statusCode: 200, data: '\uFEFF{"code":200,"data":{"url":"https://cdn/a.jpg"}}' })
    await flushPromises()
    const joined = 'https://cdn/old.jpg,https://cdn/b.jpg,https://cdn/a.jpg'
    expect(values(wrapper)).toEqual([joined])
    expect(wrapper.emitted('change')).toEqual([[{ value: joined, count: 3 }]])
  })

  it.each([
    ['the picture cannot be read', () => media.getImageInfo.mockRejectedValue(new Error('broken'))],
    ['the server refuses', () => media.httpUpload.mockResolvedValue({ statusCode: 200, data: '{"code":500,"message":"失败"}' })],
    ['the status is not 200', () => media.httpUpload.mockResolvedValue({ statusCode: 502, data: '' })],
    ['the transport fails', () => media.httpUpload.mockRejectedValue(new Error('offline'))],
  ])('when %s: toasts 上传图片失败 and adds nothing', async (_, arrange) => {
    media.httpUpload.mockResolvedValue(stored('https://cdn/a.jpg'))
    arrange()
    media.chooseImage.mockResolvedValue([file('a.jpg')])
    const wrapper = mount(UploadImage)
    await add(wrapper)
    expect(ui.toasts).toEqual(['上传图片失败'])
    expect(values(wrapper)).toBeUndefined()
  })

  it('never sends or keeps an unreadable picture', async () => {
    media.getImageInfo.mockImplementation(async (path: string) => {
      if (path.endsWith('bad.jpg')) throw new Error('broken')
      return { path, width: 1, height: 1 }
    })
    media.httpUpload.mockResolvedValue(stored('https://cdn/good.jpg'))
    media.chooseImage.mockResolvedValue([file('bad.jpg'), file('good.jpg')])
    const wrapper = mount(UploadImage)
    await add(wrapper)
    expect(media.httpUpload).toHaveBeenCalledTimes(1)
    expect(values(wrapper)).toEqual(['https://cdn/good.jpg'])
  })

  it('toasts 选择图片失败 when the chooser fails or is cancelled', async () => {
    media.chooseImage.mockRejectedValue(new Error('cancelled'))
    await add(mount(UploadImage))
    expect(ui.toasts).toEqual(['选择图片失败'])
  })

  it('keeps only the pictures that fit', async () => {
    media.httpUpload.mockImplementation(async ({ filePath }: { filePath: string }) => stored(`https://cdn/${nameOf(filePath)}`))
    media.chooseImage.mockResolvedValue([file('a.jpg'), file('b.jpg'), file('c.jpg')])
    const wrapper = mount(UploadImage, { props: { modelValue: 'https://cdn/old.jpg', maxCount: 2 } })
    await add(wrapper)
    expect(ui.toasts).toEqual(['最多只能上传2张图片'])
    expect(media.httpUpload).toHaveBeenCalledTimes(1)
    expect(values(wrapper)).toEqual(['https://cdn/old.jpg,https://cdn/a.jpg'])
  })

  it('keeps the add tile during an upload and checks the room again when pictures come back', async () => {
    const waiting = new Map<string, (value: unknown) => void>()
    media.httpUpload.mockImplementation(({ filePath }: { filePath: string }) => new Promise((done) => waiting.set(nameOf(filePath), done)))
    media.chooseImage.mockResolvedValueOnce([file('a.jpg')]).mockResolvedValueOnce([file('b.jpg')])
    const wrapper = mount(UploadImage, { props: { maxCount: 1 } })
    await add(wrapper)
    expect(hasAdd(wrapper)).toBe(true)
    await add(wrapper)
    expect(media.chooseImage).toHaveBeenLastCalledWith(expect.objectContaining({ count: 1 }))
    waiting.get('b.jpg')?.(stored('https://cdn/b.jpg'))
    await flushPromises()
    waiting.get('a.jpg')?.(stored('https://cdn/a.jpg'))
    await flushPromises()
    expect(values(wrapper)).toEqual(['https://cdn/b.jpg'])
    expect(ui.toasts).toEqual(['最多只能上传1张图片'])
    expect(hasAdd(wrapper)).toBe(false)
  })

  it('deleting the only picture sets the value to the empty text', async () => {
    const wrapper = mount(UploadImage, { props: { modelValue: 'https://cdn/a.jpg' } })
    await wrapper.find('[aria-label="删除图片"]').trigger('click')
    await flushPromises()
    expect(ui.modals).toEqual(['确定要删除这张图片吗？'])
    expect(wrapper.emitted('delete')).toEqual([[{ index: 0, item: 'https://cdn/a.jpg', value: [], count: 0 }]])
    expect(values(wrapper)).toEqual([''])
    expect(wrapper.emitted('change')).toEqual([[{ value: '', count: 0 }]])
  })

  it('takes a value set by the page and hands it back once', async () => {
    const wrapper = mount(UploadImage, { props: { modelValue: '' } })
    await wrapper.setProps({ modelValue: 'https://cdn/a.jpg,https://cdn/b.jpg' })
    expect(wrapper.findAll('img').map((img) => img.attributes('src'))).toEqual(['https://cdn/a.jpg', 'https://cdn/b.jpg'])
    expect(values(wrapper)).toEqual(['https://cdn/a.jpg,https://cdn/b.jpg'])
    await wrapper.setProps({ modelValue: 'https://cdn/a.jpg,https://cdn/b.jpg' })
    expect(wrapper.emitted('change')).toHaveLength(1)
  })

  it('previews the list at the tapped picture', async () => {
    const wrapper = mount(UploadImage, { props: { modelValue: 'https://cdn/a.jpg,https://cdn/b.jpg' } })
    await wrapper.findAll('img')[1]!.trigger('click')
    expect(media.previewImage).toHaveBeenCalledWith({ urls: ['https://cdn/a.jpg', 'https://cdn/b.jpg'], current: 1, loop: false })
  })
})
