import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ChosenFile } from '@/platform'
import { setStorageValue } from '@/utils/storage'
import SparkUpload from './spark-upload.vue'

const ui = vi.hoisted(() => ({
  toasts: [] as string[],
  modals: [] as string[],
  confirm: true,
  sheet: null as number | null,
  notices: [] as string[],
}))
const media = vi.hoisted(() => ({
  chooseImage: vi.fn(),
  chooseVideo: vi.fn(),
  previewImage: vi.fn(),
  httpUpload: vi.fn(),
}))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  ...media,
  releaseChosenFile: () => undefined,
  showToast: (options: { title: string }) => ui.toasts.push(options.title),
  showModal: async (options: { content: string }) => (ui.modals.push(options.content), { confirm: ui.confirm, cancel: !ui.confirm }),
  showActionSheet: async () => ui.sheet,
  showPermissionNotice: async (text: string, proceed: () => void) => (ui.notices.push(text), proceed()),
}))

const file = (name: string): ChosenFile => ({ path: `blob:http://app/${name}#${name}`, size: 10, type: 'image/jpeg', name })
const answer = (body: unknown, statusCode = 200) => ({ statusCode, data: typeof body === 'string' ? body : JSON.stringify(body) })
const stored = (url: string) => answer({ code: 200, message: '操作成功', data: { url } })

/** Uploads that finish when the test says so, by file name. */
function holdUploads() {
  const waiting = new Map<string, (value: unknown) => void>()
  media.httpUpload.mockImplementation(
    ({ filePath }: { filePath: string }) => new Promise((done) => waiting.set(filePath.split('#')[1]!, done)),
  )
  return async (name: string, value: unknown) => {
    waiting.get(name)?.(value)
    await flushPromises()
  }
}

type Wrapper = ReturnType<typeof mount<typeof SparkUpload>>
const imagesOf = (wrapper: Wrapper) => wrapper.emitted<[{ imageArr: string[] }]>('complete')?.map(([event]) => event.imageArr)
const tileSources = (wrapper: Wrapper) => wrapper.findAll('.spark-upload-media').map((tile) => tile.attributes('src'))
const hasAdd = (wrapper: Wrapper) => wrapper.find('[aria-label="添加"]').exists()

async function add(wrapper: Wrapper) {
  await wrapper.find('[aria-label="添加"]').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  localStorage.clear()
  Object.assign(ui, { toasts: [], modals: [], confirm: true, sheet: null, notices: [] })
  for (const fn of Object.values(media)) fn.mockReset()
})

const server = 'http://api/mall/product/img/upload'

