/*
 * Checks the pure layout functions of the cards by inspecting the board data they return; nothing
 * is painted and no picture is loaded. Each test builds a board from a small profile, then
 * compares its items either by position in the list or by searching for a matching one. The
 * expected coordinates are written out as numbers instead of being computed from the card's
 * constants, so moving an element in the layout means changing the figure here too. Picture
 * addresses and site links come from the settings, so a new address there needs no change here.
 */
import { describe, expect, it } from 'vitest'
import { cardPictures, defaultAvatarUrl, storageSiteUrl, webSiteDomain } from '@/config/settings'
import type { PaintBoard } from '@/platform'
import { canvasCardBoard, canvasCardOf, cardBoard, cardShareLink, shareCardBoard, spacedName } from './card'

/**
 * The name is already spaced because `cardBoard` writes it as given; the share card test puts the
 * unspaced name back.
 */
const PARTNER = { partnerUserId: '800921139543711744', name: '陈 静', levelName: '高级合伙人', phone: '13800000001' }
/**
 * Keeps the items in board order, which the comparisons of whole lists below rely on.
 */
const texts = (board: PaintBoard) => board.items.flatMap((item) => (item.kind === 'text' ? [item] : []))
const pictures = (board: PaintBoard) => board.items.flatMap((item) => (item.kind === 'image' ? [item.src] : []))

describe('spacedName', () => {
  // The blanks go between characters only, so one character gets none, and a missing name gives an
  // empty text, not "undefined".
  it.each([
    ['陈静', '陈 静'],
    ['欧阳娜娜', '欧 阳 娜 娜'],
    ['静', '静'],
    ['', ''],
    [undefined, ''],
  ])('%s becomes "%s"', (name, expected) => {
    expect(spacedName(name)).toBe(expected)
  })
})

describe('cardBoard', () => {
  it('writes the text rows centred on the card at their tops, with their styles', () => {
    const board = cardBoard(PARTNER, 'CHEN JING')
    expect([board.width, board.height, board.background]).toEqual([700, 1228, '#ffffff'])
    // `toEqual` treats an undefined property like an absent one, so the undefined entries say that
    // the row sets no such style. The x of 350 is half the card's width of 700.
    expect(
      texts(board).map(({ text, x, y, size, bold, letterSpacing, fontFamily, align }) => ({
        text,
        x,
        y,
        size,
        bold,
        letterSpacing,
        fontFamily,
        align,
      })),
    ).toEqual([
      { text: '陈 静', x: 350, y: 765, size: 44, bold: true, letterSpacing: 15, fontFamily: 'myfont', align: 'center' },
      { text: 'CHEN JING', x: 350, y: 830, size: 15, bold: true, letterSpacing: undefined, fontFamily: undefined, align: 'center' },
      {
        text: 'Velmora文化 / 高级合伙人',
        x: 350,
        y: 890,
        size: 30,
        bold: undefined,
        letterSpacing: undefined,
        fontFamily: undefined,
        align: 'center',
      },
      {
        text: 'Tel:13800000001',
        x: 350,
        y: 940,
        size: 25,
        bold: undefined,
        letterSpacing: undefined,
        fontFamily: undefined,
        align: 'center',
      },
      { text: '商城', x: 570, y: 1213, size: 22, bold: undefined, letterSpacing: undefined, fontFamily: undefined, align: undefined },
    ])
  })

  // The order of the pictures matters as well: the background comes first, and the WeChat picture
  // goes in before the mall picture.
  it('draws the WeChat picture and its label only for a partner with one, the mall picture always', () => {
    const withWechat = cardBoard({ ...PARTNER, headPic: 'https://img.example/head.png', wechatUrl: 'https://img.example/wx.png' }, '')
    expect(pictures(withWechat)).toEqual([
      cardPictures.background,
      'https://img.example/head.png',
      'https://img.example/wx.png',
      cardPictures.mall,
    ])
    // Both icons share one top: 1228 - 50 - 85 = 1093. Their labels are placed by the bottom edge
    // instead, at 1228 - 15 = 1213.
    expect(withWechat.items).toContainEqual(
      expect.objectContaining({ src: 'https://img.example/wx.png', x: 400, y: 1093, width: 85, height: 85 }),
    )
    expect(withWechat.items).toContainEqual(
      expect.objectContaining({ text: '微信', x: 420, y: 1213, color: '#ffffff', baseline: 'bottom' }),
    )
    expect(withWechat.items).toContainEqual(expect.objectContaining({ src: cardPictures.mall, x: 550, y: 1093 }))

    const without = cardBoard(PARTNER, '')
    expect(pictures(without)).toEqual([cardPictures.background, defaultAvatarUrl, cardPictures.mall])
    expect(texts(without).map((item) => item.text)).not.toContain('微信')
  })

  it('puts the head picture, or the default one, round at the same place', () => {
    // Index 1 holds the head picture because only the background precedes it; an item inserted
    // before it would break this lookup.
    const heads = [cardBoard(PARTNER, ''), cardBoard({ ...PARTNER, headPic: 'https://img.example/h.png' }, '')].map(
      (board) => board.items[1],
    )
    // The left edge is 700 / 2 - 128 = 222, which centres the 257 wide picture to within half a
    // pixel.
    for (const head of heads) expect(head).toMatchObject({ x: 222, y: 450, width: 257, height: 257, round: true })
    expect(heads.map((head) => (head?.kind === 'image' ? head.src : ''))).toEqual([defaultAvatarUrl, 'https://img.example/h.png'])
  })

  // Missing fields leave the fixed parts of a row standing, and the blank after the slash stays.
  // The slice drops the mall label, the fifth text.
  it('writes empty texts for a profile that has none', () => {
    expect(
      texts(cardBoard({}, ''))
        .map((item) => item.text)
        .slice(0, 4),
    ).toEqual(['', '', 'Velmora文化 / ', 'Tel:'])
  })
})

