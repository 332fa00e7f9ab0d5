// The sandbox's data: fresh from the seeds at every start, changed in memory by the calls. Each module keeps its
// own under `db.<module>`: a copy of its seed (data/<module>.mjs), shaped by the module's `state` when it has one.
import { modules } from './modules.mjs'

export function createDb() {
  const db = {}
  for (const module of modules) {
    // Seeds are plain data, so the copy shares nothing with them or with another start.
    const seed = structuredClone(module.seed)
    db[module.name] = module.state ? module.state(seed) : seed
  }
  return db
}
