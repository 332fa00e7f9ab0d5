import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ChooseCancelled } from '@/platform'
import { type MountedPage, mountPage } from '@/platform/testing'
import { removeStorageValue, saveUserInfo } from '@/utils/storage'
import Contract from './contract.vue'

enableAutoUnmount(afterEach)

const server = vi.hoisted(() => ({
  rechargeContractDownloadUrl: 'http://api.test/mall/contract/download',
  querySignStatus: vi.fn(),
  queryPersonalInformation: vi.fn(),
  esignPeopleAuth: vi.fn(),
  esignAuthSendSms: vi.fn(),
  fillRechargeContract: vi.fn(),
  signRechargeContractOnline: vi.fn(),
  signRechargeContract: vi.fn(),
}))
vi.mock('@/server', () => server)
const seen = vi.hoisted(() => ({
  events: [] as string[],
  opened: [] as string[],
  chooseFile: vi.fn(),
  httpUpload: vi.fn(),
  httpDownload: vi.fn(),
  openDocument: vi.fn(),
  back: vi.fn(),
}))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: (url: string) => (seen.opened.push(url), Promise.resolve()),
  navigateBack: seen.back,
  chooseFile: seen.chooseFile,
  httpUpload: seen.httpUpload,
  httpDownload: seen.httpDownload,
  showLoading: ({ title }: { title: string }) => seen.events.push(`loading ${title}`),
  hideLoading: () => seen.events.push('loading closed'),
  native: { openDocument: seen.openDocument },
}))

const ORDER = '700120261215000032'
const STORED = 'https://files.test/signed.pdf'
const answer = (code: number, data: unknown = null) => Promise.resolve({ code, message: code === 200 ? '' : '失败', data })
const uploadAnswer = (statusCode: number, body: unknown) => Promise.resolve({ statusCode, data: JSON.stringify(body) })
const PARTNER = { partnerUserId: 8, name: '周婷', idCard: '1101', phone: '13800000005', enterpriseName: '青瓷文化', type: 2 }

let page: MountedPage
async function open(query: Record<string, string>) {
  page = mountPage(Contract, { query: { onlineContractStatus: 'null', fileId: 'null', ...query }, mount: { attachTo: document.body } })
  await flushPromises()
  return page
}
const offline = (status: string) => open({ contractFlag: 'OFFLINE', offlineContractStatus: status, rechargeOrderId: ORDER })
const buttons = () => page.wrapper.findAll('button').map((button) => button.text())
const choosePdf = (name: string) => seen.chooseFile.mockResolvedValue([{ path: `blob:chosen#${name}`, name, size: 10, type: '' }])

beforeEach(() => {
  seen.events = []
  seen.opened = []
  seen.back.mockReset().mockResolvedValue(undefined)
  seen.chooseFile.mockReset()
  seen.httpUpload.mockReset().mockReturnValue(uploadAnswer(200, { code: 200, data: { url: STORED } }))
  seen.httpDownload.mockReset().mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:contract' })
  seen.openDocument.mockReset().mockImplementation(() => (seen.events.push('viewer'), Promise.resolve()))
  server.signRechargeContract.mockReset().mockImplementation(() => (seen.events.push('sign call'), answer(200)))
  server.querySignStatus.mockReset().mockReturnValue(answer(200, { esignStatus: 1, type: 1 }))
  server.queryPersonalInformation.mockReset().mockReturnValue(answer(200, PARTNER))
  server.fillRechargeContract.mockReset().mockReturnValue(answer(200, { fileId: 'file-1' }))
  server.signRechargeContractOnline.mockReset().mockReturnValue(answer(200, { shortUrl: 'https://sign.test/s?a=1&b=2' }))
  server.esignPeopleAuth.mockReset()
  server.esignAuthSendSms.mockReset().mockReturnValue(answer(200, 'https://sign.test/enterprise'))
  saveUserInfo({ partnerUserId: 8, userId: 8 })
})
afterEach(() => removeStorageValue('userInfo'))