describe('spark-upload', () => {
  it('uploads side by side and lists the images in the order their uploads finished', async () => {
    const finish = holdUploads()
    media.chooseImage.mockResolvedValue([file('a.jpg'), file('b.jpg'), file('c.jpg')])
    const wrapper = mount(SparkUpload, { props: { serverUrl: server, uploadType: 'img' } })
    await add(wrapper)
    expect(media.httpUpload).toHaveBeenCalledTimes(3)
    await finish('b.jpg', stored('https://cdn/b.jpg'))
    await finish('c.jpg', stored('https://cdn/c.jpg'))
    await finish('a.jpg', stored('https://cdn/a.jpg'))
    expect(imagesOf(wrapper)).toEqual([
      ['https://cdn/b.jpg'],
      ['https://cdn/b.jpg', 'https://cdn/c.jpg'],
      ['https://cdn/b.jpg', 'https://cdn/c.jpg', 'https://cdn/a.jpg'],
    ])
    expect(tileSources(wrapper)).toEqual(['https://cdn/b.jpg', 'https://cdn/c.jpg', 'https://cdn/a.jpg'])
  })

  it.each([
    ['a body with byte-order marks', answer('\uFEFF{"code":200,"data":{"url":"https://cdn/x.jpg"}}'), [['https://cdn/x.jpg']]],
    ['code 500 with status 200', answer({ code: 500, message: '失败', data: null }), [[]]],
    ['code 200 without an address', answer({ code: 200, data: {} }), [[]]],
    ['an empty body', answer(''), [[]]],
    ['status 500', answer({ code: 200, data: { url: 'https://cdn/x.jpg' } }, 500), undefined],
    ['a body that is not JSON', answer('<html>bad gateway</html>'), undefined],
  ])('after %s emits %j', async (_, response, expected) => {
    media.chooseImage.mockResolvedValue([file('x.jpg')])
    media.httpUpload.mockResolvedValue(response)
    const wrapper = mount(SparkUpload, { props: { serverUrl: server, uploadType: 'img' } })
    await add(wrapper)
    expect(imagesOf(wrapper)).toEqual(expected)
    expect(ui.toasts).toEqual([])
  })

  it('is silent when the transport fails', async () => {
    media.chooseImage.mockResolvedValue([file('x.jpg')])
    media.httpUpload.mockRejectedValue(new Error('offline'))
    const wrapper = mount(SparkUpload, { props: { serverUrl: server, uploadType: 'img' } })
    await add(wrapper)
    expect(wrapper.emitted('complete')).toBeUndefined()
    expect(ui.toasts).toEqual([])
    expect(hasAdd(wrapper)).toBe(true)
  })

  it('skips files of other formats, also behind further dots, and names the allowed ones', async () => {
    media.chooseImage.mockResolvedValue([file('shot.2024.png.jpg'), file('a.b.png'), file('c.PNG')])
    media.httpUpload.mockResolvedValue(stored('https://cdn/p.png'))
    const wrapper = mount(SparkUpload, { props: { serverUrl: server, uploadType: 'img', imageFormat: ['png'] } })
    await add(wrapper)
    expect(ui.toasts).toEqual(['只能上传 png 格式图片！'])
    expect(media.httpUpload.mock.calls.map(([call]) => call.filePath.split('#')[1])).toEqual(['a.b.png', 'c.PNG'])
  })

  it('takes no more files of one choice than the limit allows', async () => {
    holdUploads()
    media.chooseImage.mockResolvedValue([file('a.jpg'), file('b.jpg'), file('c.jpg')])
    const wrapper = mount(SparkUpload, { props: { serverUrl: server, uploadType: 'img', limit: 3, images: ['https://cdn/old.jpg'] } })
    await add(wrapper)
    expect(media.chooseImage).toHaveBeenCalledWith(expect.objectContaining({ count: 2 }))
    expect(ui.toasts).toEqual(['最多可上传3张图片/视频'])
    expect(media.httpUpload.mock.calls.map(([call]) => call.filePath.split('#')[1])).toEqual(['a.jpg', 'b.jpg'])
  })

  it('counts only finished images: a choice made during an upload can pass the limit', async () => {
    const finish = holdUploads()
    const wrapper = mount(SparkUpload, { props: { serverUrl: server, uploadType: 'img', limit: 1 } })
    media.chooseImage.mockResolvedValueOnce([file('a.jpg')]).mockResolvedValueOnce([file('b.jpg')])
    await add(wrapper)
    expect(hasAdd(wrapper)).toBe(true)
    await add(wrapper)
    expect(media.chooseImage).toHaveBeenLastCalledWith(expect.objectContaining({ count: 1 }))
    await finish('a.jpg', stored('https://cdn/a.jpg'))
    expect(hasAdd(wrapper)).toBe(false)
    await finish('b.jpg', stored('https://cdn/b.jpg'))
    expect(imagesOf(wrapper)).toEqual([['https://cdn/a.jpg'], ['https://cdn/a.jpg', 'https://cdn/b.jpg']])
  })

  it('with limit 1 hides the add tile for one image and brings it back on deletion', async () => {
    const wrapper = mount(SparkUpload, { props: { limit: 1, images: ['https://cdn/a.jpg'] } })
    expect(hasAdd(wrapper)).toBe(false)
    await wrapper.find('[aria-label="删除图片"]').trigger('click')
    await flushPromises()
    expect(ui.modals).toEqual(['确认删除该图片吗？'])
    expect(wrapper.emitted('remove')).toEqual([[{ index: 0, type: 'image' }]])
    expect(imagesOf(wrapper)).toEqual([[]])
    expect(hasAdd(wrapper)).toBe(true)
  })

  it('keeps the image when the deletion is cancelled', async () => {
    ui.confirm = false
    const wrapper = mount(SparkUpload, { props: { images: ['https://cdn/a.jpg'] } })
    await wrapper.find('[aria-label="删除图片"]').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('remove')).toBeUndefined()
    expect(tileSources(wrapper)).toEqual(['https://cdn/a.jpg'])
  })

  it('draws videos first, an address ending in mp4 as a video, and previews the images only', async () => {
    const wrapper = mount(SparkUpload, {
      props: { videos: ['https://cdn/v.1.mp4'], images: ['https://cdn/a.jpg', 'https://cdn/clip.v2.mp4', 'https://cdn/b.jpg'] },
    })
    expect(wrapper.findAll('.spark-upload-tile video').map((tile) => tile.attributes('src'))).toEqual([
      'https://cdn/v.1.mp4',
      'https://cdn/clip.v2.mp4',
    ])
    await wrapper.findAll('img.spark-upload-media')[1]!.trigger('click')
    expect(media.previewImage).toHaveBeenCalledWith({
      urls: ['https://cdn/a.jpg', 'https://cdn/clip.v2.mp4', 'https://cdn/b.jpg'],
      current: 2,
      loop: true,
    })
  })

  it('shows the notice first and sends the token stored at creation with the page fields', async () => {
    setStorageValue('api-token', 'token-at-creation')
    media.chooseImage.mockResolvedValue([file('a.jpg')])
    media.httpUpload.mockResolvedValue(stored('https://cdn/a.jpg'))
    const wrapper = mount(SparkUpload, {
      props: {
        serverUrl: server,
        uploadType: 'img',
        fileKeyName: 'picture',
        formData: { kind: 2 },
        text: '上传头像，需要使用到您的相机或相册功能',
      },
    })
    setStorageValue('api-token', 'token-of-a-later-sign-in')
    await add(wrapper)
    expect(ui.notices).toEqual(['上传头像，需要使用到您的相机或相册功能'])
    expect(media.httpUpload).toHaveBeenCalledWith({
      url: server,
      filePath: 'blob:http://app/a.jpg#a.jpg',
      name: 'picture',
      headers: { 'api-token': 'token-at-creation' },
      formData: { kind: '2' },
    })
  })

  it.each([
    ['a dismissed sheet', null, 0, 0],
    ['图片', 0, 1, 0],
    ['视频', 1, 0, 1],
  ])('with uploadType all, %s chooses accordingly', async (_, sheet, images, videos) => {
    ui.sheet = sheet
    media.chooseImage.mockRejectedValue(new Error('cancelled'))
    media.chooseVideo.mockRejectedValue(new Error('cancelled'))
    await add(mount(SparkUpload, { props: { serverUrl: server } }))
    expect(media.chooseImage).toHaveBeenCalledTimes(images)
    expect(media.chooseVideo).toHaveBeenCalledTimes(videos)
    expect(ui.toasts).toEqual([])
  })

  it('shows a chosen video at once and puts the stored addresses in its place', async () => {
    const finish = holdUploads()
    media.chooseVideo.mockResolvedValue({ ...file('clip.mp4'), type: 'video/mp4' })
    const wrapper = mount(SparkUpload, { props: { serverUrl: server, uploadType: 'video' } })
    await add(wrapper)
    expect(media.chooseVideo).toHaveBeenCalledWith({ camera: 'back' })
    expect(tileSources(wrapper)).toEqual(['blob:http://app/clip.mp4#clip.mp4'])
    await finish('clip.mp4', answer({ code: 200, data: ['https://cdn/clip.mp4'] }))
    expect(tileSources(wrapper)).toEqual(['https://cdn/clip.mp4'])
    expect(wrapper.emitted('complete')).toBeUndefined()
  })

  it('adds nothing without a server address', async () => {
    media.chooseImage.mockResolvedValue([file('a.jpg')])
    const wrapper = mount(SparkUpload, { props: { uploadType: 'img' } })
    await add(wrapper)
    expect(media.httpUpload).not.toHaveBeenCalled()
    expect(tileSources(wrapper)).toEqual([])
  })
})
