import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pdfNameOf, uploadDocument } from './upload'

const upload = vi.hoisted(() => vi.fn())
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), httpUpload: upload }))
const token = vi.hoisted(() => ({ value: 'token-1' as string | undefined }))
vi.mock('@/utils/storage', () => ({ loadToken: () => token.value }))

beforeEach(() => {
  upload.mockReset()
  token.value = 'token-1'
})

describe('pdfNameOf', () => {
  it.each([
    ['合同.pdf', '合同.pdf'],
    ['SCAN.PDF', 'SCAN.PDF'],
    ['photo.jpg', undefined],
    ['', undefined],
  ])('%j → %j', (name, expected) => {
    expect(pdfNameOf(name)).toBe(expected)
  })
})

describe('uploadDocument', () => {
  const stored = 'https://files.example.com/contract.pdf'

  it('sends the file in the field "file" with the session header and gives the stored address', async () => {
    upload.mockResolvedValue({ statusCode: 200, data: JSON.stringify({ code: 200, data: { url: stored } }) })
    await expect(uploadDocument('blob:chosen#a.pdf')).resolves.toBe(stored)
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({
        url: expect.stringMatching(/mall\/product\/img\/upload$/),
        filePath: 'blob:chosen#a.pdf',
        name: 'file',
        headers: { 'api-token': 'token-1' },
      }),
    )
  })

  it.each([
    ['an HTTP status other than 200', 502, { code: 200, data: { url: stored } }],
    ['a code other than 200', 200, { code: 500, message: '文件过大', data: { url: stored } }],
    ['no address', 200, { code: 200, data: {} }],
    ['an empty address', 200, { code: 200, data: { url: '' } }],
  ])('gives no address for %s', async (_, statusCode, body) => {
    upload.mockResolvedValue({ statusCode, data: JSON.stringify(body) })
    await expect(uploadDocument('blob:chosen')).resolves.toBeUndefined()
  })

  it('sends no session header without a token, and fails on an answer that is not JSON', async () => {
    token.value = undefined
    upload.mockResolvedValue({ statusCode: 200, data: '<html>502</html>' })
    await expect(uploadDocument('blob:chosen')).rejects.toThrow()
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ headers: {} }))
  })
})