describe('recharge contract page, panels', () => {
  it.each([
    [{ contractFlag: 'null', offlineContractStatus: 'null', rechargeOrderId: 'null' }, ['立即签约']],
    [{ contractFlag: 'OFFLINE', offlineContractStatus: 'WAIT_SIGN' }, ['下载合同']],
    [{ contractFlag: 'OFFLINE', offlineContractStatus: 'DOWNLOAD' }, ['再次下载', '上传合同']],
    [{ contractFlag: 'OFFLINE', offlineContractStatus: 'SIGN_SUCCESS' }, []],
  ])('%j shows %j', async (query, shown) => {
    await open({ rechargeOrderId: ORDER, ...query })
    expect(buttons().filter((text) => text !== '' && text !== '查看合同范本')).toEqual(shown)
  })
})

describe('recharge contract page, offline', () => {
  it('reports the download and opens the file side by side, then offers the upload', async () => {
    await offline('WAIT_SIGN')
    await page.tap('下载合同')
    expect(seen.httpDownload).toHaveBeenCalledWith('http://api.test/mall/contract/download')
    expect(server.signRechargeContract).toHaveBeenCalledWith({ action: 'DOWNLOAD', rechargeOrderId: ORDER })
    expect(seen.events).toEqual(['sign call', 'viewer'])
    expect(page.toasts).toEqual([{ title: '下载成功', icon: 'none' }])
    expect(buttons()).toContain('上传合同')
  })

  it('still opens the file after a refused report, and stays waiting', async () => {
    server.signRechargeContract.mockReturnValue(answer(500))
    await offline('WAIT_SIGN')
    await page.tap('下载合同')
    expect(seen.openDocument).toHaveBeenCalledWith({ filePath: 'blob:contract' })
    expect(buttons()).toContain('下载合同')
  })

  it('shows nothing for a download that answers another status, and downloads again without a report', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    seen.httpDownload.mockResolvedValue({ statusCode: 404, tempFilePath: 'blob:error' })
    await offline('WAIT_SIGN')
    await page.tap('下载合同')
    expect(seen.openDocument).not.toHaveBeenCalled()
    expect(server.signRechargeContract).not.toHaveBeenCalled()

    seen.httpDownload.mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:again' })
    await offline('DOWNLOAD')
    await page.tap('再次下载')
    expect(seen.openDocument).toHaveBeenCalledWith({ filePath: 'blob:again' })
    expect(server.signRechargeContract).not.toHaveBeenCalled()
  })

  it('uploads a chosen PDF, named in any case, and marks the contract signed with its address', async () => {
    choosePdf('SIGNED.PDF')
    await offline('DOWNLOAD')
    await page.tap('上传合同')
    expect(seen.chooseFile).toHaveBeenCalledWith({ count: 1, extensions: ['pdf'] })
    expect(seen.events).toEqual(['loading 上传中...', 'loading closed', 'sign call'])
    expect(server.signRechargeContract).toHaveBeenCalledWith({ action: 'SIGN_SUCCESS', rechargeOrderId: ORDER, contractFilePath: STORED })
    expect(page.toasts).toEqual([{ title: '上传成功', icon: 'none' }])
    expect(seen.back).toHaveBeenCalledOnce()
  })

  it('takes no word-processor file', async () => {
    choosePdf('合同.docx')
    await offline('DOWNLOAD')
    await page.tap('上传合同')
    expect(seen.httpUpload).not.toHaveBeenCalled()
    expect(page.toasts).toEqual([{ title: '请选择PDF文件', icon: 'none' }])
  })

  it.each([
    ['a failed upload', () => Promise.reject(new Error('offline'))],
    ['an HTTP refusal', () => uploadAnswer(413, { code: 413, message: '文件过大' })],
    ['a refused code', () => uploadAnswer(200, { code: 500, data: { url: STORED } })],
    ['an answer without the address', () => uploadAnswer(200, { code: 200, data: {} })],
    ['an answer that is not JSON', () => Promise.resolve({ statusCode: 200, data: '<html>' })],
  ])('after %s closes the indicator, says so and marks nothing signed', async (_, outcome) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    choosePdf('signed.pdf')
    seen.httpUpload.mockImplementation(outcome)
    await offline('DOWNLOAD')
    await page.tap('上传合同')
    expect(seen.events).toEqual(['loading 上传中...', 'loading closed'])
    expect(page.toasts).toEqual([{ title: '上传失败', icon: 'none' }])
    expect(server.signRechargeContract).not.toHaveBeenCalled()
    expect(seen.back).not.toHaveBeenCalled()
  })

  it('does nothing when the partner picks no file', async () => {
    seen.chooseFile.mockRejectedValue(new ChooseCancelled())
    await offline('DOWNLOAD')
    await page.tap('上传合同')
    expect(page.toasts).toEqual([])
    expect(seen.events).toEqual([])
  })
})

