/*
 * Holds the launch script's description of the banner call to the request that queryBanners really
 * makes, caught at a stubbed fetch. A change to method, address or body on one side alone fails
 * here.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { apiBaseUrl } from '@/config/settings'
import { queryBanners } from '@/server'
import { setStorageValue } from '@/utils/storage'
import { bannersLaunchCall } from './launchCalls'

afterEach(() => {
  vi.unstubAllGlobals()
  localStorage.clear()
})

it('is the banner call as the request layer sends it, so that the layer takes the launch answer', async () => {
  const sent: { url: string; init: RequestInit }[] = []
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    sent.push({ url, init })
    return Response.json({ code: 200, data: [] })
  })
  // The request carries the api-token header expected below only when a token is stored.
  setStorageValue('api-token', 'tok-1')
  await queryBanners({ type: 1 })
  expect(sent.map(({ url, init }) => [url, init.method, init.body])).toEqual([
    [apiBaseUrl + bannersLaunchCall.path, bannersLaunchCall.method, bannersLaunchCall.body],
  ])
  // The launch script sends the session and a request id, and no other header.
  expect(Object.keys(sent[0]!.init.headers as Record<string, string>).sort()).toEqual(['X-SS-REQ-ID', 'api-token'])
})
