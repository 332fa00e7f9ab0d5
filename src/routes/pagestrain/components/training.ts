// Rules of the training pages: the two fixed course kinds, durations, the counters, and which tab a card marks.
import type { CurriculumFigures, CurriculumType, Id } from '@/server'
import { sameId } from '@/utils/common'

/** The novice courses ("新人培训") and the mandatory ones ("我的必修"): ids beyond 2^53, held as their digits. */
export const NOVICE_CATEGORY_ID = '800921139543711744'
export const MUST_CATEGORY_ID = '800921159596679168'

/** The tab filter is one of the two fixed kinds: an exact comparison of the texts. */
export const isFixedCategory = (horizontal: Id) => String(horizontal) === NOVICE_CATEGORY_ID || String(horizontal) === MUST_CATEGORY_ID

/** A duration of ms as minutes and seconds, unpadded, minutes not folded into hours: 125000 → "2分5秒". */
export function courseDuration(ms: unknown): string {
  const value = Number(ms)
  const d = Number.isFinite(value) && value > 0 ? value : 0
  return `${Math.floor(d / 60000)}分${Math.floor((d / 1000) % 60)}秒`
}

/** A counter card's figures: "finish/total", or "0/0" without figures. */
export function figuresText(figures: CurriculumFigures | undefined | null): string {
  if (!figures || typeof figures !== 'object') return '0/0'
  return `${figures.finish ?? 0}/${figures.total ?? 0}`
}

/** The tab a counter card marks: the type of the fixed id (compared by value), else the first. */
export function tabIndexOf(types: readonly CurriculumType[], id: Id): number {
  const index = types.findIndex((type) => sameId(type.id, id))
  return index < 0 ? 0 : index
}

/** A course is watched on the video page when its `fileType` is above 1. */
export const isVideoCourse = (fileType: unknown) => Number(fileType) > 1