describe('recharge contract page, online', () => {
  it('fills the contract, asks for its signing page and opens it, its address encoded', async () => {
    await open({ contractFlag: 'ONLINE', offlineContractStatus: 'null', rechargeOrderId: ORDER })
    await page.tap('立即签约')
    expect(server.fillRechargeContract).toHaveBeenCalledWith({ rechargeOrderId: ORDER })
    expect(server.signRechargeContractOnline).toHaveBeenCalledWith({ rechargeOrderId: ORDER, signOrderContract: { fileId: 'file-1' } })
    expect(seen.opened).toEqual([`/pagesMe/wage/contractSign?shortUrl=${encodeURIComponent('https://sign.test/s?a=1&b=2')}`])
  })

  it('ends at a refused fill', async () => {
    server.fillRechargeContract.mockReturnValue(answer(500))
    await open({ rechargeOrderId: ORDER })
    await page.tap('立即签约')
    expect(server.signRechargeContractOnline).not.toHaveBeenCalled()
    expect(seen.opened).toEqual([])
  })

  it('sends an enterprise without an identity through its identity step, with the record loaded with the page', async () => {
    server.querySignStatus.mockReturnValue(answer(200, { esignStatus: 0, type: 2 }))
    await open({ rechargeOrderId: ORDER })
    await page.tap('立即签约')
    expect(server.esignAuthSendSms).toHaveBeenCalledWith({
      userName: '周婷',
      idCard: '1101',
      phone: '13800000005',
      type: 2,
      userId: '8',
      enterpriseName: '青瓷文化',
      partnerUserId: '8',
    })
    expect(seen.opened).toEqual([`/user/contractCompany/index?url=${encodeURIComponent('https://sign.test/enterprise')}`])
    expect(server.fillRechargeContract).not.toHaveBeenCalled()
  })

  it('asks nothing more after a refused sign status, and signs once for taps while it is out', async () => {
    let settle: (value: unknown) => void = () => undefined
    server.querySignStatus.mockReturnValue(new Promise((resolve) => (settle = resolve)))
    await open({ rechargeOrderId: ORDER })
    await page.tap('立即签约')
    await page.tap('立即签约')
    expect(server.querySignStatus).toHaveBeenCalledOnce()
    settle({ code: 500, message: '失败', data: null })
    await flushPromises()
    expect(server.fillRechargeContract).not.toHaveBeenCalled()
  })

  it('shows the sample contract behind the picture', async () => {
    await open({ rechargeOrderId: ORDER })
    await page.wrapper.get('.contract-picture').trigger('click')
    await flushPromises()
    expect(seen.httpDownload).toHaveBeenCalledWith(expect.stringMatching(/recharge-contract\.pdf$/))
    expect(seen.openDocument).toHaveBeenCalledWith({ filePath: 'blob:contract' })
  })
})
