// A points change as the list shows it.
import { readAmount } from '@/utils/money'

/** "+" and the points of a gain, in the gain style; any other change as it is, in the other style. */
export function pointsShown(points: unknown): { text: string; tone: 'gain' | 'loss' } {
  const text = typeof points === 'number' || typeof points === 'string' ? String(points) : ''
  const amount = readAmount(points)
  return amount !== null && amount > 0 ? { text: `+${text}`, tone: 'gain' } : { text, tone: 'loss' }
}