describe('shareCardBoard', () => {
  it('carries the card link in its QR code on a white box near the lower right corner', () => {
    const board = shareCardBoard({ ...PARTNER, name: '陈静' })
    expect(cardShareLink('800921139543711744')).toBe(`${storageSiteUrl}?shareuserId=800921139543711744`)
    // The query is appended directly to the site address, so the slash before the question mark
    // has to come from the setting.
    expect(storageSiteUrl.endsWith('/')).toBe(true)
    // The box is the code plus its padding on both sides, 90 + 2 * 10 = 110. That gives x = 600 -
    // 35 - 110 = 455 and y = 1066 + 3 - 110 = 959; the code itself starts 10 further in each way.
    expect(board.items).toContainEqual({ kind: 'rect', x: 455, y: 959, width: 110, height: 110, color: '#ffffff' })
    expect(board.items).toContainEqual({ kind: 'qr', text: cardShareLink(PARTNER.partnerUserId), x: 465, y: 969, size: 90 })
    expect(texts(board).map((item) => [item.text, item.x, item.size, item.color])).toEqual([
      ['陈静', 50, 58, '#617E74'],
      ['Velmora文化 / 高级合伙人', 50, 24, '#617E74'],
      ['Tel: 13800000001', 50, 24, '#617E74'],
      [`Web: ${webSiteDomain}`, 50, 24, '#617E74'],
    ])
    expect(board.items).toContainEqual(expect.objectContaining({ src: defaultAvatarUrl, width: 150, height: 150, round: true }))
  })
})

describe('the canvas card', () => {
  // The empty level is the telling case: it is not undefined, yet it must still give way to the
  // fallback text.
  it('shows the recruit record beside the partner head picture, "无职级" without a level', () => {
    const card = canvasCardOf({
      headPic: 'https://img.example/h.png',
      recruitDetail: { recruit: { name: '陈静', levelName: '', phone: '13800000001', wechatUrl: 'https://img.example/wx.png' } },
    })
    expect(card).toEqual({
      name: '陈静',
      level: 'Velmora文化 / 无职级',
      phone: 'Tel:13800000001',
      headPic: 'https://img.example/h.png',
      wechatUrl: 'https://img.example/wx.png',
    })
    const board = canvasCardBoard(card)
    expect([board.width, board.height, board.scale]).toEqual([300, 500, 1])
    // A picture marked required is one the card cannot do without; the head picture carries no
    // such mark.
    expect(board.items[0]).toMatchObject({ src: cardPictures.background, required: true })
    expect(board.items[1]).toMatchObject({ width: 100, height: 100, round: true })
    expect(texts(board).map((item) => [item.size, item.color])).toEqual([
      [30, '#000000'],
      [12, '#000000'],
      [12, '#000000'],
      [12, '#000000'],
    ])
  })

  // An empty profile also proves that a missing recruit record is tolerated. The text "null" is
  // truthy, so it needs its own check.
  it('has no WeChat picture for a recruit record without one, or with the text "null"', () => {
    expect(canvasCardOf({}).wechatUrl).toBe('')
    expect(canvasCardOf({ recruitDetail: { recruit: { wechatUrl: 'null' } } }).wechatUrl).toBe('')
  })
})
