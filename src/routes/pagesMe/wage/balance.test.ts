import { beforeEach, describe, expect, it, vi } from 'vitest'
import { contractActionOf, showSignedContract } from './balance'

const server = vi.hoisted(() => ({ querySignedContractFiles: vi.fn() }))
vi.mock('@/server', () => server)
const seen = vi.hoisted(() => ({ toasts: [] as string[], httpDownload: vi.fn(), openDocument: vi.fn(), saveFile: vi.fn() }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  showToast: ({ title }: { title: string }) => seen.toasts.push(title),
  httpDownload: seen.httpDownload,
  native: { openDocument: seen.openDocument, saveFile: seen.saveFile },
}))

const ONLINE = { contractStatus: 'CONTRACT_SIGN_SUCCESS', contractFlag: 'ONLINE', signFlowId: 'flow 1&2' }
const FILES = { files: [{ downloadUrl: 'https://esign.test/signed.pdf' }] }
const fail = () => Promise.reject(new Error('cannot open'))

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  seen.toasts = []
  server.querySignedContractFiles.mockReset().mockResolvedValue({ code: 200, message: '', data: FILES })
  seen.httpDownload.mockReset().mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:temp' })
  seen.openDocument.mockReset().mockResolvedValue(undefined)
  seen.saveFile.mockReset().mockResolvedValue('blob:kept#contract.pdf')
})

describe('the contract action of a prestore row', () => {
  it.each([
    [{ contractStatus: 'WAIT_CONTRACT_SIGN' }, 'sign'],
    [{ contractStatus: 'CONTRACT_SIGN_SUCCESS' }, 'view'],
    [{ contractStatus: 'CONTRACT_CLOSED' }, undefined],
    [{}, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j offers %s', (info, action) => {
    expect(contractActionOf(info)).toBe(action)
  })
})

describe('showing a signed contract', () => {
  it('downloads the online contract the signing service names and opens it', async () => {
    await showSignedContract(ONLINE)
    expect(server.querySignedContractFiles).toHaveBeenCalledWith('flow 1&2')
    expect(seen.httpDownload).toHaveBeenCalledWith('https://esign.test/signed.pdf')
    expect(seen.openDocument).toHaveBeenCalledWith({ filePath: 'blob:temp' })
    expect(seen.saveFile).not.toHaveBeenCalled()
  })

  it('keeps a file the viewer cannot show and opens the kept copy as "pdf"', async () => {
    seen.openDocument.mockImplementationOnce(fail)
    await showSignedContract(ONLINE)
    expect(seen.saveFile).toHaveBeenCalledWith('blob:temp', expect.stringMatching(/^contract_\d+\.pdf$/))
    expect(seen.openDocument).toHaveBeenLastCalledWith({ filePath: 'blob:kept#contract.pdf', fileType: 'pdf' })
    expect(seen.toasts).toEqual([])
  })

  it.each([
    ['the keeping fails', () => seen.saveFile.mockImplementation(fail), '保存失败'],
    ['the kept copy cannot be shown either', () => seen.openDocument.mockImplementation(fail), '预览失败'],
  ])('says so when %s', async (_, arrange, toast) => {
    seen.openDocument.mockImplementationOnce(fail)
    arrange()
    await showSignedContract(ONLINE)
    expect(seen.toasts).toEqual([toast])
  })

  it.each([
    ['a refused file answer', () => server.querySignedContractFiles.mockResolvedValue({ code: 500, message: '失败', data: null })],
    ['an answer without files', () => server.querySignedContractFiles.mockResolvedValue({ code: 200, message: '', data: { files: [] } })],
    ['a download of another status', () => seen.httpDownload.mockResolvedValue({ statusCode: 404, tempFilePath: 'blob:x' })],
    ['a failed download', () => seen.httpDownload.mockRejectedValue(new Error('offline'))],
  ])('shows nothing after %s', async (_, arrange) => {
    arrange()
    await showSignedContract(ONLINE)
    expect(seen.openDocument).not.toHaveBeenCalled()
    expect(seen.toasts).toEqual([])
  })

  it('opens an offline contract from its file once, with no kept copy', async () => {
    seen.openDocument.mockImplementation(fail)
    await showSignedContract({
      contractStatus: 'CONTRACT_SIGN_SUCCESS',
      contractFlag: 'OFFLINE',
      offlineContractUrl: 'https://files.test/c.pdf',
    })
    expect(server.querySignedContractFiles).not.toHaveBeenCalled()
    expect(seen.httpDownload).toHaveBeenCalledWith('https://files.test/c.pdf')
    expect(seen.openDocument).toHaveBeenCalledOnce()
    expect(seen.saveFile).not.toHaveBeenCalled()
    expect(seen.toasts).toEqual(['预览失败'])
  })
})
