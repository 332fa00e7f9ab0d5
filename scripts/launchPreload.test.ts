/*
 * Covers both halves of the launch preload: the build step that works out each home's files from
 * the bundle, and the page script that turns them into link elements. The script is called
 * directly here, with its input set up in localStorage and the address hash. Its results are read
 * back from the document head, the stubbed fetch and the global that holds the answers. All of
 * these are shared between cases, so the cleanup after each one matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { launchCallKey } from '../src/platform/launchAnswers.ts'
import { type LaunchPages, launchFiles, preloadLaunchPage } from './launchPreload.ts'

/**
 * Builds just the chunk fields that `launchFiles` reads; style sheets sit in
 * `viteMetadata.importedCss` as a Set.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = [], isEntry = false) => ({
  type: 'chunk',
  fileName,
  isEntry,
  moduleIds,
  imports,
  viteMetadata: { importedCss: new Set(css) },
})

describe('launchFiles', () => {
  it('names for each home the files it needs beyond those the bundle loads anyway', () => {
    // The entry already brings app.js, common.js and app.css. The home reaches these again through
    // its imports, so they are subtracted, leaving home.js and partner-home.js with their two
    // style sheets.
    const bundle = {
      'app.js': chunk('app.js', ['/p/src/main.ts'], ['common.js'], ['app.css'], true),
      'common.js': chunk('common.js', ['/p/node_modules/vue/index.js']),
      'home.js': chunk('home.js', ['/p/src/routes/pages/index/index.vue'], ['app.js', 'partner-home.js'], ['home.css']),
      'partner-home.js': chunk('partner-home.js', ['/p/src/routes/pages/components/BannerStrip.vue'], ['common.js'], ['partner.css']),
      'app.css': { type: 'asset' },
    }
    expect(launchFiles(bundle, ['pages/index/index'])).toEqual({
      'pages/index/index': { scripts: ['./home.js', './partner-home.js'], styles: ['./home.css', './partner.css'] },
    })
    // A page that no chunk holds stops the build with an error instead of yielding an empty file
    // list.
    expect(() => launchFiles(bundle, ['mallRoot/index/index'])).toThrow('no chunk holds the page mallRoot/index/index')
  })
})

describe('preloadLaunchPage', () => {
  const pages: LaunchPages = {
    entryPage: 'pages/jump/index',
    partnerHome: 'pages/index/index',
    mallHome: 'mallRoot/index/index',
    roleItem: 'velmora:role',
    bannersItem: 'velmora:homeBanners',
    tokenItem: 'velmora:api-token',
    apiHost: 'https://api.example/',
    bannersCall: { method: 'GET', path: 'mall/banner/query?type=1' },
    answersGlobal: 'launchAnswers',
    files: {
      'pages/index/index': { scripts: ['./home.js'], styles: ['./home.css'] },
      'mallRoot/index/index': { scripts: ['./mall.js'], styles: [] },
    },
  }
  // `launchCallKey` is the real function, so keys match those computed below; the request id is
  // fixed to make the headers comparable.
  const helpers = { requestId: () => 'req-1', callKey: launchCallKey }
  // Reads the attribute, not the `href` property, which would give the resolved absolute address.
  const preloaded = () => [...document.head.querySelectorAll('link')].map((link) => `${link.rel} ${link.getAttribute('href')}`)
  const answers = window as unknown as Record<string, Record<string, Promise<unknown>> | undefined>

  afterEach(() => {
    for (const link of document.head.querySelectorAll('link')) link.remove()
    localStorage.clear()
    // Clears the history state along with the hash, since the script prefers an address kept in
    // that state.
    history.replaceState(null, '', '/')
    delete answers.launchAnswers
    vi.unstubAllGlobals()
  })

  // The role decides only at the entry page, which an empty hash also means. A reload of the
  // partner home keeps that page even for a Customer, and a path without listed files adds no
  // links.
  it.each([
    ['a partner at the entry page', 'Partner', '', ['preload ./home.css', 'modulepreload ./home.js']],
    ['a consumer at the entry page', 'Customer', '#/pages/jump/index', ['modulepreload ./mall.js']],
    ['someone never signed in', undefined, '', ['modulepreload ./mall.js']],
    ['a reload of the partner home', 'Customer', '#/pages/index/index?x=1', ['preload ./home.css', 'modulepreload ./home.js']],
    ['a link to another page', 'Partner', '#/pagesShop/money/pay?orderId=1', []],
  ])('preloads for %s the files of that launch page alone', (_, role, hash, links) => {
    if (role) localStorage.setItem('velmora:role', JSON.stringify(role))
    history.replaceState(null, '', `/${hash}`)
    preloadLaunchPage(pages, helpers)
    expect(preloaded()).toEqual(links)
  })

  // Only the first banner of the list counts, so b2.png is never expected. A single leading slash
  // is accepted as an app address, a double one is not. The mall home returns before banners are
  // read. No token is stored, so no call is sent either.
  it.each([
    [
      'the partner home',
      'Partner',
      'https://img.example/b1.png',
      ['preload ./home.css', 'modulepreload ./home.js', 'preload https://img.example/b1.png'],
    ],
    [
      'the partner home, a picture of the app origin',
      'Partner',
      '/sandbox/b1.svg',
      ['preload ./home.css', 'modulepreload ./home.js', 'preload /sandbox/b1.svg'],
    ],
    ['the partner home, an address of no web picture', 'Partner', 'javascript:alert(1)', ['preload ./home.css', 'modulepreload ./home.js']],
    ['the partner home, another host without scheme', 'Partner', '//evil.example/b.png', ['preload ./home.css', 'modulepreload ./home.js']],
    ['the mall home', 'Customer', 'https://img.example/b1.png', ['modulepreload ./mall.js']],
  ])('asks at once for the last first banner on %s', (_, role, picture, links) => {
    localStorage.setItem('velmora:role', JSON.stringify(role))
    localStorage.setItem('velmora:homeBanners', JSON.stringify([{ bannerImg: picture }, { bannerImg: 'https://img.example/b2.png' }]))
    preloadLaunchPage(pages, helpers)
    expect(preloaded()).toEqual(links)
  })

  it('asks for no banner when what is stored is no banner list', () => {
    localStorage.setItem('velmora:role', JSON.stringify('Partner'))
    // Parsing this text throws; the script treats the item as absent and still preloads the page's
    // files.
    localStorage.setItem('velmora:homeBanners', '{not json')
    preloadLaunchPage(pages, helpers)
    expect(preloaded()).toEqual(['preload ./home.css', 'modulepreload ./home.js'])
  })

  describe('with a stored session on the partner home', () => {
    const HOME_FILES = ['preload ./home.css', 'modulepreload ./home.js']
    // The key must be made from the same method, full address, token and absent body as the call,
    // or the lookup of the answer finds nothing.
    const KEY = launchCallKey('GET', 'https://api.example/mall/banner/query?type=1', 'tok-1', undefined)
    const sent: { url: string; init: RequestInit }[] = []
    // Stubs fetch before running the script, which calls it synchronously, so `sent` can be
    // checked without waiting.
    const launch = (answer: () => Promise<Response>, role = 'Partner') => {
      sent.length = 0
      vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
        sent.push({ url, init })
        return answer()
      })
      localStorage.setItem('velmora:role', JSON.stringify(role))
      localStorage.setItem('velmora:api-token', JSON.stringify('tok-1'))
      preloadLaunchPage(pages, helpers)
    }

    it('sends the banner call as the request layer does and asks for the first picture of its answer', async () => {
      launch(async () => Response.json({ code: 200, data: [{ bannerImg: 'https://img.example/new.png' }] }))
      // `toEqual` ignores properties that are undefined, so the `body: undefined` passed to fetch
      // does not show up here.
      expect(sent).toEqual([
        {
          url: 'https://api.example/mall/banner/query?type=1',
          init: { method: 'GET', headers: { 'X-SS-REQ-ID': 'req-1', 'api-token': 'tok-1' } },
        },
      ])
      await expect(answers.launchAnswers?.[KEY]).resolves.toEqual({
        status: 200,
        text: '{"code":200,"data":[{"bannerImg":"https://img.example/new.png"}]}',
      })
      // The link is added in a later promise step than the stored answer, hence the polling.
      await vi.waitFor(() => expect(preloaded()).toEqual([...HOME_FILES, 'preload https://img.example/new.png']))
    })

    // The refusal has HTTP status 200 but code 500 in its body, so both must be 200 before a
    // picture is asked for.
    it.each([
      ['a refusal', async () => Response.json({ code: 500, data: [{ bannerImg: 'https://img.example/x.png' }] })],
      ['an error page', async () => new Response('<html>502</html>', { status: 502 })],
      ['a body that is not JSON', async () => new Response('{cut')],
      ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ])('asks for no picture after %s, and leaves the answer to the page', async (_, answer) => {
      launch(answer)
      // The script catches errors only on its own follow-up chain; the stored promise still
      // rejects after a lost connection.
      await answers.launchAnswers?.[KEY]?.catch(() => undefined)
      // A timer turn lets the remaining promise steps run first; otherwise a link added late would
      // go unnoticed.
      await new Promise((done) => setTimeout(done, 0))
      expect(preloaded()).toEqual(HOME_FILES)
      expect(Object.keys(answers.launchAnswers ?? {})).toEqual([KEY])
    })

    it('sends nothing for the mall home or without a token', () => {
      launch(async () => Response.json({}), 'Customer')
      expect(sent).toEqual([])
      // Drops the token that `launch` stored. The fetch stub stays in place, so an unwanted call
      // would still land in `sent`.
      localStorage.clear()
      localStorage.setItem('velmora:role', JSON.stringify('Partner'))
      preloadLaunchPage(pages, helpers)
      expect(sent).toEqual([])
      expect(answers.launchAnswers).toBeUndefined()
    })
  })
})
