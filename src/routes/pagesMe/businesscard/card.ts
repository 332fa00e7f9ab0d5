// The business cards as the painter lays them out, from the partner's profile: the card of the mine tab, the share
// card whose QR code carries the card link, and the small canvas card.
import { cardPictures, defaultAvatarUrl, storageSiteUrl, webSiteDomain } from '@/config/settings'
import type { PaintBoard, PaintItem, PaintText } from '@/platform'
import type { Id, PartnerUser, Recruiter } from '@/server'

/** The name as the card shows it: its characters one blank apart. */
export const spacedName = (name: string | undefined) => [...(name ?? '')].join(' ')

/** The link in the share card's QR code, which the consumer home reads to bind the consumer to the partner. */
export const cardShareLink = (partnerUserId: Id | undefined) =>
  `${storageSiteUrl}?shareuserId=${encodeURIComponent(String(partnerUserId ?? ''))}`

export const CARD = { width: 700, height: 1228 } as const

/** A line of text centred on the card's full width, its box's top at `top`. */
const row = (text: string, top: number, style: Omit<PaintText, 'kind' | 'text' | 'x' | 'y'>): PaintText => ({
  kind: 'text',
  text,
  x: CARD.width / 2,
  y: top,
  align: 'center',
  baseline: 'top',
  ...style,
})

/** The card of the mine tab; `name` is already spaced, `pinyin` derived from the name as written. */
export function cardBoard(profile: PartnerUser, pinyin: string): PaintBoard {
  const { width, height } = CARD
  const iconTop = height - 50 - 85
  const labelBottom = height - 15
  const items: PaintItem[] = [
    { kind: 'image', src: cardPictures.background, x: 0, y: 0, width, height },
    { kind: 'image', src: profile.headPic || defaultAvatarUrl, x: width / 2 - 128, y: 450, width: 257, height: 257, round: true },
    row(profile.name ?? '', 765, { size: 44, letterSpacing: 15, bold: true, fontFamily: 'myfont' }),
    row(pinyin, 830, { size: 15, bold: true }),
    row(`Velmora文化 / ${profile.levelName ?? ''}`, 890, { size: 30 }),
    row(`Tel:${profile.phone ?? ''}`, 940, { size: 25 }),
  ]
  if (profile.wechatUrl) {
    items.push(
      { kind: 'image', src: profile.wechatUrl, x: 400, y: iconTop, width: 85, height: 85 },
      { kind: 'text', text: '微信', x: 420, y: labelBottom, size: 22, color: '#ffffff', baseline: 'bottom' },
    )
  }
  items.push(
    { kind: 'image', src: cardPictures.mall, x: 550, y: iconTop, width: 85, height: 85 },
    { kind: 'text', text: '商城', x: 570, y: labelBottom, size: 22, color: '#ffffff', baseline: 'bottom' },
  )
  return { width, height, background: '#ffffff', items }
}

const SHARE_CARD = { width: 600, height: 1066, qr: 90, qrPadding: 10 } as const

const SHARE_INK = '#617E74'

/** The share card: the partner beside the round head picture, the contact lines, and the card link's QR code. */
export function shareCardBoard(profile: PartnerUser): PaintBoard {
  const { width, height, qr, qrPadding } = SHARE_CARD
  const qrBox = qr + 2 * qrPadding
  const qrLeft = width - 35 - qrBox
  const qrTop = height + 3 - qrBox
  const contactTop = height - 200 - 60
  const text = (value: string, x: number, y: number, size: number, bold = false): PaintText => ({
    kind: 'text',
    text: value,
    x,
    y,
    size,
    bold,
    color: SHARE_INK,
    baseline: 'top',
  })
  return {
    width,
    height,
    background: '#ffffff',
    items: [
      { kind: 'image', src: cardPictures.shareBackground, x: 0, y: 0, width, height },
      { kind: 'rect', x: qrLeft, y: qrTop, width: qrBox, height: qrBox, color: '#ffffff' },
      { kind: 'qr', text: cardShareLink(profile.partnerUserId), x: qrLeft + qrPadding, y: qrTop + qrPadding, size: qr },
      text(profile.name ?? '', 50, 240, 58, true),
      text(`Velmora文化 / ${profile.levelName ?? ''}`, 50, 320, 24),
      { kind: 'image', src: profile.headPic || defaultAvatarUrl, x: width - 50 - 150, y: 225, width: 150, height: 150, round: true },
      text(`Tel: ${profile.phone ?? ''}`, 50, contactTop, 24, true),
      text(`Web: ${webSiteDomain}`, 50, contactTop + 36, 24, true),
    ],
  }
}

const CANVAS_CARD = { width: 300, height: 500 } as const

/** What the canvas card shows: the recruit record's contact lines beside the partner's head picture. */
export interface CanvasCard {
  name: string
  level: string
  phone: string
  headPic: string
  wechatUrl: string
}

export function canvasCardOf(profile: PartnerUser): CanvasCard {
  const recruit: Recruiter = profile.recruitDetail?.recruit ?? {}
  return {
    name: recruit.name ?? '',
    level: `Velmora文化 / ${recruit.levelName || '无职级'}`,
    phone: `Tel:${recruit.phone ?? ''}`,
    headPic: profile.headPic ?? '',
    wechatUrl: recruit.wechatUrl && recruit.wechatUrl !== 'null' ? recruit.wechatUrl : '',
  }
}

/** The canvas card in pixels; the background picture is required, as without it the card is not worth saving. */
export function canvasCardBoard(card: CanvasCard): PaintBoard {
  const { width, height } = CANVAS_CARD
  const black = (text: string, y: number, size: number): PaintText => ({
    kind: 'text',
    text,
    x: width / 2,
    y,
    size,
    color: '#000000',
    align: 'center',
  })
  return {
    width,
    height,
    scale: 1,
    items: [
      { kind: 'image', src: cardPictures.background, x: 0, y: 0, width, height, required: true },
      { kind: 'image', src: card.headPic || defaultAvatarUrl, x: width / 2 - 50, y: 150, width: 100, height: 100, round: true },
      black(card.name, 300, 30),
      black(card.level, 330, 12),
      black(card.phone, 350, 12),
      black(`Web:${webSiteDomain}`, 370, 12),
      ...(card.wechatUrl ? [{ kind: 'image' as const, src: card.wechatUrl, x: width / 2 - 35, y: 400, width: 70, height: 70 }] : []),
    ],
  }
}
