// The sandbox's data: fresh from the seeds at every start, changed in memory by the calls.
import { dicts } from './data/system.mjs'

export function createDb() {
  return structuredClone({ dicts })
}
