// The icon of a notice type, the same on the home's ticker and in the notice centre.
import { PRIMARY_COLOR } from '@/config/app'

export interface NoticeIcon {
  /** A name of the control kit's icon font. */
  name: string
  color: string
}

const TYPE_ICONS: Record<number, NoticeIcon> = {
  1: { name: 'volume-o', color: PRIMARY_COLOR },
  2: { name: 'gift-o', color: '#F0A04B' },
  3: { name: 'info-o', color: '#5B8DEF' },
}

/** The icon of a notice type; none for a type other than 1, 2 and 3. */
export function noticeTypeIcon(type: unknown): NoticeIcon | undefined {
  return typeof type === 'number' ? TYPE_ICONS[type] : undefined
}
