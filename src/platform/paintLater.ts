import type { PaintBoard } from './painter'

/** The painter comes with the first poster or card drawn: no first screen draws one. */
export async function paint(board: PaintBoard): Promise<string> {
  return (await import('./painter')).paint(board)
}
