// The pinyin of a name, loaded with the card page only: the converter carries a large dictionary.
import { pinyin } from 'pinyin-pro'

/**
 * One toneless syllable per Chinese character, one blank apart, upper case. The first character is read as a
 * surname (单 SHAN, 曾 ZENG); other characters stay as written.
 */
export function namePinyin(name: string): string {
  return pinyin(name, { toneType: 'none', type: 'string', nonZh: 'consecutive', surname: 'head' }).toUpperCase()
}
