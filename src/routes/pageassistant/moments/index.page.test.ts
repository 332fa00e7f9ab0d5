import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/platform/testing'
import { wipeStorage } from '@/utils/storage'
import MomentsPage from './index.vue'

const server = vi.hoisted(() => ({
  queryMomentsTypes: vi.fn(),
  queryMomentsList: vi.fn(),
  queryMomentsWeek: vi.fn(),
  MATERIAL_TYPE: { video: 1, article: 2, moments: 3, poster: 4 },
}))
vi.mock('@/server', () => server)
const share = vi.hoisted(() => ({ recordShare: vi.fn() }))
vi.mock('@/utils/appOnShare', () => share)
const steps = vi.hoisted(() => [] as string[])
const platform = vi.hoisted(() => ({
  confirm: true,
  showModal: vi.fn(),
  httpDownload: vi.fn(),
  native: { saveImageToAlbum: vi.fn(), saveVideoToAlbum: vi.fn() },
}))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  showModal: platform.showModal,
  httpDownload: platform.httpDownload,
  native: platform.native,
}))

const ROW = {
  id: 4001,
  title: '新品青花茶具上架',
  content: '【新品】\n第二行',
  picUrl: 'https://img.example/1.png,https://img.example/2.png',
  shareNum: 10,
}
const page = (list: unknown[], end = true) => ({ code: 200, message: '', data: { list, end } })

beforeEach(() => {
  wipeStorage()
  steps.length = 0
  server.queryMomentsTypes.mockReset().mockResolvedValue({
    code: 200,
    message: '',
    data: {
      typeList: [
        { id: 0, name: '全部' },
        { id: 1, name: '产品推荐' },
      ],
    },
  })
  server.queryMomentsList.mockReset().mockResolvedValue(page([ROW]))
  server.queryMomentsWeek.mockReset().mockResolvedValue({ code: 200, message: '', data: { clickNum: 42 } })
  share.recordShare.mockReset().mockImplementation(() => (steps.push('record'), Promise.resolve()))
  platform.showModal.mockReset().mockImplementation(async () => ({ confirm: platform.confirm, cancel: !platform.confirm }))
  platform.httpDownload
    .mockReset()
    .mockImplementation(async (url: string) => (steps.push(`download ${url}`), { statusCode: 200, tempFilePath: `blob:${url}` }))
  platform.native.saveImageToAlbum.mockReset().mockImplementation(async (path: string) => void steps.push(`save ${path}`))
  platform.confirm = true
})

describe('moments page', () => {
  it('asks for the week figures and the first page for the partner of the link, and shows 0 for a missing figure', async () => {
    const { wrapper } = mountPage(MomentsPage, { query: { userId: '800921139543711748' } })
    await flushPromises()
    expect(server.queryMomentsList).toHaveBeenCalledWith({ page: 1, content: '', id: 0, user_id: '800921139543711748' })
    expect(wrapper.find('.week').text()).toBe('0本周转发(次)42本周查看(次)0连续转发(天)')
    expect(wrapper.find('.moment-shares').text()).toBe('转发次数 10')
  })

  it('sends 0 as the partner when none is stored or given', async () => {
    mountPage(MomentsPage)
    await flushPromises()
    expect(server.queryMomentsList).toHaveBeenCalledWith(expect.objectContaining({ user_id: 0 }))
  })

  it('on a confirmed save records the share first, then saves the pictures in order and says so', async () => {
    const { wrapper, toasts } = mountPage(MomentsPage, { query: { userId: '9' } })
    await flushPromises()
    await wrapper
      .findAll('button')
      .find((button) => button.text() === '2保存图片')!
      .trigger('click')
    await flushPromises()
    expect(platform.showModal).toHaveBeenCalledWith({
      title: '',
      content: '存储权限使用说明：保存图片到本地相册，打开微信朋友圈，可粘贴文字，从相册选取图片进行分享',
    })
    expect(share.recordShare).toHaveBeenCalledWith({ id: 4001, type: 3, user_id: '9' })
    expect(steps).toEqual([
      'record',
      'download https://img.example/1.png',
      'save blob:https://img.example/1.png',
      'download https://img.example/2.png',
      'save blob:https://img.example/2.png',
    ])
    expect(toasts.map((toast) => toast.title)).toEqual(['保存图片成功~~'])
  })

  it('does nothing when the save is cancelled, and takes one save per tap', async () => {
    platform.confirm = false
    const { wrapper } = mountPage(MomentsPage)
    await flushPromises()
    const save = wrapper.findAll('button').find((button) => button.text() === '2保存图片')!
    await save.trigger('click')
    await save.trigger('click')
    await flushPromises()
    expect(platform.showModal).toHaveBeenCalledTimes(1)
    expect(steps).toEqual([])
  })

  it('empties the rows at once on another type tab and drops the late answer of the one left behind', async () => {
    const answers: ((value: unknown) => void)[] = []
    const { wrapper } = mountPage(MomentsPage)
    await flushPromises()
    server.queryMomentsList.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    await wrapper.findAll('.van-tab')[1]!.trigger('click')
    expect(wrapper.findAll('.moment')).toHaveLength(0)
    await wrapper.findAll('.van-tab')[0]!.trigger('click')
    answers[1]!(page([{ ...ROW, id: 1, title: '全部的' }]))
    answers[0]!(page([{ ...ROW, id: 2, title: '产品推荐的' }]))
    await flushPromises()
    expect(wrapper.findAll('.moment-title').map((title) => title.text())).toEqual(['全部的'])
  })
})
