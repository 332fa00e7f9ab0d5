/*
 * Checks that a web address survives being carried inside another address's query. The builders
 * encode it whole, and the reader decodes it exactly once, from `url` or `shortUrl`.
 */
import { describe, expect, it, vi } from 'vitest'
import { contractSignUrl, handedOverAddress, webPageUrl } from './webPage'

/**
 * Has its own query, fragment and an escaped plus, so a missing encoding or a second decoding
 * shows: decoded twice, "a%2Bb" would become "a+b".
 */
const SIGNING = 'https://sign.example.com/flow?token=a%2Bb&step=2#top'

describe('handedOverAddress', () => {
  it.each([
    [encodeURIComponent(SIGNING), SIGNING],
    ['https://sign.example.com/plain', 'https://sign.example.com/plain'],
    ['', ''],
    [undefined, ''],
  ])('decodes %j once to %j', (url, address) => {
    expect(handedOverAddress(url === undefined ? {} : { url })).toBe(address)
  })

  it('gives nothing for text that is not valid encoding', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The text ends in a cut-off escape, so decoding throws and even the valid start of the
    // address is dropped.
    expect(handedOverAddress({ url: 'https%3A%2F%2Fa.example%E0%A4%A' })).toBe('')
    expect(log).toHaveBeenCalledTimes(1)
    log.mockRestore()
  })
})

describe('webPageUrl', () => {
  it('hands an address over whole, for the page to read back', () => {
    const url = webPageUrl('/pagesShop/money/smlt', SIGNING)
    expect(url).toBe(`/pagesShop/money/smlt?url=${encodeURIComponent(SIGNING)}`)
    // Cutting after the first "=" leaves the value still encoded, as the reader expects it.
    expect(handedOverAddress({ url: url.slice(url.indexOf('=') + 1) })).toBe(SIGNING)
  })
})

describe('contractSignUrl', () => {
  it('hands the signing address over as shortUrl, for the signing page to read back', () => {
    const url = contractSignUrl(SIGNING)
    expect(url).toBe(`/pagesMe/wage/contractSign?shortUrl=${encodeURIComponent(SIGNING)}`)
    expect(handedOverAddress({ shortUrl: url.slice(url.indexOf('=') + 1) }, 'shortUrl')).toBe(SIGNING)
  })
})
