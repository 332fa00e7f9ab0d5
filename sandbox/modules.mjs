// The sandbox's modules: every api/<name>.mjs but the kit, found on start, so that a new module is a new file and
// nothing else. A module's seed is data/<name>.mjs, of the same name; db.mjs makes each start's data from them.
import { existsSync, readdirSync } from 'node:fs'

const API_DIR = new URL('./api/', import.meta.url)
const DATA_DIR = new URL('./data/', import.meta.url)
const KIT = 'kit.mjs'

const namesIn = (dir) =>
  readdirSync(dir)
    .filter((file) => file.endsWith('.mjs'))
    .map((file) => file.slice(0, -'.mjs'.length))
    .sort()

/**
 * Each module as { name, routes, hooks, state, seed }: `routes` answer the app ('POST mall/some/path/:id'),
 * `hooks` answer the tests under /__sandbox/<name>/, `state(seed)` makes the module's data from a fresh copy of
 * its seed (without it, the copy is the data).
 */
async function loadModules() {
  const names = namesIn(API_DIR).filter((name) => `${name}.mjs` !== KIT)
  const stray = namesIn(DATA_DIR).filter((name) => !names.includes(name))
  if (stray.length > 0) throw new Error(`seeds without a module of their name: ${stray.map((name) => `data/${name}.mjs`).join(', ')}`)
  return Promise.all(
    names.map(async (name) => {
      const api = await import(new URL(`${name}.mjs`, API_DIR).href)
      const seedFile = new URL(`${name}.mjs`, DATA_DIR)
      const seed = existsSync(seedFile) ? { ...(await import(seedFile.href)) } : {}
      return { name, routes: api.routes ?? {}, hooks: api.hooks ?? {}, state: api.state, seed }
    }),
  )
}

export const modules = await loadModules()
